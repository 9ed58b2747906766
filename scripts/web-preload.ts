// Starts what start-up waits for as soon as the exported page arrives, beside
// its scripts, instead of once the entry script has run: the Latin files of the
// two fonts (the others wait for a page that needs them), and,
// when a session is stored, the main tabs' chunk (start-up fetches it on finding
// "@token"). The app still asks for each the usual way; the browser hands it the
// copy already on its way. The tabs' screens are left to start-up: fetched this
// early, their chunk would share the line with the entry script.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { WorkerSession } from '../services/session/WorkerSession';

export type StartupFiles = { fonts: string[]; mainTabsChunk?: string };

const FONT_FILE = /^IBMPlexSans_(400Regular|700Bold)-latin\.[0-9a-f]+\.woff2$/;
const MAIN_TABS_CHUNK = /^mainTabsScreens-[0-9a-f]+\.js$/;

const urlOf = (dir: string, file: string) => '/' + relative(dir, file).split(sep).map(encodeURIComponent).join('/');

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((file) => join(dir, file));
}

/** The addresses of the fonts' Latin files and the main tabs' chunk in an export. */
export function startupFiles(outputDir: string): StartupFiles {
  const name = (file: string) => file.split(sep).pop()!;
  const fonts = filesUnder(join(outputDir, 'assets'))
    .filter((file) => FONT_FILE.test(name(file)))
    .map((file) => urlOf(outputDir, file))
    .sort();
  const chunk = filesUnder(join(outputDir, '_expo', 'static', 'js', 'web')).find((file) => MAIN_TABS_CHUNK.test(name(file)));
  return { fonts, mainTabsChunk: chunk && urlOf(outputDir, chunk) };
}

/** The page with the preloads in its head; a page without a head, or already done, is left as it was. */
export function addPreloads(html: string, { fonts, mainTabsChunk }: StartupFiles): string {
  if (!html.includes('</head>') || html.includes('data-startup-preload')) return html;
  // Fonts are fetched in CORS mode, so the preload must be too for the browser to reuse it.
  const tags = fonts.map((url) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin data-startup-preload>`);
  if (mainTabsChunk) {
    // Only whether a session is stored is read; storage may be refused (private modes).
    const script =
      `try{if(localStorage.getItem(${JSON.stringify(WorkerSession.token)})){` +
      `var l=document.createElement('link');l.rel='preload';l.as='script';l.href=${JSON.stringify(mainTabsChunk)};` +
      `document.head.appendChild(l)}}catch(e){}`;
    tags.push(`<script data-startup-preload>${script}</script>`);
  }
  return tags.length ? html.replace('</head>', `  ${tags.join('\n    ')}\n  </head>`) : html;
}

/** Adds the preloads to the export in `outputDir`. */
export function preloadExportedStartup(outputDir: string): void {
  const page = join(outputDir, 'index.html');
  if (!existsSync(page)) return;
  writeFileSync(page, addPreloads(readFileSync(page, 'utf8'), startupFiles(outputDir)));
}
