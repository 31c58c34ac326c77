// Registrations (supplier, social demand side, strategic demander, regional distributor, plain user),
// the change of the signed-in user's phone and the account cancellation.
import { loginUserInfo } from '../../accounts';
import { defineArea } from '../../area';
import {
  captchaMatches,
  codeForm,
  FORM_CAPTCHA,
  MOBILE,
  refusalCount,
  smsCodeValid,
} from '../../kit/code-forms';
import { fail, ok } from '../../kit/envelope';
import { asMap, asText, nowText as now, type JsonMap } from '../../kit/values';
import type { RouteContext } from '../../router';
import type { SeedAccount } from '../../seed';
import type { PlatformState } from '../../state';
import { application, seedAccountArea } from './seed';
import type { AccountState } from './state';

type Ctx = RouteContext<AccountState>;

/** From this many refused registrations of a phone on, the form's image captcha (kind "2") is demanded. */
export const REGISTER_CAPTCHA_AFTER_FAILURES = 1;

/** The platform's reason for refusing a cancellation while the account has recent demand responses. */
export const CANCELLATION_REFUSED_MSG = '因您的账号近期响应过需求,为保障业务顺利进行,您的账号暂时无法注销';
export const CANCELLATION_PENDING_MSG = '您已提交注销申请,请等待平台审核';

// Lower case only: the digest is kept as sent, and sign-in compares it with a lower-cased one.
const MD5_HEX = /^[0-9a-f]{32}$/;

/** Phones whose accounts responded to demands lately: their cancellation is refused. */
const RECENT_RESPONDERS = new Set(['13800000002']);

/** Kinds of registration, each with the user type and permissions a new account gets. */
interface Registration {
  path: string;
  userType: number;
  userTypeName: string;
  permissions: string[];
}

// Type 0: a plain account that has not certified a role yet; 3: a social demand side before its
// certification; 5 and 6: a strategic demander and a regional distributor before theirs.
export const REGISTRATIONS: readonly Registration[] = [
  {
    path: '/security/register',
    userType: 0,
    userTypeName: '普通用户',
    permissions: ['demand$demandApply$find'],
  },
  {
    path: '/security/social_demander/register',
    userType: 3,
    userTypeName: '社会需求方',
    permissions: ['demand$socialdemanders$find'],
  },
  {
    path: '/security//demander/register',
    userType: 5,
    userTypeName: '战略需求方',
    permissions: ['system$enterprise$add'],
  },
  {
    path: '/security//regionalDistributors/register',
    userType: 6,
    userTypeName: '区域经销商',
    permissions: ['system$enterprise$add', 'demand$demandCompanyAdmin$find'],
  },
];

function nextUserId(state: PlatformState): number {
  let max = 1000;
  for (const account of state.accounts.values()) {
    const id = account.user.userId;
    if (typeof id === 'number' && id > max) max = id;
  }
  return max + 1;
}

function newAccount(state: PlatformState, phone: string, digest: string, kind: Registration): SeedAccount {
  const id = nextUserId(state);
  const stamp = now();
  return {
    phone,
    summary: `registered through ${kind.path}`,
    user: {
      id,
      userId: id,
      username: phone,
      phone,
      mail: null,
      idCardNO: null,
      creationDate: stamp,
      createdBy: id,
      createdUser: phone,
      lastUpdateDate: stamp,
      lastUpdatedBy: id,
      updatedUser: phone,
      status: 1,
      deleteFlag: 0,
      birthDate: null,
      gender: null,
      headImg: null,
      userIds: null,
      idCardFront: null,
      idCardSide: null,
      userType: kind.userType,
      authStatus: 0,
      idCardImg: null,
      supplierId: null,
      passwordStatus: 0,
      realName: null,
      distribution: 0,
    },
    passwordDigest: digest,
    permissions: [...kind.permissions],
    suppliers: [],
    orgInfos: {},
  };
}

/**
 * POST of a registration: query {code, imageCode, type "2"}, body {phone, password (MD5 hex), mail?}.
 * A success creates the account and signs the caller's session in with it.
 */
