/*
 * Turns a PNG into pixels readable by coordinate. One pass over the chunks takes the size and
 * colour layout from IHDR and gathers the IDAT bodies, which are then inflated together and
 * unfiltered byte by byte into the buffer `pixel` reads.
 */
import { inflateSync } from 'node:zlib';

/** A decoded picture: RGBA bytes, row by row. */
export type DecodedPng = {
  width: number;
  height: number;
  pixel: (x: number, y: number) => number[];
};

/**
 * Ties go to a, then b, as the PNG filter demands: 10, 20, 15 gives p = 15, distances 5, 5, 0, so
 * 15.
 */
const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Decodes an 8-bit, non-interlaced RGB or RGBA PNG, as a canvas writes it. */
export function decodePng(file: Buffer): DecodedPng {
  if (file.readUInt32BE(0) !== 0x89504e47) throw new Error('not a PNG file');
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error('only 8-bit, non-interlaced PNG');
      channels = body[9] === 6 ? 4 : body[9] === 2 ? 3 : 0;
      if (!channels) throw new Error(`unsupported colour type ${body[9]}`);
    } else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    // Length, type and checksum take 4 bytes each around the body; the checksum is skipped unread.
    offset += 12 + length;
  }
  // One zlib stream may be split across IDAT chunks at any byte, so they are joined first.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row starts with its filter byte, hence stride + 1 here but stride in `pixels`.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x];
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? pixels[(y - 1) * stride + x - channels] : 0;
      const predicted =
        filter === 1
          ? left
          : filter === 2
            ? up
            : filter === 3
              ? (left + up) >> 1
              : filter === 4
                ? paeth(left, up, upLeft)
                : 0;
      // Sums wrap at 256: 200 + 100 gives 44.
      pixels[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  return {
    width,
    height,
    // Gives red, green and blue, without alpha.
    pixel: (x, y) => [...pixels.subarray(y * stride + x * channels, y * stride + x * channels + 3)],
  };
}
