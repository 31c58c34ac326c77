import { fetchRecord, QUIET } from '../../../core/net/calls';
import type { Id } from '../../../models/id';

export const RED_PUNCH_PATH = '/pay/InvoiceRedPunch/getRedpunchById';

/**
 * The address of the red-reversal invoice's file as sent (the page checks it), under "加载中...";
 * none when refused or failed. Quiet: the page tells a missing address, whatever the cause, once.
 */
export function findRedPunchUrl(tag: string, invoiceId: Id): Promise<unknown> {
  return fetchRecord(
    'get',
    RED_PUNCH_PATH,
    { invoiceId },
    { tag, loadingText: '加载中...', told: QUIET },
    (datas) => datas,
  );
}
