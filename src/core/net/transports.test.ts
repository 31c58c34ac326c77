// @vitest-environment node
// Both transports against one real HTTP server: what goes on the wire and how every failure reads
// must not depend on the road a request takes.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { showToast } from '../../widgets/toast';
import { SessionStore } from '../session/session-store';
import { ApiClient } from './api-client';
import { axiosTransport } from './axios-transport';
import { fetchTransport } from './fetch-transport';
import { HttpError } from './http-error';
import type { HttpTransport } from './http-types';
import { RequestHelper, NETWORK_FAILURE_TOAST, TIMEOUT_TOAST } from './request-helper';
import { createRequestLogger } from './request-loggers';
import { createHttpClient, installInterceptors, JSON_CONTENT_TYPE, MAX_ANSWER_BYTES } from './transport';
import { PreferencesStore as MemoryPreferences } from './test-kit/memory-preferences';

vi.mock('../storage/preferences-store', () => import('./test-kit/memory-preferences'));

/**
 * One request as a server received it: `url` keeps the query in its exact wire form, header names
 * are lower-case as Node reports them, and `body` is the whole body as UTF-8 text, empty when none
 * came.
 */
interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

const SESSION = 'SESSION=fresh; Path=/; HttpOnly';
const CAP = 1024;
let server: Server;
let base: string;
/**
 * A URL whose port was bound once and released, so a connection to it is refused at once instead
 * of waiting for a time-out.
 */
let deadBase: string;
let seen: Seen[] = [];
// Another origin on the same host: what it answers must never count as the platform's answer.
let elsewhere: Server;
let elsewhereBase: string;
let seenElsewhere: Seen[] = [];

/**
 * Picks the answer by path alone, once the request's body has been read in full. A new path needs
 * its own case: the default branch takes what follows "/status/" as the status, and `writeHead`
 * throws when that is not a valid one.
 */
function answer(req: IncomingMessage, res: ServerResponse, body: string): void {
  const path = (req.url ?? '').split('?')[0];
  const json = (status: number, value: unknown, headers: Record<string, string | string[]> = {}) => {
    res.writeHead(status, { 'content-type': 'application/json', ...headers });
    res.end(JSON.stringify(value));
  };
  switch (path) {
    case '/echo':
      return json(200, { code: '0', msg: 'ok', datas: { body } });
    case '/login':
      // Two separate "set-cookie" lines, the gateway's first and without HttpOnly. Code that
      // simply took the first cookie would store the wrong one as the session.
      return json(200, { code: '0', msg: 'ok' }, { 'set-cookie': ['gateway=g1; Path=/', SESSION] });
    case '/slow':
      // The 2000 ms are far above the 150 ms budget of the time-out test. `unref` keeps a timer
      // still pending at the end from holding the process open.
      setTimeout(() => json(200, { code: '0' }), 2000).unref();
      return;
    case '/created':
      return json(201, { code: '0', msg: '已创建' });
    case '/bad-json':
      res.writeHead(200, { 'content-type': 'application/json' });
      return void res.end('{"code": "0", ');
    case '/empty':
      res.writeHead(200);
      return void res.end();
    case '/declared-large':
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': String(CAP * 4) });
      return void res.end('x'.repeat(CAP * 4));
    case '/declared-only':
      // Declares more than the default cap, sends a little and holds on: only the declared length
      // can refuse it.
      res.writeHead(200, {
        'content-type': 'application/json',
        'content-length': String(MAX_ANSWER_BYTES + 1),
      });
      return void res.write('{"code":"0","datas":"');
    case '/streamed-large':
      // No declared length: the body is cut off by what arrives, in parts.
      res.writeHead(200, { 'content-type': 'application/json' });
      // The opening text is 21 bytes and each "挖" is 3 bytes in UTF-8, so the first part has 621
      // bytes and the second brings the body to 1221, past the cap of 1024. The whole text is only
      // 423 characters long, so a limit that counted characters would let it through.
      res.write(`{"code":"0","datas":"${'挖'.repeat(200)}`);
      res.write('挖'.repeat(200));
      return void res.end('"}');
    case '/just-inside':
      // The envelope around the filler takes 23 bytes, so 999 letters make 1022 bytes, two below
      // the cap.
      return json(200, { code: '0', datas: 'a'.repeat(CAP - 25) });
    case '/redirect':
      res.writeHead(302, { location: '/echo' });
      return void res.end();
    case '/moved-within':
      // A 307 asks for the same method and body again, where a client following the 302 above
      // would normally turn a POST into a GET. Followed, this one would repeat the posted data.
      res.writeHead(307, { location: '/echo' });
      return void res.end();
    case '/moved-away':
      res.writeHead(307, { location: `${elsewhereBase}/login` });
      return void res.end();
    case '/bytes':
      res.writeHead(200, { 'content-type': 'image/png' });
      return void res.end(Buffer.from([137, 80, 78, 71]));
    default: {
      const status = Number(path.slice('/status/'.length));
      // Only 418 gets a reason phrase of its own, because its test expects that phrase as the
      // message. For the other statuses Node fills in the standard one.
      res.writeHead(status, path.endsWith('418') ? "I'm a teapot" : undefined, {
        'content-type': 'text/html',
      });
      return void res.end('<html>error</html>');
    }
  }
}

