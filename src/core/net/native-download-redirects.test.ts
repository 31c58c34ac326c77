// @vitest-environment node
// The phones' native download against two real servers. The file transfer plugin is stood in for by
// Node's HTTP, which, like the plugin, follows redirects unless told not to and fails an answer
// outside 2xx: so the other origin receiving nothing shows that the download said so.
import { request as nodeRequest, createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { DownloadFileOptions } from '@capacitor/file-transfer';
import { Directory } from '@capacitor/filesystem';
import { SessionStore } from '../session/session-store';
import { downloadNatively, type NativeFiles, type NativeTransfer } from './native-download';

// A native download is run against two local HTTP servers, one as the platform and one as another
// origin, to see which requests each receives. The download is given in-memory files and a
// transfer that fetches through Node, so its options decide whether a redirect is followed and
// which headers go out. Both servers note each request with its cookie in one shared list, and the
// tests compare that list as well as the saved file. The list, the files and the session cookie
// are set anew before each test.
vi.mock('../storage/preferences-store', () => import('./test-kit/memory-preferences'));

function fetchNatively(options: DownloadFileOptions, hops = 0): Promise<string> {
  return new Promise((resolve, reject) => {
    const req = nodeRequest(options.url, { method: options.method, headers: options.headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (p: Buffer) => parts.push(p));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        const location = res.headers.location;
        // With redirects disabled a 302 falls through to the next branch and rejects as HTTP 302.
        // After five hops a further redirect ends the same way.
        if (status >= 300 && status < 400 && location && !options.disableRedirects && hops < 5) {
          // The spread carries the headers on to the next hop, even to another origin, so a cookie
          // sent with a followed redirect would show up in the other server's record. A relative
          // location is resolved against the current address.
          resolve(fetchNatively({ ...options, url: new URL(location, options.url).href }, hops + 1));
        } else if (status < 200 || status > 299) reject(new Error(`HTTP ${status}`));
        else resolve(Buffer.concat(parts).toString('utf8'));
      });
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * File contents by full URI. The entries of files below must build the same prefix as getUri, or a
 * delete or stat would miss what the transfer saved.
 */
const saved = new Map<string, string>();
const files: NativeFiles = {
  getUri: async ({ path }) => ({ uri: `file:///phone/${path}` }),
  mkdir: async () => undefined,
  deleteFile: async ({ path }) => void saved.delete(`file:///phone/${path}`),
  stat: async ({ path }) => ({ size: saved.get(`file:///phone/${path}`)?.length ?? 0 }),
};
const transfer: NativeTransfer = {
  addListener: async () => ({ remove: async () => undefined }),
  async downloadFile(options) {
    // The fetch is awaited before anything is stored, so a refused answer saves no content.
    saved.set(options.path, await fetchNatively(options));
    return { path: options.path };
  },
};

let platform: Server;
let elsewhere: Server;
let elsewhereBase: string;
let platformBase: string;
let seen: string[] = [];

function listen(name: string, answer: (req: IncomingMessage) => [number, Record<string, string>, string]) {
  const server = createServer((req, res) => {
    // Noted before the answer is chosen, so a request that is answered with a redirect counts too.
    seen.push(`${name} ${req.url} ${req.headers.cookie ?? 'no cookie'}`);
    const [status, headers, body] = answer(req);
    res.writeHead(status, headers).end(body);
  });
  // Port 0 lets the system pick a free port, which gives the two servers different origins. The
  // address can be read only once the server listens, hence the promise.
  return new Promise<Server>((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}
const origin = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

beforeAll(async () => {
  elsewhere = await listen('elsewhere', () => [200, {}, 'their file']);
  elsewhereBase = origin(elsewhere);
  platform = await listen('platform', (req) => {
    if (req.url === '/moved-within') return [302, { location: '/file' }, ''];
    if (req.url === '/moved-away') return [302, { location: `${elsewhereBase}/file` }, ''];
    return [200, {}, 'the file'];
  });
  platformBase = origin(platform);
});
afterAll(async () => {
  await new Promise((resolve) => elsewhere.close(resolve));
  await new Promise((resolve) => platform.close(resolve));
});
beforeEach(() => {
  seen = [];
  saved.clear();
  SessionStore.instance.setCookie('SESSION=held');
});

/**
 * Leaving sendCookie out is the platform case, in which the session cookie goes along and
 * redirects are refused.
 */
const download = (path: string, sendCookie?: boolean) =>
  downloadNatively(
    { url: `${platformBase}${path}`, path: 'attachments/a.pdf', directory: Directory.External, sendCookie },
    files,
    transfer,
  );

describe('the native download and redirects', () => {
  it('saves a platform file fetched with the session cookie', async () => {
    await expect(download('/file')).resolves.toBe('/phone/attachments/a.pdf');
    expect(saved.get('file:///phone/attachments/a.pdf')).toBe('the file');
    expect(seen).toEqual(['platform /file SESSION=held']);
  });

  it.each(['/moved-within', '/moved-away'])(
    'follows no redirect of the platform (%s): the other origin gets nothing and no file is left',
    async (path) => {
      await expect(download(path)).rejects.toThrow('HTTP 302');
      // A single entry shows that the redirect was not followed even to the platform's own file.
      expect(seen).toEqual([`platform ${path} SESSION=held`]);
      expect(saved.size).toBe(0);
    },
  );

  it('lets a file server of others redirect, with no cookie on any hop', async () => {
    await expect(download('/moved-away', false)).resolves.toBe('/phone/attachments/a.pdf');
    expect(saved.get('file:///phone/attachments/a.pdf')).toBe('their file');
    // Two entries in this order show that the redirect was followed, and that the held session
    // cookie was left out from the first request on.
    expect(seen).toEqual(['platform /moved-away no cookie', 'elsewhere /file no cookie']);
  });
});
