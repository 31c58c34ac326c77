/*
 * Fixes the kind to payment and passes the route's props on unchanged, leaving all drawing to the
 * shared details view.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { SupplierDetailsView } from './supplier-details-page';

/** "/supplier_management_payment_details_page": one supplier's paid orders. */
export default function SupplierManagementPaymentDetailsPage(
  props: PageProps<{ id?: number; startTime?: string; endTime?: string }>,
) {
  return <SupplierDetailsView {...props} kind="payment" />;
}
