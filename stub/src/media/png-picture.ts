// A minimal PNG encoder for the stub's raster pictures (progress photos).
import { crc32, deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

/** A picture of a standing figure on a vertical gradient, like a progress photo. */
export function figurePng(width: number, height: number, top: Rgb, bottom: Rgb, figure: Rgb): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // Each PNG row starts with a filter byte; alloc leaves it 0, meaning no filter, and the pixels
    // follow from offset 1, three bytes each.
    const row = Buffer.alloc(1 + width * 3);
    const t = y / (height - 1);
    for (let x = 0; x < width; x++) {
      const colour = insideFigure(x / width, y / height) ? figure : mix(top, bottom, t);
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  return encode(width, height, Buffer.concat(rows));
}

/**
 * Takes fractions of the width and height, so the figure stretches with the picture. The body's
 * half-width is 0.12 down to y = 0.6, then narrows: at y = 0.9 it is 0.12 - 0.03 = 0.09.
 */
function insideFigure(x: number, y: number): boolean {
  const head = (x - 0.5) ** 2 + ((y - 0.2) * 0.75) ** 2 < 0.006;
  const body = y > 0.3 && y < 0.95 && Math.abs(x - 0.5) < 0.12 - (y > 0.6 ? (y - 0.6) * 0.1 : 0);
  return head || body;
}

/**
 * Blends each channel linearly: from 100 to 200 at t = 0.25 gives 125.
 */
function mix(from: Rgb, to: Rgb, t: number): Rgb {
  const channel = (a: number, b: number): number => Math.round(a + (b - a) * t);
  return [channel(from[0], to[0]), channel(from[1], to[1]), channel(from[2], to[2])];
}

/**
 * `pixels` must already hold the filter bytes. The format wants the signature and IHDR first and
 * the empty IEND last.
 */
function encode(width: number, height: number, pixels: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlacing
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The length counts the data alone, while the checksum covers the type and the data; readers
 * reject a chunk that mixes these up.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, checksum]);
}
