import type { PageProps } from '../../../core/mvvm/route-types';
import type { SubCompanyAdmin } from '../../../models/organisation';
import { SubCompanyForm } from './sub-company-form';

/** "/edit_sub_company_account": the tapped row's administrator, loaded again from the platform. */
export default function EditSubCompanyAccountPage({ args }: PageProps<{ companyAdmin: SubCompanyAdmin }>) {
  return <SubCompanyForm editing={args.companyAdmin} />;
}
