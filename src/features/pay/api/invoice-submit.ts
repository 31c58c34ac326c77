import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { isMap } from '../../../models/json-values';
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

/** The invoice the platform made: its id and status when it sent them as numbers. */
export type SubmittedInvoice = { id?: number; status?: number };

/** Sends the invoice form's body the way its mode asks; none when refused or cancelled. */
export function submitInvoice(
  tag: string,
  mode: MakeInvoiceType,
  body: Record<string, unknown>,
): Promise<SubmittedInvoice | undefined> {
  const [method, path] = routes[mode];
  return fetchRecord(method, path, body, { tag, told: HELPER_TOLD }, (datas): SubmittedInvoice => {
    const made = isMap(datas) ? datas : {};
    return {
      id: typeof made.id === 'number' ? made.id : undefined,
      status: typeof made.status === 'number' ? made.status : undefined,
    };
  });
}
