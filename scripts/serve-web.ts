// Serves the exported web build on loopback, falling back to index.html for
// app routes. Run: npx tsx scripts/serve-web.ts [dir] [port]
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

export type ServeOptions = {
  /** A script every page runs first, before the app's own (the browser tests name their double in it). */
  headScript?: string;
};

const withHeadScript = (html: string, script: string) =>
  html.replace('</head>', `<script>${script.replace(/<\//g, '<\\/')}</script></head>`);

export function serveWeb(dir: string, port: number, host = '127.0.0.1', options: ServeOptions = {}): Promise<Server> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, pathname));
    // Never serve anything outside the build folder.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const headers = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' };
    if (options.headScript && extname(file) === '.html') {
      res.writeHead(200, headers).end(withHeadScript(readFileSync(file, 'utf8'), options.headScript));
      return;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8081);
  serveWeb(dir, port).then(() => console.log(`Serving ${dir} at http://127.0.0.1:${port}`));
}