function register(kind: Registration) {
  return (ctx: Ctx) => {
    const { phone, digest, code } = codeForm(ctx);
    const refusals = refusalCount(ctx, ctx.own.failedRegistrations, phone, REGISTER_CAPTCHA_AFTER_FAILURES);
    const captchaRefused = refusals.captchaRefusal();
    if (captchaRefused) return captchaRefused;
    if (!MOBILE.test(phone)) return refusals.refuse('手机号格式不正确');
    if (ctx.state.accounts.has(phone)) return refusals.refuse('该手机号已注册');
    if (!smsCodeValid(ctx.state, phone, code)) return refusals.refuse('短信验证码错误或已过期');
    // Only the digest is ever kept; a plain password is refused rather than stored.
    if (!MD5_HEX.test(digest)) return refusals.refuse('密码格式不正确');

    const account = newAccount(ctx.state, phone, digest, kind);
    ctx.state.accounts.set(phone, account);
    ctx.state.sms.delete(phone);
    refusals.clear();
    ctx.renewSession(phone);
    return { body: ok(loginUserInfo(account), '注册成功') };
  };
}

/**
 * POST "/security/user/v1/updateUserAndValidate?otherPhone=&code=&imageCode=&type=2" with
 * {phone: the new phone, password (MD5 hex)}: moves the signed-in account to the new phone and ends
 * every session of it.
 */
function changePhone(ctx: Ctx) {
  const account = ctx.signedInAccount();
  const body = asMap(ctx.body);
  const otherPhone = ctx.query.get('otherPhone') ?? '';
  const code = (ctx.query.get('code') ?? '').trim();
  if (!captchaMatches(ctx, FORM_CAPTCHA, ctx.query.get('imageCode'))) return { body: fail('图形验证码错误') };
  if (!MOBILE.test(otherPhone)) return { body: fail('手机号格式不正确') };
  if (asText(body.phone) !== otherPhone) return { body: fail('参数错误') };
  if (otherPhone === account.phone) return { body: fail('新手机号不能与原手机号相同') };
  if (ctx.state.accounts.has(otherPhone)) return { body: fail('该手机号已注册') };
  if (!smsCodeValid(ctx.state, otherPhone, code)) return { body: fail('短信验证码错误或已过期') };
  if (asText(body.password).toLowerCase() !== account.passwordDigest) return { body: fail('密码错误') };

  const oldPhone = account.phone;
  ctx.state.accounts.delete(oldPhone);
  account.phone = otherPhone;
  account.user.phone = otherPhone;
  account.user.username = otherPhone;
  ctx.state.accounts.set(otherPhone, account);
  ctx.state.sms.delete(otherPhone);
  const cancellations = ctx.own.cancellations;
  const own = cancellations.get(oldPhone);
  if (own) {
    cancellations.delete(oldPhone);
    cancellations.set(otherPhone, own);
  }
  // The old number signs in nowhere any more: every session of it ends.
  for (const [id, session] of ctx.state.sessions)
    if (session.phone === oldPhone) ctx.state.sessions.delete(id);
  ctx.renewSession();
  return { body: ok(null, '修改成功') };
}

function cancellationsOf(ctx: Ctx): JsonMap[] {
  return ctx.own.cancellations.get(ctx.signedInAccount().phone) ?? [];
}

/** POST "/system/cancellation/v1/insert" with {userType}; the platform's reason for a refusal is in "msg". */
function applyCancellation(ctx: Ctx) {
  const account = ctx.signedInAccount();
  const userType = asText(asMap(ctx.body).userType);
  if (userType !== String(account.user.userType)) return { body: fail('用户类型不正确') };
  if (cancellationsOf(ctx)[0]?.status === '0') return { body: fail(CANCELLATION_PENDING_MSG) };
  if (RECENT_RESPONDERS.has(account.phone)) return { body: fail(CANCELLATION_REFUSED_MSG) };
  ctx.own.cancellations.set(account.phone, [application(account, '0', now(), null), ...cancellationsOf(ctx)]);
  return { body: ok(null, '提交成功') };
}

export const accountArea = defineArea<AccountState>({
  name: 'account',
  seed: seedAccountArea,
  routes: [
    ...REGISTRATIONS.map((kind) => ({ method: 'POST' as const, path: kind.path, handle: register(kind) })),
    { method: 'POST', path: '/security/user/v1/updateUserAndValidate', auth: true, handle: changePhone },
    {
      method: 'GET',
      path: '/system/cancellation/v1/findSelf',
      auth: true,
      handle: (ctx) => ({ body: ok(structuredClone(cancellationsOf(ctx))) }),
    },
    { method: 'POST', path: '/system/cancellation/v1/insert', auth: true, handle: applyCancellation },
  ],
});
