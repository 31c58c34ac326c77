// Mounts the local platform ("/vurn-api" and "/__local") in Vite's dev and preview servers (one origin,
// no CORS), and starts its file server beside them on a second origin.
import type { Plugin } from 'vite';
import { filePort, startFileServer } from './file-server';
import { createPlatform } from './platform';

export function localPlatformPlugin(): Plugin {
  const platform = createPlatform();
  // Only beside a listening server (not in middleware mode), and closed with it.
  const serveFiles = (httpServer?: { once(event: 'close', listener: () => void): unknown } | null) => {
    if (!httpServer) return;
    startFileServer(filePort()).then(
      (files) => httpServer.once('close', () => void files.close()),
      (error: Error) =>
        console.warn(`[local-platform] no file server on port ${filePort()}: ${error.message}`),
    );
  };
  return {
    name: 'local-platform',
    configureServer(server) {
      serveFiles(server.httpServer);
      server.middlewares.use((req, res, next) => platform.handle(req, res, next));
    },
    configurePreviewServer(server) {
      serveFiles(server.httpServer);
      server.middlewares.use((req, res, next) => platform.handle(req, res, next));
    },
  };
}
