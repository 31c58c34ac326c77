import { sendAction } from '../../../core/net/calls';
import { InvoiceDetailRecord } from '../models/invoice-records';

export const INVOICE_INFO_PATH = '/pay/invoice/info/';

/** One invoice (the status passed on as the platform asks for it); none when refused or unreadable. */
export async function findInvoiceInfo(
  tag: string,
  invoiceId: number,
  status: number | undefined,
): Promise<InvoiceDetailRecord | undefined> {
  const result = await sendAction(
    'get',
    `${INVOICE_INFO_PATH}${invoiceId}`,
    { status: status ?? null },
    { tag, told: 'helper' },
  );
  return result.success ? InvoiceDetailRecord.tryFromJson(result.datas) : undefined;
}
