// A small static server for the benchmark: both sites are served the same way, compressed as a
// real host would (gzip), with nothing cached between runs. The app's server also answers the
// local platform's paths, so the start-up talks to a platform on the same origin.
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * A handler either answers the request itself or calls `next`, which hands the same request to the
 * static files.
 */
export type ApiHandler = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

export interface Site {
  url: string;
  close(): Promise<void>;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
};
/**
 * The picture and font types are left out because their formats are already compressed.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

export async function serveSite(
  dir: string,
  api?: { prefixes: string[]; handle: ApiHandler },
): Promise<Site> {
  // Gzipped bodies by file path, kept as long as the server runs: the first request packs a file
  // and later ones reuse those bytes, so `dir` must not change meanwhile.
  const gzipped = new Map<string, Buffer>();

  const sendFile = async (req: IncomingMessage, res: ServerResponse, pathname: string) => {
    // A path without an extension is a route of the page, not a file: "/main" gets index.html,
    // while "/assets/x.js" is looked up as it stands.
    const relative = pathname === '/' || !path.extname(pathname) ? '/index.html' : pathname;
    const file = path.join(dir, path.normalize(relative).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(dir)) return void res.writeHead(403).end();
    let body: Buffer;
    try {
      body = await readFile(file);
    } catch {
      return void res.writeHead(404).end();
    }
    const ext = path.extname(file);
    const headers: Record<string, string> = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    };
    if (COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      let packed = gzipped.get(file);
      if (!packed) gzipped.set(file, (packed = gzipSync(body)));
      body = packed;
      headers['Content-Encoding'] = 'gzip';
      headers.Vary = 'Accept-Encoding';
    }
    // Counted after the compression, since the length must match the bytes sent.
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(body);
  };

  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    // Once the headers are out the status can't change, so a late failure just ends the response.
    const serveStatic = () =>
      void sendFile(req, res, pathname).catch(() => {
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
    if (api && api.prefixes.some((prefix) => pathname.startsWith(prefix))) api.handle(req, res, serveStatic);
    else serveStatic();
  });
  // Port 0 lets the system pick a free port, so several sites can run side by side; the real one
  // is known only after listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        // Browsers keep connections open, and `close` calls back only once all have ended.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
