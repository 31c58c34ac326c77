import { withSegments } from '../../../core/net/api-paths';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const PLATFORM_HONOR_PAGED_LIST_PATH = '/system/platformHonor/findPagedList/';

/** One page (of 10) of the platform's honours. */
export function findPlatformHonorPage(tag: string, page: number): Promise<RequestResult> {
  return RequestHelper.send('get', withSegments(PLATFORM_HONOR_PAGED_LIST_PATH, 10, page), undefined, {
    showLoading: false,
    tag,
  });
}
