// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedRecovery } from './areas/recovery/seed';
import { FILE_ORIGIN, filePort, startFileServer, type RunningFileServer } from './file-server';
import { rawGet } from './test-kit';

/**
 * Runs one real file server for the whole suite and checks it over HTTP, from the port choice
 * through the seed's pictures to addresses that must be refused. Most requests go through fetch,
 * while the malformed and encoded paths go through rawGet.
 */
let files: RunningFileServer;
beforeAll(async () => {
  files = await startFileServer(0);
});
afterAll(() => files.close());

describe('the file server', () => {
  it('listens on FILE_PORT, else beside the app on the next port', () => {
    expect(filePort({ FILE_PORT: '40123' })).toBe(40123);
    expect(filePort({ PORT: '5173' })).toBe(5174);
    expect(filePort({})).toBe(5174);
  });

  it("holds the seed's pictures, which the records name by absolute address", async () => {
    // JSON.stringify writes a Map as {}, which would hide the records inside, so the replacer
    // unfolds each Map into its values.
    const state = JSON.stringify(seedRecovery(), (_key, value: unknown) =>
      value instanceof Map ? [...value.values()] : value,
    );
    const addresses = [...state.matchAll(/https?:\/\/[^"\\]+\.jpg/g)].map((m) => m[0]);
    expect(addresses.length).toBeGreaterThan(3);
    for (const address of addresses) expect(new URL(address).origin).toBe(FILE_ORIGIN);

    // The seed's addresses carry FILE_ORIGIN's port, but this server took a free one, so only the
    // path is reused.
    const response = await fetch(files.url + new URL(addresses[0]).pathname);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const bytes = Buffer.from(await response.arrayBuffer());
    // A JPEG starts with the bytes ff d8, so this shows that a picture was sent and not just its
    // header.
    expect([...bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
  });

  // The PDF gets 200 because a name without a picture ending is answered with the attachment
  // bytes. URL parsing turns "/files/../secret.png" into "/secret.png", which falls outside the
  // prefix.
  it.each([
    ['/files/recovery/device-list.pdf', 200, 'application/octet-stream'],
    ['/files/', 404, 'application/json; charset=utf-8'],
    ['/files/recovery/unknown.jpg', 404, 'application/json; charset=utf-8'],
    ['/files/../secret.png', 404, 'application/json; charset=utf-8'],
    ['/index.html', 404, 'application/json; charset=utf-8'],
  ])('answers %s with %i (%s)', async (path, status, type) => {
    const response = await fetch(files.url + path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(type);
  });

  it.each(['/files/%ZZ', '/files/%c0%ae%c0%ae/x', '/files/%E0%A4%A', '//[', '//127.0.0.1:99999/files/a.png'])(
    'answers the unreadable address %s with 400 and serves the next request',
    async (path) => {
      expect(await rawGet(files.url, path)).toBe(400);
      // A good request afterwards proves that the bad address did not bring the server down.
      expect(await rawGet(files.url, '/files/recovery/settle-1.jpg')).toBe(200);
    },
    // A server that threw on the address never answers: fail soon rather than at the suite's limit.
    10_000,
  );

  // An encoded slash keeps ".." from being a path segment of its own, so URL parsing leaves it
  // alone. Only after decoding does the name hold "..", which handleFile then refuses.
  it.each(['/files/..%2fsecret.png', '/files/%2e%2e%2fsecret.png', '/files/a/..%2F..%2Fsecret.png'])(
    'serves no name that climbs out of the folder once decoded: %s',
    async (path) => {
      expect(await rawGet(files.url, path)).toBe(404);
    },
  );
});
