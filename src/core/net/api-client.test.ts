// @vitest-environment node
import { ApiClient } from './api-client';
import { setConnectivityOverride } from './connectivity';
import { HttpError } from './http-error';
import { createResponseLogger } from './request-loggers';
import { MAX_ANSWER_BYTES } from './transport';
import { ApiPaths } from './api-paths';
import { SessionStore } from '../session/session-store';
import { PreferencesStore as MemoryPreferences } from './test-kit/memory-preferences';
import { deadBaseUrl, startTestPlatform, type TestPlatform } from '../../test/local-platform';
import { LOGOUT_PATH } from '../api/logout';
import { USER_INFORMATION_PATH } from '../api/user-information';

// The log line itself is under test.
vi.unmock('../util/debug-log');

const spies = vi.hoisted(() => ({
  navigate: vi.fn((..._args: unknown[]) => Promise.resolve(undefined)),
  toast: vi.fn(),
  clearSession: vi.fn(async () => {}),
  closeOverlays: vi.fn(),
  order: [] as string[],
}));
vi.mock('../mvvm/app-navigator', () => ({
  AppNavigator: { pushNamed: vi.fn(), pushNamedAndRemoveUntil: spies.navigate },
}));
vi.mock('../../widgets/toast', () => ({ showToast: spies.toast, showToastOr: vi.fn() }));
vi.mock('../storage/preferences-store', () => import('./test-kit/memory-preferences'));
vi.mock('../session/session-end', () => ({ clearSession: spies.clearSession }));
vi.mock('../ui/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../ui/feedback')>()),
  closeOverlays: spies.closeOverlays,
}));

const SESSION_COOKIE = /^SESSION=[\w-]+; Path=\/; HttpOnly$/;
const prefs = () => MemoryPreferences.memory;

let platform: TestPlatform;

beforeAll(async () => {
  platform = await startTestPlatform();
  ApiClient.init(platform.apiBaseUrl, []);
});
afterAll(() => platform.close());
afterEach(() => vi.mocked(console.log).mockRestore());

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await platform.reset();
  SessionStore.instance.clear();
  prefs().data.clear();
  setConnectivityOverride(null);
  spies.order.length = 0;
  spies.navigate.mockClear();
  spies.toast.mockClear();
  spies.closeOverlays.mockReset().mockImplementation(() => void spies.order.push('closeOverlays'));
  spies.clearSession.mockReset().mockImplementation(async () => {
    spies.order.push('clearSession');
    SessionStore.instance.clear();
  });
});

async function failureOf(promise: Promise<unknown>): Promise<HttpError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpError);
  return error as HttpError;
}

