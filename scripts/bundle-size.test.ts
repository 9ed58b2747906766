/*
 * Checks the bundle measurements against small throwaway exports written to a temp folder. Each
 * test builds its export first and keeps the path in a shared variable, which the cleanup after
 * the test deletes.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ENTRY_BUDGET_GZIP, measureBundle, reportBundle, scriptFiles } from './bundle-size';

// A fake export: random bytes do not compress, so gzip size is about raw size.
function fakeExport(entryBytes: number) {
  const dir = mkdtempSync(join(tmpdir(), 'bundle-size-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, '_expo/static/js/web/index-a.js'), randomBytes(entryBytes));
  // The page never loads this 300 KB chunk. Counting it by mistake would push the "within" case
  // about 280 KB over the budget.
  writeFileSync(join(dir, '_expo/static/js/web/SignIn-b.js'), randomBytes(300 * 1024));
  writeFileSync(
    join(dir, 'index.html'),
    '<html><body><div id="root"></div><script src="/_expo/static/js/web/index-a.js" defer></script></body></html>',
  );
  return dir;
}

describe('the web entry budget', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  // The 20 KB margin on each side absorbs the few bytes gzip adds to random data. The budget must
  // stay at 20 KB or more, since randomBytes rejects a negative size.
  it.each([
    ['within', ENTRY_BUDGET_GZIP - 20 * 1024, true],
    ['over', ENTRY_BUDGET_GZIP + 20 * 1024, false],
  ])('counts only the scripts the page loads: %s the budget', (_, entryBytes, within) => {
    dir = fakeExport(entryBytes);
    expect(measureBundle(dir).scripts).toEqual(['/_expo/static/js/web/index-a.js']);
    expect(reportBundle(dir)).toBe(within);
  });

  it('lists every script, the largest first, marking the entry', () => {
    dir = fakeExport(100 * 1024);
    expect(scriptFiles(dir).map(({ file, entry }) => [file, entry])).toEqual([
      ['SignIn-b.js', false],
      ['index-a.js', true],
    ]);
  });
});
