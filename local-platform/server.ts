// Runs the local platform on its own loopback port (Node tests, `npm run platform`).
import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import type { Area } from './area';
import { API_PREFIX, createPlatform, type LocalPlatform } from './platform';

export interface RunningPlatform {
  /** Origin, e.g. "http://127.0.0.1:8787". */
  url: string;
  /** `url` + "/vurn-api", the app's base URL. */
  apiBaseUrl: string;
  platform: LocalPlatform;
  /** The HTTP server (tests may shorten its timeouts). */
  server: Server;
  close(): Promise<void>;
}

/** Starts the platform on 127.0.0.1; port 0 picks a free one. Tests may give their own areas. */
export function startPlatform(port = 0, areas?: readonly Area[]): Promise<RunningPlatform> {
  const platform = createPlatform(areas);
  const server = createServer((req, res) => platform.handle(req, res));
  // Idle connections outlive the client's (Node's agent drops its own after 5 s, as the server did):
  // with equal times a busy client could send on a socket the server was closing ("socket hang up").
  server.keepAliveTimeout = 30_000;
  // A reset of a big scenario holds the event loop for seconds (tens on a busy machine), and no
  // connection is served meanwhile: their timers start again once it ends. Otherwise the overdue
  // keep-alive timer closes a connection whose next request has already come (ECONNRESET).
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  const reset = platform.reset.bind(platform);
  platform.reset = (scenario) => {
    reset(scenario);
    for (const socket of sockets) if (socket.timeout) socket.setTimeout(socket.timeout);
  };
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      resolve({
        url,
        apiBaseUrl: url + API_PREFIX,
        platform,
        server,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
