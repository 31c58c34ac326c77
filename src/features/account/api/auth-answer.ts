import type { ReadAnswer } from '../../../core/net/calls';
import { isMap } from '../../../models/json-values';
import { LoginUserInfo } from '../../../models/user';

/**
 * What a sign-in, registration or password reset answered: whether "datas" came at all, the user's
 * sign-in data when it reads, and the captcha row's flag when "datas" is an object.
 */
export type AuthAnswer = {
  success: boolean;
  msg: string | undefined;
  answered: boolean;
  info: LoginUserInfo | undefined;
  captcha: boolean | undefined;
};

export function readAuthAnswer(success: boolean, msg: string | undefined, datas: unknown): AuthAnswer {
  const answered = datas !== undefined && datas !== null;
  return {
    success,
    msg,
    answered,
    info: answered ? LoginUserInfo.tryFromJson(datas) : undefined,
    captcha: isMap(datas) ? datas.isOpenImageCode === true : undefined,
  };
}

/** Reads every outcome of an auth call: success only for code "0"; a refusal's "datas" still counts. */
export const readAuthDatas: ReadAnswer<AuthAnswer> = (datas, msg, code) =>
  readAuthAnswer(code === '0', msg, datas);

/** What an auth call gives when no answer is read at all (the helper's rule reads every outcome). */
export const NO_AUTH_ANSWER: AuthAnswer = readAuthAnswer(false, undefined, undefined);
