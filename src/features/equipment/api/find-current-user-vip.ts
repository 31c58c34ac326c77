import { ApiPaths } from '../../../core/net/api-paths';
import { RequestHelper } from '../../../core/net/request-helper';

export const CURRENT_USER_VIP_PATH = ApiPaths.supplierV1 + 'findCurrentUserisVip';

/** Whether the signed-in supplier is a VIP ("datas" true); none when the answer holds no value. */
export async function findCurrentUserVip(tag: string): Promise<boolean | undefined> {
  const result = await RequestHelper.send('get', CURRENT_USER_VIP_PATH, undefined, { tag });
  // Read whatever the code, as a refusal carries no value.
  return result.datas === undefined || result.datas === null ? undefined : result.datas === true;
}