describe('session cookie', () => {
  it('keeps the HttpOnly cookie the platform sets and sends it back unchanged', async () => {
    await ApiClient.get(LOGOUT_PATH);
    const cookie = SessionStore.instance.cookie;
    expect(cookie).toMatch(SESSION_COOKIE);
    expect(prefs().data.get('token')).toBe(cookie);

    await ApiClient.get(LOGOUT_PATH);
    const [first, second] = await platform.requests();
    expect(first.headers.cookie).toBeUndefined();
    expect(second.headers.cookie).toBe(cookie);
    // The platform knew the session, so it set no new one.
    expect(SessionStore.instance.cookie).toBe(cookie);
  });

  it.each([
    ['a value without HttpOnly is ignored', 'TRACK=1; Path=/', undefined],
    ['"HttpOnly" in a name or value is no attribute', ['ad=HttpOnlyFan; Path=/', 'HttpOnly=1'], undefined],
    ['a lower-case httponly counts', 'SESSION=low; path=/; httponly', 'SESSION=low; path=/; httponly'],
    ["a gateway's HttpOnly cookie leaves the session alone", 'acw_tc=9; Path=/; HttpOnly', undefined],
    [
      'the session-named one among several HttpOnly cookies',
      ['SESSION=new; Path=/; HttpOnly', 'acw_tc=9; Path=/; HttpOnly'],
      'SESSION=new; Path=/; HttpOnly',
    ],
    [
      'the last session-named value stays',
      ['SESSION=a; HttpOnly', 'SESSION=b; HttpOnly'],
      'SESSION=b; HttpOnly',
    ],
    ['only HttpOnly values count', ['SESSION=c; HttpOnly', 'SESSION=d; Path=/'], 'SESSION=c; HttpOnly'],
  ])('%s', async (_label, setCookie, expected) => {
    await ApiClient.get(LOGOUT_PATH);
    const session = SessionStore.instance.cookie;
    await platform.override({ path: LOGOUT_PATH, headers: { 'Set-Cookie': setCookie } });
    await ApiClient.get(LOGOUT_PATH);
    expect(SessionStore.instance.cookie).toBe(expected ?? session);
    expect(prefs().data.get('token')).toBe(expected ?? session);
  });

  it('names the session after the first stored cookie once the store is empty', async () => {
    await ApiClient.get(LOGOUT_PATH);
    SessionStore.instance.clear();
    prefs().data.clear();
    const setCookie = ['acw_tc=9; Path=/; HttpOnly', 'SESSION=again; Path=/; HttpOnly'];
    await platform.override({ path: LOGOUT_PATH, headers: { 'Set-Cookie': setCookie } });
    await ApiClient.get(LOGOUT_PATH);
    expect(SessionStore.instance.cookie).toBe('SESSION=again; Path=/; HttpOnly');
  });

  it.each([
    ['the session store', 'SESSION=abc', 'SESSION=tok', 'SESSION=abc'],
    ['the token when the store holds ""', '', 'SESSION=tok', 'SESSION=tok'],
    ['the token when the store holds "null"', 'null', 'SESSION=tok', 'SESSION=tok'],
    ['the token when the store holds none', undefined, 'SESSION=tok', 'SESSION=tok'],
    ['nothing when the token is "null" too', 'null', 'null', undefined],
  ])('sends the cookie of %s', async (_label, session, token, sent) => {
    SessionStore.instance.setCookie(session);
    prefs().data.set('token', token);
    await ApiClient.get(LOGOUT_PATH);
    const [request] = await platform.requests();
    expect(request.headers.cookie).toBe(sent);
  });
});

