/*
 * Checks that the exported page names the main tabs' chunk in a meta tag of its head, first on
 * plain strings and then on an export on disk. The string cases use the project's real
 * public/index.html, so they rely on its closing head tag. The last case writes a small export to
 * a temporary folder and expects the rewritten page to equal what addPreloads gives for the same
 * template.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addPreloads, preloadExportedStartup, startupFiles } from './web-preload';

const template = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');
const files = { mainTabsChunk: '/_expo/static/js/web/mainTabsScreens-cc33.js' };

describe("the main tabs' chunk named in the web page", () => {
  it('puts its address in the head, before the scripts the body loads, and leaves the fonts to the entry script', () => {
    const page = addPreloads(template + '<script src="/_expo/static/js/web/index-1.js" defer></script>', files);
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain(`<meta name="main-tabs-chunk" content="${files.mainTabsChunk}" />`);
    expect(page).not.toContain('rel="preload"');
    expect(page).not.toContain('<script>');
  });

  it('leaves a page without a head, or one already done, as it was', () => {
    expect(addPreloads('<html><body></body></html>', files)).toBe('<html><body></body></html>');
    const once = addPreloads(template, files);
    expect(addPreloads(once, files)).toBe(once);
    expect(addPreloads(template, {})).toBe(template);
  });

  it("finds the chunk under an export's hashed name", () => {
    const dir = mkdtempSync(join(tmpdir(), 'preload-'));
    try {
      mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
      // Only the first name fits the pattern of mainTabsScreens, a dash and hex digits; the others
      // must be passed over for the result to equal files.
      for (const name of ['mainTabsScreens-cc33.js', 'signedInScreens-ee55.js', 'settingsScreens-ff66.js', 'index-1.js']) {
        writeFileSync(join(dir, '_expo', 'static', 'js', 'web', name), '');
      }
      writeFileSync(join(dir, 'index.html'), template);
      expect(startupFiles(dir)).toEqual(files);

      preloadExportedStartup(dir);
      expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(addPreloads(template, files));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
