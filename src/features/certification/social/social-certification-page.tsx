import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { SocialDemanderCompany } from '../../../models/demand-side-company';
import { TitleBar } from '../../../widgets/title-bar';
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
import { CharacterFilterFormatter } from '../enterprise/enterprise-cert-forms';
import { COMPANY_INPUTS, InputRow } from '../enterprise/enterprise-form-parts';
import { enterpriseFormScreen } from '../enterprise/enterprise-screen';
import { SocialCertificationModel } from './social-certification-view-model';

const LETTERS_AND_DIGITS = new CharacterFilterFormatter(/[a-zA-Z0-9]/);

/** "/social_authen": the certification of a social demand side. */
export default function SocialCertificationPage({ args }: PageProps<{ social?: SocialDemanderCompany }>) {
  const model = usePageModel(() => new SocialCertificationModel(companyFormScreen), {
    onReady: (m, context) => m.init(context, args?.social),
  });
  const c = model.controllers;
  return (
    <CompanyFormFrame
      testId="social-certification-page"
      title={TitleBar.instance.build('需求方认证')}
      model={model}
    >
      <InputRow {...COMPANY_INPUTS.companyName} controller={c.companyName} enabled />
      <TaxpayerRow model={model} />
      <InputRow
        label="统一社会信用代码"
        hint="请输入统一社会信用代码"
        controller={c.creditCode}
        enabled
        maxLength={100}
        formatters={[LETTERS_AND_DIGITS]}
      />
      <InputRow label="开户银行" hint="请输入银行名" controller={c.depositBank} enabled maxLength={100} />
      <InputRow {...COMPANY_INPUTS.bankAccount} controller={c.bankAccount} enabled />
      <InputRow label="注册资本(万元)" hint="请输入注册资本" controller={c.capital} enabled maxLength={20} />
      <RegionRow model={model} />
      <AddressRow model={model} />
      <CompanyPhoto model={model} kind="licence" label="营业执照" required />
      <CompanyPhoto model={model} kind="openingPermit" label="开户许可证(基本存款账户信息)" required />
      <TaxpayerProofPhoto model={model} />
      <InputRow {...COMPANY_INPUTS.legalPerson} controller={c.legalPerson} enabled />
      <IdCardPhotos model={model} />
      <AdminRows model={model} />
      <CompanyPhoto model={model} kind="authorization" label="授权委托书" deletable />
      <div className="q-ent-hint">
        如果管理员不是法定代表人，则必须上传《授权委托书》
        <span
          className="q-ent-link"
          role="link"
          onClick={() => enterpriseFormScreen.openAuthorizationSample(model.context)}
        >
          授权书模板
        </span>
      </div>
    </CompanyFormFrame>
  );
}
