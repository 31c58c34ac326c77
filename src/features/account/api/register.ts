import { ApiPaths } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD, toldAs, type ToldTexts } from '../../../core/net/calls';
import { NO_AUTH_ANSWER, readAuthDatas, type AuthAnswer } from './auth-answer';

// One registration form, four accounts: each kind posts the same query and body to its own path.
export const REGISTER_PATH = ApiPaths.security + 'register';
export const SOCIAL_DEMANDER_REGISTER_PATH = ApiPaths.securitySocialDemander + 'register';
export const DEMANDER_REGISTER_PATH = ApiPaths.security + '/demander/register';
export const REGIONAL_DISTRIBUTORS_REGISTER_PATH = ApiPaths.security + '/regionalDistributors/register';

export type RegisterPath =
  | typeof REGISTER_PATH
  | typeof SOCIAL_DEMANDER_REGISTER_PATH
  | typeof DEMANDER_REGISTER_PATH
  | typeof REGIONAL_DISTRIBUTORS_REGISTER_PATH;

export type RegisterQuery = {
  code: string;
  imageCode: string;
  type: '2';
};

/** "password" is the MD5 digest. */
export type RegisterBody = {
  phone: string;
  mail: '';
  password: string;
};

/** Creates the account of the kind its path names; the answer carries the new user's sign-in data. */
export async function register(
  tag: string,
  request: { path: RegisterPath; query: RegisterQuery; body: RegisterBody },
): Promise<AuthAnswer> {
  const answer = await fetchRecord(
    'post',
    request.path,
    request.body,
    { query: request.query, tag, told: HELPER_TOLD, reads: 'refusals' },
    readAuthDatas,
  );
  return answer ?? NO_AUTH_ANSWER;
}

/** A refusal without a message of its own. */
export const REGISTER_USER_TOLD: ToldTexts = toldAs('注册失败,请稍后重试!', null);

/**
 * The plain account of the user registration page, without the overlay: code "0" is the success.
 * A refusal is told and still read (its "datas" may ask for the captcha); a failure is told (an
 * unreadable answer as the client's); none when it failed or the page went away.
 */
export const registerUser = (
  tag: string,
  request: { query: Record<string, unknown>; body: Record<string, unknown> },
): Promise<AuthAnswer | undefined> =>
  fetchRecord(
    'post',
    REGISTER_PATH,
    request.body,
    {
      tag,
      query: request.query,
      showLoading: false,
      told: REGISTER_USER_TOLD,
      reads: 'inClientAndRefusals',
    },
    readAuthDatas,
  );
