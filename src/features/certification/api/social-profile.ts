/*
 * Reads and updates the company record of a social demand side. The read hands only a filled map
 * to the model's parser, so an empty answer ends as undefined just like a refused call, and a
 * caller cannot tell the two apart. The update gives back the request's result itself, so the
 * caller has to look at it.
 */
import { fetchRecord, HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { SocialDemanderCompany } from '../../../models/demand-side-company';
import { isFilledMap } from '../../../models/json-values';

export const SOCIAL_INFO_PATH = '/demand/socialdemanders/v1/info';
export const SOCIAL_UPDATE_PATH = '/demand/socialdemanders/v1/update';

/** The social demand side's company; none when refused, cancelled, empty or unreadable. */
export function findSocialCompany(
  tag: string,
  showLoading: boolean,
): Promise<SocialDemanderCompany | undefined> {
  return fetchRecord('get', SOCIAL_INFO_PATH, undefined, { tag, showLoading, told: HELPER_TOLD }, (datas) =>
    isFilledMap(datas) ? SocialDemanderCompany.tryFromJson(datas) : undefined,
  );
}

/** A company record with only the keys being changed set. */
export const updateSocialCompany = (tag: string, body: Record<string, unknown>): Promise<RequestResult> =>
  sendAction('put', SOCIAL_UPDATE_PATH, body, { tag, told: HELPER_TOLD });

export const socialProfileApi = { info: findSocialCompany, update: updateSocialCompany };
export type SocialProfileApi = typeof socialProfileApi;
