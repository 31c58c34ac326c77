import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const SUPPLIER_USER_INFO_PATH = '/supplier/supplier/v1/user_info';
export const RECYCLER_USER_INFO_PATH = '/recovery/recovery/v1/user_info';

/** The administrator of a supplier's or recycler's company ("datas" a list of `UserInfo`), under "加载中...". */
export const loadAdministratorInfo = (
  kind: 'supplier' | 'recycler',
  id: unknown,
  tag: string,
): Promise<RequestResult> =>
  RequestHelper.send(
    'get',
    kind === 'supplier' ? SUPPLIER_USER_INFO_PATH : RECYCLER_USER_INFO_PATH,
    { id },
    { tag },
  );
