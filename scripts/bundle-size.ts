// Sizes of a web export: the scripts its entry page loads (raw and gzip),
// held to the budget in bundle-budget.json, and every script file.
// Run: npx tsx scripts/bundle-size.ts [dir] [--check]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import budget from './bundle-budget.json';

export type BundleSize = { scripts: string[]; raw: number; gzip: number };
export type ScriptFile = { file: string; raw: number; gzip: number; entry: boolean };

const SCRIPT_DIR = join('_expo', 'static', 'js', 'web');

const gzipSize = (body: Buffer) => gzipSync(body, { level: 9 }).length;
const localPath = (src: string) => decodeURI(src.replace(/^\//, '').split('?')[0]!);

/** The scripts the entry page loads (in its order), and their total size. */
export function measureBundle(dir: string): BundleSize {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]!);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const body = readFileSync(join(dir, localPath(src)));
    raw += body.length;
    gzip += gzipSize(body);
  }
  return { scripts, raw, gzip };
}

/** Every script file of the export, the largest (gzip) first. */
export function scriptFiles(dir: string): ScriptFile[] {
  const entry = new Set(measureBundle(dir).scripts.map(localPath));
  return readdirSync(join(dir, SCRIPT_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const file = join(SCRIPT_DIR, name);
      const body = readFileSync(join(dir, file));
      return { file: name, raw: body.length, gzip: gzipSize(body), entry: entry.has(file) };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

export const kb = (bytes: number) => (bytes / 1024).toFixed(1) + ' KB';

export const ENTRY_BUDGET_GZIP = budget.entryGzipKB * 1024;

/** Prints the entry size against the budget and the scripts, the largest first; true when within budget. */
export function reportBundle(dir: string): boolean {
  const size = measureBundle(dir);
  const within = size.gzip <= ENTRY_BUDGET_GZIP;
  console.log(
    `Web entry (${size.scripts.length} scripts in ${dir}): ${kb(size.raw)} raw, ${kb(size.gzip)} gzip; ` +
      `budget ${kb(ENTRY_BUDGET_GZIP)} gzip${within ? '' : ' EXCEEDED'}`,
  );
  console.log('Scripts (gzip, raw):');
  for (const script of scriptFiles(dir)) {
    console.log(`  ${kb(script.gzip).padStart(9)} ${kb(script.raw).padStart(10)}  ${script.file}${script.entry ? ' (entry)' : ''}`);
  }
  if (!within) {
    console.log('Load the screens past the first route lazily (ui/lazyScreen) to get back under it: the entry holds');
    console.log('what its modules import, while what lazy chunks share is copied into each (scripts/metro-chunks.js).');
    console.log('`npx tsx scripts/bundle-sources.ts --export` shows what each script is made of.');
  }
  return within;
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const dir = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
  const within = reportBundle(dir);
  if (args.includes('--check') && !within) process.exit(1);
}
