import { fetchMainTabsAhead } from './fetchMainTabsAhead';

const CHUNK = '/_expo/static/js/web/mainTabsScreens-cc33.js';

/** A page holding the export's meta tag (or none), recording the links added to its head. */
function fakePage(chunk: string | null) {
  const added: Record<string, string>[] = [];
  const page = {
    querySelector: (selector: string) => (chunk && selector === 'meta[name="main-tabs-chunk"]' ? { content: chunk } : null),
    createElement: () => ({}),
    head: { appendChild: (link: Record<string, string>) => added.push({ ...link }) },
  };
  return { page: page as unknown as Parameters<typeof fetchMainTabsAhead>[0], added };
}

const storage = (stored: Record<string, string>) => ({ getItem: (key: string) => stored[key] ?? null });

describe("the main tabs' chunk fetched ahead as the entry starts", () => {
  it.each([
    ['a stored session', CHUNK, { '@token': 'abc' }, [{ rel: 'preload', as: 'script', href: CHUNK }]],
    ['no session', CHUNK, {}, []],
    ['a page that names no chunk (the development server)', null, { '@token': 'abc' }, []],
  ])('%s', (_, chunk, stored, links) => {
    const { page, added } = fakePage(chunk);
    fetchMainTabsAhead(page, storage(stored));
    expect(added).toEqual(links);
  });

  it('goes on quietly when the browser refuses storage', () => {
    const { page, added } = fakePage(CHUNK);
    const refused = () => {
      throw new Error('SecurityError');
    };
    expect(() => fetchMainTabsAhead(page, { getItem: refused })).not.toThrow();
    expect(added).toEqual([]);
  });
});
