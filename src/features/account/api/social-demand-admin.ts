import { withSegments } from '../../../core/net/api-paths';
import { fetchPage, HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { isFilledMap } from '../../../models/json-values';
import { SocialDemandAdmin, SocialDemandAdminList } from '../../../models/organisation';

// The social demand side's project-department accounts.
export const SOCIAL_LIST_PATH = '/demand/socialdemandadmin/v1/findPagedList/30/';
export const SOCIAL_CREATE_PATH = '/demand/socialdemandadmin/v1/create';
export const SOCIAL_UPDATE_PATH = '/demand/socialdemandadmin/v1/update';
export const SOCIAL_STATUS_PATH = '/demand/socialdemandadmin/v1/updateProjectStatus/';

export interface SocialPage {
  limit: number | null;
  rows: SocialDemandAdmin[];
}

/** The page in an answer's "datas"; null (nothing changes) for an empty one. */
function socialPageOf(datas: unknown): SocialPage | null {
  if (!isFilledMap(datas)) return null;
  // A page that does not read fails the load rather than showing no rows.
  const list = SocialDemandAdminList.fromJson(datas);
  const limit = Number(list.limitNum);
  return {
    // Without a readable limit the last one stays.
    limit: Number.isInteger(limit) && limit >= 0 ? limit : null,
    rows: (list.socialDemandAdminsResult?.resultList ?? []).filter((r): r is SocialDemandAdmin => !!r),
  };
}

/** One page with the side's account limit; null (nothing changes) for an empty answer; a refusal fails the load. */
export function fetchSocialAccounts(tag: string, page: number): Promise<SocialPage | null> {
  return fetchPage(
    'get',
    `${SOCIAL_LIST_PATH}${page}`,
    undefined,
    { showLoading: false, tag, told: HELPER_TOLD },
    socialPageOf,
    'fails',
  );
}

export const createSocialAdmin = (tag: string, body: Record<string, unknown>): Promise<RequestResult> =>
  sendAction('post', SOCIAL_CREATE_PATH, body, { tag, told: HELPER_TOLD });

export const updateSocialAdmin = (tag: string, body: Record<string, unknown>): Promise<RequestResult> =>
  sendAction('put', SOCIAL_UPDATE_PATH, body, { tag, told: HELPER_TOLD });

export const updateSocialAdminStatus = (tag: string, id: unknown, status: unknown): Promise<RequestResult> =>
  sendAction('put', withSegments(SOCIAL_STATUS_PATH, String(id)), undefined, {
    tag,
    query: { projectStatus: status },
    told: HELPER_TOLD,
  });
