import { ApiClient } from '../../../core/net/api-client';
import { MessageConfigResponse, type SupplierMessageConfig } from '../models/supplier-message-config';
import { recordAnswerOf } from '../../../core/net/answer-reader';

export const MESSAGE_CONFIG_INFO_PATH = '/supplier/supplierMessageConfig/v1/info/self';

/**
 * The signed-in supplier's notice configuration: none when refused, null when the page went away
 * meanwhile.
 */
export async function findOwnMessageConfig(tag: string): Promise<SupplierMessageConfig | undefined | null> {
  const answer = await ApiClient.get(MESSAGE_CONFIG_INFO_PATH, {
    tag,
    decoder: MessageConfigResponse.fromJson,
  });
  return answer === null ? null : recordAnswerOf(answer).record;
}
