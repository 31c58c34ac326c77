import type { PageProps } from '../../../core/mvvm/route-types';
import type { SocialDemandAdmin } from '../../../models/organisation';
import { SubAccountForm } from './sub-account-form';
import { fromSocialAccount } from './sub-account-form-view-model';

/** "/social_admin": the tapped row's social account. */
export default function EditSocialSubAccountPage({ args }: PageProps<{ socialAdmin?: SocialDemandAdmin }>) {
  // Opened without its record: the form with nothing filled in.
  return <SubAccountForm editing={fromSocialAccount(args.socialAdmin ?? {})} social />;
}
