import { fetchRecord, toldAs } from '../../../core/net/calls';
import { readMessageConfig, type SupplierMessageConfig } from '../models/supplier-message-config';

export const MESSAGE_CONFIG_INFO_PATH = '/supplier/supplierMessageConfig/v1/info/self';

/**
 * The signed-in supplier's notice configuration, without the overlay: none when refused (untold),
 * failed (its message) or unreadable ("获取短信通知状态失败!"), or when the page went away.
 */
export function findOwnMessageConfig(tag: string): Promise<SupplierMessageConfig | undefined> {
  return fetchRecord(
    'get',
    MESSAGE_CONFIG_INFO_PATH,
    undefined,
    { tag, showLoading: false, told: toldAs(null, '获取短信通知状态失败!') },
    readMessageConfig,
  );
}
