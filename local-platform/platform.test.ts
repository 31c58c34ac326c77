// @vitest-environment node
import SparkMD5 from 'spark-md5';
import { describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { findRoute, type Route } from './router';
import { seedAccounts, SEED_PASSWORD } from './seed';
import { CAPTCHA_AFTER_FAILURES } from './areas/security/routes';
import { rawGet, withPlatform } from './test-kit';
import { localPlatformPlugin } from './vite-plugin';

/**
 * Drives the running platform over HTTP for sign-in, the test controls and unreadable addresses,
 * and calls the router, the Vite plugin and the seed list directly for the rest. Requests mostly
 * go through "call", with "login" on top of it; no cookie is kept between calls, so a test that
 * needs the same session passes the cookie on itself. Where a secret answer is needed, such as a
 * captcha or an SMS code, the test writes it into the platform's state first. Several tests count
 * on starting from the seed state, for example those that compare the whole request log.
 */
const lp = withPlatform();
const digest = SparkMD5.hash(SEED_PASSWORD);

interface Answer {
  status: number;
  statusText: string;
  cookie: string | undefined;
  json: { code?: string; msg?: string; datas?: unknown } & Record<string, unknown>;
}

interface LoginDatas {
  user: Record<string, unknown>;
  suppliers: Record<string, unknown>[];
  isOpenImageCode: boolean;
}

/**
 * Sends one request and flattens the answer for matching. Without "cookie" the request is
 * anonymous. An empty answer body becomes {}, so matchers on "json" still work, while a body that
 * is not JSON makes the call throw. Just the first Set-Cookie is kept; a test that expects more
 * has to read the response headers itself.
 */
async function call(
  path: string,
  init: { method?: string; body?: unknown; cookie?: string } = {},
): Promise<Answer> {
  const headers: Record<string, string> = {};
  if (init.body !== undefined) headers['Content-Type'] = 'application/json';
  if (init.cookie) headers.Cookie = init.cookie;
  const res = await fetch(lp.running.url + path, {
    method: init.method ?? 'GET',
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await res.text();
  return {
    status: res.status,
    statusText: res.statusText,
    cookie: res.headers.getSetCookie()[0],
    json: text ? JSON.parse(text) : {},
  };
}

const jsonOf = async (res: Response) => (await res.json()) as Record<string, unknown>;

/**
 * The "loginMode" in the query decides what "password" carries: the MD5 digest in mode 1, the SMS
 * code as plain text in mode 2.
 */
const login = (
  username: string,
  password: string,
  query = 'imageCode=&type=2&loginMode=1',
  cookie?: string,
) => call(`/vurn-api/security/app/login?${query}`, { method: 'POST', body: { username, password }, cookie });

describe('sign-in', () => {
  it('signs a seed account in with the MD5 digest and binds a fresh session to it', async () => {
    // Logout hands a session cookie even to a caller who has none, which makes it a cheap way to
    // get an anonymous session. Signing in with that cookie must then answer a different one: the
    // session id changes at sign-in.
    const first = await call('/vurn-api/security/logout');
    const answer = await login('13800000002', digest, undefined, first.cookie);
    expect(answer.json.code).toBe('0');
    expect(answer.cookie).toMatch(/^SESSION=[\w-]+; Path=\/; HttpOnly$/);
    expect(answer.cookie).not.toBe(first.cookie);
    const datas = answer.json.datas as LoginDatas;
    // The sorted key list is compared exactly, so a field added to the sign-in answer has to be
    // added here too.
    expect(Object.keys(datas).sort()).toEqual([
      'isOpenImageCode',
      'orgInfos',
      'permissions',
      'suppliers',
      'user',
    ]);
    expect(datas.user).toMatchObject({
      phone: '13800000002',
      userType: 1,
      password: null,
      oldPassword: null,
    });
    expect(datas.suppliers[0]).toMatchObject({ name: '郑州宏达设备租赁有限公司' });
    expect(datas.isOpenImageCode).toBe(false);

    // The whole set-cookie text sent back as "Cookie" is understood.
    const info = await call('/vurn-api/security/user/information', { cookie: answer.cookie });
    expect(info.json.code).toBe('0');
    expect((info.json.datas as LoginDatas).user.phone).toBe('13800000002');
    // A request whose session is known gets no new Set-Cookie; an anonymous one does.
    expect(info.cookie).toBeUndefined();
  });

  // A wrong password and an unknown phone share one message, so the answer does not tell whether a
  // phone has an account. The empty password is told apart with a message of its own.
  it.each([
    ['the plain password', '13800000002', SEED_PASSWORD, '用户名或密码错误'],
    ['a wrong digest', '13800000002', SparkMD5.hash('Test@12345'), '用户名或密码错误'],
    ['an unknown phone', '13900000000', digest, '用户名或密码错误'],
    ['an empty password', '13800000002', '', '请输入手机号和密码'],
  ])('refuses %s', async (_label, username, password, msg) => {
    const answer = await login(username, password);
    expect(answer.json).toMatchObject({ code: '500', msg });
    // The flag has to be present on a refusal as well, so "datas" cannot be null here; its value
    // is left to the captcha test.
    expect(answer.json.datas).toHaveProperty('isOpenImageCode');
  });

  it('demands the image captcha after repeated failures and checks the answer once', async () => {
    const answers: boolean[] = [];
    // These calls send no cookie, so the failures must add up across sessions. With a limit of 3
    // the flags would read false, false, true: the failure that reaches the limit already reports
    // the captcha.
    for (let i = 0; i < CAPTCHA_AFTER_FAILURES; i++) {
      answers.push(((await login('13800000001', 'bad')).json.datas as LoginDatas).isOpenImageCode);
    }
    expect(answers).toEqual([...Array<boolean>(CAPTCHA_AFTER_FAILURES - 1).fill(false), true]);

    // Captcha answers are stored by session id, so the test needs a session of its own before it
    // can plant one. The digest sent next is the right one, yet the empty "imageCode" gets it
    // refused.
    const session = (await call('/vurn-api/security/logout')).cookie!;
    expect((await login('13800000001', digest, 'imageCode=&type=2&loginMode=1', session)).json).toMatchObject(
      {
        msg: '图形验证码错误',
        datas: { isOpenImageCode: true },
      },
    );
    // The cookie is the whole Set-Cookie text, so "SESSION=abc; Path=/; HttpOnly" is cut down to
    // "abc", the key of the captcha state.
    const id = /SESSION=([\w-]+)/.exec(session)![1];
    // The inner key "2" is the "type=2" of the login query, and "7" is the answer sent as
    // "imageCode".
    lp.running.platform.state.captcha.set(id, new Map([['2', '7']]));
    const captchaControl = await (await fetch(`${lp.running.url}/__local/captcha`)).json();
    expect(captchaControl).toEqual({ [id]: { '2': '7' } });
    expect((await login('13800000001', digest, 'imageCode=7&type=2&loginMode=1', session)).json.code).toBe(
      '0',
    );
  });

  it('signs in with the latest SMS code in SMS mode, once', async () => {
    // Planting the code in the state gives the test a known value without asking for an SMS.
    lp.running.platform.state.sms.set('13800000010', { code: '482913', sentAt: Date.now() });
    expect(await (await fetch(`${lp.running.url}/__local/sms?phone=13800000010`)).json()).toEqual({
      phone: '13800000010',
      code: '482913',
    });
    const query = 'imageCode=&type=2&loginMode=2';
    expect((await login('13800000010', '482913', query)).json.code).toBe('0');
    // The same code fails the second time because the first sign-in used it up.
    expect((await login('13800000010', '482913', query)).json.code).toBe('500');
  });

  it('answers code "1" without a session and after logout', async () => {
    const anonymous = await call('/vurn-api/security/user/information');
    expect(anonymous.json).toEqual({ code: '1', msg: '登录已失效', datas: null });
    // Even the refusal sets a session cookie, so an anonymous caller leaves with a session that is
    // not signed in.
    expect(anonymous.cookie).toMatch(/^SESSION=/);

    const signedIn = (await login('13800000005', digest)).cookie!;
    const out = await call('/vurn-api/security/logout', { cookie: signedIn });
    expect(out.json.code).toBe('0');
    expect((await call('/vurn-api/security/user/information', { cookie: signedIn })).json.code).toBe('1');
  });
});

describe('test controls', () => {
  it('logs what the app sent, newest last, and forgets it on DELETE or reset', async () => {
    // The answers to these two calls do not matter, just what was logged. The log keeps the path
    // without "/vurn-api", the query both as sent and parsed ("empty=" becomes an empty text), and
    // null for a missing body.
    await call('/vurn-api/security/logout?from=mine&empty=', { cookie: 'SESSION=none' });
    await call('/vurn-api/demand/demandDraft/v1/create', { method: 'POST', body: { title: '塔吊' } });
    const log = await (await fetch(`${lp.running.url}/__local/requests`)).json();
    // Matching an array also compares its length, so a request left over from another test would
    // fail this.
    expect(log).toMatchObject([
      {
        method: 'GET',
        path: '/security/logout',
        rawQuery: 'from=mine&empty=',
        query: { from: 'mine', empty: '' },
        body: null,
        headers: { cookie: 'SESSION=none' },
      },
      { method: 'POST', path: '/demand/demandDraft/v1/create', rawQuery: '', body: { title: '塔吊' } },
    ]);
    await fetch(`${lp.running.url}/__local/requests`, { method: 'DELETE' });
    // Reading the log must not add to it, or this list could not be empty.
    expect(await (await fetch(`${lp.running.url}/__local/requests`)).json()).toEqual([]);
  });

  // Sets the answer for a coming request that matches its path and method. The path is given
  // without "/vurn-api", as in the log.
  const override = (answer: unknown) =>
    fetch(`${lp.running.url}/__local/override`, { method: 'POST', body: JSON.stringify(answer) });

  // Fields left out are filled in: the envelope case gets status 200 and a null "datas". The
  // reason phrase is kept as given, an empty one included.
  it.each([
    [
      'a status with its reason phrase',
      { status: 418, reason: 'Teapot' },
      { status: 418, statusText: 'Teapot' },
    ],
    ['a status without a reason phrase', { status: 418, reason: '' }, { status: 418, statusText: '' }],
    [
      'an envelope',
      { code: '20006', msg: '请先认证' },
      { status: 200, json: { code: '20006', msg: '请先认证', datas: null } },
    ],
    [
      'a raw body',
      { status: 201, body: '{"code":"0","msg":"已受理"}' },
      { status: 201, json: { code: '0', msg: '已受理' } },
    ],
  ])('answers the next matching request once with %s', async (_label, answer, expected) => {
    expect((await override({ path: '/security/logout', method: 'GET', ...answer })).status).toBe(200);
    expect(await call('/vurn-api/security/logout')).toMatchObject(expected);
    // The normal message on the second call proves that the override was spent by the first.
    expect((await call('/vurn-api/security/logout')).json.msg).toBe('退出成功');
  });

  it('adds headers and a delay to the normal answer, and only for the matching method', async () => {
    await override({
      path: '/security/logout',
      method: 'POST',
      delay: 150,
      headers: { 'Set-Cookie': 'TRACK=1; Path=/' },
    });
    // This GET must pass the POST override by without using it up, or the request below would find
    // neither the delay nor the extra cookie.
    expect((await call('/vurn-api/security/logout')).cookie).toMatch(/^SESSION=/);
    const started = Date.now();
    // Uses fetch directly because "call" keeps one cookie and this answer has two. "SESSION=x"
    // names no known session, so the platform adds its own cookie, which must come before the
    // override's.
    const res = await fetch(`${lp.running.url}/vurn-api/security/logout`, {
      method: 'POST',
      headers: { Cookie: 'SESSION=x' },
    });
    // The bound is 10 ms below the delay of 150, since timers and the clock round to milliseconds
    // and may seem to end early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.headers.getSetCookie()).toEqual([expect.stringMatching(/^SESSION=/), 'TRACK=1; Path=/']);
    expect((await jsonOf(res)).msg).toBe('退出成功');
  });

  // Values are refused rather than converted: the text "500" does not pass for the number, nor is
  // an object body turned into JSON.
  it.each([
    [{ method: 'GET' }, '"path" must be a path below /vurn-api'],
    [{ path: '/x', status: '500' }, '"status" must be an integer'],
    [{ path: '/x', body: { code: '0' } }, '"body" must be a text'],
  ])('refuses the override %j', async (answer, error) => {
    const res = await override(answer);
    expect([res.status, (await jsonOf(res)).error]).toEqual([400, error]);
  });

  it('resets to the seed: sessions, failure counts and overrides are gone', async () => {
    const cookie = (await login('13800000002', digest)).cookie!;
    // Leaves a failure count behind, so that the size of 0 after the reset means something. The
    // override below serves the same end: had it survived, the last logout would answer 500.
    await login('13800000003', 'bad');
    await override({ path: '/security/logout', status: 500 });
    expect((await fetch(`${lp.running.url}/__local/reset`, { method: 'POST' })).status).toBe(200);
    expect(lp.running.platform.state.failedLogins.size).toBe(0);
    expect((await call('/vurn-api/security/user/information', { cookie })).json.code).toBe('1');
    expect((await call('/vurn-api/security/logout')).status).toBe(200);
  });

  it('answers 404 for unknown paths and controls', async () => {
    expect(await call('/vurn-api/no/such/path')).toMatchObject({ status: 404, json: { code: '404' } });
    expect((await fetch(`${lp.running.url}/__local/nothing`)).status).toBe(404);
  });
});

describe('router', () => {
  const route = (method: Route['method'], path: string, prefix = false): Route => ({
    method,
    path,
    prefix,
    handle: () => ({ body: path }),
  });
  // The shorter prefix stands first on purpose for the cases below: "/findPagedList/10/3" fits
  // both, and the longer one must win whatever the order of the list. "/security/logout" is no
  // prefix route, so "/security/logout/x" finds nothing.
  const routes = [
    route('GET', '/demand/demand/v1/findPagedList/', true),
    route('GET', '/demand/demand/v1/findPagedList/10/', true),
    route(['GET', 'POST'], '/security/logout'),
  ];

  it.each([
    ['GET', '/demand/demand/v1/findPagedList/20/1', '/demand/demand/v1/findPagedList/'],
    ['GET', '/demand/demand/v1/findPagedList/10/3', '/demand/demand/v1/findPagedList/10/'],
    ['POST', '/security/logout', '/security/logout'],
    ['DELETE', '/security/logout', undefined],
    ['GET', '/security/logout/x', undefined],
  ])('%s %s → %s', (method, path, expected) => {
    expect(findRoute(routes, method, path)?.path).toBe(expected);
  });

  it('gives a shared path to the first route whose query guard takes the request', () => {
    const byType = (type: string): Route => ({
      method: 'GET',
      path: '/information/viewCount/v1/find',
      when: (query) => query.get('type') === type,
      handle: () => ({ body: type }),
    });
    // Both routes have the same method and path, so the guard alone separates them: "type=2" is
    // turned down by the first and falls to the second, and "type=9" is left without a route.
    // Comparing with toBe checks for the very same route object.
    const shared = [byType('3'), byType('2')];
    const find = (query: string) =>
      findRoute(shared, 'GET', '/information/viewCount/v1/find', new URLSearchParams(query));
    expect(find('type=2&dataId=1')).toBe(shared[1]);
    expect(find('type=3')).toBe(shared[0]);
    expect(find('type=9')).toBeUndefined();
  });
});

describe('unreadable addresses', () => {
  // Read as URLs, both begin with a host that cannot be parsed: "[" opens an IPv6 address that
  // never closes, and 99999 is above the highest port, 65535.
  it.each(['//[', '//127.0.0.1:99999/vurn-api/x'])(
    'answers %s with 400 and serves the next request',
    async (path) => {
      expect(await rawGet(lp.running.url, path)).toBe(400);
      // A second request shows that the server is still running after the bad address.
      expect(await rawGet(lp.running.url, '/__local/requests')).toBe(200);
    },
    // A server that threw on the address never answers: fail soon rather than at the suite's limit.
    10_000,
  );
});

describe('vite plugin', () => {
  type Middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

  it.each(['configureServer', 'configurePreviewServer'] as const)(
    '%s mounts the platform and passes other paths on',
    (hook) => {
      const mounted: Middleware[] = [];
      const plugin = localPlatformPlugin();
      (plugin[hook] as (server: unknown) => void)({
        middlewares: { use: (m: Middleware) => mounted.push(m) },
      });
      expect(mounted).toHaveLength(1);
      const next = vi.fn();
      // The request has just a url and the response is empty, so a path outside the platform must
      // be passed on by its url alone, before the response is touched. "next" must also be called
      // at once, as nothing is awaited.
      mounted[0]({ url: '/assets/index.js' } as IncomingMessage, {} as ServerResponse, next);
      expect(next).toHaveBeenCalledTimes(1);
    },
  );
});

describe('seed', () => {
  it('lists exactly the README demo accounts, all with the documented password', () => {
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
    // Takes the phones from table rows that begin like "| 13800000001 |". The comparison keeps
    // order, so the README's rows must stand in the order of the seed list.
    const documented = [...readme.matchAll(/^\| (1380000\d{4}) \|/gm)].map((m) => m[1]);
    expect(seedAccounts.map((a) => a.phone)).toEqual(documented);
    // The phone is held twice, on the account and on its user, and both must agree.
    expect(seedAccounts.every((a) => a.passwordDigest === digest && a.user.phone === a.phone)).toBe(true);
  });

  it.each([
    ['13800000001', 1, 3],
    ['13800000002', 1, 2],
    ['13800000003', 0, undefined],
    ['13800000004', 3, undefined],
    ['13800000005', 4, undefined],
    ['13800000007', 7, undefined],
    ['13800000010', 2, undefined],
    ['13800000016', 16, 2],
  ])('%s has user type %i and company status %s', (phone, userType, approveStatus) => {
    const account = seedAccounts.find((a) => a.phone === phone)!;
    expect(account.user.userType).toBe(userType);
    // An undefined status covers accounts without a company: the optional chaining turns an empty
    // supplier list into undefined.
    expect(account.suppliers[0]?.approveStatus).toBe(approveStatus);
  });

  it('marks the special accounts', () => {
    const by = (phone: string) => seedAccounts.find((a) => a.phone === phone)!;
    expect(by('13800000006').user.passwordStatus).toBe(1);
    expect(by('13800000007').permissions).toContain('demand$demandCompanyAdmin$find');
    // Matches "status" alone, so other fields of the cancellation may change freely.
    expect(by('13800000008').cancellation).toMatchObject({ status: 1 });
    expect(by('13800000010').permissions).toContain('demand$demand$findOwn');
  });
});
