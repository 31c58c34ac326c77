// @vitest-environment node
import SparkMD5 from 'spark-md5';
import { ApiClient } from './api-client';
import { RequestHelper } from './request-helper';
import { ApiPaths } from './api-paths';
import { SessionStore } from '../session/session-store';
import { PreferencesStore as MemoryPreferences } from './test-kit/memory-preferences';
import { deadBaseUrl, startTestPlatform, type TestPlatform } from '../../test/local-platform';
import { LOGOUT_PATH } from '../api/logout';

// The real log lines are under test here.
vi.unmock('../util/debug-log');

const spies = vi.hoisted(() => ({
  navigate: vi.fn((..._args: unknown[]) => Promise.resolve(undefined)),
  toast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  clearSession: vi.fn(async () => {}),
  closeOverlays: vi.fn(),
}));
vi.mock('../mvvm/app-navigator', () => ({
  AppNavigator: { pushNamed: vi.fn(), pushNamedAndRemoveUntil: spies.navigate },
}));
vi.mock('../../widgets/toast', () => ({ showToast: spies.toast, showToastOr: vi.fn() }));
vi.mock('../../widgets/loading', () => ({ showLoading: spies.showLoading, hideLoading: spies.hideLoading }));
vi.mock('../storage/preferences-store', () => import('./test-kit/memory-preferences'));
vi.mock('../session/session-end', () => ({ clearSession: spies.clearSession }));
vi.mock('../ui/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../ui/feedback')>()),
  closeOverlays: spies.closeOverlays,
}));

const prefs = () => MemoryPreferences.memory;
const PATH = ApiPaths.demandDraftV1 + 'create';
let platform: TestPlatform;
let logged: string[];

beforeAll(async () => {
  platform = await startTestPlatform();
  RequestHelper.httpClient.defaults.baseURL = platform.apiBaseUrl;
});
afterAll(() => platform.close());

beforeEach(async () => {
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logged.push(parts.join(' ')));
  await platform.reset();
  SessionStore.instance.clear();
  prefs().data.clear();
  for (const spy of Object.values(spies)) spy.mockClear();
});
afterEach(() => vi.mocked(console.log).mockRestore());

describe('envelope codes', () => {
  it.each([
    [
      '"0" succeeds quietly',
      '{"code":"0","msg":"ok","datas":{"id":9}}',
      { success: true, code: '0', msg: 'ok', datas: { id: 9 } },
      null,
    ],
    [
      '"7" shows its message',
      '{"code":"7","msg":"请先完成企业认证","datas":null}',
      { success: false, code: '7', msg: '请先完成企业认证', datas: null },
      '请先完成企业认证',
    ],
    [
      '"7" without "msg" still shows a toast',
      '{"code":"7"}',
      { success: false, code: '7' },
      '操作失败，请稍后重试',
    ],
    [
      '"10003" shows its message',
      '{"code":"10003","msg":"订单处理中"}',
      { success: false, code: '10003', msg: '订单处理中' },
      '订单处理中',
    ],
    [
      '"20005" is left to the page',
      '{"code":"20005","msg":"您已响应此需求","datas":3}',
      { success: false, code: '20005', msg: '您已响应此需求', datas: 3 },
      null,
    ],
    [
      '"20006" is left to the page',
      '{"code":"20006","msg":"请先认证"}',
      { success: false, code: '20006', msg: '请先认证' },
      null,
    ],
    [
      '"20007" is left to the page',
      '{"code":"20007","msg":"额度不足"}',
      { success: false, code: '20007', msg: '额度不足' },
      null,
    ],
    [
      '"20008" is left to the page',
      '{"code":"20008","msg":"已报价"}',
      { success: false, code: '20008', msg: '已报价' },
      null,
    ],
    [
      '"20006" with an empty "msg" still reaches the page',
      '{"code":"20006","msg":"","datas":{"id":4}}',
      { success: false, code: '20006', msg: '', datas: { id: 4 } },
      null,
    ],
    [
      '"20008" without "msg" still reaches the page',
      '{"code":"20008","datas":7}',
      { success: false, code: '20008', datas: 7 },
      null,
    ],
    ['"5" without "msg" is bare', '{"code":"5"}', { success: false }, null],
    [
      'another code shows its message',
      '{"code":"500","msg":"草稿已存在"}',
      { success: false, code: '500', msg: '草稿已存在' },
      '草稿已存在',
    ],
    [
      '"1" is an ordinary failure here',
      '{"code":"1","msg":"登录已失效"}',
      { success: false, code: '1', msg: '登录已失效' },
      '登录已失效',
    ],
    ['a body that is not a map fails quietly', '[1,2]', { success: false }, null],
    ['a code that is not a text fails quietly', '{"code":0,"msg":"ok"}', { success: false }, null],
  ])('%s', async (_label, body, expected, toast) => {
    await platform.override({ path: PATH, body });
    const result = await RequestHelper.send('post', PATH, { title: '塔吊租赁' });
    expect(result).toEqual(expected);
    if (toast === null) expect(spies.toast).not.toHaveBeenCalled();
    else expect(spies.toast).toHaveBeenCalledExactlyOnceWith(toast);
  });

  it('leaves the session alone on code "1"', async () => {
    await RequestHelper.send('get', LOGOUT_PATH);
    const cookie = SessionStore.instance.cookie;
    prefs().data.set('shownIntro', true);
    await platform.override({ path: PATH, code: '1', msg: '登录已失效' });
    await RequestHelper.send('post', PATH, {});
    expect(spies.clearSession).not.toHaveBeenCalled();
    expect(spies.navigate).not.toHaveBeenCalled();
    expect(SessionStore.instance.cookie).toBe(cookie);
    expect(prefs().data.get('shownIntro')).toBe(true);
  });

  it('hands over the whole envelope with wholeBody', async () => {
    await platform.override({ path: PATH, body: '{"code":"0","msg":"ok","datas":[1]}' });
    const result = await RequestHelper.send('post', PATH, {}, { wholeBody: true });
    expect(result.datas).toEqual({ code: '0', msg: 'ok', datas: [1] });
  });
});

