import { withSegments } from '../../../core/net/api-paths';
import { sendAction } from '../../../core/net/calls';
import { EnterpriseCertification } from '../../../models/demand-side-company';
import { isMap, recordsOf } from '../../../models/json-values';

export const SECONDARY_DISTRIBUTOR_LIST_PATH = '/system/enterprise/findSecondaryDistributorPageList/30/';
export const SECONDARY_DISTRIBUTOR_PAGE_SIZE = 30;

/**
 * One page of 30 of the companies a regional distributor recommends, without an overlay; null (the
 * list stays) when the answer holds no page. A refused page throws with the platform's message.
 */
export async function loadSecondaryDistributors(
  tag: string,
  page: number,
): Promise<EnterpriseCertification[] | null> {
  const result = await sendAction('get', withSegments(SECONDARY_DISTRIBUTOR_LIST_PATH, page), undefined, {
    tag,
    showLoading: false,
    told: 'helper',
  });
  if (!result.success) throw new Error(result.msg ?? 'load failed');
  if (typeof result.datas !== 'object' || result.datas === null) return null;
  const rows = isMap(result.datas) ? result.datas.resultList : undefined;
  return recordsOf(rows, (j) => EnterpriseCertification.tryFromJson(j));
}
