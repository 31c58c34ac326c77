import { ApiPaths } from '../../../core/net/api-paths';
import { HELPER_TOLD, sendAction } from '../../../core/net/calls';

export const CURRENT_USER_VIP_PATH = ApiPaths.supplierV1 + 'findCurrentUserisVip';

/** Whether the signed-in supplier is a VIP ("datas" true); none when the answer holds no value. */
export async function findCurrentUserVip(tag: string): Promise<boolean | undefined> {
  const result = await sendAction('get', CURRENT_USER_VIP_PATH, undefined, { tag, told: HELPER_TOLD });
  // Read whatever the code, as a refusal carries no value.
  return result.datas === undefined || result.datas === null ? undefined : result.datas === true;
}
