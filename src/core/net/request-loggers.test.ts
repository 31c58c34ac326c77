// @vitest-environment node
import { PlatformFlags } from '../util/platform-flags';
import { markFirstScreenShown, resetFirstScreenForTests } from '../util/when-idle';
import {
  HttpTransportError,
  type HttpRequest,
  type HttpResponse,
  type HttpResponseHeaders,
} from './http-types';
import {
  LOGGED_BODY_CHARACTERS,
  LOGGED_LIST_ITEMS,
  maskPhoneNumbers,
  redactSecrets,
  redactUri,
} from './request-log-lines';
import {
  createRequestLogger,
  createResponseLogger,
  flushLogLines,
  forgetLogLinesForTests,
  MAX_WAITING_LINES,
  holdLogLines,
  loadLogLines,
} from './request-loggers';

const config = (url: string, data?: unknown): HttpRequest => ({
  method: 'post',
  baseURL: 'https://p.example/vurn-api',
  url,
  data,
  headers: {},
  timeout: 0,
  maxAnswerBytes: Infinity,
});

/**
 * The answer carries its request as `config`, since a response has no URL of its own and its log
 * line has to name one.
 */
const response = (cfg: HttpRequest, data: unknown, headers: HttpResponseHeaders = {}): HttpResponse => ({
  status: 200,
  statusText: 'OK',
  data,
  headers,
  config: cfg,
});

// Puts back the `isDebug` getter and `console.log`. A spy left in place would keep later tests in
// release mode, where no bodies are written. Stubbed globals are not undone by this call, so the
// blocks that stub `requestIdleCallback` do that themselves.
afterEach(() => vi.restoreAllMocks());

describe('redactSecrets', () => {
  it.each([
    [
      'password fields at any depth',
      false,
      { user: { password: 'd41d8', oldPassword: 'x' }, list: [{ newPassword: 'y' }] },
      { user: { password: '***', oldPassword: '***' }, list: [{ newPassword: '***' }] },
    ],
    [
      'captcha and SMS codes on security paths',
      true,
      { phone: '138', code: '5821', imageCode: '12', smsCode: '9' },
      { phone: '138', code: '***', imageCode: '***', smsCode: '***' },
    ],
    [
      'a business "code" elsewhere',
      false,
      { code: 'DM2025001', provinceCode: '410000' },
      { code: 'DM2025001', provinceCode: '410000' },
    ],
    [
      'cookies, digests, ID-card and bank account numbers on any path',
      false,
      {
        cookie: 'SESSION=abc',
        Cookie: 'SESSION=abc',
        passwordDigest: 'd41d8',
        digest: 'e3b0',
        data: { idCardNo: '410105199001011234', legalPersonIdCardNo: '4101', contactIdcardNO: '4102' },
        bank: { bankAccount: '6222020200112233', bankAccountNumber: '6222', bankAccountName: '郑州建机' },
      },
      {
        cookie: '***',
        Cookie: '***',
        passwordDigest: '***',
        digest: '***',
        data: { idCardNo: '***', legalPersonIdCardNo: '***', contactIdcardNO: '***' },
        bank: { bankAccount: '***', bankAccountNumber: '***', bankAccountName: '郑州建机' },
      },
    ],
    ['absent values as they are', false, { password: null }, { password: null }],
  ])('masks %s', (_label, security, body, expected) => {
    // The second argument says whether the body belongs to a security path. The same key `code`
    // turns into `***` with true and stays `DM2025001` with false, because elsewhere it is an
    // ordinary business number.
    expect(redactSecrets(body, security)).toEqual(expected);
  });
});

