// Sign-in by password or SMS code, the SMS code itself, the forgotten password, the current user's
// information and the two company look-ups that decide where a signed-in user lands.
import { randomInt } from 'node:crypto';
import { defineArea } from '../../area';
import { loginUserInfo, signInAnswer } from '../../accounts';
import {
  captchaMatches,
  codeForm,
  DIALOG_CAPTCHA,
  MOBILE,
  refusalCount,
  smsCodeValid,
} from '../../kit/code-forms';
import { fail, ok } from '../../kit/envelope';
import { asMap, asText } from '../../kit/values';
import type { RouteContext } from '../../router';
import { signInControl } from './controls';
import { seedSecurity } from './seed';
import type { SecurityState } from './state';
import { platformNow } from '../../state';

/** From this many refused attempts on, the platform demands the image captcha (kind "2"). */
export const CAPTCHA_AFTER_FAILURES = 1;

const MD5_HEX = /^[0-9a-f]{32}$/i;

type Ctx = RouteContext<SecurityState>;

function login(ctx: Ctx) {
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
function sendSmsCode(ctx: Ctx) {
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
  ctx.state.sms.set(phone, { code, sentAt: platformNow(ctx.state) });
  return { body: ok(null, '发送成功') };
}

/** POST "/security/forgetPassword?code=&imageCode=&type=2" with {phone, password (MD5 hex)}. */
function forgetPassword(ctx: Ctx) {
  const { phone, digest, code } = codeForm(ctx);
  const refusals = refusalCount(ctx, ctx.own.failedResets, phone, CAPTCHA_AFTER_FAILURES);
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

export const securityArea = defineArea<SecurityState>({
  name: 'security',
  seed: seedSecurity,
  controls: [signInControl],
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
      handle: (ctx) => ({ body: ok(loginUserInfo(ctx.signedInAccount())) }),
    },
    {
      method: 'GET',
      path: '/supplier/supplier/v1/findOwnList',
      auth: true,
      handle: (ctx) => ({ body: ok(structuredClone(ctx.signedInAccount().suppliers)) }),
    },
  ],
});
