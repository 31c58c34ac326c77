/*
 * Hands the route's arguments unchanged to the common enterprise certification page and fixes its
 * variant to the recruiter's.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import {
  EnterpriseCertificationPage,
  type EnterpriseCertificationArgs,
} from '../common/enterprise-certification-form';

/** "/recruitment_authentication_page": the certification of a recruiter. */
export default function RecruitmentAuthenticationPage({ args }: PageProps<EnterpriseCertificationArgs>) {
  return <EnterpriseCertificationPage variant="recruiter" args={args} />;
}
