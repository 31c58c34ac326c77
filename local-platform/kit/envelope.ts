// The platform's JSON envelope {"code","msg","datas"}; "code" is always a text.

export interface Envelope {
  code: string;
  msg: string;
  datas: unknown;
}

/** Generic refusal code of the platform's business checks. */
export const FAIL_CODE = '500';

export const ok = (datas: unknown = null, msg = 'ok'): Envelope => ({ code: '0', msg, datas });

export const fail = (msg: string, code = FAIL_CODE, datas: unknown = null): Envelope => ({
  code,
  msg,
  datas,
});

export const sessionExpired = (): Envelope => ({ code: '1', msg: '登录已失效', datas: null });
