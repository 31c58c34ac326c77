// Sign-in by password or SMS code, the SMS code itself, the forgotten password, the current user's
// information and the two company look-ups that decide where a signed-in user lands.
import { randomInt } from 'node:crypto';
import { fail, ok } from '../envelope.ts';
import type { Area, RouteAnswer, RouteContext } from '../router.ts';
import type { JsonMap, SeedAccount } from '../seed.ts';
import type { PlatformState } from '../state.ts';

/** From this many refused attempts on, the platform demands the image captcha (kind "2"). */
export const CAPTCHA_AFTER_FAILURES = 1;
/** SMS codes stay valid this long. */
export const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;

/** Captcha kind of the dialog in front of an SMS code, and of the forms' own captcha row. */
const DIALOG_CAPTCHA = '1';
export const FORM_CAPTCHA = '2';

export const MOBILE = /^1[0-9]\d{9}$/;
const MD5_HEX = /^[0-9a-f]{32}$/i;

export const asMap = (value: unknown): JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonMap) : {};
export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The `LoginUserInfo` the platform answers for an account. */
export function loginUserInfo(account: SeedAccount): JsonMap {
  return {
    suppliers: structuredClone(account.suppliers),
    permissions: [...account.permissions],
    user: { ...structuredClone(account.user), password: null, oldPassword: null },
    isOpenImageCode: false,
    orgInfos: structuredClone(account.orgInfos),
  };
}

/**
 * The sign-in answer: like `loginUserInfo`, but its companies carry no certification state; the app
 * asks "/supplier/supplier/v1/findOwnList" for that.
 */
export function signInAnswer(account: SeedAccount): JsonMap {
  const info = loginUserInfo(account);
  info.suppliers = (info.suppliers as JsonMap[]).map((company) => {
    const rest = { ...company };
    delete rest.approveStatus;
    return rest;
  });
  return info;
}

/** Social demand-side companies by their user's phone, seeded on first use. */
const SOCIAL_AREA = 'security.socialDemanders';
/** Refused password resets by phone (the captcha follows them like refused logins). */
const RESET_FAILURES_AREA = 'security.failedResets';

/** A map of the platform's state kept under `key`, made (or seeded) on first use. */
export function areaMap<V>(
  state: PlatformState,
  key: string,
  seed: () => Map<string, V> = () => new Map(),
): Map<string, V> {
  let map = state.areas.get(key) as Map<string, V> | undefined;
  if (!map) {
    map = seed();
    state.areas.set(key, map);
  }
  return map;
}

function seedSocialDemanders(): Map<string, JsonMap> {
  return new Map([
    [
      '13800000005',
      {
        id: 6005,
        userId: 1005,
        name: '郑州市金水区城市更新建设有限公司',
        taxpayerType: 2,
        uniformSocialCreditCode: '91410105MA9F7K2L3P',
        depositBank: '中国工商银行股份有限公司郑州花园路支行',
        bankAccount: '1702020109200123456',
        provinceCode: '410000',
        province: '河南省',
        cityCode: '410100',
        city: '郑州市',
        countyCode: '410105',
        county: '金水区',
        address: '河南省郑州市金水区文化路与东风路交叉口',
        legalPerson: '陈志强',
        adminName: '陈志强',
        phone: '13800000005',
        approveStatus: 3,
        auditReason: '开户许可证照片不清晰，请重新上传',
        registeredCapital: 2000,
        socialDemandersContactList: [{ contact: '陈志强', phone: '13800000005' }],
      },
    ],
  ]);
}

/** Takes the expected answer of a captcha kind of this session; an answer is good for one try only. */
function takeCaptcha(ctx: RouteContext, kind: string): string | undefined {
  const answers = ctx.state.captcha.get(ctx.session.id);
  const expected = answers?.get(kind);
  answers?.delete(kind);
  return expected;
}

/** Whether `given` answers this session's captcha of `kind`; the look-up uses the captcha up. */
export const captchaMatches = (ctx: RouteContext, kind: string, given: string | null): boolean => {
  const expected = takeCaptcha(ctx, kind);
  return expected !== undefined && expected === (given ?? '').trim();
};

export function smsCodeValid(state: PlatformState, phone: string, code: string): boolean {
  const sent = state.sms.get(phone);
  return sent !== undefined && sent.code === code && Date.now() - sent.sentAt < SMS_CODE_LIFETIME_MS;
}

/** A form sent with "?code=&imageCode=&type=2" and {phone, password}: its phone, digest and SMS code. */
export function codeForm(ctx: RouteContext): { phone: string; digest: string; code: string } {
  const body = asMap(ctx.body);
  return {
    phone: asText(body.phone),
    digest: asText(body.password),
    code: (ctx.query.get('code') ?? '').trim(),
  };
}

/**
 * The refused attempts of one phone on one form. From `threshold` refusals on, the form's captcha
 * is demanded and checked first; every refusal tells the app whether the next try needs it.
 */
