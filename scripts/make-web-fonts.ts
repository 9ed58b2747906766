// The web build's fonts: the two IBM Plex Sans faces start-up loads, as WOFF2
// (about a third of the TTF). The files are committed; run this again after the
// font package changes: npx tsx scripts/make-web-fonts.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Brotli inside a TTF-to-WOFF2 encoder, compiled to WebAssembly: no native build.
import { compress } from 'wawoff2';

export const WEB_FONT_DIR = join('src', 'fonts');

/** The faces of ui/theme/fonts.ts, by the font package's folder and file name. */
export const WEB_FONT_FACES = ['400Regular/IBMPlexSans_400Regular', '700Bold/IBMPlexSans_700Bold'] as const;

const fontFile = (face: string) => require.resolve(`@expo-google-fonts/ibm-plex-sans/${face}.ttf`);
export const webFontPath = (face: string) => join(WEB_FONT_DIR, `${face.split('/')[1]}.woff2`);

export async function makeWebFont(face: string): Promise<Buffer> {
  return Buffer.from(await compress(readFileSync(fontFile(face))));
}

if (require.main === module) {
  (async () => {
    for (const face of WEB_FONT_FACES) {
      const woff2 = await makeWebFont(face);
      writeFileSync(webFontPath(face), woff2);
      console.log(`${webFontPath(face)}: ${(woff2.length / 1024).toFixed(1)} KB`);
    }
  })().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
