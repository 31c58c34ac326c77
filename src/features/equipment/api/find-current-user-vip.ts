import { ApiPaths } from '../../../core/net/api-paths';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const CURRENT_USER_VIP_PATH = ApiPaths.supplierV1 + 'findCurrentUserisVip';

export const findCurrentUserVip = (): Promise<RequestResult> =>
  RequestHelper.send('get', CURRENT_USER_VIP_PATH);
