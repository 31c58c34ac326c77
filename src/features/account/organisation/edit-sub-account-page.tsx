import type { PageProps } from '../../../core/mvvm/route-types';
import type { DemandAdminAccount } from '../../../models/organisation';
import { SubAccountForm } from './sub-account-form';
import { fromDepartmentAccount } from './sub-account-form-view-model';

/** "/edit_sub_account": the tapped row's account. */
export default function EditSubAccountPage({ args }: PageProps<{ admin?: DemandAdminAccount }>) {
  // Opened without its record: the form with nothing filled in.
  return <SubAccountForm editing={fromDepartmentAccount(args.admin ?? {})} />;
}