describe('failures', () => {
  it('fails an answer past the size cap as a transport failure, in Node as on the wire', async () => {
    const body = JSON.stringify({ code: '0', msg: 'ok', datas: 'a'.repeat(MAX_ANSWER_BYTES) });
    await platform.override({ path: LOGOUT_PATH, body, contentType: 'application/json' });
    const error = await failureOf(ApiClient.get(LOGOUT_PATH));
    expect(error.code).toBe('UNKNOWN');
  });

  it.each([
    [401, undefined, '401', '暂无访问权限,请稍后重试!'],
    [403, undefined, '403', '服务器拒绝执行,请稍后重试!'],
    [404, undefined, '404', '服务器走丢了,请稍后重试!'],
    [408, undefined, '408', '客户端请求超时,请稍后重试!'],
    [500, undefined, '500', '服务器内部错误,请稍后重试!'],
    [502, undefined, '502', '请求无效,请稍后重试!'],
    [503, undefined, '503', '服务器暂时不可用,请稍后重试!'],
    [505, undefined, '505', '不支持HTTP协议请求'],
    [418, "I'm a teapot", 'UNKNOWN', "I'm a teapot"],
    [418, '', 'UNKNOWN', '未知错误,请稍后重试!'],
  ])('status %i (reason %j) → %s', async (status, reason, code, message) => {
    await platform.override({ path: LOGOUT_PATH, status, reason });
    const error = await failureOf(ApiClient.get(LOGOUT_PATH));
    expect({ code: error.code, message: error.message }).toEqual({ code, message });
    expect(spies.toast).not.toHaveBeenCalled();
  });

  it('turns a 2xx other than 200 into its status and "msg"', async () => {
    await platform.override({ path: LOGOUT_PATH, status: 201, code: '0', msg: '已受理' });
    const error = await failureOf(ApiClient.get(LOGOUT_PATH));
    expect([error.code, error.message]).toEqual(['201', '已受理']);
  });

  it.each([
    ['a 204 without a body', { status: 204 }, undefined],
    ['a decoder that throws', {}, () => JSON.parse('{')],
  ])('ends %s with UNKNOWN', async (_label, override, decoder) => {
    await platform.override({ path: LOGOUT_PATH, ...override });
    const error = await failureOf(ApiClient.get(LOGOUT_PATH, { decoder }));
    expect([error.code, error.message]).toEqual(['UNKNOWN', '网络异常，请稍后重试！']);
  });

  it('reports a refused connection apart from missing connectivity', async () => {
    const dead = await deadBaseUrl();
    const error = await failureOf(ApiClient.request(LOGOUT_PATH, 'GET', { options: { baseURL: dead } }));
    expect([error.code, error.message]).toEqual(['UNKNOWN', '未知错误，请稍后重试！']);
  });

  it('reports a slow answer as a receive time-out', async () => {
    await platform.override({ path: LOGOUT_PATH, delay: 400 });
    const error = await failureOf(ApiClient.request(LOGOUT_PATH, 'GET', { options: { timeout: 80 } }));
    expect([error.code, error.message]).toEqual(['RECEIVE_TIMEOUT', '服务响应超时，请稍后重试！']);
  });

  it('sends nothing without connectivity', async () => {
    setConnectivityOverride(false);
    const error = await failureOf(ApiClient.get(LOGOUT_PATH, { tag: 'MineLogic' }));
    expect([error.code, error.message]).toEqual(['NETWORK_ERROR', '网络异常，请稍后重试！']);
    expect(console.log).toHaveBeenCalledWith('请求网络异常，请稍后重试！');
    expect(await platform.requests()).toEqual([]);
    expect(ApiClient.instance.cancelTokens.has('MineLogic')).toBe(false);
  });
});

describe('request tags', () => {
  it('cancels every request of a tag quietly; a later request under the tag runs', async () => {
    await platform.override({ path: LOGOUT_PATH, delay: 1000 });
    await platform.override({ path: USER_INFORMATION_PATH, delay: 1000 });
    const first = ApiClient.get(LOGOUT_PATH, { tag: 'DemandLibraryTag' });
    const second = ApiClient.get(USER_INFORMATION_PATH, { tag: 'DemandLibraryTag' });
    await vi.waitFor(async () => expect(await platform.requests()).toHaveLength(2));
    ApiClient.cancel('DemandLibraryTag');

    expect(await Promise.all([first, second])).toEqual([null, null]);
    expect(ApiClient.instance.cancelTokens.has('DemandLibraryTag')).toBe(false);
    expect(spies.toast).not.toHaveBeenCalled();
    expect(spies.navigate).not.toHaveBeenCalled();

    await expect(ApiClient.get(LOGOUT_PATH, { tag: 'DemandLibraryTag' })).resolves.toMatchObject({
      code: '0',
    });
  });

  it.each(['', 'null', null, undefined])('registers nothing for the tag %j', async (tag) => {
    const before = [...ApiClient.instance.cancelTokens.keys()];
    await ApiClient.get(LOGOUT_PATH, { tag });
    expect([...ApiClient.instance.cancelTokens.keys()]).toEqual(before);
  });
});

