export type ContentImageRequest = { src?: string | null; width?: number; height?: number };

const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The address that loads a content-service picture at a size: the picture's own address with
 * "w" and "h" query parameters (whole layout units). A size that is missing or not a positive
 * number is left out; an address that can't be read is handed back unchanged.
 */
export function contentImageUrl({ src, width, height }: ContentImageRequest): string | undefined {
  if (typeof src !== 'string' || src.trim() === '') return undefined;
  const sizes: [string, number][] = [];
  if (isSize(width)) sizes.push(['w', Math.round(width)]);
  if (isSize(height)) sizes.push(['h', Math.round(height)]);
  if (!sizes.length) return src;
  const hashAt = src.indexOf('#');
  const [base, hash] = hashAt === -1 ? [src, ''] : [src.slice(0, hashAt), src.slice(hashAt)];
  // Drop any size the address already asks for, so the one given here wins.
  const [path, query = ''] = base.split(/\?(.*)/s);
  const kept = query.split('&').filter((pair) => pair && !/^(w|h)=/.test(pair));
  const params = [...kept, ...sizes.map(([key, value]) => `${key}=${value}`)];
  return `${path}?${params.join('&')}${hash}`;
}
