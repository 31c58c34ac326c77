import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';
import { MakeInvoiceType } from '../models/pay-enums';

export const INVOICE_INSERT_PATH = '/pay/invoice/insert';
export const INVOICE_RECRUITMENT_INSERT_PATH = '/pay/invoice/recruitment/insert';
export const INVOICE_RECOMMIT_PATH = '/pay/invoice/reCommit';
export const INVOICE_COMPILE_PATH = '/pay/invoice/compile';

const routes: Record<MakeInvoiceType, [method: 'post' | 'put', path: string]> = {
  [MakeInvoiceType.defaultType]: ['post', INVOICE_INSERT_PATH],
  [MakeInvoiceType.recruitInvoiceType]: ['post', INVOICE_RECRUITMENT_INSERT_PATH],
  [MakeInvoiceType.reopenType]: ['post', INVOICE_RECOMMIT_PATH],
  [MakeInvoiceType.modificationType]: ['put', INVOICE_COMPILE_PATH],
};

/** Sends the invoice form's body the way its mode asks; "datas" holds the new invoice's id and status. */
export function submitInvoice(
  tag: string,
  mode: MakeInvoiceType,
  body: Record<string, unknown>,
): Promise<RequestResult> {
  const [method, path] = routes[mode];
  return RequestHelper.send(method, path, body, { tag });
}
