import type { PageProps } from '../../../core/mvvm/route-types';
import { SupplierDetailsView } from './supplier-details-page';

/** "/supplier_management_transaction_details_page": the lease demands one supplier has won. */
export default function SupplierManagementTransactionDetailsPage(
  props: PageProps<{ id?: number; startTime?: string; endTime?: string }>,
) {
  return <SupplierDetailsView {...props} kind="deal" />;
}
