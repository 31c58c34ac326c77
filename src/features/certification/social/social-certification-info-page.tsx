/*
 * Builds the certificate's items from the record in the page arguments, the session user's phone
 * and the region tree, then hands them to a shared view. A missing record becomes an empty object,
 * so the page still renders.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { SessionStore } from '../../../core/session/session-store';
import { useRegionTree } from '../../../core/session/use-region-tree';
import type { SocialDemanderCompany } from '../../../models/demand-side-company';
import { socialCertificateItems } from '../common/certificate-info';
import { CertificateView } from '../common/certificate-view';

/** "/show_social_authen": the social demand side's certification, read-only; nothing is loaded. */
export default function SocialCertificationInfoPage({ args }: PageProps<{ social?: SocialDemanderCompany }>) {
  const items = socialCertificateItems(
    args?.social ?? {},
    SessionStore.instance.user?.phone ?? undefined,
    useRegionTree(),
  );
  return <CertificateView title="需求方认证" items={items} />;
}
