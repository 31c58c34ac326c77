/*
 * Shows one multi-line field for a company's introduction, bound to the controller of an
 * IntroductionEditorViewModel, and submits it from the app bar. IntroductionEditor takes a target
 * holding the company record, so it can serve different kinds of company; the default page fills
 * that target from its route arguments. The saved text returns to the opener as the result of the
 * page.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageContext } from '../../../core/mvvm/page-context';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { SocialDemanderCompany } from '../../../models/demand-side-company';
import type { SupplierCompany } from '../../../models/supplier';
import { AppTextField } from '../../../widgets/text-fields';
import { hideKeyboardOutsideField } from '../common/tap-outside-field';
import { IntroductionEditorViewModel, type IntroductionTarget } from './company-edit-view-model';
import { INTRODUCTION_LIMIT } from './profile-edits';
import enterpriseFormsStyles from '../common/enterprise-forms.module.css';
import styles from './company-edit-page.module.css';
import { AppBar } from '../../../widgets/app-bar';

/**
 * Passed on so that a page rendering IntroductionEditor can import the type of its prop from the
 * same module.
 */
export type { IntroductionTarget };

/** The introduction of one company, at most 200 characters; "完成" saves it and hands it back. */
export function IntroductionEditor({ target }: { target: IntroductionTarget }) {
  // Needed by submit, which checks that the page is still mounted and pops it with the text.
  const context = usePageContext();
  const model = usePageModel(() => new IntroductionEditorViewModel({ target }));
  return (
    <div
      className={enterpriseFormsStyles.entPage}
      data-testid="company-edit-page"
      onClick={hideKeyboardOutsideField}
    >
      <AppBar title="公司信息" custom={{ actionText: '完成', onAction: () => void model.submit(context) }} />
      <div className={styles.introduction}>
        <AppTextField
          controller={model.text}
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
  // With neither argument the target holds no company and the field starts empty.
  return <IntroductionEditor target={{ supplier: args?.supplier, social: args?.social }} />;
}
