// @vitest-environment node
import { PlatformFlags } from '../platform/platform-flags';
import {
  HttpTransportError,
  type HttpRequest,
  type HttpResponse,
  type HttpResponseHeaders,
} from './http-types';
import {
  createRequestLogger,
  createResponseLogger,
  maskPhoneNumbers,
  redactSecrets,
  redactUri,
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

const response = (cfg: HttpRequest, data: unknown, headers: HttpResponseHeaders = {}): HttpResponse => ({
  status: 200,
  statusText: 'OK',
  data,
  headers,
  config: cfg,
});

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
    expect(logger.onError!(failure)).toBe(failure);
    expect(lines).toHaveLength(3);
    expect(lines.join('\n')).not.toMatch(/username|13800000002"|内部错误/);
    expect(lines[2]).toContain('Request failed with status code 500');
  });
});

describe('release builds', () => {
  beforeEach(() => vi.spyOn(PlatformFlags, 'isDebug', 'get').mockReturnValue(false));

  it.each([
    ['a phone in a query', config('/security/validImageCode?phone=13800000002&imageCode=3&flag=2')],
    ['the push alias', config('/push/bind', undefined)],
    ['a phone in the path', config('/user/13800000002/detail')],
  ])('write no value that identifies a person: %s', (_label, cfg) => {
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
    expect(text).toContain('138****0002');
  });

  it('keeps the path and the query keys', () => {
    const lines: string[] = [];
    createRequestLogger((l) => lines.push(l)).onRequest!(
      config('/security/validImageCode?phone=13800000002&flag=2'),
    );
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
    expect(lines[0].split('\n')).toEqual([
      '[HTTP] ← https://p.example/vurn-api/security/user/information',
      'status: 200',
      'content-type: application/json',
      'vary: Origin,Accept',
    ]);
  });
});
