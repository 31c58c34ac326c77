import type { PageProps } from '../../../core/mvvm/route-types';
import { ApplicationInvoiceView } from './application-invoice-view';

/** "/application_invoice": the paid membership orders to invoice, one at a time. */
export default function ApplicationInvoicePage(props: PageProps) {
  return <ApplicationInvoiceView {...props} multiple={false} />;
}
