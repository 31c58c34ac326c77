import { usePageModel } from '../../../core/mvvm/use-page-model';
import { LabeledInputRow } from '../../../widgets/form-rows';
import { blurFocusedField } from '../../../widgets/text-controller';
import { ResetEmailViewModel } from './reset-email-view-model';
import { closeKeyboard } from './sub-account-form';
import organisationStyles from './organisation.module.css';
import styles from './reset-email-page.module.css';
import { AppBar } from '../../../widgets/app-bar';

/** "/reset_email": change the account's e-mail address. */
export default function ResetEmailPage() {
  const model = usePageModel((context) => {
    const m = new ResetEmailViewModel({});
    m.init(context);
    return m;
  });
  return (
    <div className={organisationStyles.form} onClick={closeKeyboard} data-testid="reset-email-page">
      <AppBar
        title="变更邮箱"
        custom={{
          actionText: '完成',
          onAction: () => {
            blurFocusedField();
            void model.submit();
          },
        }}
      />
      <div className={styles.fields}>
        <LabeledInputRow
          label="新邮箱"
          hint="请输入新邮箱"
          maxLength={60}
          labelWidth={80}
          controller={model.mail}
        />
        <LabeledInputRow
          label="密码"
          hint="请输入密码"
          obscureText
          maxLength={16}
          labelWidth={80}
          controller={model.password}
        />
      </div>
    </div>
  );
}
