/*
 * Draws and serves the images that the content documents link to. A request's file name, less its
 * extension, is looked up in one of three tables, and a name that is not there gets a 404.
 * Pictures go through the PNG encoder and a cache that lives as long as the module, while flags
 * and icons are put together as SVG text on each request. The picture table also gives the
 * documents their widths and heights, so the declared and the drawn size come from one place.
 */
import { crc32, deflateSync } from 'node:zlib';

import { http, HttpResponse } from 'msw';

import { MIDDLEWARE } from '../envelope';

/**
 * Pictures of the content service, drawn on request so the stand-in needs no binary files:
 * pictures are PNG gradients, flags and icons small SVG drawings. Like a CDN, the asset host
 * asks for no subscription key.
 */
export const ASSET_PATH = '/website/middleware/cms/assets';

type Rgb = readonly [number, number, number];

/**
 * Sizes are in pixels; `from` colours the top row and `to` the bottom row, with each channel
 * between 0 and 255.
 */
export type PictureSpec = { width: number; height: number; from: Rgb; to: Rgb };

/**
 * The keys are the names used in picture URLs, so renaming one means changing the documents and
 * fixtures that refer to it.
 */
export const PICTURES: Record<string, PictureSpec> = {
  'onboarding-welcome': { width: 360, height: 480, from: [12, 44, 92], to: [32, 126, 176] },
  'onboarding-location': { width: 360, height: 480, from: [20, 84, 120], to: [96, 176, 160] },
  'onboarding-notification': { width: 360, height: 480, from: [88, 52, 120], to: [196, 120, 160] },
  'onboarding-login': { width: 360, height: 480, from: [120, 86, 20], to: [214, 176, 92] },
  'onboarding-background': { width: 360, height: 640, from: [6, 24, 52], to: [12, 44, 92] },
  'profile-logout': { width: 328, height: 180, from: [12, 44, 92], to: [196, 160, 80] },
  'card-blue': { width: 328, height: 207, from: [22, 70, 150], to: [60, 130, 210] },
  'card-silver': { width: 328, height: 207, from: [130, 136, 146], to: [206, 210, 216] },
  'card-gold': { width: 328, height: 207, from: [150, 112, 40], to: [222, 186, 100] },
  'card-diamond': { width: 328, height: 207, from: [28, 28, 36], to: [90, 96, 120] },
  'home-club': { width: 328, height: 184, from: [12, 44, 92], to: [196, 160, 80] },
  'home-offer': { width: 328, height: 184, from: [150, 60, 40], to: [230, 150, 90] },
  'home-new': { width: 240, height: 160, from: [30, 100, 140], to: [120, 190, 210] },
  'home-services': { width: 240, height: 160, from: [40, 110, 80], to: [140, 200, 150] },
  'home-experience': { width: 240, height: 160, from: [90, 60, 130], to: [170, 140, 210] },
  'menu-book': { width: 160, height: 96, from: [12, 44, 92], to: [32, 126, 176] },
  'menu-status': { width: 160, height: 96, from: [20, 84, 120], to: [96, 176, 160] },
  'menu-survey': { width: 160, height: 96, from: [120, 86, 20], to: [214, 176, 92] },
  'menu-entertainment': { width: 160, height: 96, from: [88, 52, 120], to: [196, 120, 160] },
};

/**
 * Frames one PNG chunk: a 4-byte big-endian data length, the 4-letter type, the data, then a
 * 4-byte checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, so these two are joined first.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A vertical gradient as a PNG file. */
export function drawPng({ width, height, from, to }: PictureSpec): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // Runs from 0 on the first row to 1 on the last; a picture one pixel high would otherwise
    // divide 0 by 0. For "card-gold" (207 rows), row 103 gives 103 / 206 = 0.5 and the colour 186,
    // 149, 70.
    const t = height > 1 ? y / (height - 1) : 0;
    // Each row starts with a filter byte, left at 0 for "no filter", followed by three bytes per
    // pixel: 1 + 328 * 3 = 985 bytes for a card. The `1 +` in the index below skips that byte.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      for (let c = 0; c < 3; c += 1)
        row[1 + x * 3 + c] = Math.round(from[c] + (to[c] - from[c]) * t);
    }
    rows.push(row);
  }
  // The last three bytes stay 0, which selects the standard compression and filter methods and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  // The order is fixed by the format: signature, header, pixel data, end marker. All rows are
  // compressed as one stream.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Flag colours by region codename: three horizontal bands. */
