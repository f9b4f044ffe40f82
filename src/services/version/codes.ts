/** Codes of the version check, in the `data` of a success reply. */
export const VERSION_CHECK_CODES = {
  /** The operating system must be updated. */
  OS_UPDATE: 'mw00078',
  /** The app must be updated. */
  FORCE_UPDATE: 'mw00079',
  /** An app update is offered. */
  OPTIONAL_UPDATE: 'mw00080',
} as const;
