// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios from 'axios';
import { DownloadStalledError, guardedDownload } from './stall-guard';

// A file server (20 bytes) that sends a first chunk and then, depending on the path, goes quiet or trickles on.
let server: Server;
let base = '';
beforeAll(async () => {
  server = createServer((req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/octet-stream', 'Content-Length': '20' });
    res.write('a');
    if (req.url === '/quiet') return; // never another byte
    let sent = 1;
    const timer = setInterval(() => {
      res.write('b');
      sent += 1;
      if (sent === 20) {
        clearInterval(timer);
        res.end();
      }
    }, 60);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.closeAllConnections();
  server.close();
});

const fetchWith = (path: string, ms: number) =>
  guardedDownload(
    (guard) =>
      axios.get<ArrayBuffer>(`${base}${path}`, {
        responseType: 'arraybuffer',
        signal: guard.signal,
        onDownloadProgress: () => guard.touch(),
      }),
    ms,
  );

describe('guardedDownload', () => {
  it('ends a download that brings nothing more for the guard time, as a stall', async () => {
    const started = Date.now();
    await expect(fetchWith('/quiet', 150)).rejects.toBeInstanceOf(DownloadStalledError);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('lets a slow download finish while bytes keep arriving, though it takes longer than the guard', async () => {
    // axios reports progress at most three times a second, well within a real guard's 20 s.
    const response = await fetchWith('/slow', 700);
    expect(Buffer.from(response.data).toString()).toBe(`a${'b'.repeat(19)}`);
  });

  it('passes other failures on unchanged', async () => {
    const failure = new Error('写入失败');
    await expect(guardedDownload(() => Promise.reject(failure), 1000)).rejects.toBe(failure);
  });
});
