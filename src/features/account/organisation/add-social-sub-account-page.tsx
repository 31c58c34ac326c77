import { SubAccountForm } from './sub-account-form';

/** "/add_subsocial_account": a new social project-department account. */
export default function AddSocialSubAccountPage() {
  return <SubAccountForm editing={null} social />;
}
