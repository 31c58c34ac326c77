// The forms that carry an SMS code and, after refusals, the image captcha: sign-in, registrations,
// password reset, change of phone.
import { fail } from './envelope';
import { asMap, asText } from './values';
import type { RouteAnswer, RouteContext } from '../router';
import { platformNow, type PlatformState } from '../state';

/** SMS codes stay valid this long. */
export const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;

/** Captcha kind of the dialog in front of an SMS code, and of the forms' own captcha row. */
export const DIALOG_CAPTCHA = '1';
export const FORM_CAPTCHA = '2';

export const MOBILE = /^1[0-9]\d{9}$/;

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
  return sent !== undefined && sent.code === code && platformNow(state) - sent.sentAt < SMS_CODE_LIFETIME_MS;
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
