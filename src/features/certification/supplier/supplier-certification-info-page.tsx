/*
 * Shows a supplier's certification from two sources: the company's items come from the record in
 * the page arguments, the administrator from the view model. The items are put together on each
 * render, so they use the administrator the model holds at that moment.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { useRegionTree } from '../../../core/session/use-region-tree';
import type { SupplierCompany } from '../../../models/supplier';
import { companyCertificateItems } from '../common/certificate-info';
import { CompanyCertificateViewModel } from '../common/company-certificate-view-model';
import { CertificateView } from '../common/certificate-view';

/** "/show_supplier_authen": the supplier's certification, read-only. */
export default function SupplierCertificationInfoPage({ args }: PageProps<{ mSupplier?: SupplierCompany }>) {
  const model = usePageModel(() => new CompanyCertificateViewModel({ kind: 'supplier' }), {
    // The load is not awaited, so the first render does not wait for the administrator.
    onReady: (m) => void m.loadAdministrator(args?.mSupplier),
  });
  const items = companyCertificateItems(
    'supplier',
    args?.mSupplier ?? {},
    model.administrator,
    useRegionTree(),
  );
  return <CertificateView title="供应商认证" items={items} />;
}
