import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const PLATFORM_HISTORY_LIST_PATH = '/system/platformHistory/list';

/** The platform's milestones, grouped by year. */
export function findPlatformHistory(tag: string): Promise<RequestResult> {
  return RequestHelper.send('get', PLATFORM_HISTORY_LIST_PATH, undefined, { showLoading: false, tag });
}
