/*
 * Draws the registration of a plain account and ties it to a UserRegisterViewModel. The page
 * component creates one form state and one model, hands the form to the model as its formKey, and
 * starts the model through init once the page is ready. Each render builds the field descriptions
 * from the model: its controllers hold the texts, and its validators and savers run when submit()
 * asks the form to validate and save. The captcha field joins them while isOpenImageCode is set,
 * which the platform's answer to a registration decides.
 */
import { Fragment, useState, type CSSProperties } from 'react';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { h } from '../../../styles/design-units';
import { PrivacyAgreementCheckRow } from '../../../widgets/agreement-rows';
import { AppBar } from '../../../widgets/app-bar';
import { AssetImage } from '../../../widgets/asset-image';
import { PrimaryButton } from '../../../widgets/buttons';
import { CaptchaDialog } from '../../../widgets/captcha-dialog';
import { CaptchaImage, SvgImage } from '../../../widgets/images';
import { NumberInputFormatter } from '../../../widgets/number-formatters';
import { Palette, toCssColor } from '../../../widgets/palette';
import {
  AppForm,
  AppFormState,
  AppFormTextField,
  type AppFormTextFieldProps,
} from '../../../widgets/text-fields';
import type { FormUi } from '../login/form-ports';
import { createFormUi } from '../login/form-ui';
import { CaptchaReloadLink } from '../login/login-form-rows';
import { closeKeyboardOnBackgroundTap } from './register-form-view';
import { USER_REGISTER_LIMITS, UserRegisterViewModel } from './user-register-view-model';
import styles from './user-register-page.module.css';

/**
 * Built once at module level, so each render hands the field the same array. It takes at most 11
 * whole digits and no decimals; whether they make a phone number is left to validatePhone.
 */
const phoneDigits = [
  new NumberInputFormatter({ maxIntegerDigits: USER_REGISTER_LIMITS.phone, allowDecimal: false }),
];
/**
 * USER_REGISTER_LIMITS applies here, not REGISTER_LIMITS: six digits at most, where the other
 * registrations take 10.
 */
const smsDigits = [
  new NumberInputFormatter({ maxIntegerDigits: USER_REGISTER_LIMITS.smsCode, allowDecimal: false }),
];

/**
 * Palette colours need toCssColor before CSS can use them. Without a width the line is one pixel
 * thick; underline(Palette.brand, 2) gives "2px solid" and the brand colour.
 */
const underline = (color: number, width = 1): CSSProperties => ({
  borderBottom: `${width}px solid ${toCssColor(color)}`,
});

/** The five underlines of the registration fields: grey, brand blue when focused, red with an error. */
const fieldLook: Partial<AppFormTextFieldProps> = {
  textAlign: 'left',
  contentPadding: { top: h(16), bottom: h(16) },
  enabledBorder: underline(Palette.divider),
  disabledBorder: underline(Palette.divider),
  focusedBorder: underline(Palette.brand, 2),
  errorBorder: underline(Palette.required),
  focusedErrorBorder: underline(Palette.required, 2),
};

const PHONE_ICON = 'assets/svg/icon_register_phone.svg';
/**
 * Both password fields carry this icon, so the label has to tell them apart.
 */
const PASSWORD_ICON = 'assets/svg/icon_register_password.svg';
const CODE_ICON = 'assets/svg/icon_register_verification_code.svg';

type LabeledFieldProps = { icon: string; label: string } & AppFormTextFieldProps;

/** A field under its label: icon and text, then the underlined field. */
function LabeledField({ icon, label, ...field }: LabeledFieldProps) {
  // The field's own props are spread after fieldLook, so a caller can override any part of the
  // look; in the other order the defaults would win. The icon and label were split off above and
  // don't reach the text field.
  return (
    <>
      <div className={styles.fieldLabel}>
        <SvgImage path={icon} />
        <span className={styles.labelGap} />
        <span className={styles.labelText}>{label}</span>
      </div>
      <AppFormTextField {...fieldLook} {...field} />
    </>
  );
}

/** The user registration's dialogs and keyboard: its captcha dialog closes by a tap outside. */
export function createUserRegisterUi(): FormUi {
  return {
    ...createFormUi(),
    // Has to follow the spread, since the later property replaces the earlier one. Everything else
    // stays as createFormUi() supplies it.
    askCaptchaAnswer: () => CaptchaDialog.ask({ barrierDismissible: true }),
  };
}

