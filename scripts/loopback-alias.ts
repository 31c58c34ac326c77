import { connect, createServer, type Server } from 'node:net';
import type { Plugin } from 'vite';

/** What the alias needs of a server: its address once it listens, and its end. */
interface Listening {
  address(): ReturnType<Server['address']>;
  once(event: 'listening' | 'close', listener: () => void): unknown;
}

/**
 * Forwards [::1] on a server's port to the server on 127.0.0.1. The dev and preview servers bind
 * 127.0.0.1 alone (the stand-in's controls sign anyone in, so no other host may reach them), while a
 * browser may take "localhost" for [::1] first. Without an IPv6 loopback, or with its port taken,
 * 127.0.0.1 serves alone.
 */
export function aliasIpv6Loopback(server: Listening): void {
  server.once('listening', () => {
    const address = server.address();
    if (address === null || typeof address === 'string' || address.address !== '127.0.0.1') return;
    const forward = createServer((socket) => {
      const upstream = connect(address.port, '127.0.0.1');
      const end = () => {
        socket.destroy();
        upstream.destroy();
      };
      socket.on('error', end).on('close', end);
      upstream.on('error', end).on('close', end);
      socket.pipe(upstream).pipe(socket);
    });
    forward.on('error', () => forward.close());
    forward.listen(address.port, '::1');
    server.once('close', () => forward.close());
  });
}

/** "http://localhost:PORT" answers however the browser resolves the name. */
export function loopbackAliasPlugin(): Plugin {
  return {
    name: 'loopback-alias',
    configureServer(server) {
      if (server.httpServer) aliasIpv6Loopback(server.httpServer);
    },
    configurePreviewServer(server) {
      if (server.httpServer) aliasIpv6Loopback(server.httpServer);
    },
  };
}
