/**
 * Translates the date patterns the app writes (Unicode LDML symbols, "dd MMM yyyy") into dayjs
 * format tokens ("DD MMM YYYY"). Quoted text ('at') stays literal; any other character that is not
 * a letter passes through unchanged.
 */
const LDML_TO_DAYJS: Readonly<Record<string, string>> = {
  y: 'YYYY',
  yy: 'YY',
  yyy: 'YYYY',
  yyyy: 'YYYY',
  M: 'M',
  MM: 'MM',
  MMM: 'MMM',
  MMMM: 'MMMM',
  L: 'M',
  LL: 'MM',
  LLL: 'MMM',
  LLLL: 'MMMM',
  d: 'D',
  dd: 'DD',
  H: 'H',
  HH: 'HH',
  h: 'h',
  hh: 'hh',
  m: 'm',
  mm: 'mm',
  s: 's',
  ss: 'ss',
  S: 'S',
  SS: 'SS',
  SSS: 'SSS',
  a: 'A',
  E: 'ddd',
  EE: 'ddd',
  EEE: 'ddd',
  EEEE: 'dddd',
  c: 'ddd',
  cc: 'ddd',
  ccc: 'ddd',
  cccc: 'dddd',
  e: 'ddd',
  ee: 'ddd',
  eee: 'ddd',
  eeee: 'dddd',
  Z: 'ZZ',
  ZZ: 'ZZ',
  ZZZ: 'ZZ',
  ZZZZZ: 'Z',
  XXX: 'Z',
  xxx: 'Z',
};

const cache = new Map<string, string>();

export function toDayjsFormat(pattern: string): string {
  const cached = cache.get(pattern);
  if (cached !== undefined) return cached;
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i];
    if (ch === "'") {
      // '' is a literal quote; 'text' is literal text.
      if (pattern[i + 1] === "'") {
        out += "[']";
        i += 2;
        continue;
      }
      const end = pattern.indexOf("'", i + 1);
      const literal = end === -1 ? pattern.slice(i + 1) : pattern.slice(i + 1, end);
      if (literal) out += `[${literal.replace(/]/g, '')}]`;
      i = end === -1 ? pattern.length : end + 1;
      continue;
    }
    if (/[A-Za-z]/.test(ch)) {
      let j = i;
      while (j < pattern.length && pattern[j] === ch) j += 1;
      const run = pattern.slice(i, j);
      out += LDML_TO_DAYJS[run] ?? `[${run}]`;
      i = j;
      continue;
    }
    out += ch === '[' || ch === ']' ? `[${ch}]` : ch;
    i += 1;
  }
  cache.set(pattern, out);
  return out;
}
