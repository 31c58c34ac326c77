import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const CHAT_INFO_PATH = '/lease/Live800/getLive800Info';

/** The user's identity text for the customer-service chat, under the loading overlay. */
export function findChatInfo(tag: string): Promise<RequestResult> {
  return RequestHelper.send('post', CHAT_INFO_PATH, {}, { tag });
}