export function refusalCount(
  ctx: RouteContext,
  failures: Map<string, number>,
  phone: string,
  threshold: number,
) {
  const count = failures.get(phone) ?? 0;
  const demanded = count >= threshold;
  return {
    /** Whether this attempt needed the captcha. */
    demanded,
    /** The refusal of a demanded captcha that was not answered right; null when it may go on. */
    captchaRefusal(): RouteAnswer | null {
      if (!demanded || captchaMatches(ctx, FORM_CAPTCHA, ctx.query.get('imageCode'))) return null;
      return { body: fail('图形验证码错误', undefined, { isOpenImageCode: true }) };
    },
    refuse(msg: string): RouteAnswer {
      failures.set(phone, count + 1);
      return { body: fail(msg, undefined, { isOpenImageCode: count + 1 >= threshold }) };
    },
    /** A success forgets the refusals. */
    clear(): void {
      failures.delete(phone);
    },
  };
}

function login(ctx: RouteContext) {
  const body = asMap(ctx.body);
  const username = asText(body.username);
  const secret = asText(body.password);
  const mode = ctx.query.get('loginMode') ?? '1';
  const refusals = refusalCount(ctx, ctx.state.failedLogins, username, CAPTCHA_AFTER_FAILURES);

  if (username === '' || secret === '') {
    return { body: fail('请输入手机号和密码', undefined, { isOpenImageCode: refusals.demanded }) };
  }
  const captchaRefused = refusals.captchaRefusal();
  if (captchaRefused) return captchaRefused;

  const account = ctx.state.accounts.get(username);
  if (mode === '2') {
    if (!account || !smsCodeValid(ctx.state, username, secret))
      return refusals.refuse('短信验证码错误或已过期');
    ctx.state.sms.delete(username);
  } else if (!account || account.passwordDigest !== secret.toLowerCase()) {
    return refusals.refuse('用户名或密码错误');
  }

  refusals.clear();
  // A fresh session id on sign-in, so an id handed out before cannot be ridden.
  ctx.renewSession(account.phone);
  return { body: ok(signInAnswer(account), '登录成功') };
}

/** GET "/security/validImageCode": checks the dialog's captcha, then "sends" an SMS code to the phone. */
function sendSmsCode(ctx: RouteContext) {
  const phone = ctx.query.get('phone') ?? '';
  const flag = ctx.query.get('flag') ?? '';
  // The captcha is checked first and used up whatever else is wrong.
  if (!captchaMatches(ctx, DIALOG_CAPTCHA, ctx.query.get('imageCode')))
    return { body: fail('图形验证码错误') };
  if (!MOBILE.test(phone)) return { body: fail('手机号格式不正确') };
  const registered = ctx.state.accounts.has(phone);
  // "2": sign-in and password reset need an account; "1": registrations need a free number.
  if (flag === '2' && !registered) return { body: fail('该手机号尚未注册') };
  if (flag === '1' && registered) return { body: fail('该手机号已注册') };
  if (flag !== '1' && flag !== '2') return { body: fail('参数错误') };
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  ctx.state.sms.set(phone, { code, sentAt: Date.now() });
  return { body: ok(null, '发送成功') };
}

/** POST "/security/forgetPassword?code=&imageCode=&type=2" with {phone, password (MD5 hex)}. */
function forgetPassword(ctx: RouteContext) {
  const { phone, digest, code } = codeForm(ctx);
  const failures = areaMap<number>(ctx.state, RESET_FAILURES_AREA);
  const refusals = refusalCount(ctx, failures, phone, CAPTCHA_AFTER_FAILURES);
  const captchaRefused = refusals.captchaRefusal();
  if (captchaRefused) return captchaRefused;
  const account = ctx.state.accounts.get(phone);
  if (!account) return refusals.refuse('该手机号尚未注册');
  if (!smsCodeValid(ctx.state, phone, code)) return refusals.refuse('短信验证码错误或已过期');
  if (!MD5_HEX.test(digest)) return refusals.refuse('密码格式不正确');

  ctx.state.sms.delete(phone);
  refusals.clear();
  ctx.state.failedLogins.delete(phone);
  account.passwordDigest = digest.toLowerCase();
  account.user.passwordStatus = 0;
  return { body: ok(null, '设置成功') };
}

export const securityArea: Area = {
  name: 'security',
  routes: [
    { method: 'POST', path: '/security/app/login', handle: login },
    { method: 'GET', path: '/security/validImageCode', handle: sendSmsCode },
    { method: 'POST', path: '/security/forgetPassword', handle: forgetPassword },
    {
      method: ['GET', 'POST'],
      path: '/security/logout',
      handle: (ctx) => {
        if (ctx.account) ctx.renewSession();
        return { body: ok(null, '退出成功') };
      },
    },
    {
      method: 'GET',
      path: '/security/user/information',
      auth: true,
      handle: (ctx) => ({ body: ok(loginUserInfo(ctx.account!)) }),
    },
    {
      method: 'GET',
      path: '/supplier/supplier/v1/findOwnList',
      auth: true,
      handle: (ctx) => ({ body: ok(structuredClone(ctx.account!.suppliers)) }),
    },
    {
      method: 'GET',
      path: '/demand/socialdemanders/v1/info',
      auth: true,
      handle: (ctx) => {
        const record = areaMap(ctx.state, SOCIAL_AREA, seedSocialDemanders).get(ctx.account!.phone);
        return { body: ok(record ? structuredClone(record) : null) };
      },
    },
  ],
};
