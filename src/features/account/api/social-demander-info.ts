import { ApiPaths } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { SocialDemanderCompany } from '../../../models/demand-side-company';
import { isFilledMap } from '../../../models/json-values';

export const SOCIAL_DEMANDER_INFO_PATH = ApiPaths.socialDemandersV1 + 'info';

/** The social demand-side company of the signed-in user; nothing for an empty or unreadable answer. */
export function findSocialDemanderInfo(tag: string): Promise<SocialDemanderCompany | undefined> {
  return fetchRecord('get', SOCIAL_DEMANDER_INFO_PATH, undefined, { tag, told: HELPER_TOLD }, (datas) =>
    isFilledMap(datas) ? SocialDemanderCompany.tryFromJson(datas) : undefined,
  );
}
