import { sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { SocialDemanderCompany } from '../../../models/demand-side-company';
import { isFilledMap } from '../../../models/json-values';

export const SOCIAL_INFO_PATH = '/demand/socialdemanders/v1/info';
export const SOCIAL_UPDATE_PATH = '/demand/socialdemanders/v1/update';

/** The social demand side's company; none when refused, cancelled, empty or unreadable. */
export async function findSocialCompany(
  tag: string,
  showLoading: boolean,
): Promise<SocialDemanderCompany | undefined> {
  const result = await sendAction('get', SOCIAL_INFO_PATH, undefined, { tag, showLoading, told: 'helper' });
  if (!result.success || !isFilledMap(result.datas)) return undefined;
  return SocialDemanderCompany.tryFromJson(result.datas);
}

/** A company record with only the keys being changed set. */
export const updateSocialCompany = (tag: string, body: Record<string, unknown>): Promise<RequestResult> =>
  sendAction('put', SOCIAL_UPDATE_PATH, body, { tag, told: 'helper' });

export const socialProfileApi = { info: findSocialCompany, update: updateSocialCompany };
export type SocialProfileApi = typeof socialProfileApi;
