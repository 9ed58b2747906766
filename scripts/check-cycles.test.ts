/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { findImportCircles } from './check-cycles';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'import-circles-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Keys are slash-separated paths under the test's own folder, and parent folders are made as
 * needed. Their first part must be one of APP_DIRS, or the search never reads the file.
 */
function tree(files: Record<string, string>) {
  for (const [name, body] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), body);
  }
}

describe('findImportCircles', () => {
  // The index imports card, card imports rates, and rates imports the folder `features/jobs`,
  // which resolves back to its index. The standalone file imports into the circle but nothing
  // imports it, so it stays out.
  it('finds a circle through a feature index and a service on both platforms, and nothing in tests', () => {
    tree({
      'features/jobs/index.ts': "export { card } from './card';\nexport const label = 'rate';\n",
      'features/jobs/card.ts': "import { rate } from '../../services/rates';\nexport const card = rate;\n",
      'services/rates.ts': "import { label } from '../features/jobs';\nexport const rate = label;\n",
      'services/rates.test.ts': "import { card } from '../features/jobs/card';\nexport const probe = card;\n",
      'ui/standalone.ts': "import { rate } from '../services/rates';\nexport const shown = rate;\n",
    });
    // Members come back sorted by path, not in import order, so the expected list is alphabetical.
    const circle = ['features/jobs/card.ts', 'features/jobs/index.ts', 'services/rates.ts'];
    expect(findImportCircles(dir, 'native')).toEqual([circle]);
    expect(findImportCircles(dir, 'web')).toEqual([circle]);
  });

  it.each([
    ['type-only imports', "import type { B } from './b';\nexport type A = { b?: B };\n"],
    ['type-only names', "import { type B } from './b';\nexport type A = { b?: B };\n"],
    ['a lazy import', "export const load = () => import('./b');\n"],
    ['a require inside a function', "export const load = () => require('./b');\n"],
  ])('takes no circle through %s', (_case, a) => {
    // The second file always imports the first by value, so one edge is certain. If the case's
    // import counted as an edge too, the two files would be reported as a circle.
    tree({ 'app/a.ts': a, 'app/b.ts': "import { load } from './a';\nexport type B = number;\nexport const b = load;\n" });
    expect(findImportCircles(dir, 'native')).toEqual([]);
  });

  it('reads a web twin in place of its plain file for the web, and only there', () => {
    tree({
      'ui/view.ts': "export const view = 'phone';\n",
      'ui/view.web.ts': "import { frame } from './frame';\nexport const view = frame;\n",
      'ui/frame.ts': "import { view } from './view';\nexport const frame = () => view;\n",
    });
    // For native, `./view` resolves to the plain file, which imports nothing. For the web the
    // `.web.ts` ending is tried first, so the frame and the twin import each other.
    expect(findImportCircles(dir, 'native')).toEqual([]);
    expect(findImportCircles(dir, 'web')).toEqual([['ui/frame.ts', 'ui/view.web.ts']]);
  });

  it.each(['native', 'web'] as const)('finds no circle in the app (%s)', (platform) => {
    // This runs on the real project, so a new eager circle in app code fails here.
    expect(findImportCircles(resolve(__dirname, '..'), platform)).toEqual([]);
  });
});
