// Serves the exported web build on loopback, falling back to index.html for
// app routes. Text goes out compressed when the browser takes it (brotli or
// gzip), and files whose names carry their content hash are cached for good.
// Run: npx tsx scripts/serve-web.ts [dir] [port]
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

// Pictures and WOFF2 are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.ico', '.map']);

export type Encoding = 'br' | 'gzip';

export type ServeOptions = {
  /** A script every page runs first, before the app's own (the browser tests name their double in it). */
  headScript?: string;
  /** The encodings offered, the preferred first (default brotli, then gzip). */
  encodings?: readonly Encoding[];
};

/**
 * The offered encoding the request's Accept-Encoding takes with the highest
 * weight (ties go to the earlier offer), or none: then the body goes out as is.
 */
export function negotiateEncoding(acceptEncoding: string | undefined, offered: readonly Encoding[]): Encoding | undefined {
  if (!acceptEncoding) return undefined;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  let best: Encoding | undefined;
  let bestWeight = 0;
  for (const encoding of offered) {
    const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}

// Metro names scripts `name-<32 hex>.js` and assets `name.<32 hex>.ext`.
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

/** Hashed files never change under their name; everything else is asked for again each time. */
export const cacheControlFor = (file: string) =>
  HASHED_NAME.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';

const withHeadScript = (html: string, script: string) =>
  html.replace('</head>', `<script>${script.replace(/<\//g, '<\\/')}</script></head>`);

// Keyed by content, so servers of one process share the work and a rebuilt file is packed anew.
const packed = new Map<string, Buffer>();

function compress(body: Buffer, encoding: Encoding): Buffer {
  const key = `${encoding}:${createHash('sha1').update(body).digest('hex')}`;
  let result = packed.get(key);
  if (!result) {
    result =
      encoding === 'gzip'
        ? gzipSync(body, { level: 9 })
        : brotliCompressSync(body, {
            params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length },
          });
    packed.set(key, result);
  }
  return result;
}

const headerOf = (req: IncomingMessage, name: string) => {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(',') : value;
};

export function serveWeb(dir: string, port: number, host = '127.0.0.1', options: ServeOptions = {}): Promise<Server> {
  const root = resolve(dir);
  const offered = options.encodings ?? ['br', 'gzip'];
  const bodyOf = (file: string): Buffer => {
    const raw = readFileSync(file);
    return options.headScript && extname(file) === '.html'
      ? Buffer.from(withHeadScript(raw.toString('utf8'), options.headScript))
      : raw;
  };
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
    const type = extname(file);
    const headers: Record<string, string | number> = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(file),
    };
    let body: Buffer;
    try {
      body = bodyOf(file);
      if (COMPRESSIBLE.has(type)) {
        headers.Vary = 'Accept-Encoding';
        const encoding = negotiateEncoding(headerOf(req, 'accept-encoding'), offered);
        if (encoding) {
          body = compress(body, encoding);
          headers['Content-Encoding'] = encoding;
        }
      }
    } catch {
      res.writeHead(500).end();
      return;
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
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