export const FLAGS: Record<string, readonly [string, string, string]> = {
  global: ['#0c2c5c', '#207eb0', '#0c2c5c'],
  kaz: ['#00afca', '#fec50c', '#00afca'],
  chn: ['#de2910', '#ffde00', '#de2910'],
  ger: ['#000000', '#dd0000', '#ffce00'],
  ind: ['#ff9933', '#ffffff', '#138808'],
  kor: ['#ffffff', '#cd2e3a', '#0047a0'],
  nld: ['#ae1c28', '#ffffff', '#21468b'],
  tur: ['#e30a17', '#ffffff', '#e30a17'],
  uae: ['#00732f', '#ffffff', '#000000'],
  uk: ['#012169', '#c8102e', '#012169'],
};

/**
 * Stacks three bands, each 8 units high, in a 24-unit square and clips them to a circle, so the
 * flag comes out round.
 */
function flagSvg([a, b, c]: readonly [string, string, string]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><clipPath id="r"><circle cx="12" cy="12" r="12"/></clipPath><g clip-path="url(#r)"><rect width="24" height="8" fill="${a}"/><rect y="8" width="24" height="8" fill="${b}"/><rect y="16" width="24" height="8" fill="${c}"/></g></svg>`;
}

/**
 * Only the inner shapes are kept here; the icon handler wraps them in a 24 by 24 `svg` element, so
 * coordinates must fit that box.
 */
export const SOCIAL_ICONS: Record<string, string> = {
  instagram:
    '<rect x="4" y="4" width="16" height="16" rx="5" fill="none" stroke="#0c2c5c" stroke-width="2"/><circle cx="12" cy="12" r="4" fill="none" stroke="#0c2c5c" stroke-width="2"/>',
  facebook:
    '<path d="M13 21v-8h3l.5-3H13V8.5c0-.9.3-1.5 1.6-1.5H16.6V4.3A22 22 0 0 0 14 4c-2.6 0-4 1.6-4 4.3V10H7v3h3v8z" fill="#0c2c5c"/>',
  youtube:
    '<rect x="2" y="6" width="20" height="12" rx="3" fill="#0c2c5c"/><path d="M10 9v6l5-3z" fill="#fff"/>',
  telegram: '<path d="M3 11.5 20 5l-3 14-5-4-3 3 .5-4.5L17 7l-9.5 6.5z" fill="#0c2c5c"/>',
};

const pngCache = new Map<string, Buffer>();

/** The asset handlers; pictures are drawn once and kept. */
export const assetHandlers = [
  http.get(`${MIDDLEWARE}/cms/assets/pictures/:name`, ({ params }) => {
    const name = String(params.name).replace(/\.png$/, '');
    const spec = PICTURES[name];
    if (!spec) return new HttpResponse(null, { status: 404 });
    let png = pngCache.get(name);
    if (!png) {
      png = drawPng(spec);
      pngCache.set(name, png);
    }
    // Copies the bytes into a new array, so the response does not share memory with the cached
    // buffer.
    return new HttpResponse(new Uint8Array(png), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
    });
  }),
  http.get(`${MIDDLEWARE}/cms/assets/flags/:name`, ({ params }) => {
    const colours = FLAGS[String(params.name).replace(/\.svg$/, '')];
    if (!colours) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(flagSvg(colours), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
    });
  }),
  http.get(`${MIDDLEWARE}/cms/assets/icons/:name`, ({ params }) => {
    const body = SOCIAL_ICONS[String(params.name).replace(/\.svg$/, '')];
    if (!body) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(
      `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>`,
      { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' } },
    );
  }),
];
