import { RequestHelper } from '../../../core/net/request-helper';

export const RED_PUNCH_PATH = '/pay/InvoiceRedPunch/getRedpunchById';

/** The address of the red-reversal invoice's file as sent (the page checks it); none when refused. */
export async function findRedPunchUrl(tag: string, invoiceId: number): Promise<unknown> {
  const result = await RequestHelper.send('get', RED_PUNCH_PATH, { invoiceId }, { tag });
  return result.success ? result.datas : undefined;
}
