// axios as a web view runs it: through XMLHttpRequest, which hands the answer over whole, so the cap
// is measured after it arrives. An answer past it fails as a failure on the way that the list
// tells, never as a cancel that would end the list without a word.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { showToast } from '../../widgets/toast';
import { ApiClient } from './api-client';
import { axiosTransport } from './axios-transport';
import { FAILURE_TOLD, fetchPage, ListRequestFailed } from './calls';
import { createHttpClient } from './transport';
import { PreferencesStore as MemoryPreferences } from './test-kit/memory-preferences';

vi.mock('../storage/preferences-store', () => import('./test-kit/memory-preferences'));

const CAP = 1024;
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    // The page's origin is another one: the answers allow it.
    const allow = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
    if (req.method === 'OPTIONS') return void res.writeHead(204, allow).end();
    res.writeHead(200, { ...allow, 'content-type': 'application/json' });
    res.write(`{"code":"0","msg":"ok","datas":{"resultList":[],"padding":"`);
    res.write('x'.repeat(CAP * 2));
    res.end('"}}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  MemoryPreferences.memory.data.clear();
  vi.mocked(showToast).mockClear();
});

describe('an answer past the cap on the web view road', () => {
  it('is a failure on the way, not a cancel', async () => {
    expect(typeof XMLHttpRequest).toBe('function');
    const client = createHttpClient(base, { maxAnswerBytes: CAP });
    client.defaults.transport = axiosTransport;
    const failure = await client.get('/large').catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 'ERR_BAD_RESPONSE', response: undefined });
  });

  it('fails the page of a list, told', async () => {
    ApiClient.init(base);
    const http = ApiClient.instance.httpClient;
    const saved = { transport: http.defaults.transport, cap: http.defaults.maxAnswerBytes };
    http.defaults.transport = axiosTransport;
    http.defaults.maxAnswerBytes = CAP;
    try {
      const page = fetchPage(
        'get',
        '/large',
        undefined,
        { showLoading: false, told: FAILURE_TOLD },
        (d) => d,
        'fails',
      );
      await expect(page).rejects.toBeInstanceOf(ListRequestFailed);
      expect(vi.mocked(showToast).mock.calls).toEqual([['未知错误，请稍后重试！']]);
    } finally {
      Object.assign(http.defaults, { transport: saved.transport, maxAnswerBytes: saved.cap });
    }
  });
});
