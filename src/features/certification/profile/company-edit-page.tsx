import { useState } from 'react';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageContext } from '../../../core/mvvm/page-context';
import { CommonActions } from '../../../core/util/common-actions';
import type { SocialDemanderCompany } from '../../../models/demand-side-company';
import type { RecyclerCompany, SupplierCompany } from '../../../models/supplier';
import { AppTextField } from '../../../widgets/text-fields';
import { TextEditingController } from '../../../widgets/text-controller';
import { TitleBar } from '../../../widgets/title-bar';
import { INTRODUCTION_LIMIT, saveIntroduction } from './profile-edits';
import '../enterprise/enterprise-forms.css';
import './company-edit-page.css';

export type IntroductionTarget = {
  supplier?: SupplierCompany;
  social?: SocialDemanderCompany;
  recycler?: RecyclerCompany;
};

/** The introduction of one company, at most 200 characters; "完成" saves it and hands it back. */
export function IntroductionEditor({ target }: { target: IntroductionTarget }) {
  const context = usePageContext();
  const [controller] = useState(
    () => new TextEditingController((target.recycler ?? target.supplier ?? target.social)?.description ?? ''),
  );
  const submit = async () => {
    CommonActions.hideKeyboard();
    const text = await saveIntroduction(target, controller.text);
    if (text !== undefined && context.mounted) context.pop(text);
  };
  return (
    <div className="q-ent-page" data-testid="company-edit-page">
      {TitleBar.instance.buildWithAction('公司信息', '完成', () => void submit())}
      <div className="q-ent-white company-edit-page-1">
        <AppTextField
          controller={controller}
          label="公司简介"
          maxLines={null}
          maxLength={INTRODUCTION_LIMIT}
          decoration={{ hintText: '请填写您的公司信息' }}
        />
      </div>
    </div>
  );
}

/** "/company_edit": the introduction of a supplier or a social demand side. */
export default function CompanyEditPage({
  args,
}: PageProps<{ supplier?: SupplierCompany; social?: SocialDemanderCompany }>) {
  return <IntroductionEditor target={{ supplier: args?.supplier, social: args?.social }} />;
}
