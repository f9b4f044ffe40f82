/** What the platform reports: "light", "dark", or undefined when it reports no scheme. */
export type ColorSchemeReport = 'light' | 'dark' | undefined;

/** Reads the platform's answer, which may also be null or "unspecified". */
export function asReport(scheme: unknown): ColorSchemeReport {
  return scheme === 'light' || scheme === 'dark' ? scheme : undefined;
}
