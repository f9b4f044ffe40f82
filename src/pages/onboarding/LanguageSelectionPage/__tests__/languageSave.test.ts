/*
 * Checks the Save plan as a pure function, with no page, storage or network. Each row gives a
 * stored code, the region-list flag and six document states, and names the whole plan expected.
 */
import { planLanguageSave, type SaveDocumentState } from '../languageSave';

const HELD: SaveDocumentState = { loading: false, held: true };
const LOADING: SaveDocumentState = { loading: true, held: false };
/**
 * Neither loading nor held: the plan doesn't tell a failed document from a missing one.
 */
const FAILED: SaveDocumentState = { loading: false, held: false };
/**
 * Starts from six held documents and replaces the given positions, so six([0, FAILED], [5,
 * FAILED]) leaves 1 to 4 held and should give refetch [0, 5].
 */
const six = (...changes: [number, SaveDocumentState][]) => {
  const documents = Array.from({ length: 6 }, () => HELD);
  for (const [index, state] of changes) documents[index] = state;
  return documents;
};

test.each([
  // case, stored code, regions held, documents, plan
  [
    'first visit: the default is stored',
    null,
    true,
    six(),
    { kind: 'save', store: 'global_en_us', refetch: [] },
  ],
  [
    'after a Confirm: nothing stored, nothing asked again',
    'kaz_kk_kz',
    true,
    six(),
    { kind: 'save', refetch: [] },
  ],
  [
    'Confirm of the default code: no second round',
    'global_en_us',
    true,
    six(),
    { kind: 'save', refetch: [] },
  ],
  ['no region list: nothing stored', null, false, six(), { kind: 'save', refetch: [] }],
  ['a document loading: nothing at all', null, true, six([4, LOADING]), { kind: 'wait' }],
  [
    'a failed document is the only one asked again',
    'kaz_kk_kz',
    true,
    six([1, FAILED]),
    { kind: 'save', refetch: [1] },
  ],
  [
    'failed on a first visit: stored and asked again',
    null,
    true,
    six([0, FAILED], [5, FAILED]),
    { kind: 'save', store: 'global_en_us', refetch: [0, 5] },
  ],
  ['loading beats failed', null, true, six([0, FAILED], [2, LOADING]), { kind: 'wait' }],
] as const)('%s', (_case, storedCode, hasRegions, documents, plan) => {
  // toEqual treats an undefined property as absent, so rows without store accept either form.
  expect(
    planLanguageSave({ storedCode, hasRegions, defaultCode: 'global_en_us', documents }),
  ).toEqual(plan);
});
