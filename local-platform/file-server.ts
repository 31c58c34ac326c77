// The platform's file server: a second origin, as in production, where the seed's pictures and
// attachments live. Records carry absolute addresses of it; the app draws them cross-origin.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { attachmentBytes } from './areas/files/routes';
import { photoFile, photoType } from './pictures/photos';

export const FILES_PREFIX = '/files/';

/**
 * The port of the file server: FILE_PORT, else the app's port plus one (5174 beside `npm start`),
 * read once when the seed is made so that every record points at the server that runs.
 */
export function filePort(env: NodeJS.ProcessEnv = process.env): number {
  if (env.FILE_PORT) return Number(env.FILE_PORT);
  return Number(env.PORT ?? 5173) + 1;
}

/** Origin of the file server, e.g. "http://127.0.0.1:5174". */
export const FILE_ORIGIN = `http://127.0.0.1:${filePort()}`;

/** The absolute address of a seed file, e.g. fileUrl('recovery/settle-1.jpg'). */
export const fileUrl = (name: string): string => `${FILE_ORIGIN}${FILES_PREFIX}${name}`;

const PICTURE = /\.(jpe?g|png|gif|webp)$/i;

/** The file name a request address asks for; "" outside "/files/", null for an unreadable address. */
function requestedName(rawUrl: string): string | null {
  try {
    const path = new URL(rawUrl, 'http://localhost').pathname;
    return path.startsWith(FILES_PREFIX) ? decodeURIComponent(path.slice(FILES_PREFIX.length)) : '';
  } catch {
    return null;
  }
}

/**
 * Answers GET and HEAD of "/files/<name>": the seed's photos (rendered into `pictures/photos/files/`),
 * anything but a picture as a document; an unreadable address 400, anything else 404.
 */
export function handleFile(req: IncomingMessage, res: ServerResponse): void {
  // Public files, fetched by the app's own origin for downloads.
  const common = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' };
  const refuse = (status: number, error: string) => {
    res.writeHead(status, { ...common, 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ error }));
  };
  const name = requestedName(req.url ?? '/');
  if (name === null) return refuse(400, 'bad address');
  if ((req.method !== 'GET' && req.method !== 'HEAD') || name === '' || name.includes('..')) {
    return refuse(404, 'not found');
  }
  const picture = PICTURE.test(name);
  const body = picture ? photoFile(`files/${name}`) : attachmentBytes();
  if (!body) return refuse(404, 'not found');
  res.writeHead(200, {
    ...common,
    'Content-Type': picture ? photoType(name) : 'application/octet-stream',
    'Content-Length': String(body.length),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

export interface RunningFileServer {
  url: string;
  close(): Promise<void>;
}

/** Starts the file server on 127.0.0.1 (port 0 picks a free one). */
export function startFileServer(port = filePort()): Promise<RunningFileServer> {
  const server = createServer(handleFile);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      resolve({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
