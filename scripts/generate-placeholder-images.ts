// Builds the placeholder pictures the API stand-in serves in place of the image host when no
// image-host account is set (dev/media/placeholders/*.png). Deterministic: the same code gives
// byte-identical files, so they are committed and nothing needs this script to run.
//
//   npx tsx scripts/generate-placeholder-images.ts          regenerate the pictures
//   npx tsx scripts/generate-placeholder-images.ts --check  fail if the committed ones are stale
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const outDir = path.resolve(__dirname, '..', 'dev', 'media', 'placeholders');
const SIZE = 240;

// Soft tints of the app's palette, one per picture; a record's name picks one.
const tints: [number, number, number][] = [
  [0x01, 0x75, 0x8e],
  [0xe9, 0x6f, 0x51],
  [0x2a, 0x9d, 0x8f],
  [0x8a, 0x5a, 0xa8],
  [0xe0, 0xa4, 0x30],
  [0x4a, 0x6f, 0xc4],
];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square RGB picture: the tint with lighter diagonal bands and a pale disc in the middle. */
function picture([r, g, b]: [number, number, number]): Buffer {
  const rows: Buffer[] = [];
  const mid = SIZE / 2;
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x++) {
      const band = Math.floor((x + y) / 24) % 2 === 0 ? 0 : 24;
      const inDisc = (x - mid) ** 2 + (y - mid) ** 2 < (SIZE / 4) ** 2;
      const lift = inDisc ? 150 : band;
      const at = 1 + x * 3;
      row[at] = Math.min(255, r + lift);
      row[at + 1] = Math.min(255, g + lift);
      row[at + 2] = Math.min(255, b + lift);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const files = new Map(tints.map((tint, index) => [`placeholder-${index}.png`, picture(tint)]));

if (process.argv.includes('--check')) {
  const stale = [...files].filter(
    ([name, bytes]) =>
      !existsSync(path.join(outDir, name)) || !readFileSync(path.join(outDir, name)).equals(bytes),
  );
  const extra = existsSync(outDir) ? readdirSync(outDir).filter((name) => !files.has(name)) : [];
  if (stale.length || extra.length) {
    console.error(
      `Placeholder pictures are stale: ${[...stale.map(([n]) => n), ...extra].join(', ')}`,
    );
    process.exit(1);
  }
  console.log('Placeholder pictures are up to date');
} else {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  for (const [name, bytes] of files) writeFileSync(path.join(outDir, name), bytes);
  console.log(
    `Wrote ${files.size} placeholder pictures to ${path.relative(process.cwd(), outDir)}`,
  );
}
