import { withSegments } from '../../../core/net/api-paths';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const INFORMATION_PAGED_LIST_PATH = '/information/information/v1/findPagedList/';

/** One page (of 10) of the news of a type ("1" platform, "2" industry, "3" notices); no overlay. */
export function findInformationPage(
  tag: string,
  input: { page: number; type?: string },
): Promise<RequestResult> {
  return RequestHelper.send(
    'get',
    withSegments(INFORMATION_PAGED_LIST_PATH, 10, input.page),
    { type: input.type },
    {
      showLoading: false,
      tag,
    },
  );
}