beforeAll(async () => {
  server = createServer((req, res) => {
    const parts: Buffer[] = [];
    req.on('data', (p: Buffer) => parts.push(p));
    req.on('end', () => {
      const body = Buffer.concat(parts).toString('utf8');
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      answer(req, res, body);
    });
  });
  // Port 0 lets the system choose a free port, so the address can be read only after `listen` has
  // called back.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const dead = createServer();
  await new Promise<void>((resolve) => dead.listen(0, '127.0.0.1', resolve));
  deadBase = `http://127.0.0.1:${(dead.address() as AddressInfo).port}`;
  // Closing must finish before the tests run, or the port would still accept connections.
  await new Promise((resolve) => dead.close(resolve));
  elsewhere = createServer((req, res) => {
    const parts: Buffer[] = [];
    req.on('data', (p: Buffer) => parts.push(p));
    req.on('end', () => {
      const body = Buffer.concat(parts).toString('utf8');
      seenElsewhere.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      // Made to look like a successful login, with an HttpOnly cookie named like the session's. If
      // a redirect were followed, the request would succeed and "forged" could end up as the
      // stored session.
      res.writeHead(200, {
        'content-type': 'application/json',
        'set-cookie': 'SESSION=forged; Path=/; HttpOnly',
      });
      res.end(JSON.stringify({ code: '0', msg: 'ok', datas: { userId: 'forged' } }));
    });
  });
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  elsewhereBase = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}`;
  // Has to wait until `base` is known; the relative paths given to `ApiClient` in the tests are
  // meant for this server.
  ApiClient.init(base);
});
afterAll(async () => {
  await new Promise((resolve) => elsewhere.close(resolve));
  // `close` calls back only when every connection has ended, and "/declared-only" never ends its
  // answer, so open connections are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
  seenElsewhere = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.mocked(showToast).mockClear();
  // Cookie and preference start empty in each test, but the name of the first session cookie ever
  // stored stays in the transport module for the whole run. The tests get along with that because
  // their session cookies are all named "SESSION".
  SessionStore.instance.clear();
  MemoryPreferences.memory.data.clear();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Throws when nothing arrived, so that a request that was never sent shows up as such and not as a
 * property read on undefined.
 */
const lastSeen = (): Seen => {
  const last = seen.at(-1);
  if (!last) throw new Error('the server saw no request');
  return last;
};

// The whole block runs once per transport against the same servers and shared clients, so a test
// that changes a client's defaults has to put them back.
describe.each<[string, HttpTransport]>([
  ['axios', axiosTransport],
  ['fetch', fetchTransport],
])('the %s transport', (_name, transport) => {
  // Sends a POST as soon as `data` is given, otherwise a GET. The inner `options` are merged after
  // the transport, so a test can add a timeout or headers without losing the transport under test.
  const api = (path: string, options: Parameters<typeof ApiClient.request>[2] = {}) =>
    ApiClient.request(path, options.data === undefined ? 'GET' : 'POST', {
      ...options,
      options: { transport, ...options.options },
    });
  // Both handlers go to one `then`: with a separate `catch`, the error thrown for an unexpected
  // success would itself be caught and examined as the failure. Only code and message are
  // returned, so tests can compare them with `toEqual`.
  const failureOf = (promise: Promise<unknown>) =>
    promise.then(
      () => {
        throw new Error('the request did not fail');
      },
      (error: unknown) => {
        expect(error).toBeInstanceOf(HttpError);
        const { code, message } = error as HttpError;
        return { code, message };
      },
    );
  // Points the shared client at the live server on every call, so a test that needs another base
  // URL has to call `RequestHelper.send` directly.
  const helper = (method: string, path: string, data?: unknown) => {
    const client = RequestHelper.httpClient;
    client.defaults.baseURL = base;
    client.defaults.transport = transport;
    return RequestHelper.send(method, path, data, { showLoading: false });
  };
  afterEach(() => {
    RequestHelper.httpClient.defaults.transport = undefined;
  });

  describe('what goes on the wire', () => {
    // `JSON.parse` reads 1e309 as Infinity, which `JSON.stringify` would write as null. The last
    // row shows that such numbers leave as 1e309 again, while the text "1e309" keeps its quotes
    // and a real null stays null.
    it.each([
      ['a map', { projectUnit: 3, name: '塔吊' }, '{"projectUnit":3,"name":"塔吊"}'],
      ['a list', [1, 2], '[1,2]'],
      ['a JSON text', '{"projectUnit":3}', '{"projectUnit":3}'],
      [
        'a map holding numbers past the double range',
        JSON.parse('{"count":1e309,"lines":[{"n":-1e309,"t":"1e309"}],"none":null}') as unknown,
        '{"count":1e309,"lines":[{"n":-1e309,"t":"1e309"}],"none":null}',
      ],
    ])('sends %s as a JSON body with its content type and the accepted answers', async (_l, data, body) => {
      await api('/echo', { data });
      const request = lastSeen();
      expect(request).toMatchObject({ method: 'POST', body });
      expect(request.headers['content-type']).toBe(JSON_CONTENT_TYPE);
      expect(request.headers.accept).toBe('application/json, text/plain, */*');
    });

    it('sends a GET without a body or a content type', async () => {
      await api('/echo');
      expect(lastSeen()).toMatchObject({ method: 'GET', body: '' });
      expect(lastSeen().headers['content-type']).toBeUndefined();
    });

    it('sends multipart form data with its boundary', async () => {
      const form = new FormData();
      form.append('file', new Blob(['abc'], { type: 'text/plain' }), '报价.txt');
      await api('/echo', { data: form, options: { headers: { 'Content-Type': 'multipart/form-data' } } });
      // The caller's header names no boundary, and the server could not split the parts without
      // one. The transport has to replace the header with one that carries the boundary it wrote
      // into the body.
      expect(lastSeen().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(lastSeen().body).toContain('abc');
    });

    // Null and undefined become empty values, a list repeats its key and a space becomes "+". A
    // path that already has a query is continued with "&", and an empty map adds no "?".
    it.each([
      [
        '/echo',
        { a: null, b: undefined, q: '挖掘机 20吨', ids: [1, 2] },
        '/echo?a=&b=&q=%E6%8C%96%E6%8E%98%E6%9C%BA+20%E5%90%A8&ids=1&ids=2',
      ],
      ['/echo?type=2', { sort: 'price&desc' }, '/echo?type=2&sort=price%26desc'],
      ['/echo', {}, '/echo'],
    ])('writes the query of %s %j in the one wire form', async (path, queryParameters, url) => {
      await api(path, { queryParameters });
      expect(lastSeen().url).toBe(url);
    });

    it("sends the interceptors' headers and the held session cookie, and keeps the answer's session cookie", async () => {
      SessionStore.instance.setCookie('SESSION=held; Path=/; HttpOnly');
      const client = createHttpClient(base);
      client.defaults.transport = transport;
      installInterceptors(client, () => [
        {
          onRequest(config) {
            // Changing the headers in place is fine here, since `HttpClient.request` builds a new
            // headers object for each request and the client's defaults stay as they were.
            config.headers['X-Tag'] = 'LoginTag#1';
            return config;
          },
        },
      ]);
      RequestHelper.addInterceptors(client);
      await client.get('/login');
      expect(lastSeen().headers).toMatchObject({
        'x-tag': 'LoginTag#1',
        cookie: 'SESSION=held; Path=/; HttpOnly',
      });
      // The gateway's plain cookie leaves the session alone.
      expect(SessionStore.instance.cookie).toBe(SESSION);
      // The session has to reach the preference as well as the session store; `readStoredToken`
      // reads it from there when the session store holds no cookie.
      expect(MemoryPreferences.memory.data.get('token')).toBe(SESSION);
    });

    it('logs the URI the request went to', async () => {
      const lines: string[] = [];
      const client = createHttpClient(base);
      client.defaults.transport = transport;
      installInterceptors(client, () => [createRequestLogger((l) => lines.push(l))]);
      await client.get('/echo', { params: { page: 1 } });
      expect(lines[0]).toMatch(new RegExp(`^\\[请求\\] GET ${base}/echo\\?page=1`));
      expect(lines[1]).toMatch(new RegExp(`^\\[响应\\] 200 ${base}/echo\\?page=1`));
    });
  });

  describe('answers', () => {
    // None of these rows passes a decoder, so a text that cannot be parsed is still a result here.
    // It becomes a failure only when a decoder rejects it, as in the test further down.
    it.each([
      ['a JSON envelope', '/echo', { code: '0', msg: 'ok', datas: { body: '' } }],
      ['a text that is no JSON, as it came', '/bad-json', '{"code": "0", '],
      ['an empty body as an empty text', '/empty', ''],
    ])('hands over %s', async (_l, path, data) => {
      expect(await api(path)).toEqual(data);
    });

    it('hands over bytes when asked for them, reporting their arrival', async () => {
      const client = createHttpClient(base);
      const loaded: number[] = [];
      const response = await client.get('/bytes', {
        transport,
        responseType: 'arraybuffer',
        // `loaded` is a running total. How many events come depends on how the bytes arrive, so
        // only the last value is checked: 4, the full length.
        onDownloadProgress: (event) => loaded.push(event.loaded),
      });
      expect([...new Uint8Array(response.data as ArrayBuffer)]).toEqual([137, 80, 78, 71]);
      expect(loaded.at(-1)).toBe(4);
    });

    it('refuses a JSON text that the decoder cannot read as an unknown failure', async () => {
      const decoder = vi.fn((json: unknown) => {
        if (typeof json !== 'object') throw new TypeError('not a record');
        return json;
      });
      expect(await failureOf(api('/bad-json', { decoder }))).toEqual({
        code: 'UNKNOWN',
        message: '网络异常，请稍后重试！',
      });
      // The exchange itself went through, so the helper reports no success but shows no network
      // toast either.
      expect(await helper('get', '/bad-json')).toEqual({ success: false });
      expect(showToast).not.toHaveBeenCalled();
    });
  });

  describe('failures', () => {
    // The first three statuses have a message of their own. 418 has none, so its code is UNKNOWN
    // and the server's reason phrase serves as the message.
    it.each([
      [404, '404', '服务器走丢了,请稍后重试!'],
      [500, '500', '服务器内部错误,请稍后重试!'],
      [503, '503', '服务器暂时不可用,请稍后重试!'],
      [418, 'UNKNOWN', "I'm a teapot"],
    ])('maps status %i to %s "%s"', async (status, code, message) => {
      expect(await failureOf(api(`/status/${status}`))).toEqual({ code, message });
    });

    it('takes a 2xx other than 200 as a refusal with its message', async () => {
      // `HttpClient` accepts the whole range 200–299, so this refusal is made above it. The code
      // is the HTTP status 201, not the envelope's "0", while the message is the envelope's.
      expect(await failureOf(api('/created'))).toEqual({ code: '201', message: '已创建' });
    });

    it.each(['/redirect', '/moved-within', '/moved-away'])(
      'follows no redirect (%s): the request fails on the way and goes nowhere else',
      async (path) => {
        SessionStore.instance.setCookie('SESSION=held; Path=/; HttpOnly');
        expect(await failureOf(api(path, { data: { username: '13800000002' } }))).toEqual({
          code: 'UNKNOWN',
          message: '未知错误，请稍后重试！',
        });
        expect(await helper('post', path, { username: '13800000002' })).toEqual({ success: false });
        expect(showToast).toHaveBeenCalledExactlyOnceWith(NETWORK_FAILURE_TOAST);
        // One entry for `api` and one for the helper. A redirect followed within the platform
        // would add a request to "/echo" here, and one followed away would show in
        // `seenElsewhere`.
        expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([`POST ${path}`, `POST ${path}`]);
        expect(seenElsewhere).toEqual([]);
        expect(SessionStore.instance.cookie).toBe('SESSION=held; Path=/; HttpOnly');
        expect(MemoryPreferences.memory.data.get('token')).toBeUndefined();
      },
    );

    it('maps a refused connection, and the helper says so', async () => {
      expect(await failureOf(api(`${deadBase}/echo`))).toEqual({
        code: 'UNKNOWN',
        message: '未知错误，请稍后重试！',
      });
      const client = RequestHelper.httpClient;
      try {
        client.defaults.baseURL = deadBase;
        client.defaults.transport = transport;
        expect(await RequestHelper.send('get', '/echo', undefined, { showLoading: false })).toEqual({
          success: false,
        });
      } finally {
        client.defaults.baseURL = base;
      }
      expect(showToast).toHaveBeenCalledExactlyOnceWith(NETWORK_FAILURE_TOAST);
    });

    it('ends an answer that takes longer than the budget as a receive time-out', async () => {
      const started = Date.now();
      expect(await failureOf(api('/slow', { options: { timeout: 150 } }))).toEqual({
        code: 'RECEIVE_TIMEOUT',
        message: '服务响应超时，请稍后重试！',
      });
      // The server would need 2000 ms, so an end before 1500 ms can only come from the budget.
      expect(Date.now() - started).toBeLessThan(1500);
      const client = RequestHelper.httpClient;
      // The helper is given no timeout per call, so the shared client's default is lowered and
      // afterwards set back to the usual 20000 ms.
      client.defaults.timeout = 150;
      try {
        expect(await helper('get', '/slow')).toEqual({ success: false });
      } finally {
        client.defaults.timeout = 20000;
      }
      expect(showToast).toHaveBeenCalledExactlyOnceWith(TIMEOUT_TOAST);
    });

    it('ends a cancelled request quietly, before or while it runs', async () => {
      const running = api('/slow', { tag: 'PageTag#1' });
      // Waits until the server has the request; cancelling sooner could stop it before it left and
      // would not test a running one.
      await vi.waitFor(() => expect(seen).toHaveLength(1));
      ApiClient.cancel('PageTag#1');
      expect(await running).toBeNull();
      const aborted = new AbortController();
      aborted.abort();
      // The signal is already aborted, so `HttpClient` throws after its request handlers and
      // before it calls the transport. The count of requests seen therefore stays at 1.
      const client = createHttpClient(base);
      await expect(client.get('/echo', { transport, signal: aborted.signal })).rejects.toMatchObject({
        code: 'ERR_CANCELED',
      });
      expect(seen).toHaveLength(1);
    });

    it('fails a request that an interceptor refuses, through the failure handlers', async () => {
      const client = createHttpClient(base);
      client.defaults.transport = transport;
      const failures: unknown[] = [];
      const refusal = new Error('refused before it left');
      installInterceptors(client, () => [
        {
          onRequest() {
            throw refusal;
          },
          // `void` matters: `push` returns the new length, and whatever `onError` returns replaces
          // the failure. Without it the caller would be rejected with the number 1 instead of
          // `refusal`.
          onError: (error) => void failures.push(error),
        },
      ]);
      await expect(client.get('/echo')).rejects.toBe(refusal);
      expect(failures).toEqual([refusal]);
      expect(seen).toEqual([]);
    });
  });

  describe('answer limit', () => {
    const capped = () => {
      const client = createHttpClient(base, { maxAnswerBytes: CAP });
      client.defaults.transport = transport;
      return client;
    };

    it.each([
      ['a declared length past the cap', '/declared-large'],
      ['a body without a length that passes the cap in UTF-8 bytes only', '/streamed-large'],
    ])('refuses %s as a transport failure before decoding', async (_l, path) => {
      const failure = await capped()
        .get(path)
        .catch((e: unknown) => e);
      // A 5xx answer fails with the same code but has its response attached. With none attached,
      // `toTransportFailure` classifies this as "other" and not as an answer with a status.
      expect(failure).toMatchObject({ code: 'ERR_BAD_RESPONSE', response: undefined });
    });

    it('reads an answer just inside the cap', async () => {
      const { data } = await capped().get<{ datas: string }>('/just-inside');
      expect(data.datas).toHaveLength(CAP - 25);
    });

    it('maps the refusal to the unknown failure users see', async () => {
      const saved = ApiClient.instance.httpClient.defaults.maxAnswerBytes;
      // Defaults are read at each request, so lowering the limit on the shared client works at
      // once; the `finally` block restores it for the tests that follow.
      ApiClient.instance.httpClient.defaults.maxAnswerBytes = CAP;
      try {
        const decoder = vi.fn();
        expect(await failureOf(api('/streamed-large', { decoder }))).toEqual({
          code: 'UNKNOWN',
          message: '未知错误，请稍后重试！',
        });
        expect(decoder).not.toHaveBeenCalled();
      } finally {
        ApiClient.instance.httpClient.defaults.maxAnswerBytes = saved;
      }
    });
  });
});

// axios in Node counts what arrives (its own limit); fetch refuses by the declared length first.
describe('the fetch transport', () => {
  it('refuses an answer that declares more than the cap before its body comes', async () => {
    // The budget only bounds the wait if the declared length were not read.
    const client = createHttpClient(base, { timeout: 10_000 });
    const failure = await client
      .get('/declared-only', { transport: fetchTransport })
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({
      code: 'ERR_BAD_RESPONSE',
      message: `answer of ${MAX_ANSWER_BYTES + 1} bytes exceeds ${MAX_ANSWER_BYTES}`,
      response: undefined,
    });
  });
});

// `redirect: 'error'` stops a redirect in every runtime we know; a runtime that still hands one over
// (a 3xx, an opaque redirect, or an answer it fetched from where the redirect pointed) gets no
// further either: such an answer fails on the way, unread.
describe('the fetch transport behind a runtime that hands a redirect over', () => {
  // A function, because the describe body runs before `beforeAll` has set `base`; the URL must be
  // read when the test runs. `redirectedTo` is a function for the same reason.
  const sameOrigin = () => `${base}/echo`;
  const answered = (status: number, o: { type?: ResponseType; redirectedTo?: () => string } = {}) => {
    const body = JSON.stringify({ code: '0', msg: 'ok', datas: 'elsewhere' });
    // The `Response` constructor throws when a 204 is given a body, even an empty one, hence the
    // null.
    const response = new Response(status === 204 ? null : body, {
      status,
      headers: { 'content-type': 'application/json', location: `${elsewhereBase}/file` },
    });
    // `type`, `redirected` and `url` are read-only on a `Response`, so own properties are laid
    // over them. The constructor also refuses statuses below 200, so the opaque redirect keeps its
    // 200 and must be recognised by its type alone.
    if (o.type) Object.defineProperty(response, 'type', { value: o.type });
    if (o.redirectedTo) {
      Object.defineProperty(response, 'redirected', { value: true });
      Object.defineProperty(response, 'url', { value: o.redirectedTo() });
    }
    return response;
  };
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a 302 answered as it came', () => answered(302)],
    ['a 307 answered as it came', () => answered(307)],
    ['an opaque redirect', () => answered(200, { type: 'opaqueredirect' })],
    [
      'the answer of another origin it was sent to',
      () => answered(200, { redirectedTo: () => `${elsewhereBase}/file` }),
    ],
  ])('fails %s on the way', async (_case, make) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => make()),
    );
    const failure = await createHttpClient(base)
      .get('/echo', { transport: fetchTransport })
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
  });

  it("takes an answer that stayed on the platform's origin", async () => {
    // This answer is marked as redirected just like the one refused above; only the origin of its
    // final URL differs, and that decides.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answered(200, { redirectedTo: sameOrigin })),
    );
    const answer = await createHttpClient(base).get('/echo', { transport: fetchTransport });
    expect(answer.data).toMatchObject({ datas: 'elsewhere' });
  });
});

// A browser attaches its jar's cookies as the request's credentials mode says. Modelled on the two
// servers (the page served by the platform's origin): the session must reach the platform and
// never another origin, such as the file server's.
describe("the fetch transport and the browser's jar", () => {
  const JAR = 'SESSION=jar';
  // Kept before any test replaces the global; otherwise `browserFetch` would call itself without
  // end.
  const realFetch = globalThis.fetch;
  const browserFetch: typeof fetch = (input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    // A browser uses "same-origin" when no mode is given. The two servers differ only in their
    // port, which is enough to make them different origins, so the cookie goes to `base` alone
    // unless the mode is "include".
    const mode = init?.credentials ?? 'same-origin';
    const sends = mode === 'include' || (mode === 'same-origin' && url.origin === new URL(base).origin);
    const headers = new Headers(init?.headers);
    if (sends) headers.set('cookie', JAR);
    return realFetch(url, { ...init, headers });
  };
  beforeEach(() => vi.stubGlobal('fetch', browserFetch));
  afterEach(() => vi.unstubAllGlobals());

  it('sends the session to the platform and to no other origin', async () => {
    await createHttpClient(base).get('/echo', { transport: fetchTransport });
    await createHttpClient(elsewhereBase).get('/file', { transport: fetchTransport });
    // `createHttpClient` installs no cookie handling of its own, so a cookie seen here can only
    // come from the modelled jar. Comparing whole lists also proves that each server got exactly
    // one request.
    expect(seen.map((r) => r.headers.cookie)).toEqual([JAR]);
    expect(seenElsewhere.map((r) => r.headers.cookie)).toEqual([undefined]);
  });
});
