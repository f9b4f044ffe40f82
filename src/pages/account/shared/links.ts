/** Links that belong to the phone's own apps (dialler, mail) rather than to the in-app web view. */
const EXTERNAL_SCHEMES = /^(tel|mailto|sms):/i;

export function isExternalAppLink(link: string): boolean {
  return EXTERNAL_SCHEMES.test(link.trim());
}
