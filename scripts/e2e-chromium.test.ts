/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const WRAPPER = resolve(__dirname, 'e2e-chromium.sh');
let dir: string;
let stand: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'e2e-chromium-'));
  // Prints the arguments it was started with, one a line.
  stand = join(dir, 'chromium');
  writeFileSync(stand, '#!/bin/sh\nprintf "%s\\n" "$@"\n');
  chmodSync(stand, 0o755);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const launch = (args: string[]) =>
  execFileSync(WRAPPER, args, { env: { ...process.env, E2E_CHROMIUM: stand }, encoding: 'utf8' }).split('\n').slice(0, -1);

describe('the browser tests\' Chromium', () => {
  it.each([
    ['no feature switch', ['--headless', '--no-sandbox'], ['--headless', '--no-sandbox']],
    ['one, unchanged', ['--disable-features=A,B', '--headless'], ['--headless', '--disable-features=A,B']],
    [
      'two, merged into one that keeps both lists',
      ['--disable-features=A,B', '--headless', '--disable-features=C'],
      ['--headless', '--disable-features=A,B,C'],
    ],
    ['other arguments as given, spaces kept', ['--user-agent=a b', '--enable-features=X'], ['--user-agent=a b', '--enable-features=X']],
  ])('%s', (_case, args, expected) => {
    expect(launch(args)).toEqual(expected);
  });

  it('refuses to start without the binary named', () => {
    const env = { ...process.env };
    delete env.E2E_CHROMIUM;
    expect(() => execFileSync(WRAPPER, ['--headless'], { env, stdio: 'pipe' })).toThrow(/E2E_CHROMIUM/);
  });
});
