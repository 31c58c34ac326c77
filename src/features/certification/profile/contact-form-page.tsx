/*
 * Draws the form for one contact: a name and a phone field under an app bar whose "完成" action
 * submits. The fields write into text controllers owned by the view model, so the component keeps
 * no state of its own. On submit the model reads those controllers and is given the page context,
 * with which it can close the page and return the result. The default export is the supplier's
 * route and fixes the kind; another page can render the form with its own kind.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageContext } from '../../../core/mvvm/page-context';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppTextField } from '../../../widgets/text-fields';
import { hideKeyboardOutsideField } from '../common/tap-outside-field';
import { DIGITS_ONLY } from '../common/character-filters';
import { ContactFormViewModel, type ContactFormArgs } from './contact-form-view-model';
import type { ProfileKind } from './profile-edits';
import enterpriseFormsStyles from '../common/enterprise-forms.module.css';
import styles from './contact-form-page.module.css';
import { AppBar } from '../../../widgets/app-bar';

export type { ContactFormArgs };

/** One contact of a company, added or changed in place. */
export function ContactForm({
  kind,
  args,
}: {
  /**
   * The markup does not depend on the kind; it only travels through the view model to the save
   * call.
   */
  kind: ProfileKind | 'recycler';
  /**
   * Undefined gives empty fields and the title "修改联系人", because isAdd then falls back to false.
   */
  args: ContactFormArgs | undefined;
}) {
  const context = usePageContext();
  const model = usePageModel(() => new ContactFormViewModel({ kind, args }));
  return (
    <div
      className={`${enterpriseFormsStyles.entPage} ${enterpriseFormsStyles.entWhite}`}
      data-testid="contact-form-page"
      onClick={hideKeyboardOutsideField}
    >
      <AppBar
        title={model.title}
        custom={{ actionText: '完成', onAction: () => void model.submit(context) }}
      />
      <div className={enterpriseFormsStyles.subField}>
        <span className={enterpriseFormsStyles.subFieldLabel}>姓名</span>
        <div className={styles.fieldBody}>
          <AppTextField controller={model.name} label="姓名" maxLength={30} />
        </div>
      </div>
      <div className={enterpriseFormsStyles.subField}>
        <span className={enterpriseFormsStyles.subFieldLabel}>电话</span>
        <div className={styles.fieldBody}>
          <AppTextField
            controller={model.phone}
            label="电话"
            keyboardType="phone"
            maxLength={11}
            inputFormatters={[DIGITS_ONLY]}
          />
        </div>
      </div>
    </div>
  );
}

/** "/add_contact": a supplier's contact. */
export default function AddContactPage({ args }: PageProps<ContactFormArgs>) {
  return <ContactForm kind="supplier" args={args} />;
}
