import { withSegments } from '../../../core/net/api-paths';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const SECONDARY_DISTRIBUTOR_LIST_PATH = '/system/enterprise/findSecondaryDistributorPageList/30/';
export const SECONDARY_DISTRIBUTOR_PAGE_SIZE = 30;

/** One page of 30 of the companies a regional distributor recommends, without an overlay. */
export const loadSecondaryDistributors = (page: number, tag: string): Promise<RequestResult> =>
  RequestHelper.send('get', withSegments(SECONDARY_DISTRIBUTOR_LIST_PATH, page), undefined, {
    tag,
    showLoading: false,
  });
