import { usePageModel } from '../../../core/mvvm/use-page-model';
import { LabeledInputRow } from '../../../widgets/form-rows';
import { blurFocusedField } from '../../../widgets/text-controller';
import { ResetPasswordViewModel } from './reset-password-view-model';
import { closeKeyboard } from './sub-account-form';
import organisationStyles from './organisation.module.css';
import styles from './reset-password-page.module.css';
import { AppBar } from '../../../widgets/app-bar';

/** "/reset_password": change the account's password. */
export default function ResetPasswordPage() {
  const model = usePageModel((context) => {
    const m = new ResetPasswordViewModel({});
    m.init(context);
    return m;
  });
  const rows = [
    ['原密码', '请输入原密码', model.old],
    ['新密码', '请输入新密码', model.next],
    ['确认密码', '请再次输入密码', model.confirm],
  ] as const;
  return (
    <div className={organisationStyles.form} onClick={closeKeyboard} data-testid="reset-password-page">
      <AppBar
        title="修改密码"
        custom={{
          actionText: '完成',
          onAction: () => {
            blurFocusedField();
            void model.submit();
          },
        }}
      />
      <div className={styles.fields}>
        {rows.map(([label, hint, controller]) => (
          <LabeledInputRow
            key={label}
            label={label}
            hint={hint}
            obscureText
            maxLength={16}
            labelWidth={80}
            controller={controller}
          />
        ))}
      </div>
    </div>
  );
}
