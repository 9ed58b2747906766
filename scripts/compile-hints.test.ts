import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { COMPILE_HINT, hintExportedStartup, pageScripts, shiftedSourceMap, withCompileHint } from './compile-hints';

const WEB = ['_expo', 'static', 'js', 'web'];

describe('compile hints on the scripts a start-up runs', () => {
  let dir: string;
  const file = (name: string) => join(dir, ...WEB, name);
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'hints-'));
    mkdirSync(join(dir, ...WEB), { recursive: true });
    for (const name of ['index-1.js', 'mainTabsScreens-cc33.js', 'signedInScreens-ee55.js', 'socketClient-aa11.js'])
      writeFileSync(file(name), `__d(function(){/* ${name} */});\n//# sourceMappingURL=${name}.map`);
    writeFileSync(file('index-1.js.map'), JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' }));
    writeFileSync(
      join(dir, 'index.html'),
      '<html><head></head><body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
    );
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("marks the page's entry and the main tabs' chunk, once, and no chunk loaded later", () => {
    expect(hintExportedStartup(dir)).toEqual(['/_expo/static/js/web/index-1.js', '/_expo/static/js/web/mainTabsScreens-cc33.js']);
    for (const name of ['index-1.js', 'mainTabsScreens-cc33.js']) {
      expect(readFileSync(file(name), 'utf8')).toBe(`${COMPILE_HINT}__d(function(){/* ${name} */});\n//# sourceMappingURL=${name}.map`);
    }
    for (const name of ['signedInScreens-ee55.js', 'socketClient-aa11.js']) expect(readFileSync(file(name), 'utf8')).not.toContain(COMPILE_HINT);

    // A second pass leaves the scripts and their maps as they are.
    const map = readFileSync(file('index-1.js.map'), 'utf8');
    expect(hintExportedStartup(dir)).toEqual([]);
    expect(readFileSync(file('index-1.js'), 'utf8').split(COMPILE_HINT)).toHaveLength(2);
    expect(readFileSync(file('index-1.js.map'), 'utf8')).toBe(map);
  });

  it('moves the source map down the line the hint takes, so the code still maps to its sources', () => {
    hintExportedStartup(dir);
    expect(JSON.parse(readFileSync(file('index-1.js.map'), 'utf8'))).toEqual({ version: 3, sources: ['a.ts'], names: [], mappings: ';AAAA;AACA' });
    expect(JSON.parse(shiftedSourceMap('{"mappings":""}'))).toEqual({ mappings: ';' });
  });

  it('reads the scripts a page loads by their address, and leaves a page without one alone', () => {
    expect(pageScripts('<script src="/a.js" defer></script><script>inline()</script><script type="module" src="/b%20c.js"></script>')).toEqual([
      '/a.js',
      '/b%20c.js',
    ]);
    rmSync(join(dir, 'index.html'));
    expect(hintExportedStartup(dir)).toEqual([]);
    expect(withCompileHint(COMPILE_HINT + 'x')).toBe(COMPILE_HINT + 'x');
  });
});