describe('redactUri', () => {
  it.each([
    [
      '/vurn-api/security/app/login?imageCode=47&type=2&loginMode=1',
      '/vurn-api/security/app/login?imageCode=***&type=2&loginMode=1',
    ],
    [
      '/vurn-api/security/validImageCode?phone=13800000001&imageCode=3&flag=2',
      '/vurn-api/security/validImageCode?phone=13800000001&imageCode=***&flag=2',
    ],
    [
      '/vurn-api/demand/demand/v1/findList?id=3&code=DM1',
      '/vurn-api/demand/demand/v1/findList?id=3&code=DM1',
    ],
    ['/vurn-api/x?password=abc', '/vurn-api/x?password=***'],
  ])('%s', (uri, expected) => {
    // No flag is passed here, so the path inside the URI has to decide: `imageCode` is masked
    // under `/security/`, while `code=DM1` on a demand path stays. The phone stays readable too,
    // as hiding numbers is the separate job of `maskPhoneNumbers`.
    expect(redactUri(uri)).toBe(expected);
  });
});

describe('request logger of the helper', () => {
  const login = config('/security/app/login', '{"username":"13800000002","password":"0d5f1c"}');
  const loginAnswer = response(
    login,
    { code: '0', datas: { user: { phone: '13800000002', password: null } } },
    {
      'set-cookie': ['SESSION=abc; Path=/; HttpOnly'],
    },
  );

  it('writes bodies in debug builds without the password and never a header', () => {
    const lines: string[] = [];
    // A plain function becomes a sink that is always on and bypasses the console's idle queue. The
    // lines can be read straight after the calls only because the line-writing code is already
    // loaded; before that, `forBuild` would park them in `waiting`.
    const logger = createRequestLogger((l) => lines.push(l));
    logger.onRequest!(login);
    logger.onResponse!(loginAnswer);
    const text = lines.join('\n');
    expect(text).toContain('POST https://p.example/vurn-api/security/app/login');
    expect(text).toContain('"username":"13800000002"');
    expect(text).not.toContain('0d5f1c');
    expect(text).not.toContain('SESSION=abc');
  });

  it('writes URIs and failures but no bodies in release builds', () => {
    // `isDebug` is a getter, so the spy must replace the accessor (`'get'`), not a method.
    vi.spyOn(PlatformFlags, 'isDebug', 'get').mockReturnValue(false);
    const lines: string[] = [];
    const logger = createRequestLogger((l) => lines.push(l));
    logger.onRequest!(login);
    logger.onResponse!(loginAnswer);
    const failure = new HttpTransportError(
      'Request failed with status code 500',
      'ERR_BAD_RESPONSE',
      login,
      response(login, { msg: '内部错误' }),
    );
    // `onError` has to hand on the very same error object, since whoever handles the failure next
    // gets what the logger returns.
    expect(logger.onError!(failure)).toBe(failure);
    expect(lines).toHaveLength(3);
    // The quote after the number ties the match to a JSON string value, the form the phone has in
    // both bodies.
    expect(lines.join('\n')).not.toMatch(/username|13800000002"|内部错误/);
    expect(lines[2]).toContain('Request failed with status code 500');
  });
});

describe('the helper logger writing answer bodies', () => {
  const orders = config('/order/zl/list');
  // Counts every read of the body, so a copy or a mask pass shows.
  const watched = (body: object) => {
    // `watch` wraps lazily: each object read through the proxy comes back wrapped as well, so
    // reads at any depth land in one counter. Reading `body.datas[0].id` counts three.
    let reads = 0;
    const watch = (value: unknown): unknown =>
      typeof value !== 'object' || value === null
        ? value
        : new Proxy(value, {
            get: (target, key, receiver) => {
              reads += 1;
              // Use this with plain, unfrozen data only. For a read-only, non-configurable
              // property that holds an object, a proxy must return the exact stored value, so
              // handing out a new wrapper would throw a TypeError.
              return watch(Reflect.get(target, key, receiver));
            },
            // Listing keys counts as well, otherwise `Object.keys` or a spread over an empty
            // object would go unnoticed.
            ownKeys: (target) => {
              reads += 1;
              return Reflect.ownKeys(target);
            },
          });
    // `reads` is a function because a plain number would be copied here and stay 0.
    return { body: watch(body), reads: () => reads };
  };

  it.each([
    [
      'a password in every record of a page',
      config('/order/zl/list'),
      {
        datas: [
          { id: 1, password: 'pw-1' },
          { id: 2, password: 'pw-2' },
        ],
      },
      ['pw-1', 'pw-2'],
    ],
    [
      'an object under a secret key',
      config('/user/info'),
      { user: { bankAccountNo: { no: '6222' } } },
      ['6222'],
    ],
    [
      'a JSON text body',
      config('/user/info'),
      '{"a":[{"idCardNo":"41010"}],"cookie":"SESSION=s1"}',
      ['41010', 'SESSION=s1'],
    ],
    [
      'the SMS code on a security path',
      config('/security/sms/check'),
      { phone: '138', smsCode: '5821' },
      ['5821'],
    ],
  ])('never writes %s', (_, cfg, body, secrets) => {
    const lines: string[] = [];
    createRequestLogger((l) => lines.push(l)).onResponse!(response(cfg, body));
    expect(lines).toHaveLength(1);
    for (const secret of secrets) expect(lines[0]).not.toContain(secret);
    // Asserts that the mask was really written. Without it, a logger that dropped the whole body
    // would pass the checks above.
    expect(lines[0]).toContain('***');
  });

  it('keeps what is not secret and writes the masked body as JSON', () => {
    const lines: string[] = [];
    const page = { code: '0', datas: [{ id: 7, name: '挖掘机', password: 'x', extra: null }] };
    createRequestLogger((l) => lines.push(l)).onResponse!(response(orders, page));
    // The first line holds the heading and the second the body. Splitting on a line break is
    // reliable because JSON text escapes the breaks inside its strings.
    expect(JSON.parse(lines[0].split('\n')[1])).toEqual({
      code: '0',
      datas: [{ id: 7, name: '挖掘机', password: '***', extra: null }],
    });
  });

  it('reads nothing of a body while its sink is off, and masks it once it is on', () => {
    let on = false;
    const lines: string[] = [];
    // `isOn` is asked again for each line, so flipping `on` later affects this same logger without
    // building a new one.
    const logger = createRequestLogger({ write: (l) => lines.push(l), isOn: () => on });
    const page = watched({ datas: [{ id: 1, password: 'pw-1' }] });
    logger.onRequest!(config('/order/zl/list', page.body));
    logger.onResponse!(response(orders, page.body));
    logger.onError!(new HttpTransportError('boom', 'ERR_BAD_RESPONSE', orders, response(orders, page.body)));
    expect(lines).toEqual([]);
    // `forBuild` checks the sink before it calls the function that makes the line, so the count
    // has to be exactly 0 over all three hooks; a single key lookup would fail this.
    expect(page.reads()).toBe(0);

    on = true;
    logger.onResponse!(response(orders, page.body));
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toContain('pw-1');
    expect(page.reads()).toBeGreaterThan(0);
  });

  it('writes a long answer as a bounded summary that reads only what it writes', () => {
    const lines: string[] = [];
    const records = Array.from({ length: 1000 }, (_, i) => ({
      id: i,
      name: `挖掘机${i}`,
      password: `pw-${i}`,
    }));
    const page = watched({ code: '0', datas: { resultList: records } });
    createRequestLogger((l) => lines.push(l)).onResponse!(response(orders, page.body));
    const body = lines[0].split('\n')[1];
    const written = JSON.parse(body) as { datas: { resultList: unknown[] } };
    // The extra entry is the closing note with the full count, `…(1000 in all)`, which takes its
    // place in the list so that the text remains valid JSON.
    expect(written.datas.resultList).toHaveLength(LOGGED_LIST_ITEMS + 1);
    expect(written.datas.resultList[0]).toEqual({ id: 0, name: '挖掘机0', password: '***' });
    expect(written.datas.resultList.at(-1)).toBe('…(1000 in all)');
    expect(body).not.toContain('pw-');
    // The twenty records shown and the list itself, not the thousand.
    expect(page.reads()).toBeLessThan(200);
  });

  it.each([
    ['a wide record', { datas: { text: 'x'.repeat(50_000) } }],
    ['a long plain text', 'y'.repeat(50_000)],
  ])('cuts %s after a fixed length and says how long it was', (_label, body) => {
    const lines: string[] = [];
    createRequestLogger((l) => lines.push(l)).onResponse!(response(orders, body));
    const written = lines[0].split('\n')[1];
    // The 40 spare characters leave room for the closing note: `…(50000 characters in all)` takes
    // 26.
    expect(written.length).toBeLessThan(LOGGED_BODY_CHARACTERS + 40);
    expect(written).toMatch(/…\(\d+ characters in all\)$/);
  });

  it('writes a body nested thousands of levels deep without failing', () => {
    let deep: unknown = 1;
    // Wraps from the inside out, giving 5000 nested objects. Code that followed every level by
    // recursion would risk running out of stack.
    for (let i = 0; i < 5000; i += 1) deep = { v: deep };
    const lines: string[] = [];
    createRequestLogger((l) => lines.push(l)).onResponse!(response(orders, { datas: deep }));
    expect(lines[0]).toContain('"…"');
  });

  it('builds no line for the response logger while its sink is off', () => {
    const write = vi.fn();
    const logger = createResponseLogger({ write, isOn: () => false });
    const headers = watched({ 'content-type': 'application/json' });
    logger.onRequest!(orders);
    logger.onResponse!(response(orders, {}, headers.body as HttpResponseHeaders));
    expect(write).not.toHaveBeenCalled();
    // This logger writes headers and not bodies, so the headers are what is watched here.
    expect(headers.reads()).toBe(0);
  });
});

describe('release builds', () => {
  // Set again before each test, because the file's `afterEach` restores the getter after every
  // one.
  beforeEach(() => vi.spyOn(PlatformFlags, 'isDebug', 'get').mockReturnValue(false));

  it.each([
    ['a phone in a query', config('/security/validImageCode?phone=13800000002&imageCode=3&flag=2')],
    ['the push alias', config('/push/bind', undefined)],
    ['a phone in the path', config('/user/13800000002/detail')],
  ])('write no value that identifies a person: %s', (_label, cfg) => {
    // The alias travels in `params` and not in the URL text, so this row covers query values that
    // are added to the address separately.
    if (cfg.url === '/push/bind') cfg.params = { alias: '13800000002', registrationId: '1a0018970a' };
    const lines: string[] = [];
    const helper = createRequestLogger((l) => lines.push(l));
    const api = createResponseLogger((l) => lines.push(l));
    helper.onRequest!(cfg);
    helper.onResponse!(response(cfg, { datas: { phone: '13800000002' } }));
    api.onRequest!(cfg);
    api.onResponse!(response(cfg, {}, { 'x-user': '13800000002' }));
    const text = lines.join('\n');
    expect(text).not.toMatch(/13800000002|1a0018970a|imageCode=3/);
    // In every row this masked number comes from the `x-user` header of the last call, whose value
    // is kept with its middle digits hidden. Query values turn into `***` as a whole, and the
    // helper writes no body here.
    expect(text).toContain('138****0002');
  });

  it('keeps the path and the query keys', () => {
    const lines: string[] = [];
    createRequestLogger((l) => lines.push(l)).onRequest!(
      config('/security/validImageCode?phone=13800000002&flag=2'),
    );
    // `flag` is no secret, and `redactUri` alone would leave it as `flag=2`. A release build masks
    // each query value whatever its key, so a new parameter needs no entry in a list.
    expect(lines[0]).toBe(
      '[请求] POST https://p.example/vurn-api/security/validImageCode?phone=***&flag=***',
    );
  });
});

describe('maskPhoneNumbers', () => {
  it.each([
    ['用户13800000002登录', '用户138****0002登录'],
    ['phone=15912345678&b=19900001111', 'phone=159****5678&b=199****1111'],
    ['订单 202405011380000000021 和 12345678901', '订单 202405011380000000021 和 12345678901'],
  ])('%s → %s', (line, masked) => {
    // Three digits, four stars and the last four digits keep the length at eleven. The third row
    // must stay as it is: the 21-digit order number merely contains a phone-like run, and
    // `12345678901` has eleven digits but starts with 12.
    expect(maskPhoneNumbers(line)).toBe(masked);
  });
});

describe('response logger of ApiClient', () => {
  it('writes the status and each header with joined values, but no set-cookie', () => {
    const lines: string[] = [];
    const logger = createResponseLogger((l) => lines.push(l));
    const cfg = config('/security/user/information');
    logger.onResponse!(
      response(
        cfg,
        { code: '0', msg: '机密' },
        {
          'content-type': 'application/json',
          vary: ['Origin', 'Accept'],
          'set-cookie': ['SESSION=zz; HttpOnly'],
        },
      ),
    );
    expect(lines).toHaveLength(1);
    // Comparing the full list of lines also proves what is absent: neither the body's `msg` nor
    // the `set-cookie` name or value has a line.
    expect(lines[0].split('\n')).toEqual([
      '[HTTP] ← https://p.example/vurn-api/security/user/information',
      'status: 200',
      'content-type: application/json',
      'vary: Origin,Accept',
    ]);
  });
});

describe('the console writer', () => {
  const login = config('/security/app/login', '{"username":"13800000002"}');
  const idle: IdleRequestCallback[] = [];
  const deadline = (left: number, didTimeout = false): IdleDeadline => ({
    didTimeout,
    timeRemaining: () => left,
  });

  beforeEach(() => {
    idle.length = 0;
    // Idle callbacks are collected instead of run, so a test decides when an idle moment comes by
    // taking one from `idle` and calling it with a deadline.
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idle.push(run));
    holdLogLines(true);
  });
  afterEach(() => {
    // Switching holding off also flushes, so no line held by one test shows up in the next.
    holdLogLines(false);
    vi.unstubAllGlobals();
  });

  it('writes nothing while a request runs, then every line in the order made, in an idle moment', () => {
    const written: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void written.push(line));
    const helper = createRequestLogger();
    const client = createResponseLogger();
    client.onRequest!(login);
    helper.onRequest!(login);
    helper.onResponse!(response(login, { code: '0' }));
    client.onResponse!(response(login, { code: '0' }));
    expect(written).toEqual([]);
    // One idle callback for the lot.
    expect(idle).toHaveLength(1);
    idle.shift()!(deadline(50));
    // The client's lines enclose the helper's, matching the order of the calls above.
    expect(written.map((line) => line.split(' ')[0])).toEqual(['[HTTP]', '[请求]', '[响应]', '[HTTP]']);
    expect(written[1]).toContain('"username":"13800000002"');
    expect(idle).toHaveLength(0);
  });

  it('writes what an idle moment has room for and keeps the rest for the next; a late one writes all', () => {
    const written: string[] = [];
    let left = 3;
    vi.spyOn(console, 'log').mockImplementation((line: string) => {
      // Each line written uses up one unit of the time left. The flush goes on while more than 1
      // remains: 3 writes, 2 writes, 1 stops, hence two lines. The deadline below reads `left`
      // live for this, unlike the fixed one from `deadline`.
      written.push(line);
      left -= 1;
    });
    const logger = createResponseLogger();
    for (let i = 0; i < 5; i++) logger.onRequest!(config(`/a/${i}`));
    idle.shift()!({ didTimeout: false, timeRemaining: () => left });
    expect(written).toHaveLength(2);
    // Three lines are still held, so the flush has asked for another idle moment itself.
    expect(idle).toHaveLength(1);
    // No time is left, but `didTimeout` overrides that, so lines cannot wait forever on a busy
    // page.
    idle.shift()!(deadline(0, true));
    expect(written.map((line) => line.slice(-3))).toEqual(['a/0', 'a/1', 'a/2', 'a/3', 'a/4']);
  });

  it('writes every held line at once when asked (a page going away)', () => {
    const written: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void written.push(line));
    const logger = createResponseLogger();
    logger.onRequest!(config('/a/0'));
    logger.onRequest!(config('/a/1'));
    // Without a deadline the loop has no time limit, which is how the `pagehide` listener calls
    // it.
    flushLogLines();
    expect(written).toHaveLength(2);
    // The idle moment asked for before finds nothing left.
    idle.shift()!(deadline(50));
    expect(written).toHaveLength(2);
  });
});

