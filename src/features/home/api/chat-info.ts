import { sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const CHAT_INFO_PATH = '/lease/Live800/getLive800Info';

/** The identity text of the chat-info answer: "info" of "datas"; empty on any other answer. */
export function chatInfoFrom(result: Pick<RequestResult, 'success' | 'code' | 'datas'>): string {
  if (!result.success || result.code !== '0') return '';
  const datas = result.datas;
  if (datas === null || datas === undefined) return '';
  const info =
    typeof datas === 'object' && !Array.isArray(datas) ? (datas as { info?: unknown }).info : undefined;
  if (info === null || info === undefined) return '';
  return typeof info === 'string' ? info : String(info);
}

/** The user's identity text for the customer-service chat (empty when refused), under the loading overlay. */
export async function findChatInfo(tag: string): Promise<string> {
  return chatInfoFrom(await sendAction('post', CHAT_INFO_PATH, {}, { tag, told: 'helper' }));
}
