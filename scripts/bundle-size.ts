// Prints the size of the scripts the web build's entry page loads, raw and gzip.
// Run: npx tsx scripts/bundle-size.ts [dir]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type BundleSize = { scripts: string[]; raw: number; gzip: number };

export function measureBundle(dir: string): BundleSize {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const body = readFileSync(join(dir, decodeURI(src.replace(/^\//, '').split('?')[0])));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { scripts, raw, gzip };
}

export const kb = (bytes: number) => (bytes / 1024).toFixed(1) + ' KB';

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const { scripts, raw, gzip } = measureBundle(dir);
  console.log(`Web bundle (${scripts.length} entry scripts in ${dir}): ${kb(raw)} raw, ${kb(gzip)} gzip`);
}
