import { ApiPaths } from '../../../core/net/api-paths';
import { HELPER_TOLD, sendAction, type Told } from '../../../core/net/calls';

export const VALID_IMAGE_CODE_PATH = ApiPaths.security + 'validImageCode';

/** The query of the SMS-code request. */
export type SmsCodeQuery = {
  phone: string;
  imageCode: string;
  flag: '1' | '2';
  type: '1';
};

/**
 * Asks the platform to send an SMS code behind the captcha answer; true when it sends one. The
 * login pages let the helper tell a refusal under its overlay; the registration tells it with the
 * fetch's texts and no overlay.
 */
export async function requestSmsCode(
  tag: string,
  query: SmsCodeQuery,
  told: Told = HELPER_TOLD,
): Promise<boolean> {
  const options = told === 'helper' ? { tag, told } : { tag, showLoading: false, told };
  return (await sendAction('get', VALID_IMAGE_CODE_PATH, query, options)).success;
}
