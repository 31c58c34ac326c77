import { SubCompanyForm } from './sub-company-form';

/** "/add_sub_company_account": a subsidiary company's administrator. */
export default function AddSubCompanyAccountPage() {
  return <SubCompanyForm editing={null} />;
}
