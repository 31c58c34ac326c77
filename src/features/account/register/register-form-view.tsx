import { CheckOutline } from 'antd-mobile-icons';
import type { MouseEvent, ReactNode } from 'react';
import { AssetImage } from '../../../widgets/asset-image';
import { Palette, toCssColor, Colors } from '../../../widgets/palette';
import { blurFocusedField } from '../../../widgets/text-controller';
import {
  CaptchaRow,
  NewPasswordRows,
  ORANGE_CODE_BUTTON,
  PhoneRow,
  SmsCodeRow,
  useFieldController,
} from '../login/login-form-rows';
import { REGISTER_LIMITS, type RegistrationFormViewModel } from './registration-form-view-model';
import styles from './register-form-view.module.css';

const orange = toCssColor(Palette.orange);
/** The registration draws the phone and password pictures at their own proportions. */
const PHONE_ICON = [18, 27] as const;
const PASSWORD_ICON = [18, 29] as const;

/** A tap that hits no control takes the focus from the fields, which closes the soft keyboard. */
export function closeKeyboardOnBackgroundTap(event: MouseEvent<HTMLElement>): void {
  const hit = event.target as HTMLElement;
  if (!hit.closest('input, textarea, button, a, [role="button"], [role="checkbox"]')) blurFocusedField();
}

/** The square tick of the agreement; it draws only `checked`. */
export function SquareTick({ checked, onTap }: { checked: boolean; onTap: () => void }) {
  const drawn = (
    <span
      className={styles.tick}
      style={{
        border: `1px solid ${checked ? orange : toCssColor(Palette.secondary)}`,
        background: checked ? orange : Colors.white,
      }}
    >
      {checked ? <CheckOutline /> : null}
    </span>
  );
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label="同意用户协议"
      onClick={onTap}
      className={styles.tickButton}
    >
      <AssetImage
        path={checked ? 'assets/images/img_squar_check.png' : 'assets/images/img_squar_uncheck.png'}
        width={14}
        height={14}
        fallback={drawn}
      />
    </button>
  );
}

export interface MainButtonLook {
  label: string;
  color: number;
  fontSize: number;
}

/**
 * Rows 3 to 11 of the registration screens: phone, password with the eye, repeated password, SMS
 * code, the captcha rows while the platform demands them, the agreement, the main button and the
 * way back to the login.
 */
export function RegistrationFormRows({
  model,
  button,
}: {
  model: RegistrationFormViewModel;
  button: MainButtonLook;
}) {
  const phone = useFieldController(model.phone);
  const smsCode = useFieldController(model.smsCode);
  const captcha = useFieldController(model.captchaAnswer);

  return (
    <>
      <PhoneRow
        model={model}
        controller={phone}
        maxLength={REGISTER_LIMITS.phone}
        keyboardType="number"
        onSubmitted={blurFocusedField}
        iconSize={PHONE_ICON}
      />
      <NewPasswordRows
        hints={['请输入密码', '请再次输入密码']}
        initial={[model.password, model.repeatPassword]}
        onChanged={[(t) => model.setPassword(t), (t) => model.setRepeatPassword(t)]}
        maxLength={REGISTER_LIMITS.password}
        hidden={model.passwordHidden}
        onToggle={() => model.togglePasswordHidden()}
        repeatAction="next"
        onRepeatSubmitted={blurFocusedField}
        iconSize={PASSWORD_ICON}
      />
      <SmsCodeRow
        model={model}
        hint="请输入短信验证码"
        controller={smsCode}
        maxLength={REGISTER_LIMITS.smsCode}
        look={ORANGE_CODE_BUTTON}
      />
      {model.isOpenImageCode ? <CaptchaRow model={model} controller={captcha} linkSize={14} /> : null}

      <div className={styles.agreement}>
        <SquareTick checked={model.agreed} onTap={() => model.toggleAgreed()} />
        <button type="button" onClick={() => model.openAgreement()} className={styles.link}>
          已阅读并同意《Quenlo用户协议》
        </button>
      </div>

      <button
        type="button"
        onClick={() => {
          blurFocusedField();
          void model.submit();
        }}
        className={styles.mainButton}
        style={{ background: toCssColor(button.color), fontSize: button.fontSize }}
      >
        {button.label}
      </button>

      <div className={styles.loginLinkRow}>
        <button type="button" onClick={() => model.backToLogin()} className={styles.link}>
          有账号去登录
        </button>
      </div>
    </>
  );
}

/** The scrolling white page of a registration form, with 30 at the sides. */
export function RegistrationScreen({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div data-testid={testId} onClick={closeKeyboardOnBackgroundTap} className={styles.screen}>
      {children}
    </div>
  );
}

export function ScrollingForm({ children }: { children: ReactNode }) {
  return <div className={styles.form}>{children}</div>;
}
