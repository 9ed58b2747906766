/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEV_MARKERS, checkRelease, findDevCode } from './check-release';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'release-check-'));
  // The check's output is silenced here, and the real console comes back after each test through
  // restoreAllMocks.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
  jest.restoreAllMocks();
});

function exportWith(files: Record<string, string>) {
  for (const [name, body] of Object.entries(files)) {
    // Joining `..` to the file's path gives its parent folder; for `index.html` that is the export
    // folder itself.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), body);
  }
}

const ENTRY = '_expo/static/js/web/entry-1.js';
/**
 * The chunk sits one folder below the entry, so finding a marker in it takes a search that goes
 * into subfolders.
 */
const CHUNK = '_expo/static/js/web/screens/chunk-2.js';

describe('the release check', () => {
  // A renamed test id or hook would leave its marker matching nothing.
  it.each(DEV_MARKERS.map(({ marker, source }) => [marker, source]))('"%s" is code of %s', (marker, source) => {
    // Source paths are relative to the project root, one level above this folder.
    expect(readFileSync(join(__dirname, '..', source), 'utf8')).toContain(marker);
  });

  it('passes an export without development code', () => {
    exportWith({ [ENTRY]: 'var a="signIn.email.input";', [CHUNK]: 'var b=1;', 'index.html': '__pushInit' });
    expect(checkRelease(dir)).toBe(true);
  });

  it('fails on a marker planted in any script, lazy chunks included', () => {
    // Both markers share one chunk and the entry has none, so the result must hold one finding per
    // marker, each with the script's full path.
    exportWith({ [ENTRY]: 'var a=1;', [CHUNK]: 'e.testID="socketSession.burst";window.__openDeepLink=f;' });
    expect(checkRelease(dir)).toBe(false);
    expect(findDevCode(dir)).toEqual([
      { marker: 'socketSession.burst', script: join(dir, CHUNK) },
      { marker: '__openDeepLink', script: join(dir, CHUNK) },
    ]);
  });

  it('fails when the folder holds no scripts, as after a failed export', () => {
    // With no scripts there is no marker to find, so an empty search must count as a failure
    // rather than a pass.
    exportWith({ 'index.html': '<html></html>' });
    expect(checkRelease(dir)).toBe(false);
  });
});
