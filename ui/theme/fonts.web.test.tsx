/*
 * Runs the web font module against a fake `FontFace` and a fake `document.fonts`, so that each
 * load ends only when a test says so. Before each test the module is required afresh, which at
 * once declares the app's two families and starts their Latin loads. Tests then call the loader or
 * the hook, settle faces picked out by `latinFaces`, and check what was declared and reported.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import unicodeRanges from '../../src/fonts/unicodeRanges.json';
import { fonts } from './tokens';

// Each font file becomes a distinct number, which the `expo-asset` mock puts into its address: 1
// gives `/assets/font-1.woff2`. The numbers must stay in step with `URLS`.
jest.mock('../../src/fonts/IBMPlexSans_400Regular-latin.woff2', () => 1);
jest.mock('../../src/fonts/IBMPlexSans_400Regular-rest.woff2', () => 2);
jest.mock('../../src/fonts/IBMPlexSans_700Bold-latin.woff2', () => 3);
jest.mock('../../src/fonts/IBMPlexSans_700Bold-rest.woff2', () => 4);
jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/font-${id}.woff2` }) } }));

const URLS = {
  regularLatin: 'url("/assets/font-1.woff2")',
  regularRest: 'url("/assets/font-2.woff2")',
  boldLatin: 'url("/assets/font-3.woff2")',
  boldRest: 'url("/assets/font-4.woff2")',
};

/** The browser's font faces: each load waits until the test settles it. */
class FakeFontFace {
  static added: FakeFontFace[] = [];
  /**
   * These do nothing until `load` runs and swaps in the real promise callbacks, so settling a face
   * whose load has not been asked for has no effect.
   */
  readonly settle = { resolve: () => undefined as void, reject: (_error: Error) => undefined as void };
  readonly load = jest.fn(
    () =>
      new Promise<this>((resolve, reject) => {
        this.settle.resolve = () => resolve(this);
        this.settle.reject = reject;
      }),
  );
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { unicodeRange?: string },
  ) {}
}

const declared = () => FakeFontFace.added.map(({ family, source, descriptors }) => [family, source, descriptors.unicodeRange]);
/**
 * Keeps declaration order: without a family, index 0 is the regular face and index 1 the bold one,
 * and the tests below rely on that.
 */
const latinFaces = (family?: string) =>
  FakeFontFace.added.filter((face) => [URLS.regularLatin, URLS.boldLatin].includes(face.source) && (!family || face.family === family));

let web: typeof import('./fonts.web');
// The fake globals must be in place before the `require`, because the module creates its font
// faces while it is being evaluated.
beforeEach(() => {
  FakeFontFace.added = [];
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => FakeFontFace.added.push(face) } },
  });
  // The browser keeps declared faces for the page's life; each test is a fresh page.
  jest.isolateModules(() => {
    // The isolated registry would otherwise load a second copy of React, whose hooks do not work
    // under the renderer imported above. `doMock` is not hoisted, so it can refer to `React`.
    jest.doMock('react', () => React);
    web = require('./fonts.web');
  });
});

afterAll(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

describe('the web fonts', () => {
  it('declares both files of each face under its family with their ranges as the entry runs, and waits for the Latin files only', async () => {
    // Asked for on import, before start-up asks: the files come in while the rest of the entry runs.
    expect(declared()).toEqual([
      [fonts.main, URLS.regularLatin, unicodeRanges.IBMPlexSans_400Regular.latin],
      [fonts.main, URLS.regularRest, unicodeRanges.IBMPlexSans_400Regular.rest],
      [fonts.mainBold, URLS.boldLatin, unicodeRanges.IBMPlexSans_700Bold.latin],
      [fonts.mainBold, URLS.boldRest, unicodeRanges.IBMPlexSans_700Bold.rest],
    ]);
    // The browser fetches the other files for a page that shows one of their characters.
    expect(FakeFontFace.added.filter((face) => face.load.mock.calls.length > 0)).toEqual(latinFaces());

    let loaded = false;
    const loading = web.loadAppFonts().then(() => (loaded = true));
    // The call finds both families in the module's map and reuses their pending loads, so the
    // count stays at the four faces declared on import.
    expect(declared()).toHaveLength(4);
    latinFaces()[0]!.settle.resolve();
    await Promise.resolve();
    expect(loaded).toBe(false);
    latinFaces()[1]!.settle.resolve();
    await loading;
    expect(loaded).toBe(true);
  });

  it("declares the notes' HTML family with the regular face's files, and each family once", async () => {
    const first = web.loadAppFonts();
    const html = web.loadAppFonts({ 'IBM-Plex-Sans': fonts.main });
    const again = web.loadAppFonts({ 'IBM-Plex-Sans': fonts.main, [fonts.mainBold]: fonts.mainBold });
    // The first four entries come from the import. The three calls together add one new family,
    // hence two more faces, though it is asked for twice.
    expect(declared().slice(4)).toEqual([
      ['IBM-Plex-Sans', URLS.regularLatin, unicodeRanges.IBMPlexSans_400Regular.latin],
      ['IBM-Plex-Sans', URLS.regularRest, unicodeRanges.IBMPlexSans_400Regular.rest],
    ]);
    // Three Latin faces are pending here: the app's regular and bold, and the HTML family's
    // regular.
    for (const face of latinFaces()) face.settle.resolve();
    await Promise.all([first, html, again]);
  });

  it('fails when a Latin file cannot be loaded, so that start-up warns and goes on', async () => {
    const loading = web.loadAppFonts();
    latinFaces()[0]!.settle.resolve();
    latinFaces()[1]!.settle.reject(new Error('NetworkError'));
    await expect(loading).rejects.toThrow('NetworkError');
  });

  it('tells a component when the faces are ready, at once for faces loaded before', async () => {
    const first = renderHook(() => web.useAppFonts({ 'IBM-Plex-Sans': fonts.main }));
    expect(first.result.current).toEqual([false, null]);
    // The hook's effect has declared this family by now, so its Latin face exists to be settled.
    // The app's own two faces stay pending, which shows that the hook waits only for the families
    // it was given.
    await act(async () => latinFaces('IBM-Plex-Sans')[0]!.settle.resolve());
    await waitFor(() => expect(first.result.current).toEqual([true, null]));

    // A modal opened again draws its text in the first frame.
    const second = renderHook(() => web.useAppFonts({ 'IBM-Plex-Sans': fonts.main }));
    // The first render already reads true, because the state starts from the module's set of ready
    // families rather than from the effect.
    expect(second.result.current).toEqual([true, null]);
    // The second hook's effect still asks for the load and sets state when it resolves; this lets
    // that update happen inside `act`.
    await act(async () => undefined);
  });

  it('tells a component why the faces could not be loaded', async () => {
    const { result } = renderHook(() => web.useAppFonts());
    // One rejection is enough: the bold face is still pending when the error is reported.
    await act(async () => latinFaces()[0]!.settle.reject(new Error('NetworkError')));
    await waitFor(() => expect(result.current).toEqual([false, new Error('NetworkError')]));
  });
});
