/*
 * Renders the login form for a LoginViewModel and ties it to navigation. LoginPage creates and
 * initialises the model, hands it to LoginView and turns the system's back into skipLogin through
 * useLoginBackKey. In LoginView the taps call the model, whose smsMode and captchaHidden decide
 * which rows, links and buttons appear; while the captcha row is visible, the register button is
 * gone.
 */
import { Button } from 'antd-mobile';
import { useCallback, useEffect } from 'react';
import { AppNavigator } from '../../../core/mvvm/app-navigator';
import { usePageContext, type PageContext } from '../../../core/mvvm/page-context';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { openDialogCount } from '../../../widgets/dialog-host';
import { AppImage } from '../../../widgets/images';
import { createFormUi } from './form-ui';
import {
  CaptchaRow,
  PasswordRow,
  PhoneRow,
  SignInFormPage,
  SmsCodeRow,
  useFieldController,
  useFocusNode,
} from './login-form-rows';
import { LOGIN_LIMITS, LoginViewModel } from './login-view-model';
import styles from './login-page.module.css';

/** The login form of a view model (the page's view, also rendered by the tests). */
export function LoginView({ model }: { model: LoginViewModel }) {
  // All four controllers are made on each render, although the password and SMS rows are never
  // shown together. Hooks must run in the same order every time, so none of these calls may move
  // into the smsMode branch below.
  const phone = useFieldController(model.phone);
  const password = useFieldController(model.password);
  const smsCode = useFieldController(model.smsCode);
  const captcha = useFieldController(model.captchaAnswer);
  // Shared by the password row and the SMS row: whichever is mounted receives the focus when the
  // phone field is submitted.
  const codeFocus = useFocusNode();
  // The login button and the "done" key of both second rows run this. The model does its own
  // checks and toasts, so the promise is dropped and nothing is validated here.
  const submit = () => void model.login();

  // The two second rows differ in type and key, so a mode switch unmounts one and mounts the
  // other. Typed text outlives that because it is kept in the model.
  return (
    <SignInFormPage testId="login-page">
      <div className={styles.topGap} />
      <div className={styles.logo}>
        <AppImage url="assets/images/image_logo.png" width={84} height={84} radius={10} />
      </div>
      <div className={styles.logoGap} />

      <PhoneRow
        model={model}
        controller={phone}
        maxLength={LOGIN_LIMITS.phone}
        keyboardType="phone"
        onSubmitted={() => codeFocus.requestFocus()}
      />
      {model.smsMode ? (
        <SmsCodeRow
          key="sms"
          model={model}
          icon="password"
          hint="请输入短信验证码"
          controller={smsCode}
          maxLength={LOGIN_LIMITS.smsCode}
          keyboardType="phone"
          action="done"
          onSubmitted={submit}
          focusNode={codeFocus}
        />
      ) : (
        <PasswordRow
          key="password"
          hint="请输入密码"
          controller={password}
          onChanged={(t) => model.setPassword(t)}
          maxLength={LOGIN_LIMITS.password}
          hidden={model.passwordHidden}
          onToggle={() => model.togglePasswordHidden()}
          action="done"
          onSubmitted={submit}
          focusNode={codeFocus}
        />
      )}
      {model.captchaHidden ? null : <CaptchaRow model={model} controller={captcha} />}

      <Button block onClick={submit} className={styles.loginButton}>
        登录
      </Button>
      {model.captchaHidden ? (
        <Button block fill="outline" onClick={() => model.openRegister()} className={styles.registerButton}>
          注册新账号
        </Button>
      ) : null}

      <div className={styles.links}>
        <div className={styles.skipCell}>
          <button type="button" className={styles.link} onClick={() => model.skipLogin()}>
            暂不登录
          </button>
        </div>
        <div className={styles.modeCell}>
          <button type="button" className={styles.modeLink} onClick={() => model.switchMode()}>
            {model.smsMode ? '密码登录' : '短信验证码登录'}
          </button>
        </div>
        <div className={styles.helpCell}>
          {model.smsMode ? (
            <button type="button" className={styles.link} onClick={() => model.showSmsHelpDialog()}>
              收不到短信验证码？
            </button>
          ) : (
            <button type="button" className={styles.link} onClick={() => model.openForgetPassword()}>
              忘记密码
            </button>
          )}
        </div>
      </div>
    </SignInFormPage>
  );
}

/**
 * The system's back on the login page while it is on top: `onBack` runs instead of a pop. An open
 * dialog still takes the back first.
 */
export function useLoginBackKey(context: PageContext, onBack: () => void): void {
  // The value addBackInterceptor returns becomes the effect's cleanup. A new onBack identity
  // registers the interceptor again, which is why the caller passes a memoised callback.
  useEffect(
    () =>
      AppNavigator.addBackInterceptor(() => {
        // Read when back is pressed, not when the interceptor is registered, so the current entry
        // is compared.
        const id = context.entryId;
        // Declines the back while the page has no entry id, a dialog is open, or another page lies
        // on top.
        if (id === null || openDialogCount() > 0 || !AppNavigator.isTop(id)) return false;
        onBack();
        return true;
      }),
    [context, onBack],
  );
}

/** "/login": sign-in by password or SMS code. */
export default function LoginPage(_props: PageProps) {
  const context = usePageContext();
  // init runs inside the factory, so the view never receives a model without its page context; the
  // navigation calls of the model need it.
  const model = usePageModel((pageContext) => {
    const created = new LoginViewModel(createFormUi());
    created.init(pageContext);
    return created;
  });
  // The page below never comes back by the back key: the main shell takes this page's place.
  useLoginBackKey(
    context,
    useCallback(() => model.skipLogin(), [model]),
  );
  return <LoginView model={model} />;
}
