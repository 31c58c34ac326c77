/*
 * Hands the route arguments unchanged to the shared enterprise form, fixing its variant to
 * "otherEnterprise"; no state or logic is kept here.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import {
  EnterpriseCertificationPage,
  type EnterpriseCertificationArgs,
} from '../common/enterprise-certification-form';

/** "/other_register_renzheng": the certification of an other enterprise. */
export default function OtherEnterpriseCertificationPage({ args }: PageProps<EnterpriseCertificationArgs>) {
  return <EnterpriseCertificationPage variant="otherEnterprise" args={args} />;
}
