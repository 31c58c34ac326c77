import { ApiPaths } from '../../../core/net/api-paths';
import { sendAction } from '../../../core/net/calls';
import { SocialDemanderCompany } from '../../../models/demand-side-company';
import { isMap } from '../../../models/json-values';

export const SOCIAL_DEMANDER_INFO_PATH = ApiPaths.socialDemandersV1 + 'info';

/** The social demand-side company of the signed-in user; nothing for an empty or unreadable answer. */
export async function findSocialDemanderInfo(tag: string): Promise<SocialDemanderCompany | undefined> {
  const result = await sendAction('get', SOCIAL_DEMANDER_INFO_PATH, undefined, { tag, told: 'helper' });
  const datas = result.datas;
  return result.success && isMap(datas) && Object.keys(datas).length > 0
    ? SocialDemanderCompany.tryFromJson(datas)
    : undefined;
}
