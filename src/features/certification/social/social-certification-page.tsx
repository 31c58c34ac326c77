/*
 * Lays out the social demand side's form as rows bound to one view model. Plain text rows each get
 * a controller, while the taxpayer, region, address, photo and administrator rows take the whole
 * model because they also trigger its actions. From the company name down to the legal person, the
 * rows stand in the same order as the checks in computeSocialCheck, so the toast on a failed
 * submit points at the topmost row that needs work. Moving a row means moving its check as well.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { SocialDemanderCompany } from '../../../models/demand-side-company';
import {
  AddressRow,
  AdminRows,
  CompanyFormFrame,
  CompanyPhoto,
  companyFormScreen,
  IdCardPhotos,
  RegionRow,
  TaxpayerProofPhoto,
  TaxpayerRow,
} from '../common/company-form-rows';
import { COMPANY_INPUTS, InputRow } from '../common/enterprise-form-parts';
import { openAuthorizationSample } from '../common/certification-screen';
import { SocialCertificationViewModel } from './social-certification-view-model';
import styles from '../common/enterprise-forms.module.css';
import { AppBar } from '../../../widgets/app-bar';

/** "/social_authen": the certification of a social demand side. */
export default function SocialCertificationPage({ args }: PageProps<{ social?: SocialDemanderCompany }>) {
  // The record is passed on in onReady and not to the constructor, because init needs the page
  // context along with it. Without a record, init starts the capital and the region as empty text
  // and fills the administrator phone from the session.
  const model = usePageModel(() => new SocialCertificationViewModel(companyFormScreen), {
    onReady: (m, context) => m.init(context, args?.social),
  });
  const c = model.controllers;
  return (
    <CompanyFormFrame
      testId="social-certification-page"
      title={<AppBar title="需求方认证" custom />}
      model={model}
      tapHidesKeyboard
    >
      <InputRow {...COMPANY_INPUTS.companyName} controller={c.companyName} enabled />
      <TaxpayerRow model={model} />
      <InputRow {...COMPANY_INPUTS.filteredCreditCode} controller={c.creditCode} enabled />
      <InputRow {...COMPANY_INPUTS.depositBank} controller={c.depositBank} enabled />
      <InputRow {...COMPANY_INPUTS.bankAccount} keyboardType="phone" controller={c.bankAccount} enabled />
      <InputRow {...COMPANY_INPUTS.capital} controller={c.capital} enabled />
      <RegionRow model={model} />
      <AddressRow model={model} />
      <CompanyPhoto model={model} kind="licence" label="营业执照" required />
      <CompanyPhoto model={model} kind="openingPermit" label="开户许可证(基本存款账户信息)" required />
      <TaxpayerProofPhoto model={model} />
      <InputRow {...COMPANY_INPUTS.legalPerson} controller={c.legalPerson} enabled />
      <IdCardPhotos model={model} />
      <AdminRows model={model} />
      <CompanyPhoto model={model} kind="authorization" label="授权委托书" deletable />
      <div className={styles.entHint}>
        如果管理员不是法定代表人，则必须上传《授权委托书》
        <span className={styles.entLink} role="link" onClick={() => openAuthorizationSample(model.context)}>
          授权书模板
        </span>
      </div>
    </CompanyFormFrame>
  );
}
