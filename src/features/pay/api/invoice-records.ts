import { sendAction } from '../../../core/net/calls';
import { InvoiceGroupsResponse } from '../models/invoice-records';

export type InvoiceGroups = NonNullable<InvoiceGroupsResponse['datas']>;

export const INVOICE_RECORDS_PATH = '/pay/invoice/findSelfListMob';

/** Every invoice of the user, grouped by day; none when refused, cancelled or unreadable. */
export async function findInvoiceRecords(tag: string): Promise<InvoiceGroups | undefined> {
  const result = await sendAction('get', INVOICE_RECORDS_PATH, undefined, {
    tag,
    wholeBody: true,
    told: 'helper',
  });
  if (!result.success) return undefined;
  const read = InvoiceGroupsResponse.tryFromJson(result.datas);
  return read ? (read.datas ?? []) : undefined;
}
