/*
 * Builds a PNG in memory without an image library: pixel rows are deflated and wrapped in
 * checksummed chunks.
 */
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  let crc = 0xffffffff;
  for (const byte of body) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  const out = Buffer.alloc(body.length + 8);
  // The length counts the data alone, while the CRC also covers the type.
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  // XOR yields a signed number; without `>>> 0` a negative one would throw here.
  out.writeUInt32BE((crc ^ 0xffffffff) >>> 0, body.length + 4);
  return out;
}

/** A square PNG of `size` pixels in two colours split on the diagonal: a photo to pick. */
export function twoColourPng(size: number, [r1, g1, b1]: number[], [r2, g2, b2]: number[]) {
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    // The leading byte stays 0, marking the row unfiltered, so pixel 2 starts at byte 7.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) row.set(x > y ? [r1, g1, b1] : [r2, g2, b2], 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  // Eight bits per channel, then colour type 2: RGB without alpha.
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
