import { withSegments } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import type { Id } from '../../../models/id';
import { InvoiceDetailRecord } from '../models/invoice-records';

export const INVOICE_INFO_PATH = '/pay/invoice/info/';

/** One invoice (the status passed on as the platform asks for it); none when refused or unreadable. */
export function findInvoiceInfo(
  tag: string,
  invoiceId: Id,
  status: number | undefined,
): Promise<InvoiceDetailRecord | undefined> {
  return fetchRecord(
    'get',
    withSegments(INVOICE_INFO_PATH, invoiceId),
    { status: status ?? null },
    { tag, told: HELPER_TOLD },
    (datas) => InvoiceDetailRecord.tryFromJson(datas),
  );
}
