/** What Save sees of one content document at the moment it is pressed. */
export type SaveDocumentState = { loading: boolean; held: boolean };

export type LanguageSaveInput = {
  /** The stored region-and-language code, null when none is stored. */
  storedCode: string | null;
  /** The More document holds its region list. */
  hasRegions: boolean;
  /** The code the device's language and region lead to. */
  defaultCode: string;
  /** The six documents, in a fixed order. */
  documents: readonly SaveDocumentState[];
};

export type LanguageSavePlan =
  /** A document is still loading: Save does nothing. */
  | { kind: 'wait' }
  | {
      kind: 'save';
      /** The code to store first, when nothing is stored yet. */
      store?: string;
      /** Indexes of the documents that must be asked for again (failed or missing). */
      refetch: number[];
    };

/**
 * What Save does. The documents already follow the active language (each query is keyed on it),
 * so only a document that is missing is asked for again, and the page moves on only once all are
 * held.
 */
export function planLanguageSave(input: LanguageSaveInput): LanguageSavePlan {
  if (input.documents.some((document) => document.loading)) return { kind: 'wait' };
  const refetch = input.documents.flatMap((document, index) => (document.held ? [] : [index]));
  const store = !input.storedCode && input.hasRegions ? input.defaultCode : undefined;
  return store ? { kind: 'save', store, refetch } : { kind: 'save', refetch };
}
