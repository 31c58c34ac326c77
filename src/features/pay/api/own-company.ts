import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const SUPPLIER_OWN_LIST_PATH = '/supplier/supplier/v1/findOwnList';
export const RECYCLER_OWN_LIST_PATH = '/recovery/recovery/v1/findOwnList';

/** The signed-in company's record (a one-element list): supplier or recycler. */
export function findOwnCompany(tag: string, kind: 'supplier' | 'recycler'): Promise<RequestResult> {
  return RequestHelper.send(
    'get',
    kind === 'supplier' ? SUPPLIER_OWN_LIST_PATH : RECYCLER_OWN_LIST_PATH,
    undefined,
    {
      tag,
    },
  );
}
