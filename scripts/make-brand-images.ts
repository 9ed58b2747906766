// Draws plain, brand-neutral logo and splash pictures for every brand: the
// slug's initials on a colour picked from the slug. Run: npx tsx scripts/make-brand-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { BRAND_SLUGS } from '../config/slugs';

// 5x7 capitals, one string of 35 bits per letter.
const GLYPHS: Record<string, string> = {
  A: '01110100011000111111100011000110001', B: '11110100011000111110100011000111110',
  C: '01110100011000010000100001000101110', D: '11110100011000110001100011000111110',
  E: '11111100001000011110100001000011111', F: '11111100001000011110100001000010000',
  G: '01110100011000010111100011000101111', H: '10001100011000111111100011000110001',
  I: '01110001000010000100001000010001110', J: '00111000100001000010000101001001100',
  K: '10001100101010011000101001001010001', L: '10000100001000010000100001000011111',
  M: '10001110111010110101100011000110001', N: '10001110011010110011100011000110001',
  O: '01110100011000110001100011000101110', P: '11110100011000111110100001000010000',
  Q: '01110100011000110001101011001001101', R: '11110100011000111110101001001010001',
  S: '01111100001000001110000010000111110', T: '11111001000010000100001000010000100',
  U: '10001100011000110001100011000101110', V: '10001100011000110001100010101000100',
  W: '10001100011000110101101011010101010', X: '10001100010101000100010101000110001',
  Y: '10001100010101000100001000010000100', Z: '11111000010001000100010001000011111',
};

/**
 * Each entry is the CRC-32 of one byte value, worked bit by bit with the reflected polynomial. The
 * `>>> 0` matters because XOR yields a signed 32-bit number.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The register starts as ones and is inverted at the end, as PNG requires. Without the last `>>>
 * 0` a result with its top bit set would be negative, and `writeUInt32BE` would throw.
 */
const crc32 = (buf: Buffer) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers the four type letters and the data.
 */
const chunk = (type: string, data: Buffer) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

/**
 * Every row starts with a filter byte, 0 for unfiltered, so a row takes `width * 3 + 1` bytes: 721
 * for a width of 240.
 */
function png(width: number, height: number, pixel: (x: number, y: number) => [number, number, number]) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      const i = y * (width * 3 + 1) + 1 + x * 3;
      raw[i] = r;
      raw[i + 1] = g;
      raw[i + 2] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, plain RGB without alpha. The last three bytes stay
  // 0: deflate, standard filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function colourOf(slug: string): [number, number, number] {
  let h = 0;
  // The remainder keeps the hue in 0 to 359: "ab" gives 97, then (97 * 31 + 98) % 360 = 225. Two
  // slugs may land on the same hue.
  for (const ch of slug) h = (h * 31 + ch.charCodeAt(0)) % 360;
  // A muted colour dark enough for white letters.
  const s = 0.45;
  const l = 0.38;
  // HSL to RGB, one channel per offset. Hue 0 gives [141, 53, 53].
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    const a = s * Math.min(l, 1 - l);
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * "north-star" gives "NS" and a single word gives one letter. An empty part, as from a double
 * hyphen, would throw.
 */
const initialsOf = (slug: string) =>
  slug
    .split('-')
    .map((part) => part[0]!.toUpperCase())
    .join('')
    .slice(0, 2);

function picture(slug: string, width: number, height: number, scale: number) {
  const letters = initialsOf(slug);
  const background = colourOf(slug);
  // A letter takes five columns and a gap, with no gap after the last. Two letters at scale 16 are
  // 11 * 16 = 176 wide, so `left` is 32 on a 240 picture.
  const textWidth = (letters.length * 6 - 1) * scale;
  const left = Math.floor((width - textWidth) / 2);
  const top = Math.floor((height - 7 * scale) / 2);
  return png(width, height, (x, y) => {
    const gx = Math.floor((x - left) / scale);
    const gy = Math.floor((y - top) / scale);
    if (gy >= 0 && gy < 7 && gx >= 0) {
      const index = Math.floor(gx / 6);
      const col = gx % 6;
      // Past the last letter, or for a character without a glyph such as a digit, the background
      // shows.
      const glyph = GLYPHS[letters[index] ?? ''];
      if (glyph && col < 5 && glyph[gy * 5 + col] === '1') return [255, 255, 255];
    }
    return background;
  });
}

for (const slug of BRAND_SLUGS) {
  const dir = join(__dirname, '..', 'whitelabel', slug);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'logo.png'), picture(slug, 240, 240, 16));
  writeFileSync(join(dir, 'splash.png'), picture(slug, 360, 640, 20));
}
console.log(`wrote pictures for ${BRAND_SLUGS.length} brands`);
