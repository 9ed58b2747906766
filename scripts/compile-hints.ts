// Marks the scripts a start-up runs for Chromium to compile whole while they
// download (V8's explicit compile hints): otherwise each function is compiled
// on the main thread at its first call, which on a slow phone is most of the
// time between the entry's arrival and its first screen. Browsers without the
// feature read a comment. Only the scripts start-up runs nearly all of are
// marked: the entry and the main tabs' chunk.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startupFiles } from './web-preload';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The script with the hint as its first line; a script already marked is left as it was. */
export const withCompileHint = (code: string) => (code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code);

/** The script's source map moved down the one line the hint takes. */
export function shiftedSourceMap(mapJson: string): string {
  const map = JSON.parse(mapJson) as { mappings: string };
  return JSON.stringify({ ...map, mappings: ';' + map.mappings });
}

/** The addresses of the scripts the exported page loads itself. */
export const pageScripts = (html: string) => [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => match[1]!);

/** Marks the entry scripts and the main tabs' chunk of the export in `outputDir`. */
export function hintExportedStartup(outputDir: string): string[] {
  const page = join(outputDir, 'index.html');
  if (!existsSync(page)) return [];
  const { mainTabsChunk } = startupFiles(outputDir);
  const scripts = [...pageScripts(readFileSync(page, 'utf8')), ...(mainTabsChunk ? [mainTabsChunk] : [])];
  const marked: string[] = [];
  for (const address of scripts) {
    const file = join(outputDir, ...decodeURIComponent(address).split('/').filter(Boolean));
    if (!existsSync(file)) continue;
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, withCompileHint(code));
    if (existsSync(`${file}.map`)) writeFileSync(`${file}.map`, shiftedSourceMap(readFileSync(`${file}.map`, 'utf8')));
    marked.push(address);
  }
  return marked;
}
