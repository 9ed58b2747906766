/*
 * Starts the web server on a throwaway build folder and checks its answers over real HTTP, after
 * testing the choice of encoding on its own. The server starts once, before the HTTP tests, and
 * they share its port, so the folder must be filled first and no test may change it. Requests go
 * through a small client that returns the body as raw bytes, which lets a test compare what was
 * sent with what it decodes to.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { negotiateEncoding, serveWeb, type Encoding } from './serve-web';

/**
 * Thirty-two hex digits, enough for the server's file name pattern, which asks for at least twenty
 * before the extension.
 */
const HASH = '0d7c7700aba9c258cddc9ece21e01900';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/fonts/IBMPlexSans_400Regular.${HASH}.woff2`;
/**
 * Repetition makes these 4600 characters shrink far below the one tenth that the encoding test
 * demands.
 */
const SCRIPT_BODY = 'console.log("the app");'.repeat(200);
const HTML = '<html><head></head><body><div id="root"></div></body></html>';

describe('negotiateEncoding', () => {
  // Names match in any letter case, a missing weight counts as 1 and an unreadable one as 0. In
  // `*;q=0.1, br;q=0` brotli's own 0 overrides the wildcard, so gzip wins with 0.1. With `*` alone
  // both weigh 1 and the earlier offer, brotli, is kept.
  it.each<[string | undefined, readonly Encoding[], Encoding | undefined]>([
    [undefined, ['br', 'gzip'], undefined],
    ['', ['br', 'gzip'], undefined],
    ['gzip, deflate', ['br', 'gzip'], 'gzip'],
    ['gzip, deflate, br, zstd', ['br', 'gzip'], 'br'],
    ['gzip, deflate, br', ['gzip'], 'gzip'],
    ['br;q=0.5, GZIP', ['br', 'gzip'], 'gzip'],
    ['br;q=0, gzip;q=0', ['br', 'gzip'], undefined],
    ['*', ['br', 'gzip'], 'br'],
    ['*;q=0.1, br;q=0', ['br', 'gzip'], 'gzip'],
    ['identity', ['br', 'gzip'], undefined],
    ['gzip;q=nonsense', ['br', 'gzip'], undefined],
  ])('Accept-Encoding %p with %p offered gives %p', (accept, offered, expected) => {
    expect(negotiateEncoding(accept, offered)).toBe(expected);
  });
});

describe('serveWeb', () => {
  let base: string;
  let root: string;
  let server: Server;
  let port: number;

  const put = (path: string, body: string | Buffer) => {
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, body);
  };

  beforeAll(async () => {
    // The build sits one level below the temporary folder, so `../secret.txt` lands beside it yet
    // is still removed with `base` afterwards.
    base = mkdtempSync(join(tmpdir(), 'serve-web-'));
    root = join(base, 'build');
    put('index.html', HTML);
    put(SCRIPT, SCRIPT_BODY);
    put(FONT, Buffer.from('wOF2 already packed'));
    put('metadata.json', '{"version":0}');
    put('../secret.txt', 'outside the build');
    // Port 0 lets the system pick a free port, read back from `address()`. The head script holds a
    // closing script tag on purpose, to test that it is escaped.
    server = await serveWeb(root, 0, '127.0.0.1', { headScript: 'window.__double = "</script>";' });
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => {
    server.close();
    rmSync(base, { recursive: true, force: true });
  });

  type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };
  // Node's `request` neither resolves `..` in the path nor decompresses the answer. The tests of
  // outside paths and of encoded lengths depend on both.
  const get = (path: string, acceptEncoding?: string) =>
    new Promise<Answer>((resolve, reject) => {
      const req = request(
        { host: '127.0.0.1', port, path, headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
        },
      );
      req.on('error', reject);
      req.end();
    });

  const decoded = ({ headers, body }: Answer) =>
    (headers['content-encoding'] === 'br'
      ? brotliDecompressSync(body)
      : headers['content-encoding'] === 'gzip'
        ? gunzipSync(body)
        : body
    ).toString('utf8');

  it.each([
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br', 'br'],
    [undefined, undefined],
  ])('sends a script to Accept-Encoding %p encoded as %p, the same text once decoded', async (accept, encoding) => {
    const answer = await get(SCRIPT, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected even when nothing was compressed, because a cache must know that the answer depends
    // on the request header.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(SCRIPT_BODY);
    if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT_BODY.length / 10);
  });

  // An app route has no file of its own, so it gets index.html and that file's caching rule, not
  // one derived from the requested path.
  it.each([
    ['a hashed script', SCRIPT, 'public, max-age=31536000, immutable'],
    ['a hashed font', FONT, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['an app route, answered with the page', '/schedule/today', 'no-cache'],
    ['a file without a hash', '/metadata.json', 'no-cache'],
  ])('caches %s (%s) with %p', async (_, path, cacheControl) => {
    const answer = await get(path, 'gzip');
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('leaves what is packed already as it is', async () => {
    const answer = await get(FONT, 'gzip, br');
    expect(answer.headers['content-type']).toBe('font/woff2');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe('wOF2 already packed');
  });

  it('compresses the page with its head script in it', async () => {
    const page = decoded(await get('/jobs', 'gzip'));
    // The inner `</script>` must arrive as `<\/script>`. Unescaped, it would end the element
    // early, while inside a JavaScript string the backslash changes nothing.
    expect(page).toContain('<script>window.__double = "<\\/script>";</script></head>');
    expect(page).toContain('<div id="root">');
  });

  // URL parsing already folds the first two paths to `/secret.txt`, which is absent from the build
  // and so gets the page. The third keeps its encoded slashes until decoding, then leaves the root
  // and is refused. Hence only the body is checked, not the status.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/_expo/..%2F..%2Fsecret.txt'])('never serves %s from outside the build', async (path) => {
    const answer = await get(path);
    expect(answer.body.toString()).not.toContain('outside the build');
  });
});
