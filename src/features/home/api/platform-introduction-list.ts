import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const PLATFORM_INTRODUCTION_LIST_PATH = '/system/platformIntroduction/list';

/** The platform's texts of a type: "1" the brief, "2" the contact page. */
export function findPlatformIntroductions(tag: string, type: '1' | '2'): Promise<RequestResult> {
  return RequestHelper.send('get', PLATFORM_INTRODUCTION_LIST_PATH, { type }, { showLoading: false, tag });
}
