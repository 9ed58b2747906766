// Brands the splash of an exported web page: the brand's splash picture, laid
// over its background colour as the phone's splash screen shows it. The page
// (public/index.html) paints it before any script has loaded.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

const hex = (value: number) => value.toString(16).padStart(2, '0');

/** The colour of a PNG's top-left pixel, as #rrggbb (8-bit RGB or RGBA only). */
export function cornerColour(png: Buffer): string | undefined {
  if (png.readUInt32BE(0) !== 0x89504e47) return undefined;
  let offset = 8;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  while (offset + 8 <= png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const bitDepth = header?.[8];
  const colourType = header?.[9];
  if (bitDepth !== 8 || (colourType !== 2 && colourType !== 6)) return undefined;
  // Row 0 starts with its filter byte; every filter leaves the first pixel as stored.
  const pixels = inflateSync(Buffer.concat(data));
  return '#' + [pixels[1]!, pixels[2]!, pixels[3]!].map(hex).join('');
}

/** The page with the brand's splash values set, or as it was when the brand has no splash picture. */
export function brandSplash(html: string, splashPng: Buffer | undefined): string {
  const colour = splashPng && cornerColour(splashPng);
  if (!splashPng || !colour || !html.includes('id="splash"')) return html;
  const image = `url(data:image/png;base64,${splashPng.toString('base64')})`;
  const style = `<style id="splash-brand">:root{--splash-color:${colour};--splash-image:${image}}</style>`;
  return html.replace('</head>', `${style}\n</head>`);
}

/** Brands the splash of the export in `outputDir` for the brand `slug`. */
export function brandExportedSplash(outputDir: string, slug: string | undefined): void {
  const page = join(outputDir, 'index.html');
  const picture = slug && join(__dirname, '..', 'whitelabel', slug, 'splash.png');
  if (!existsSync(page) || !picture || !existsSync(picture)) return;
  writeFileSync(page, brandSplash(readFileSync(page, 'utf8'), readFileSync(picture)));
}
