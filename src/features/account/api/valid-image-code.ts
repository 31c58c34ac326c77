import { ApiPaths } from '../../../core/net/api-paths';
import { RequestHelper } from '../../../core/net/request-helper';

export const VALID_IMAGE_CODE_PATH = ApiPaths.security + 'validImageCode';

/** The query of the SMS-code request. */
export type SmsCodeQuery = {
  phone: string;
  imageCode: string;
  flag: '1' | '2';
  type: '1';
};

/** Asks the platform to send an SMS code behind the captcha answer; true when it sends one. */
export async function requestSmsCode(tag: string, query: SmsCodeQuery): Promise<boolean> {
  return (await RequestHelper.send('get', VALID_IMAGE_CODE_PATH, query, { tag })).success;
}
