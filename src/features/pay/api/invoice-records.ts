import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { readOr } from '../../../models/record';
import { readInvoiceGroups, type InvoiceDateGroup } from '../models/invoice-records';

export type InvoiceGroups = InvoiceDateGroup[];

export const INVOICE_RECORDS_PATH = '/pay/invoice/findSelfListMob';

/** Every invoice of the user, grouped by day; none when refused, cancelled or unreadable. */
export function findInvoiceRecords(tag: string): Promise<InvoiceGroups | undefined> {
  return fetchRecord(
    'get',
    INVOICE_RECORDS_PATH,
    undefined,
    { tag, told: HELPER_TOLD },
    // An unreadable list is none; an answer without one is an empty list.
    (datas) => readOr((json) => readInvoiceGroups(json) ?? [], datas, undefined),
  );
}
