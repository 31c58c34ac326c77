import { ApiPaths } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';

export const CURRENT_USER_VIP_PATH = ApiPaths.supplierV1 + 'findCurrentUserisVip';

/** Whether the signed-in supplier is a VIP ("datas" true); none when the answer holds no value. */
export function findCurrentUserVip(tag: string): Promise<boolean | undefined> {
  // Read whatever the code, as a refusal carries no value.
  return fetchRecord(
    'get',
    CURRENT_USER_VIP_PATH,
    undefined,
    { tag, told: HELPER_TOLD, reads: 'refusals' },
    (datas) => (datas === undefined || datas === null ? undefined : datas === true),
  );
}
