import { URLUtil } from '@/utils/url';

/**
 * The link to hand on, as the text wrote it: the raw `href` attribute when there is one (the
 * renderer's own copy has already been resolved against the base address, which would turn
 * "u-book" or "/route-map" into site addresses), less an "about://" the renderer may add.
 */
export function linkTarget(
  normalizedHref: string | undefined,
  attributes: Record<string, string> | undefined,
): string | undefined {
  const raw = attributes?.href ?? normalizedHref;
  if (typeof raw !== 'string') return undefined;
  const link = URLUtil.removeAutoAddedPrefixFromBaseUrl(raw.trim());
  return link === '' ? undefined : link;
}
