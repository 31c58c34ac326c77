// Runs the local platform on its own loopback port (Node tests, `npm run platform`).
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Area } from './area';
import { API_PREFIX, createPlatform, type LocalPlatform } from './platform';

export interface RunningPlatform {
  /** Origin, e.g. "http://127.0.0.1:8787". */
  url: string;
  /** `url` + "/vurn-api", the app's base URL. */
  apiBaseUrl: string;
  platform: LocalPlatform;
  close(): Promise<void>;
}

/** Starts the platform on 127.0.0.1; port 0 picks a free one. Tests may give their own areas. */
export function startPlatform(port = 0, areas?: readonly Area[]): Promise<RunningPlatform> {
  const platform = createPlatform(areas);
  const server = createServer((req, res) => platform.handle(req, res));
  // Idle connections outlive the client's (Node's agent drops its own after 5 s, as the server did):
  // with equal times a busy client could send on a socket the server was closing ("socket hang up").
  server.keepAliveTimeout = 30_000;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      resolve({
        url,
        apiBaseUrl: url + API_PREFIX,
        platform,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
