// Writes the address of the main tabs' chunk into the exported page, for the
// entry to start it on its way as it begins to run when a session is stored
// (app/startup/fetchAheadOnLoad.web.ts). Fetched with the page instead, the
// chunk shared the line with the entry, which then arrived later and was run
// later: the chunk's download is better spent while the entry runs. The fonts
// and the tabs' screens are left to the entry too, for the same reason.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { MAIN_TABS_CHUNK_META } from '../config/webPreload';

export type StartupFiles = { mainTabsChunk?: string };

const MAIN_TABS_CHUNK = /^mainTabsScreens-[0-9a-f]+\.js$/;

const urlOf = (dir: string, file: string) => '/' + relative(dir, file).split(sep).map(encodeURIComponent).join('/');

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((file) => join(dir, file));
}

/** The address of the main tabs' chunk in an export. */
export function startupFiles(outputDir: string): StartupFiles {
  const name = (file: string) => file.split(sep).pop()!;
  const chunk = filesUnder(join(outputDir, '_expo', 'static', 'js', 'web')).find((file) => MAIN_TABS_CHUNK.test(name(file)));
  return { mainTabsChunk: chunk && urlOf(outputDir, chunk) };
}

/** The page with the chunk's address in its head; a page without a head, or already done, is left as it was. */
export function addPreloads(html: string, { mainTabsChunk }: StartupFiles): string {
  if (!mainTabsChunk || !html.includes('</head>') || html.includes(`name="${MAIN_TABS_CHUNK_META}"`)) return html;
  const meta = `<meta name="${MAIN_TABS_CHUNK_META}" content="${mainTabsChunk}" />`;
  return html.replace('</head>', `  ${meta}\n  </head>`);
}

/** Adds the preloads to the export in `outputDir`. */
export function preloadExportedStartup(outputDir: string): void {
  const page = join(outputDir, 'index.html');
  if (!existsSync(page)) return;
  writeFileSync(page, addPreloads(readFileSync(page, 'utf8'), startupFiles(outputDir)));
}