describe('lines made before the code that writes them has arrived', () => {
  const idle: IdleRequestCallback[] = [];
  beforeEach(() => {
    idle.length = 0;
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idle.push(run));
    // Clears the loaded module and its promise, so new lines go to `waiting` again. It does not
    // empty `waiting` itself, so lines left there would carry over.
    forgetLogLinesForTests();
    resetFirstScreenForTests({ waitMs: 10 * 60_000 });
  });
  afterEach(async () => {
    vi.unstubAllGlobals();
    // Loading again drains `waiting` and lets later lines be written at once.
    await loadLogLines();
  });

  it('wait for it in the order made, fetched once in an idle moment after the first screen; a sink off at the time writes none', async () => {
    const lines: string[] = [];
    let on = true;
    const sink = { write: (line: string) => void lines.push(line), isOn: () => on };
    const client = createResponseLogger(sink);
    const helper = createRequestLogger(sink);
    const login = config('/security/app/login', '{"username":"13800000002"}');
    client.onRequest!(login);
    // The sink is asked when a line is made, not when it is written. The helper's request is
    // therefore dropped for good, although the sink is on again by the time the code arrives: four
    // calls, three lines.
    on = false;
    helper.onRequest!(login);
    on = true;
    helper.onResponse!(response(login, { code: '0' }));
    client.onResponse!(response(login, { code: '0' }));
    expect(lines).toEqual([]);
    // Not fetched in the start's idle moments before its first screen.
    expect(idle).toHaveLength(0);
    markFirstScreenShown();
    expect(idle).toHaveLength(1);
    idle.shift()!({ didTimeout: false, timeRemaining: () => 50 });
    // The import settles asynchronously even after the idle callback has run, so the lines have to
    // be polled for.
    await vi.waitFor(() => expect(lines).toHaveLength(3));
    expect(lines.map((line) => line.split(' ')[0])).toEqual(['[HTTP]', '[响应]', '[HTTP]']);
    // Once it is there, a line is written where it is made.
    helper.onRequest!(login);
    expect(lines).toHaveLength(4);
    expect(idle).toHaveLength(0);
  });

  it('keep only the newest lines while that code is not there, each still written once', async () => {
    const lines: string[] = [];
    const client = createResponseLogger({ write: (line) => void lines.push(line), isOn: () => true });
    // Makes 205 lines for 200 places. Each one past the limit pushes out the oldest, so pages 0 to
    // 4 are lost and 5 to 204 remain.
    for (let n = 0; n < MAX_WAITING_LINES + 5; n++) client.onRequest!(config(`/list?page=${n}`, '{}'));
    markFirstScreenShown();
    idle.shift()!({ didTimeout: false, timeRemaining: () => 50 });
    await vi.waitFor(() => expect(lines).toHaveLength(MAX_WAITING_LINES));
    // The lookahead stops `page=5` from also matching `page=50`, which would hide a wrong first
    // line.
    expect(lines[0]).toMatch(/page=5(?!\d)/);
    expect(lines.at(-1)).toMatch(new RegExp(`page=${MAX_WAITING_LINES + 4}(?!\\d)`));
  });
});
