/*
 * Shows a recycler's certificate from the company passed in the route arguments, completed by an
 * administrator that the model loads once the page is ready. The items are rebuilt at each render,
 * so they pick up the administrator when it arrives.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { useRegionTree } from '../../../core/session/use-region-tree';
import type { RecyclerCompany } from '../../../models/supplier';
import { companyCertificateItems } from '../common/certificate-info';
import { CompanyCertificateViewModel } from '../common/company-certificate-view-model';
import { CertificateView } from '../common/certificate-view';

/** "/show_recycler_authen" and "/showrecyclerauthen_screen": the recycler's certification, read-only. */
export default function RecyclerCertificationInfoPage({ args }: PageProps<{ mSupplier?: RecyclerCompany }>) {
  const model = usePageModel(() => new CompanyCertificateViewModel({ kind: 'recycler' }), {
    onReady: (m) => void m.loadAdministrator(args?.mSupplier),
  });
  // Without a company the items are built from an empty object. The region tree hook sits in the
  // argument list but still runs at every render, as hooks must.
  const items = companyCertificateItems(
    'recycler',
    args?.mSupplier ?? {},
    model.administrator,
    useRegionTree(),
  );
  return <CertificateView title="回收商认证" items={items} />;
}
