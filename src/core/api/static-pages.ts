import { config } from '../../config';
import { ApiPaths } from '../net/api-paths';

// Documents the platform serves as HTML pages; the app opens them in its web view with the base
// URL in front, so they have no call of their own.
export const USER_AGREEMENT_PATH = ApiPaths.staticV1 + 'userAgreement';
export const RECRUITMENT_USER_AGREEMENT_PATH = ApiPaths.staticV1 + 'recruitmentUserAgreement';

/** The "/webview" arguments of the user agreement. */
export const userAgreementPage = () => ({
  title: 'Quenlo用户协议',
  url: config.apiBaseUrl + USER_AGREEMENT_PATH,
});
