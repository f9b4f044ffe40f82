/**
 * The address a browser frame is given for a web view address. A frame resolves its address
 * against the app's own page, so "http:example.com" or "http:/example.com" would load a page of
 * the app's own origin, while the app's address checks (and a phone's web view) read the host
 * "example.com". Writing the slashes out makes the frame load what the checks saw. Any other
 * address is left as it is.
 */
export function frameAddress(uri: string): string {
  const match = /^[\u0000-\u0020]*(https?):(?![/\\]{2})[/\\]*/i.exec(uri);
  if (!match) return uri;
  return `${match[1]}://${uri.slice(match[0].length)}`;
}
