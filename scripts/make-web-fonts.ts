// The web build's fonts: each IBM Plex Sans face start-up loads, split in two
// WOFF2 files: the Latin glyphs, which every screen of the app needs, and the
// rest (Greek, Cyrillic, Vietnamese, arrows and signs), which the browser
// fetches only for a page that shows one of them. ui/theme/fonts.web.ts
// declares both under the face's family with the unicode ranges written here.
// The files are committed; run this again after the font package changes:
// npx tsx scripts/make-web-fonts.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// HarfBuzz's subsetter, compiled to WebAssembly: no native build.
import subsetFont from 'subset-font';

export const WEB_FONT_DIR = join('src', 'fonts');

/** The faces of ui/theme/fonts.ts, by the font package's folder and file name. */
export const WEB_FONT_FACES = ['400Regular/IBMPlexSans_400Regular', '700Bold/IBMPlexSans_700Bold'] as const;

export type WebFontFace = (typeof WEB_FONT_FACES)[number];
export type WebFontPart = 'latin' | 'rest';
export const WEB_FONT_PARTS: readonly WebFontPart[] = ['latin', 'rest'];

/** Inclusive runs of code points. */
type Run = readonly [first: number, last: number];

/**
 * What goes into the Latin file, as inclusive code point ranges: Basic Latin,
 * Latin-1, Latin Extended-A, the combining accents (a decomposed "é" keeps its
 * accent in the face of its letter), general punctuation (’ – — • … and the
 * narrow space of formatted times), the currency signs, and the few signs the
 * app's own texts and number formats use.
 */
export const LATIN_RANGES: readonly Run[] = [
  [0x0000, 0x017f],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0300, 0x036f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/**
 * The OpenType features a browser applies to text by default; the app asks for
 * no other (no small caps, figures or stylistic sets), so the rest are left
 * out. So is the hinting: only Windows' renderer reads it, and it is a fifth of
 * each file.
 */
export const SHAPING_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig'];

export const isLatin = (codePoint: number) => LATIN_RANGES.some(([first, last]) => codePoint >= first && codePoint <= last);

/** The module that hands the ranges to ui/theme/fonts.web.ts. */
export const WEB_FONT_RANGES_PATH = join(WEB_FONT_DIR, 'unicodeRanges.json');

const fontFile = (face: WebFontFace) => require.resolve(`@expo-google-fonts/ibm-plex-sans/${face}.ttf`);
const faceName = (face: WebFontFace) => face.split('/')[1]!;
export const webFontPath = (face: WebFontFace, part: WebFontPart) => join(WEB_FONT_DIR, `${faceName(face)}-${part}.woff2`);

/** A TrueType/OpenType font's tables: each tag with the offset of its table. */
export function sfntTables(sfnt: Buffer): Map<string, number> {
  const tables = new Map<string, number>();
  for (let i = 0; i < sfnt.readUInt16BE(4); i += 1) {
    const record = 12 + 16 * i;
    tables.set(sfnt.toString('latin1', record, record + 4), sfnt.readUInt32BE(record + 8));
  }
  return tables;
}

/** The code points a TrueType/OpenType font maps to glyphs, ascending, from its Unicode character map. */
export function fontCodePoints(sfnt: Buffer): number[] {
  const cmap = sfntTables(sfnt).get('cmap') ?? -1;
  if (cmap < 0) throw new Error('The font has no character map');
  const mapped = new Set<number>();
  const subtables = sfnt.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + sfnt.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = sfnt.readUInt16BE(at);
    if (format === 4) {
      // Segments of consecutive code points, each with a delta or an offset into a glyph array.
      const segments = sfnt.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const start = sfnt.readUInt16BE(starts + 2 * s);
        const end = sfnt.readUInt16BE(ends + 2 * s);
        const delta = sfnt.readInt16BE(deltas + 2 * s);
        const offset = sfnt.readUInt16BE(offsets + 2 * s);
        for (let codePoint = start; codePoint <= end && codePoint !== 0xffff; codePoint += 1) {
          const glyph = offset === 0 ? codePoint + delta : sfnt.readUInt16BE(offsets + 2 * s + offset + 2 * (codePoint - start));
          if (glyph % 0x10000 !== 0) mapped.add(codePoint);
        }
      }
    } else if (format === 12) {
      const groups = sfnt.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + 12 * g;
        for (let codePoint = sfnt.readUInt32BE(group); codePoint <= sfnt.readUInt32BE(group + 4); codePoint += 1) {
          mapped.add(codePoint);
        }
      }
    }
  }
  return [...mapped].sort((a, b) => a - b);
}

/** Inclusive runs of code points as a CSS `unicode-range` value: "U+20-7E, U+A0". */
export function unicodeRange(runs: readonly Run[]): string {
  const hex = (n: number) => n.toString(16).toUpperCase();
  return runs.map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`)).join(', ');
}

/** Ascending code points folded into runs of consecutive ones. */
export function runsOf(codePoints: readonly number[]): Run[] {
  const runs: [number, number][] = [];
  for (const codePoint of codePoints) {
    const last = runs.at(-1);
    if (last && codePoint === last[1] + 1) last[1] = codePoint;
    else runs.push([codePoint, codePoint]);
  }
  return runs;
}

export type WebFont = { files: Record<WebFontPart, Buffer>; ranges: Record<WebFontPart, string> };

/** One face split in its two WOFF2 files, with the range each is declared for. */
export async function makeWebFont(face: WebFontFace): Promise<WebFont> {
  const ttf = readFileSync(fontFile(face));
  const all = fontCodePoints(ttf);
  const rest = all.filter((codePoint) => !isLatin(codePoint));
  const subset = (codePoints: number[]) =>
    subsetFont(ttf, String.fromCodePoint(...codePoints), { targetFormat: 'woff2', noHinting: true, keepFeatures: SHAPING_FEATURES });
  const [latinFile, restFile] = await Promise.all([subset(all.filter(isLatin)), subset(rest)]);
  return {
    files: { latin: latinFile, rest: restFile },
    // The Latin file is declared for its whole blocks (a sign the font lacks falls back as
    // before); the rest only for what it holds, so no other script's text fetches it for nothing.
    ranges: { latin: unicodeRange(LATIN_RANGES), rest: unicodeRange(runsOf(rest)) },
  };
}

/** The JSON text of the ranges module: each face's family name to its two ranges. */
export function rangesModule(fonts: ReadonlyMap<WebFontFace, WebFont>): string {
  const ranges = Object.fromEntries([...fonts].map(([face, font]) => [faceName(face), font.ranges]));
  return JSON.stringify(ranges, null, 2) + '\n';
}

if (require.main === module) {
  (async () => {
    const made = new Map<WebFontFace, WebFont>();
    for (const face of WEB_FONT_FACES) {
      const font = await makeWebFont(face);
      made.set(face, font);
      for (const part of WEB_FONT_PARTS) {
        writeFileSync(webFontPath(face, part), font.files[part]);
        console.log(`${webFontPath(face, part)}: ${(font.files[part].length / 1024).toFixed(1)} KB`);
      }
    }
    writeFileSync(WEB_FONT_RANGES_PATH, rangesModule(made));
  })().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
