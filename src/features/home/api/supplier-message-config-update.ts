import { sendAction, toldAs } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const MESSAGE_CONFIG_UPDATE_PATH = '/supplier/supplierMessageConfig/v1/update/self';

export type MessageConfigUpdate = { id: number; sendSms: 1 | 2 };

/** Switches the SMS notice of matching lease demands, under "更新中..."; a refusal or failure is told. */
export function updateOwnMessageConfig(tag: string, body: MessageConfigUpdate): Promise<RequestResult> {
  return sendAction('put', MESSAGE_CONFIG_UPDATE_PATH, body, {
    tag,
    loadingText: '更新中...',
    told: toldAs('状态更新失败，请稍后重试', '状态更新失败'),
  });
}
