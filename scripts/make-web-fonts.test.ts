import { readFileSync } from 'node:fs';
import { TextDecoder } from 'node:util';

// Expo's runtime in the tests decodes UTF-8 only; the encoder's loader also wants UTF-16.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
const { WEB_FONT_FACES, makeWebFont, webFontPath } = require('./make-web-fonts') as typeof import('./make-web-fonts');

// A font package update without `npx tsx scripts/make-web-fonts.ts` would leave the web on the old faces.
it.each(WEB_FONT_FACES)('the committed WOFF2 of %s is the font package face of today', async (face) => {
  const committed = readFileSync(webFontPath(face));
  expect(committed.subarray(0, 4).toString('latin1')).toBe('wOF2');
  expect((await makeWebFont(face)).equals(committed)).toBe(true);
});
