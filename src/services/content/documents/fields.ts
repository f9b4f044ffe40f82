/**
 * Selections that several content documents ask for alike, written once and placed into the
 * documents' text, so each query reads exactly as if it spelled them out.
 */

/** A document's translated texts. */
export const LOCALIZATION_FIELDS = `
  localization(limit: 100) {
    items {
      key
      value
    }
  }
`;

/** An image with its size and the sizes of its renditions. */
export const SIZED_IMAGE_FIELDS = `
  url
  height
  width
  renditions(limit: 10) {
    items {
      width
      height
    }
  }
`;

/** An image with its size and its renditions, each named. */
export const NAMED_RENDITIONS_IMAGE_FIELDS = `
  url
  width
  height
  renditions(limit: 10) {
    items {
      height
      width
      rendition_id
    }
  }
`;

/** One card of a theme block: its picture, texts and button. */
export const THEME_ITEM_FIELDS = `
  backgroundImage {
    url
  }
  buttonLabel
  buttonRedirectionUrl
  text
  title
`;
