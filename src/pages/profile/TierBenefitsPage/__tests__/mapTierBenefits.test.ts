/*
 * Table-driven checks of two plain functions: the mapping of the nested content document to lists
 * of tier cards, and the choice of the card a tier list opens on. Small builders make the input,
 * so a row shows just the fields that matter to it. The mapping rows hold the line between a list
 * that is absent, which stays undefined, and one that is empty, which stays an empty array.
 */
import type { GetBenefitTypeQueryQuery } from '@/services/content';
import { openingIndex } from '@/pages/components/TierBenefitList';

import { mapTierBenefits } from '../mapTierBenefits';

/**
 * The document type without null or undefined; the row without a document passes undefined
 * directly.
 */
type Page = NonNullable<GetBenefitTypeQueryQuery['mobileProfilePage']>;

/**
 * Builds a reference with a single term that carries just one of the two fields. A mapper that
 * read "name" where "codename" is meant would get undefined, and the row would fail.
 */
const term = (field: 'name' | 'codename', value: string) => ({
  items: [{ _system_: { [field]: value } }],
});
/**
 * A reference that exists but holds no term; it maps to undefined, as a null reference does.
 */
const NO_TERMS = { items: [] };

/**
 * Null removes the whole type list, not just its items, so page(null) maps to undefined while
 * page([]) maps to []. The cast lets rows leave out fields of the query type.
 */
const page = (items: unknown[] | null): Page =>
  ({ benefitTypeItems: items === null ? null : { limit: 10, items }, localization: null }) as Page;

describe('the benefit document becomes lists of tier cards, in its order', () => {
  test.each([
    ['no document', undefined, undefined],
    ['no type list', page(null), undefined],
    ['an empty type list', page([]), []],
    [
      'a type with cards and lines',
      page([
        {
          typetitle: 'Points',
          type: term('name', 'points'),
          tierbenefitcarditems: {
            items: [
              {
                tiername: 'Gold',
                tier: term('codename', 'gold'),
                tierbenefititems: {
                  items: [
                    { benefit: { html: '<p>A</p>' }, status: term('codename', 'included') },
                    { benefit: null, status: NO_TERMS },
                  ],
                },
              },
            ],
          },
        },
      ]),
      [
        {
          typeTitle: 'Points',
          type: 'points',
          cardItems: [
            {
              tierName: 'Gold',
              tier: 'gold',
              beneficiaryItems: [
                { status: 'included', benefit: '<p>A</p>' },
                { status: undefined, benefit: '' },
              ],
            },
          ],
        },
      ],
    ],
    [
      'empty term lists, a missing and an empty card list',
      page([
        { typetitle: null, type: NO_TERMS, tierbenefitcarditems: null },
        { typetitle: 'B', type: null, tierbenefitcarditems: { items: [] } },
        {
          typetitle: 'C',
          type: term('name', 'c'),
          tierbenefitcarditems: {
            items: [{ tiername: null, tier: NO_TERMS, tierbenefititems: null }],
          },
        },
      ]),
      [
        { typeTitle: '', type: undefined, cardItems: undefined },
        { typeTitle: 'B', type: undefined, cardItems: [] },
        {
          typeTitle: 'C',
          type: 'c',
          cardItems: [{ tierName: '', tier: undefined, beneficiaryItems: [] }],
        },
      ],
    ],
    [
      'repeated types stay two lists',
      page([
        { typetitle: 'A', type: term('name', 'same'), tierbenefitcarditems: { items: [] } },
        { typetitle: 'B', type: term('name', 'same'), tierbenefitcarditems: { items: [] } },
      ]),
      [
        { typeTitle: 'A', type: 'same', cardItems: [] },
        { typeTitle: 'B', type: 'same', cardItems: [] },
      ],
    ],
  ])('%s', (_case, document, expected) => {
    // toEqual treats a key set to undefined like a missing key, so the undefined entries in the
    // rows pin the value and not the presence of the key.
    expect(mapTierBenefits(document)).toEqual(expected);
  });
});

/**
 * One card per argument; undefined gives a card with an empty name and no tier.
 */
const cards = (...tiers: (string | undefined)[]) =>
  tiers.map((tier) => ({ tierName: tier ?? '', tier, beneficiaryItems: [] }));

// Index 0 is both the first card and the answer when nothing matches, so the rows expecting 1 or 2
// are the ones that prove a match, and that letter case is ignored.
test.each([
  ['a visitor', cards('blue', 'silver', 'gold'), 'blue', 0],
  ['"Gold" against "gold"', cards('blue', 'silver', 'gold', 'diamond'), 'Gold', 2],
  ['"Gold" against "GOLD"', cards('blue', 'GOLD'), 'Gold', 1],
  ['the first match of a repeated tier', cards(undefined, 'gold', 'gold'), 'gold', 1],
  ['no match', cards('blue', 'silver'), 'Diamond', 0],
  ['a card without a tier never matches', cards(undefined, undefined), '', 0],
  ['no cards', [], 'Gold', 0],
  ['an absent card list', undefined, 'Gold', 0],
])('opening card for %s', (_case, list, tierLevel, expected) => {
  expect(openingIndex(list, tierLevel)).toBe(expected);
});
