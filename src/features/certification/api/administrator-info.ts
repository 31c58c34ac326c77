import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { firstOf } from '../../../models/json-values';
import { UserInfo } from '../../../models/user';

export const SUPPLIER_USER_INFO_PATH = '/supplier/supplier/v1/user_info';
export const RECYCLER_USER_INFO_PATH = '/recovery/recovery/v1/user_info';

/**
 * The administrator of a supplier's or recycler's company, under "加载中..."; none when refused,
 * cancelled, empty or unreadable.
 */
export function findAdministrator(
  tag: string,
  kind: 'supplier' | 'recycler',
  id: unknown,
): Promise<UserInfo | undefined> {
  const path = kind === 'supplier' ? SUPPLIER_USER_INFO_PATH : RECYCLER_USER_INFO_PATH;
  return fetchRecord('get', path, { id }, { tag, told: HELPER_TOLD }, (datas) =>
    UserInfo.tryFromJson(firstOf(datas)),
  );
}
