// Starts the main tabs' chunk as soon as the exported page arrives, beside its
// scripts, when a session is stored (start-up fetches it on finding "@token"),
// instead of once the entry script has run. The app still asks for it the usual
// way; the browser hands it the copy already on its way. The fonts are left to
// the entry script, which asks for them as it starts to run: preloaded with the
// page, their files (65 KB) would share the line with the entry and hold it
// back by as long, and they are needed only once the entry has run, which takes
// longer than they take to arrive.
// The tabs' screens are left to start-up for the same reason.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { WorkerSession } from '../services/session/WorkerSession';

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

/** The page with the preloads in its head; a page without a head, or already done, is left as it was. */
export function addPreloads(html: string, { mainTabsChunk }: StartupFiles): string {
  if (!mainTabsChunk || !html.includes('</head>') || html.includes('data-startup-preload')) return html;
  // Only whether a session is stored is read; storage may be refused (private modes).
  const script =
    `try{if(localStorage.getItem(${JSON.stringify(WorkerSession.token)})){` +
    `var l=document.createElement('link');l.rel='preload';l.as='script';l.href=${JSON.stringify(mainTabsChunk)};` +
    `document.head.appendChild(l)}}catch(e){}`;
  return html.replace('</head>', `  <script data-startup-preload>${script}</script>\n  </head>`);
}

/** Adds the preloads to the export in `outputDir`. */
export function preloadExportedStartup(outputDir: string): void {
  const page = join(outputDir, 'index.html');
  if (!existsSync(page)) return;
  writeFileSync(page, addPreloads(readFileSync(page, 'utf8'), startupFiles(outputDir)));
}
