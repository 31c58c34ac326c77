import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const SOCIAL_INFO_PATH = '/demand/socialdemanders/v1/info';
export const SOCIAL_UPDATE_PATH = '/demand/socialdemanders/v1/update';

export const socialProfileApi = {
  info: (showLoading: boolean): Promise<RequestResult> =>
    RequestHelper.send('get', SOCIAL_INFO_PATH, undefined, { showLoading }),
  /** A company record with only the keys being changed set. */
  update: (body: Record<string, unknown>): Promise<RequestResult> =>
    RequestHelper.send('put', SOCIAL_UPDATE_PATH, body),
};
export type SocialProfileApi = typeof socialProfileApi;