/** The form's four fields: phone, password twice and the SMS code with its button. */
function registerFields(model: UserRegisterViewModel): LabeledFieldProps[] {
  // Read once, so aria-disabled and the colour agree within a render. Neither blocks a click:
  // onGetCodeTapped() itself returns early while a countdown runs.
  const active = model.codeButtonActive;
  // Validators and savers can be passed as bare references because the model defines them as arrow
  // properties, which keep their instance. Both password savers write registerParams.password: the
  // first stores the plain text, the repeated one overwrites it with the digest. submit() takes
  // the digest once more after saving, so the order here doesn't decide what is sent.
  return [
    {
      icon: PHONE_ICON,
      label: '手机号',
      controller: model.phoneController,
      hint: '请输入手机号',
      keyboardType: 'phone',
      inputFormatters: phoneDigits,
      validator: model.validatePhone,
      onSaved: model.savePhone,
    },
    {
      icon: PASSWORD_ICON,
      label: '密码',
      controller: model.passwordController,
      hint: '请输入密码',
      obscureText: true,
      validator: model.validatePassword,
      onSaved: model.savePassword,
    },
    {
      icon: PASSWORD_ICON,
      label: '确认密码',
      controller: model.repeatPasswordController,
      hint: '请再次输入密码',
      obscureText: true,
      validator: model.validateRepeatPassword,
      onSaved: model.savePasswordDigest,
    },
    {
      icon: CODE_ICON,
      label: '验证码',
      controller: model.smsCodeController,
      hint: '请输入短信验证码',
      keyboardType: 'number',
      inputFormatters: smsDigits,
      validator: model.validateSmsCode,
      onSaved: model.saveSmsCode,
      suffix: (
        <button
          type="button"
          data-testid="get-code"
          aria-disabled={!active}
          onClick={() => model.onGetCodeTapped()}
          className={styles.codeButton}
          style={{ color: toCssColor(active ? Palette.brand : Palette.secondary) }}
        >
          {model.codeButtonText}
        </button>
      ),
    },
  ];
}

/** The picture code under the fields, shown once the platform asks for it, with its reload. */
function RegisterCaptcha({ model }: { model: UserRegisterViewModel }) {
  // Unlike the phone and SMS code, this answer has no input formatter. The picture fills the
  // suffix only once captchaBytes is there, while the reload link shows either way.
  return (
    <>
      <div className={styles.fieldGap} />
      <LabeledField
        icon={CODE_ICON}
        label="图形验证码"
        controller={model.imageCodeController}
        hint="请输入计算结果"
        keyboardType="number"
        validator={model.validateImageCode}
        onSaved={model.saveImageCode}
        suffix={
          model.captchaBytes ? <CaptchaImage bytes={model.captchaBytes} width={100} height={30} /> : undefined
        }
      />
      <CaptchaReloadLink model={model} classes={{ row: styles.captchaLinkRow, link: styles.captchaLink }} />
    </>
  );
}

/** The user registration form of a view model. */
export function UserRegisterView({ model, form }: { model: UserRegisterViewModel; form: AppFormState }) {
  // Rebuilt on each render so the get-code button follows the countdown's text and colour. The
  // labels serve as React keys below and must stay distinct, or inputs could be mixed up between
  // renders.
  const fields = registerFields(model);
  return (
    <div data-testid="user-register-page" onClick={closeKeyboardOnBackgroundTap} className={styles.screen}>
      <div className={styles.backdrop}>
        <AssetImage path="assets/images/img_register_bg.png" width="100%" height={h(260)} fit="cover" />
      </div>
      <div className={styles.column}>
        <AppBar
          title="账号注册"
          elevation={0}
          backgroundColor={Palette.transparent}
          backIconColor={Palette.black}
        />
        <AppForm form={form}>
          <div className={styles.form}>
            <div className={styles.topGap} />
            {fields.map((field) => (
              <Fragment key={field.label}>
                <LabeledField {...field} />
                <div className={styles.fieldGap} />
              </Fragment>
            ))}
            {model.isOpenImageCode ? <RegisterCaptcha model={model} /> : null}
            <div className={styles.agreement}>
              <PrivacyAgreementCheckRow value={model.agreed} onChanged={(value) => model.setAgreed(value)} />
            </div>
            <PrimaryButton
              label="下一步"
              padding={{ top: h(20), bottom: h(20) }}
              labelPadding={{ top: h(6), bottom: h(6) }}
              onPress={() => void model.submit()}
            />
          </div>
        </AppForm>
      </div>
    </div>
  );
}

/** "/user_register_page": a new plain account, signed in at once, then the role choice. */
export default function UserRegisterPage(_props: PageProps) {
  // The initializer runs on mount, not on later renders, so the model and the view keep sharing
  // one form state.
  const [form] = useState(() => new AppFormState());
  const model = usePageModel(
    () => {
      // The constructor gives the model a form of its own over the bare controllers. Replacing it
      // with the page's form makes submit() go through the fields on screen, which show their
      // messages.
      const created = new UserRegisterViewModel(createUserRegisterUi());
      created.formKey = form;
      return created;
    },
    { onReady: (m, context) => m.init(context) },
  );
  return <UserRegisterView model={model} form={form} />;
}
