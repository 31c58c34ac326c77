// Mounts the local platform ("/vurn-api" and "/__local") in Vite's dev and preview servers: one origin, no CORS.
import type { Plugin } from 'vite';
import { createPlatform } from './platform';

export function localPlatformPlugin(): Plugin {
  const platform = createPlatform();
  return {
    name: 'local-platform',
    configureServer(server) {
      server.middlewares.use((req, res, next) => platform.handle(req, res, next));
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => platform.handle(req, res, next));
    },
  };
}
