import { Button } from 'antd-mobile';
import { useCallback, useEffect, type CSSProperties } from 'react';
import { AppNavigator } from '../../../core/mvvm/app-navigator';
import { usePageContext, type PageContext } from '../../../core/mvvm/page-context';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { h, r, sp } from '../../../styles/design-units';
import { openDialogCount } from '../../../widgets/dialog-host';
import { AppImage } from '../../../widgets/images';
import { Palette, toCssColor, Colors } from '../../../widgets/palette';
import { createFormUi } from './form-ui';
import {
  bareButton,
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

const brand = toCssColor(Palette.brand);

const linkStyle: CSSProperties = {
  ...bareButton,
  fontSize: sp(13),
  color: toCssColor(Palette.dialogContent),
  whiteSpace: 'nowrap',
};

/** The login form of a view model (the page's view, also rendered by the tests). */
export function LoginView({ model }: { model: LoginViewModel }) {
  const phone = useFieldController(model.phone);
  const password = useFieldController(model.password);
  const smsCode = useFieldController(model.smsCode);
  const captcha = useFieldController(model.captchaAnswer);
  const codeFocus = useFocusNode();
  const submit = () => void model.login();

  return (
    <SignInFormPage testId="login-page">
      <div style={{ height: h(158) }} />
      <div className={styles.page1}>
        <AppImage url="assets/images/image_logo.png" width={84} height={84} radius={10} />
      </div>
      <div style={{ height: h(90) }} />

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

      <Button
        block
        onClick={submit}
        style={{
          marginTop: h(36),
          height: 44,
          borderRadius: r(22),
          border: 'none',
          background: brand,
          color: Colors.white,
          fontSize: sp(16),
        }}
      >
        登录
      </Button>
      {model.captchaHidden ? (
        <Button
          block
          fill="outline"
          onClick={() => model.openRegister()}
          style={{
            marginTop: h(14),
            height: 44,
            borderRadius: r(22),
            borderColor: brand,
            color: brand,
            fontSize: sp(16),
          }}
        >
          注册新账号
        </Button>
      ) : null}

      <div style={{ display: 'flex', alignItems: 'center', marginTop: h(20), paddingBottom: h(30) }}>
        <div className={styles.page2}>
          <button type="button" style={linkStyle} onClick={() => model.skipLogin()}>
            暂不登录
          </button>
        </div>
        <div className={styles.page3}>
          <button type="button" style={{ ...linkStyle, color: brand }} onClick={() => model.switchMode()}>
            {model.smsMode ? '密码登录' : '短信验证码登录'}
          </button>
        </div>
        <div className={styles.page4}>
          {model.smsMode ? (
            <button type="button" style={linkStyle} onClick={() => model.showSmsHelpDialog()}>
              收不到短信验证码？
            </button>
          ) : (
            <button type="button" style={linkStyle} onClick={() => model.openForgetPassword()}>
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
  useEffect(
    () =>
      AppNavigator.addBackInterceptor(() => {
        const id = context.entryId;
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