describe('transport', () => {
  it.each([
    ['a 500', { status: 500 }],
    ['a 201', { status: 201, code: '0', msg: 'ok' }],
  ])('returns a bare failure without a toast for %s', async (_label, override) => {
    await platform.override({ path: PATH, ...override });
    expect(await RequestHelper.send('post', PATH, {})).toEqual({ success: false });
    expect(spies.toast).not.toHaveBeenCalled();
  });

  it('shows "网络连接超时" for a time-out', async () => {
    const client = RequestHelper.httpClient;
    client.defaults.timeout = 80;
    try {
      await platform.override({ path: PATH, delay: 400 });
      expect(await RequestHelper.send('post', PATH, {})).toEqual({ success: false });
      expect(spies.toast).toHaveBeenCalledExactlyOnceWith('网络连接超时');
    } finally {
      client.defaults.timeout = 20000;
    }
  });

  it('ends a request quietly when its tag is cancelled, and leaves the requests of other tags alone', async () => {
    await platform.override({ path: LOGOUT_PATH, delay: 300 });
    await platform.override({ path: LOGOUT_PATH, delay: 300 });
    const cancelled = RequestHelper.send('get', LOGOUT_PATH, {}, { tag: 'LoginTag#1' });
    const kept = RequestHelper.send('get', LOGOUT_PATH, {}, { tag: 'LoginTag#2' });
    // Both are at the platform, each held by its slow answer, when the first tag is cancelled.
    await vi.waitFor(async () =>
      expect((await platform.requests()).filter((r) => r.path === LOGOUT_PATH)).toHaveLength(2),
    );
    ApiClient.cancel('LoginTag#1');
    expect(await cancelled).toEqual({ success: false });
    expect((await kept).success).toBe(true);
    expect(spies.toast).not.toHaveBeenCalled();
    expect(spies.hideLoading).toHaveBeenCalledTimes(2);
    expect(logged.filter((line) => line.startsWith('网络请求失败'))).toEqual([]);
  });

  it('says "网络异常，请稍后重试！" when no answer comes at all', async () => {
    const client = RequestHelper.httpClient;
    client.defaults.baseURL = await deadBaseUrl();
    try {
      expect(await RequestHelper.send('get', PATH)).toEqual({ success: false });
      expect(spies.toast).toHaveBeenCalledExactlyOnceWith('网络异常，请稍后重试！');
      expect(spies.hideLoading).toHaveBeenCalledTimes(1);
    } finally {
      client.defaults.baseURL = platform.apiBaseUrl;
    }
  });

  it.each(['GET', 'Post', 'patch'])(
    'refuses the method text %j at once and sends nothing',
    async (method) => {
      expect(await RequestHelper.send(method, PATH, {})).toEqual({ success: false });
      expect(await platform.requests()).toEqual([]);
      expect(spies.hideLoading).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['get', { rawQuery: 'page=1&title=%E5%A1%94%E5%90%8A', body: null }],
    ['post', { rawQuery: '', body: { page: 1, title: '塔吊' } }],
    ['put', { rawQuery: '', body: { page: 1, title: '塔吊' } }],
    ['delete', { rawQuery: '', body: { page: 1, title: '塔吊' } }],
  ])('"%s" places the data map where it belongs', async (method, expected) => {
    await RequestHelper.send(method, PATH, { page: 1, title: '塔吊' });
    const [request] = await platform.requests();
    expect(request).toMatchObject({ method: method.toUpperCase(), ...expected });
  });

  it('asks its client for the list the caller reads in parts', async () => {
    const sent = vi.spyOn(RequestHelper.httpClient, 'request');
    await RequestHelper.send('get', PATH, {}, { listInParts: { path: ['datas', 'resultList'], reads: [] } });
    expect(sent.mock.calls[0][0]).toMatchObject({
      listInParts: { path: ['datas', 'resultList'], reads: [] },
    });
  });

  it('sends a JSON text as a JSON body', async () => {
    await RequestHelper.send('post', PATH, '{"projectUnit":3}');
    const [request] = await platform.requests();
    expect(request.body).toEqual({ projectUnit: 3 });
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
  });
});

