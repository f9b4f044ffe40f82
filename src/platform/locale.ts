/** Pure readers of locale tags and user agents, shared by the phone and browser device modules. */

const LANGUAGE = /^[A-Za-z]{2,8}$/;
const REGION = /^(?:[A-Za-z]{2}|\d{3})$/;

/** "ru-RU", "ru_RU" and "RU" all give "ru"; an unreadable tag gives "en". */
export function toBareLanguageCode(tag: string | null | undefined): string {
  const first = (tag ?? '').trim().split(/[-_]/)[0];
  return LANGUAGE.test(first) ? first.toLowerCase() : 'en';
}

/** The region subtag of a locale tag in upper case ("en-US" and "zh-Hans-CN" give "US" and "CN"). */
export function regionFromLocaleTag(tag: string | null | undefined): string | undefined {
  const parts = (tag ?? '').trim().split(/[-_]/).slice(1);
  const region = parts.find((part) => REGION.test(part));
  return region ? region.toUpperCase() : undefined;
}

/** A short operating-system description read from a browser's user agent. */
export function osVersionFromUserAgent(userAgent: string | null | undefined): string {
  const ua = userAgent ?? '';
  const dotted = (v: string) => v.replace(/_/g, '.');
  let m: RegExpExecArray | null;
  if ((m = /(?:iPhone|CPU) OS (\d+(?:[_.]\d+)*)/.exec(ua))) return `iOS ${dotted(m[1])}`;
  if ((m = /Android (\d+(?:\.\d+)*)/.exec(ua))) return `Android ${m[1]}`;
  if ((m = /Windows NT (\d+(?:\.\d+)*)/.exec(ua))) return `Windows ${m[1]}`;
  if ((m = /Mac OS X (\d+(?:[_.]\d+)*)/.exec(ua))) return `macOS ${dotted(m[1])}`;
  if (/CrOS/.test(ua)) return 'ChromeOS';
  if (/Linux/.test(ua)) return 'Linux';
  return 'unknown';
}
