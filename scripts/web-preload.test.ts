import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addPreloads, preloadExportedStartup, startupFiles } from './web-preload';

const template = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');
const files = { mainTabsChunk: '/_expo/static/js/web/mainTabsScreens-cc33.js' };

/** Runs the page's preload script against a storage, returning the links it added. */
function runPreloadScript(page: string, storage: { getItem(key: string): string | null }) {
  const script = /<script data-startup-preload>(.*?)<\/script>/.exec(page)![1]!;
  const added: Record<string, string>[] = [];
  const document = {
    createElement: () => ({}) as Record<string, string>,
    head: { appendChild: (link: Record<string, string>) => added.push(link) },
  };
  new Function('localStorage', 'document', script)(storage, document);
  return added;
}

describe('the start-up preloads of the web page', () => {
  it('puts its script in the head, before the scripts the body loads, and leaves the fonts to the entry script', () => {
    const page = addPreloads(template + '<script src="/_expo/static/js/web/index-1.js" defer></script>', files);
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain('<script data-startup-preload>');
    expect(page.indexOf('data-startup-preload')).toBeLessThan(page.indexOf('index-1.js'));
    expect(page).not.toContain('as="font"');
  });

  it.each([
    ['a stored session', { '@token': 'abc' }, [{ rel: 'preload', as: 'script', href: files.mainTabsChunk }]],
    ['no session', {}, []],
  ])("fetches the main tabs' chunk ahead as the stored session says: %s", (_, stored: Record<string, string>, links) => {
    const page = addPreloads(template, files);
    expect(runPreloadScript(page, { getItem: (key) => stored[key] ?? null })).toEqual(links);
  });

  it('goes on quietly when the browser refuses storage', () => {
    const refused = () => {
      throw new Error('SecurityError');
    };
    expect(runPreloadScript(addPreloads(template, files), { getItem: refused })).toEqual([]);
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