describe('loading overlay', () => {
  it.each([
    ['shown and hidden once by default', {}, ['加载中...']],
    ['shown with the caller text', { loadingText: '提交中...' }, ['提交中...']],
    ['left alone when not asked', { showLoading: false }, []],
  ])('is %s', async (_label, options, shown) => {
    await RequestHelper.send('get', LOGOUT_PATH, undefined, options);
    expect(spies.showLoading.mock.calls.map((c) => c[0])).toEqual(shown);
    expect(spies.hideLoading).toHaveBeenCalledTimes(shown.length);
  });

  it('is hidden after a failure as well', async () => {
    await platform.override({ path: PATH, status: 500 });
    await RequestHelper.send('post', PATH, {});
    expect(spies.hideLoading).toHaveBeenCalledTimes(1);
  });
});

describe('session cookie on the helper road', () => {
  it('keeps the HttpOnly cookie and sends it back', async () => {
    await RequestHelper.send('get', LOGOUT_PATH);
    const cookie = SessionStore.instance.cookie;
    expect(cookie).toMatch(/^SESSION=[\w-]+; Path=\/; HttpOnly$/);
    expect(prefs().data.get('token')).toBe(cookie);
    await RequestHelper.send('get', LOGOUT_PATH);
    expect((await platform.requests())[1].headers.cookie).toBe(cookie);
  });

  it.each([
    ['"null" counts as a cookie', 'null', 'SESSION=tok', 'null'],
    ['"" falls back to the token', '', 'SESSION=tok', 'SESSION=tok'],
    ['a "null" token is sent too', undefined, 'null', 'null'],
    ['without either nothing is sent', undefined, undefined, undefined],
  ])('%s', async (_label, session, token, sent) => {
    SessionStore.instance.setCookie(session);
    if (token !== undefined) prefs().data.set('token', token);
    await RequestHelper.send('get', LOGOUT_PATH);
    expect((await platform.requests())[0].headers.cookie).toBe(sent);
  });
});

describe('request logger', () => {
  it('logs a login with its body but without the password digest, the captcha answer or the cookie', async () => {
    const digest = SparkMD5.hash('Test@1234');
    const result = await RequestHelper.send(
      'post',
      ApiPaths.security + 'app/login',
      { username: '13800000002', password: digest },
      { query: { imageCode: 'Zq7v', type: '2', loginMode: '1' }, loadingText: '登录中...' },
    );
    expect(result.success).toBe(true);

    // Without the origin: a random port such as 34847 would hold the captcha answer "47".
    const text = logged.join('\n').replaceAll(platform.apiBaseUrl, '');
    expect(text).toContain('/security/app/login?imageCode=***&type=2&loginMode=1');
    expect(text).toContain('"username":"13800000002"');
    expect(text).toContain('郑州宏达设备租赁有限公司');
    expect(text).not.toContain(digest);
    expect(text).not.toContain('Zq7v');
    expect(text).not.toContain(SessionStore.instance.cookie!.split(';')[0]);
  });
});

describe('onSessionExpired', () => {
  it('clears the session only, closes what is open, then opens the login with its toast', async () => {
    prefs().data.set('shownIntro', true);
    await RequestHelper.onSessionExpired();
    expect(spies.clearSession).toHaveBeenCalledTimes(1);
    expect(spies.closeOverlays).toHaveBeenCalledTimes(1);
    expect(spies.closeOverlays.mock.invocationCallOrder[0]).toBeLessThan(
      spies.navigate.mock.invocationCallOrder[0],
    );
    expect(spies.navigate).toHaveBeenCalledWith('/login', '/');
    expect(spies.toast).toHaveBeenCalledWith('登录已失效，请重新登录');
    expect(prefs().data.get('shownIntro')).toBe(true);
  });
});
