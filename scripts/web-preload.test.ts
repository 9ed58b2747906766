import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addPreloads, preloadExportedStartup, startupFiles } from './web-preload';

const template = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');
const files = {
  fonts: ['/assets/src/fonts/IBMPlexSans_400Regular-latin.aa11.woff2', '/assets/src/fonts/IBMPlexSans_700Bold-latin.bb22.woff2'],
  mainTabsChunk: '/_expo/static/js/web/mainTabsScreens-cc33.js',
};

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
  it('preloads the Latin files of both fonts in CORS mode in the head, before the scripts the body loads', () => {
    const page = addPreloads(template + '<script src="/_expo/static/js/web/index-1.js" defer></script>', files);
    const head = page.slice(0, page.indexOf('</head>'));
    for (const font of files.fonts) {
      expect(head).toContain(`<link rel="preload" href="${font}" as="font" type="font/woff2" crossorigin data-startup-preload>`);
    }
    expect(page.indexOf('data-startup-preload')).toBeLessThan(page.indexOf('index-1.js'));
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
    expect(addPreloads(template, { fonts: [] })).toBe(template);
  });

  it("finds the fonts' Latin files and the chunk under an export's hashed names", () => {
    const dir = mkdtempSync(join(tmpdir(), 'preload-'));
    try {
      mkdirSync(join(dir, 'assets', 'src', 'fonts'), { recursive: true });
      mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
      for (const name of [
        'IBMPlexSans_700Bold-latin.bb22.woff2',
        'IBMPlexSans_700Bold-rest.bb23.woff2',
        'IBMPlexSans_400Regular-latin.aa11.woff2',
        'IBMPlexSans_400Regular-rest.aa12.woff2',
        'Other.dd44.woff2',
      ]) {
        writeFileSync(join(dir, 'assets', 'src', 'fonts', name), '');
      }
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
