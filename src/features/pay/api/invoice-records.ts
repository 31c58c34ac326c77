import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { InvoiceGroupsResponse } from '../models/invoice-records';

export type InvoiceGroups = NonNullable<InvoiceGroupsResponse['datas']>;

export const INVOICE_RECORDS_PATH = '/pay/invoice/findSelfListMob';

/** Every invoice of the user, grouped by day; none when refused, cancelled or unreadable. */
export function findInvoiceRecords(tag: string): Promise<InvoiceGroups | undefined> {
  return fetchRecord(
    'get',
    INVOICE_RECORDS_PATH,
    undefined,
    { tag, told: HELPER_TOLD },
    (datas, msg, code) => {
      const read = InvoiceGroupsResponse.tryFromJson({ code, msg, datas });
      return read ? (read.datas ?? []) : undefined;
    },
  );
}
