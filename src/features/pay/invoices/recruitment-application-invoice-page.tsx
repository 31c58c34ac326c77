import type { PageProps } from '../../../core/mvvm/route-types';
import { ApplicationInvoiceView } from './application-invoice-view';

/** "/recruitment_application_invoice_page": the other paid orders to invoice, several at once. */
export default function RecruitmentApplicationInvoicePage(props: PageProps) {
  return <ApplicationInvoiceView {...props} multiple />;
}
