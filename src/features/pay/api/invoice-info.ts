import { fetchRecord } from '../../../core/net/calls';
import { InvoiceDetailRecord } from '../models/invoice-records';

export const INVOICE_INFO_PATH = '/pay/invoice/info/';

/** One invoice (the status passed on as the platform asks for it); none when refused or unreadable. */
export function findInvoiceInfo(
  tag: string,
  invoiceId: number,
  status: number | undefined,
): Promise<InvoiceDetailRecord | undefined> {
  return fetchRecord(
    'get',
    `${INVOICE_INFO_PATH}${invoiceId}`,
    { status: status ?? null },
    { tag, told: 'helper' },
    (datas) => InvoiceDetailRecord.tryFromJson(datas),
  );
}
