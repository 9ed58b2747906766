// Small HTTP helpers shared by the GraphQL, REST and control handlers.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gunzipSync } from 'node:zlib';

export const ALLOWED_HEADERS = 'Authorization, Content-Type, Content-Encoding, APIVersion';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;
const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** Only pages served from this machine may call the double with credentials. */
export function isAllowedOrigin(origin: string | undefined): origin is string {
  return !!origin && LOOPBACK_ORIGIN.test(origin);
}

export function isLoopbackPeer(req: IncomingMessage): boolean {
  return LOOPBACK_ADDRESSES.has(req.socket.remoteAddress ?? '');
}

/** Echoes an allow-listed origin; other origins get no CORS headers and the browser blocks them. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!isAllowedOrigin(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** Answers a CORS preflight; true when the request was one. */
export function answerPreflight(req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204, corsHeaders(req.headers.origin)).end();
  return true;
}

export function lowerCaseHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

const MAX_BODY = 25 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<string> {
  return (await readRawBody(req)).toString('utf8');
}

/** The body's bytes as sent (unzipped), for bodies that are not text: multipart uploads. */
export function readRawBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        fail(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      // The analytics client compresses its batches in browsers.
      const gzipped = /gzip/i.test(String(req.headers['content-encoding'] ?? ''));
      try {
        const raw = Buffer.concat(chunks);
        done(gzipped ? gunzipSync(raw, { maxOutputLength: MAX_BODY }) : raw);
      } catch (error) {
        fail(error);
      }
    });
    req.on('error', fail);
  });
}

/** JSON when it parses, the text otherwise, undefined when empty. */
export function parseBody(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function sendJson(req: IncomingMessage, res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { ...corsHeaders(req.headers.origin), 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body ?? null));
}

/** A stored upload as sent; whatever its type, it runs no script in the double's origin. */
export function sendBytes(req: IncomingMessage, res: ServerResponse, type: string, bytes: Buffer): void {
  res.writeHead(200, {
    ...corsHeaders(req.headers.origin),
    'Content-Type': type,
    'Content-Length': String(bytes.length),
    'Content-Security-Policy': 'sandbox',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(bytes);
}

// Only the app's own pages on this machine may put the double's pages in a frame.
const FRAME_ANCESTORS = "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*";

/** An outside service's page, framable by the web build and by nothing else. */
export function sendHtml(req: IncomingMessage, res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': FRAME_ANCESTORS,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
  });
  res.end(html);
}

export function sendText(req: IncomingMessage, res: ServerResponse, status: number, text: string, type = 'text/html'): void {
  res.writeHead(status, { ...corsHeaders(req.headers.origin), 'Content-Type': `${type}; charset=utf-8` });
  res.end(text);
}
