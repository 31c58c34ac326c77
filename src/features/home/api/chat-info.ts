import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';

export const CHAT_INFO_PATH = '/lease/Live800/getLive800Info';

/** The identity text of an accepted chat-info answer's "datas": its "info"; empty when it has none. */
export function chatInfoOf(datas: unknown): string {
  if (datas === null || datas === undefined) return '';
  const info =
    typeof datas === 'object' && !Array.isArray(datas) ? (datas as { info?: unknown }).info : undefined;
  if (info === null || info === undefined) return '';
  return typeof info === 'string' ? info : String(info);
}

/** The user's identity text for the customer-service chat (empty when refused), under the loading overlay. */
export async function findChatInfo(tag: string): Promise<string> {
  return (await fetchRecord('post', CHAT_INFO_PATH, {}, { tag, told: HELPER_TOLD }, chatInfoOf)) ?? '';
}
