/*
 * Shows the form that sets a new password and connects its rows to a `ForgetPasswordViewModel`.
 * The page component creates and initialises the model, and the view only renders it, so tests can
 * pass in a model of their own. What the user types goes to the model, which also decides whether
 * the captcha row shows, whether the passwords are hidden and what a submit does.
 */
import { Button } from 'antd-mobile';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { h, screenSize } from '../../../styles/design-units';
import { ForgetPasswordViewModel, RESET_LIMITS } from './forget-password-view-model';
import styles from './forget-password-page.module.css';
import { createFormUi } from './form-ui';
import {
  CaptchaRow,
  NewPasswordRows,
  PhoneRow,
  SignInFormPage,
  SmsCodeRow,
  useFieldController,
  useFocusNode,
} from './login-form-rows';

/** The form of the forgotten password (the page's view, also rendered by the tests). */
export function ForgetPasswordView({ model }: { model: ForgetPasswordViewModel }) {
  const phone = useFieldController(model.phone);
  const smsCode = useFieldController(model.smsCode);
  const captcha = useFieldController(model.captchaAnswer);
  // The keyboard walks the rows in another order than the screen shows them: phone, SMS code, new
  // password. The code row sits below the passwords, so moving a row does not change this path;
  // the `onSubmitted` handlers do.
  const smsFocus = useFocusNode();
  const newFocus = useFocusNode();
  // Shared by the confirm button and the "done" key of the repeated password. The promise is
  // dropped, so the outcome has to reach the user through the model.
  const submit = () => void model.submit();

  // The spacer takes half of what the screen leaves beside 410 units of form, less the phone row's
  // margin: a height of 810 gives 200 - h(12). On a screen shorter than the form it is 0 rather
  // than negative.
  return (
    <SignInFormPage testId="forget-password-page">
      {/* The form sits in the middle of the screen: the phone row's own top margin is part of the space. */}
      <div style={{ height: Math.max(0, (screenSize().height - 410) / 2 - h(12)) }} />
      <PhoneRow
        model={model}
        controller={phone}
        maxLength={RESET_LIMITS.phone}
        keyboardType="number"
        onSubmitted={() => smsFocus.requestFocus()}
      />
      <NewPasswordRows
        hints={['请输入新密码', '请再次输入新密码']}
        initial={[model.newPassword, model.repeatPassword]}
        onChanged={[(t) => model.setNewPassword(t), (t) => model.setRepeatPassword(t)]}
        maxLength={RESET_LIMITS.password}
        hidden={model.passwordHidden}
        onToggle={() => model.togglePasswordHidden()}
        focusNode={newFocus}
        repeatAction="done"
        onRepeatSubmitted={submit}
      />
      <SmsCodeRow
        model={model}
        hint="请输入验证码"
        controller={smsCode}
        maxLength={RESET_LIMITS.smsCode}
        action="next"
        onSubmitted={() => newFocus.requestFocus()}
        focusNode={smsFocus}
      />
      {model.isOpenImageCode ? <CaptchaRow model={model} controller={captcha} /> : null}

      <div className={styles.actions}>
        <Button onClick={submit} className={styles.confirmButton}>
          确定
        </Button>
        <Button fill="none" onClick={() => model.back()} className={styles.backButton}>
          返回
        </Button>
      </div>
    </SignInFormPage>
  );
}

/** "/forget": a new password with the phone and an SMS code. */
export default function ForgetPasswordPage(_props: PageProps) {
  // The model gets its page context through `init` before it is returned, so the view never
  // renders one that is not initialised.
  const model = usePageModel((context) => {
    const created = new ForgetPasswordViewModel(createFormUi());
    created.init(context);
    return created;
  });
  return <ForgetPasswordView model={model} />;
}