describe('expired session (code "1")', () => {
  it('clears the session, then every preference, closes what is open, opens the login and keeps the new cookie', async () => {
    prefs().data.set('shownIntro', true);
    const realClear = prefs().clear.bind(prefs());
    // A device store clears asynchronously; a cookie stored meanwhile would be lost.
    const clear = vi.spyOn(prefs(), 'clear').mockImplementation(async () => {
      spies.order.push('clearPreferences');
      await new Promise((resolve) => setTimeout(resolve, 30));
      await realClear();
    });
    spies.navigate.mockImplementationOnce(async () => {
      spies.order.push('navigate');
      return undefined;
    });

    const body = await ApiClient.get(USER_INFORMATION_PATH);

    expect(body).toEqual({ code: '1', msg: '登录已失效', datas: null });
    expect(spies.order).toEqual(['clearSession', 'clearPreferences', 'closeOverlays', 'navigate']);
    expect(spies.navigate).toHaveBeenCalledWith('/login', '/');
    expect(spies.toast).toHaveBeenCalledWith('请先登录!');
    expect(prefs().data.has('shownIntro')).toBe(false);
    // The answer carried a fresh session cookie; it was stored after the clearing.
    expect(SessionStore.instance.cookie).toMatch(SESSION_COOKIE);
    expect(prefs().data.get('token')).toBe(SessionStore.instance.cookie);
    clear.mockRestore();
  });

  it('answers a burst of expired requests with one navigation and one toast', async () => {
    const bodies = await Promise.all([
      ApiClient.get(USER_INFORMATION_PATH),
      ApiClient.get(USER_INFORMATION_PATH, { tag: 'MineLogic' }),
      ApiClient.get(USER_INFORMATION_PATH, { tag: 'HomeLogic' }),
    ]);
    expect(bodies.map((b) => (b as { code: string }).code)).toEqual(['1', '1', '1']);
    expect(spies.navigate).toHaveBeenCalledTimes(1);
    expect(spies.toast).toHaveBeenCalledTimes(1);
    expect(spies.closeOverlays).toHaveBeenCalledTimes(1);

    // A request started after the handling that expires again is a new expiry.
    await ApiClient.get(USER_INFORMATION_PATH);
    expect(spies.navigate).toHaveBeenCalledTimes(2);
  });
});

describe('wire form', () => {
  it('sends keys without a value as "key=" and encodes every value', async () => {
    await ApiClient.get(LOGOUT_PATH, {
      queryParameters: { a: null, b: undefined, name: '中 文&x=1', n: 0 },
    });
    const [request] = await platform.requests();
    expect(request.rawQuery).toBe('a=&b=&name=%E4%B8%AD+%E6%96%87%26x%3D1&n=0');
    expect(request.query).toEqual({ a: '', b: '', name: '中 文&x=1', n: '0' });
  });

  it.each(['PUT', 'DELETE'] as const)(
    '%s sends its data as a JSON body and never a query string',
    async (method) => {
      const path = ApiPaths.socialDemandAdminV1 + 'update';
      await platform.override({ path, method, code: '0', msg: 'ok' });
      const send = method === 'PUT' ? ApiClient.put : ApiClient.delete;
      const options = { data: { id: 7, userName: '项目部' }, queryParameters: { leak: 1 } };
      await send(path, options);
      const [request] = await platform.requests();
      expect(request).toMatchObject({ method, path, rawQuery: '', body: { id: 7, userName: '项目部' } });
      expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    },
  );
});

describe('response logger', () => {
  afterEach(() => ApiClient.init(platform.apiBaseUrl, []));

  it('writes URI, status and headers but never the set-cookie value', async () => {
    const lines: string[] = [];
    ApiClient.init(platform.apiBaseUrl, [createResponseLogger((line) => lines.push(line))]);
    await ApiClient.get(LOGOUT_PATH, { queryParameters: { from: 'mine' } });

    const cookie = SessionStore.instance.cookie!;
    expect(lines[0]).toContain(`${platform.apiBaseUrl}/security/logout?from=mine`);
    expect(lines[1]).toContain('status: 200');
    expect(lines[1]).toMatch(/content-type: application\/json; charset=utf-8/);
    expect(lines.join('\n')).not.toContain(cookie.split(';')[0]);
    expect(lines.join('\n')).not.toContain('退出成功');
  });
});
