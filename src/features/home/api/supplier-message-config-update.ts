import { ApiClient } from '../../../core/net/api-client';
import { ApiResponse } from '../../../models/api-response';

export const MESSAGE_CONFIG_UPDATE_PATH = '/supplier/supplierMessageConfig/v1/update/self';

export type MessageConfigUpdate = { id: number; sendSms: 1 | 2 };

/** Switches the SMS notice of matching lease demands. */
export function updateOwnMessageConfig(tag: string, body: MessageConfigUpdate): Promise<ApiResponse | null> {
  return ApiClient.put(MESSAGE_CONFIG_UPDATE_PATH, { data: body, tag, decoder: ApiResponse.fromJson });
}
