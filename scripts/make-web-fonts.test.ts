import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';

import ts from 'typescript';

// Expo's runtime in the tests decodes UTF-8 only; the encoder's loader also wants UTF-16.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
const { WEB_FONT_FACES, WEB_FONT_RANGES_PATH, fontCodePoints, isLatin, makeWebFont, rangesModule, runsOf, sfntTables, unicodeRange, webFontPath } =
  require('./make-web-fonts') as typeof import('./make-web-fonts');
const { decompress } = require('wawoff2') as typeof import('wawoff2');

const ROOT = join(__dirname, '..');
const packageFace = (face: string) => readFileSync(require.resolve(`@expo-google-fonts/ibm-plex-sans/${face}.ttf`));
const committedRanges = JSON.parse(readFileSync(join(ROOT, WEB_FONT_RANGES_PATH), 'utf8')) as Record<string, { latin: string; rest: string }>;
const codePointsOf = async (woff2: Buffer) => fontCodePoints(Buffer.from(await decompress(woff2)));

/** The code points a `unicode-range` value names. */
function rangeCodePoints(range: string): number[] {
  return range.split(', ').flatMap((part) => {
    const [first, last = first] = part.replace('U+', '').split('-').map((hex) => parseInt(hex, 16));
    return Array.from({ length: last! - first! + 1 }, (_, i) => first! + i);
  });
}

// A font package update without `npx tsx scripts/make-web-fonts.ts` would leave the web on the old faces.
it.each(WEB_FONT_FACES)('the committed files and ranges of %s are what the font package makes today', async (face) => {
  const made = await makeWebFont(face);
  for (const part of ['latin', 'rest'] as const) {
    const committed = readFileSync(join(ROOT, webFontPath(face, part)));
    expect(committed.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(made.files[part].equals(committed)).toBe(true);
  }
  expect(JSON.parse(rangesModule(new Map([[face, made]])))).toEqual({ [face.split('/')[1]!]: committedRanges[face.split('/')[1]!] });
});

describe.each(WEB_FONT_FACES)('the two files of %s', (face) => {
  const family = face.split('/')[1]!;
  const all = fontCodePoints(packageFace(face));

  it('reads the character map of the package face', () => {
    // Latin, Cyrillic, Vietnamese and the euro are drawn by the face; Chinese and emoji are not.
    for (const char of ['A', 'é', 'Ł', 'Ж', 'ệ', '€', '’']) expect(all).toContain(char.codePointAt(0));
    for (const char of ['李', '😀', '٣']) expect(all).not.toContain(char.codePointAt(0));
  });

  it('split the face without losing a glyph: Latin in one, everything else in the other, each declared for what it holds', async () => {
    const latin = await codePointsOf(readFileSync(join(ROOT, webFontPath(face, 'latin'))));
    const rest = await codePointsOf(readFileSync(join(ROOT, webFontPath(face, 'rest'))));
    expect(latin).toEqual(all.filter(isLatin));
    expect(rest).toEqual(all.filter((codePoint) => !isLatin(codePoint)));

    // The browser picks a file by its declared range: the Latin range covers the Latin
    // file, and the rest's names exactly its own code points, none of them Latin.
    const latinRange = new Set(rangeCodePoints(committedRanges[family]!.latin));
    expect(latin.every((codePoint) => latinRange.has(codePoint))).toBe(true);
    expect(rangeCodePoints(committedRanges[family]!.rest)).toEqual(rest);
  });

  it('keep the kerning and the ligatures, and leave out the hinting', async () => {
    for (const part of ['latin', 'rest'] as const) {
      const tables = [...sfntTables(Buffer.from(await decompress(readFileSync(join(ROOT, webFontPath(face, part)))))).keys()];
      expect(tables).toEqual(expect.arrayContaining(['GPOS', 'GSUB', 'glyf', 'cmap']));
      for (const hinting of ['fpgm', 'prep', 'cvt ']) expect(tables).not.toContain(hinting);
    }
  });
});

it.each([
  [[0x41], 'U+41'],
  [[0x41, 0x42, 0x43, 0x45], 'U+41-43, U+45'],
  [[0x20, 0x7e, 0x7f, 0x400, 0x401, 0x1ef9], 'U+20, U+7E-7F, U+400-401, U+1EF9'],
])('folds %j into the range %s', (codePoints, range) => {
  expect(unicodeRange(runsOf(codePoints))).toBe(range);
});

/** The app's source files, tests and type declarations left out. */
function appSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return appSources(path);
    return /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The texts a source file writes: string and template literals and JSX text, comments left out. */
function textsOf(path: string): string[] {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) texts.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

// A text of the app's own that needs the second file would fetch it on every start.
it("draws every character of the app's own texts that the font has from the Latin files", () => {
  const font = new Set(fontCodePoints(packageFace(WEB_FONT_FACES[0])));
  const outside = new Map<string, string>();
  for (const dir of ['app', 'config', 'services', 'ui', 'features', 'icons']) {
    for (const path of appSources(join(ROOT, dir))) {
      for (const text of textsOf(path)) {
        for (const char of text) {
          const codePoint = char.codePointAt(0)!;
          if (font.has(codePoint) && !isLatin(codePoint)) outside.set(char, path);
        }
      }
    }
  }
  expect(Object.fromEntries(outside)).toEqual({});
});
