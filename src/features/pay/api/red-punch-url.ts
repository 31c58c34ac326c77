import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import type { Id } from '../../../models/id';

export const RED_PUNCH_PATH = '/pay/InvoiceRedPunch/getRedpunchById';

/** The address of the red-reversal invoice's file as sent (the page checks it); none when refused. */
export function findRedPunchUrl(tag: string, invoiceId: Id): Promise<unknown> {
  return fetchRecord('get', RED_PUNCH_PATH, { invoiceId }, { tag, told: HELPER_TOLD }, (datas) => datas);
}
