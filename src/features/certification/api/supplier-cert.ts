import { ApiClient } from '../../../core/net/api-client';
import { RequestHelper } from '../../../core/net/request-helper';
import { ApiResponse } from '../../../models/api-response';
import { recordsOf } from '../../../models/json-values';
import { BusinessAreaOption } from '../../../models/supplier';

export const SUPPLIER_CERT_PATH = '/supplier/supplier/v1/cert';
export const SUPPLIER_REVIEW_CERT_PATH = '/supplier/supplier/v1/review_cert';
export const RECYCLER_CERT_PATH = '/recovery/recovery/v1/cert';
export const MEMBER_PRICE_AREAS_PATH = '/system/memberPrice/findAllList';
export const POWER_OF_ATTORNEY_PATH = '/supplier/supplier/v1/downLoad/powerOfAttorney';
export const POWER_OF_ATTORNEY_NAME = '授权委托书.docx';

/** POST of a supplier's or recycler's first certification, or the re-certification both share. */
export const sendSupplierCert = (
  tag: string,
  kind: 'cert' | 'review',
  body: Record<string, unknown>,
  company: 'supplier' | 'recycler' = 'supplier',
): Promise<ApiResponse | null> =>
  ApiClient.post(
    kind === 'review'
      ? SUPPLIER_REVIEW_CERT_PATH
      : company === 'recycler'
        ? RECYCLER_CERT_PATH
        : SUPPLIER_CERT_PATH,
    {
      data: body,
      tag,
      decoder: ApiResponse.fromJson,
    },
  );

/** The business areas a supplier may choose, under "加载中..."; none when refused, cancelled or empty. */
export async function loadBusinessAreas(tag: string): Promise<BusinessAreaOption[] | undefined> {
  const result = await RequestHelper.send('get', MEMBER_PRICE_AREAS_PATH, undefined, { tag });
  if (!result.success || !Array.isArray(result.datas) || result.datas.length === 0) return undefined;
  return recordsOf(result.datas, (j) => BusinessAreaOption.tryFromJson(j));
}
