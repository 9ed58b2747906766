// Attributes each script of a web export to the packages and app folders it
// came from, by reading the export's source maps: what to cut when the entry
// grows. Run: npx tsx scripts/bundle-sources.ts [dir] [--export] [--top 25]
// (--export first builds the release export with source maps into dir).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { kb, measureBundle } from './bundle-size';
import { exportWeb } from './export-web';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one source-map segment, each a delta from the previous one. */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** Where a source file belongs: its package under node_modules, else its first two folders. */
export function groupOf(source: string): string {
  const parts = source.replace(/^\/+/, '').split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0) {
    const name = parts[last + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[last + 2] ?? ''}` : name;
  }
  return parts.length > 2 ? parts.slice(0, 2).join('/') : parts[0]!;
}

type SourceMap = { sources: string[]; mappings: string };

/** Generated characters per source file of one script. */
export function charactersBySource(code: string, map: SourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const length = lines[index]?.length ?? 0;
    let column = 0;
    const segments = line ? line.split(',').map(decodeSegment) : [];
    segments.forEach((fields, i) => {
      column += fields[0] ?? 0;
      if (fields.length > 1) source += fields[1]!;
      const next = i + 1 < segments.length ? column + (segments[i + 1]![0] ?? 0) : length;
      const name = fields.length > 1 ? (map.sources[source] ?? '?') : '(unmapped)';
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, next - column));
    });
  });
  return sizes;
}

function printTable(title: string, sizes: Map<string, number>, top: number) {
  const total = [...sizes.values()].reduce((sum, size) => sum + size, 0);
  console.log(`\n${title}: ${kb(total)} raw`);
  for (const [name, size] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`  ${kb(size).padStart(10)}  ${name}`);
  }
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const dir = args.find((arg) => !arg.startsWith('--') && !/^\d+$/.test(arg)) ?? 'dist-release';
  const top = Number(args[args.indexOf('--top') + 1]) || 25;
  if (args.includes('--export') && !exportWeb(dir, {}, ['--source-maps'])) process.exit(1);
  const entry = new Set(measureBundle(dir).scripts.map((src) => src.replace(/^\//, '').split('?')[0]));
  const scriptDir = join(dir, '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(scriptDir).filter((name) => name.endsWith('.js'))) {
    const path = join(scriptDir, file);
    if (!existsSync(path + '.map')) {
      console.log(`${file}: no source map (export with --source-maps, or pass --export)`);
      continue;
    }
    const code = readFileSync(path, 'utf8');
    const map = JSON.parse(readFileSync(path + '.map', 'utf8')) as SourceMap;
    const bySource = charactersBySource(code, map);
    const byGroup = new Map<string, number>();
    for (const [source, size] of bySource) byGroup.set(groupOf(source), (byGroup.get(groupOf(source)) ?? 0) + size);
    const role = entry.has(join('_expo', 'static', 'js', 'web', file)) ? 'entry' : 'chunk';
    printTable(`${file} (${role}) by package or folder`, byGroup, top);
  }
}
