// @vitest-environment node
import { createServer, type Server } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { aliasIpv6Loopback } from './loopback-alias';

/**
 * Starts real HTTP servers on free ports and fetches them over both loopback addresses to see when
 * the alias answers. Each server is recorded here as it is made, so whatever a test leaves open is
 * closed after it.
 */
const servers: Server[] = [];

async function serve(host: string): Promise<number> {
  const server = createServer((req, res) => res.end(`served ${req.headers.host ?? ''}`));
  servers.push(server);
  // Must come before listen, because the alias is set up by the server's 'listening' event.
  aliasIpv6Loopback(server);
  await new Promise<void>((resolve) => server.listen(0, host, resolve));
  return (server.address() as { port: number }).port;
}

afterEach(async () => {
  await Promise.all(servers.splice(0).map((s) => new Promise((resolve) => s.close(resolve))));
});

describe('the IPv6 loopback alias', () => {
  it('answers [::1] on the port with the server of 127.0.0.1, and stops with it', async () => {
    const port = await serve('127.0.0.1');
    // The alias starts listening after the server does, so early fetches may be refused; String
    // turns a refusal into text that fails to match, and polling goes on.
    await expect
      .poll(() => fetch(`http://[::1]:${port}/`).then((r) => r.text(), String))
      .toBe(`served [::1]:${port}`);
    expect(await (await fetch(`http://127.0.0.1:${port}/`)).text()).toBe(`served 127.0.0.1:${port}`);
    // Taken out of the list so that afterEach does not close it again.
    const server = servers.pop()!;
    // Kept-alive connections would otherwise delay the close callback.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    await expect(fetch(`http://[::1]:${port}/`)).rejects.toThrow();
  });

  it('adds nothing beside a server of another address', async () => {
    const port = await serve('::1');
    expect(await (await fetch(`http://[::1]:${port}/`)).text()).toBe(`served [::1]:${port}`);
    await expect(fetch(`http://127.0.0.1:${port}/`)).rejects.toThrow();
  });
});
