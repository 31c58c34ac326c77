import { CapacitorHttp } from '@capacitor/core';
import { ApiClient } from './api-client';
import { RequestHelper } from './request-helper';
import { HttpError } from './http-error';
import { headerOf, type HttpRequestHeaders, type HttpTransport } from './http-types';
import { cookieHeadersVisible, MAX_ANSWER_BYTES, serializeQuery } from './transport';
import { PlatformFlags } from '../util/platform-flags';
import { SessionStore } from '../session/session-store';
import { PreferencesStore as MemoryPreferences } from './test-kit/memory-preferences';

vi.mock('../storage/preferences-store', () => import('./test-kit/memory-preferences'));
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  CapacitorHttp: { request: vi.fn() },
}));

const TOKEN = 'SESSION=stored; Path=/; HttpOnly';
const FRESH = 'SESSION=fresh; Path=/; HttpOnly';

/** A transport that answers 200 with a fresh HttpOnly cookie and records the headers it was given. */
function recordingTransport(seen: HttpRequestHeaders[]): HttpTransport {
  return async (config) => {
    seen.push({ ...config.headers });
    return {
      data: { code: '0', msg: 'ok', datas: null },
      status: 200,
      statusText: 'OK',
      headers: { 'set-cookie': [FRESH] },
      config,
    };
  };
}

const roads = [
  [
    'ApiClient',
    (transport: HttpTransport) => ApiClient.request('/security/logout', 'GET', { options: { transport } }),
  ],
  [
    'RequestHelper',
    async (transport: HttpTransport) => {
      RequestHelper.httpClient.defaults.transport = transport;
      return RequestHelper.send('get', '/security/logout', undefined, { showLoading: false });
    },
  ],
] as const;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  SessionStore.instance.clear();
  SessionStore.instance.setCookie(TOKEN);
  MemoryPreferences.memory.data.set('token', TOKEN);
});
afterEach(() => vi.restoreAllMocks());

describe('in a plain browser the jar carries the session', () => {
  it('keeps the cookie headers out of scripts', () => {
    expect(cookieHeadersVisible()).toBe(false);
  });

  it.each(roads)('%s sets no "Cookie" and reads no "set-cookie"', async (_road, send) => {
    const seen: HttpRequestHeaders[] = [];
    await send(recordingTransport(seen));
    expect(seen).toHaveLength(1);
    expect(headerOf(seen[0], 'Cookie')).toBeUndefined();
    expect(SessionStore.instance.cookie).toBe(TOKEN);
    expect(MemoryPreferences.memory.data.get('token')).toBe(TOKEN);
  });
});

describe('in the native app the interceptors carry it', () => {
  it.each(roads)('%s sends the stored cookie and keeps the new one', async (_road, send) => {
    vi.spyOn(PlatformFlags, 'isNative', 'get').mockReturnValue(true);
    const seen: HttpRequestHeaders[] = [];
    await send(recordingTransport(seen));
    expect(headerOf(seen[0], 'Cookie')).toBe(TOKEN);
    expect(SessionStore.instance.cookie).toBe(FRESH);
    expect(MemoryPreferences.memory.data.get('token')).toBe(FRESH);
  });
});

describe('the road a request takes', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a plain browser', false, 1, 0],
    ['the native app', true, 0, 1],
  ])('in %s the request goes by fetch or the native plugin', async (_label, native, fetches, natives) => {
    vi.spyOn(PlatformFlags, 'isNative', 'get').mockReturnValue(native);
    const fetched = vi.fn(async () => Response.json({ code: '0', msg: 'ok' }));
    vi.stubGlobal('fetch', fetched);
    vi.mocked(CapacitorHttp.request).mockClear();
    const plugin = vi
      .mocked(CapacitorHttp.request)
      .mockResolvedValue({ status: 200, headers: {}, url: '', data: { code: '0', msg: 'ok' } });
    await expect(ApiClient.request('/x', 'GET')).resolves.toMatchObject({ code: '0' });
    expect(fetched).toHaveBeenCalledTimes(fetches);
    expect(plugin).toHaveBeenCalledTimes(natives);
    if (native) expect(plugin.mock.calls[0]?.[0]).toMatchObject({ disableRedirects: true });
  });
});

describe('answer size', () => {
  // What the browser hands the web road: the answer as a stream, without a declared length.
  const answering = (text: string) => vi.stubGlobal('fetch', async () => new Response(text));
  afterEach(() => vi.unstubAllGlobals());
  const envelope = (filler: string) => JSON.stringify({ code: '0', msg: 'ok', datas: filler });

  it.each([
    ['ASCII just past the cap', 'a'.repeat(MAX_ANSWER_BYTES)],
    ['CJK text past the cap in UTF-8 bytes only', '挖'.repeat(Math.ceil(MAX_ANSWER_BYTES / 3))],
  ])('refuses %s as a transport failure, never decoding it', async (_label, filler) => {
    const decoder = vi.fn();
    answering(envelope(filler));
    const failure = await ApiClient.request('/x', 'GET', { decoder }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).code).toBe('UNKNOWN');
    expect(decoder).not.toHaveBeenCalled();
  });

  it('reads an answer just inside the cap', async () => {
    const filler = 'a'.repeat(MAX_ANSWER_BYTES - envelope('').length);
    answering(envelope(filler));
    const answer = await ApiClient.request('/x', 'GET');
    expect((answer as { datas: string }).datas).toHaveLength(filler.length);
  });
});

describe('serializeQuery', () => {
  it.each([
    [{ a: null, b: undefined }, 'a=&b='],
    [{ q: '挖掘机 20吨', sort: 'price&desc' }, 'q=%E6%8C%96%E6%8E%98%E6%9C%BA+20%E5%90%A8&sort=price%26desc'],
    [{ ids: [1, 2], on: true, n: 0 }, 'ids=1&ids=2&on=true&n=0'],
    [{ filter: { city: '郑州' } }, 'filter=%7B%22city%22%3A%22%E9%83%91%E5%B7%9E%22%7D'],
    [{}, ''],
    [
      JSON.parse('{"n":1e309,"m":-1e309,"f":{"v":[1e309]},"x":2.5}') as object,
      'n=1e309&m=-1e309&f=%7B%22v%22%3A%5B1e309%5D%7D&x=2.5',
    ],
  ])('%j → %s', (params, wire) => {
    expect(serializeQuery(params)).toBe(wire);
  });
});
