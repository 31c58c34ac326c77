import { SubAccountForm } from './sub-account-form';

/** "/add_subaccount": a new project-department account. */
export default function AddSubAccountPage() {
  return <SubAccountForm editing={null} />;
}
