import { ApiClient } from '../../../core/net/api-client';
import { MessageConfigResponse } from '../models/supplier-message-config';

export const MESSAGE_CONFIG_INFO_PATH = '/supplier/supplierMessageConfig/v1/info/self';

/** The signed-in supplier's notice configuration. */
export function findOwnMessageConfig(tag: string): Promise<MessageConfigResponse | null> {
  return ApiClient.get(MESSAGE_CONFIG_INFO_PATH, { tag, decoder: MessageConfigResponse.fromJson });
}
