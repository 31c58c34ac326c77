/*
 * Draws the form for a new phone number and feeds what is typed to its view model. Phone and
 * password reach the model through subscriptions to their controllers, while the SMS code and the
 * captcha answer arrive through onChanged. The action in the bar submits the values held by the
 * model, which does the checking, the request and the navigation. The page component creates the
 * model and starts it; the view works with whichever model it is handed.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { LabeledInputRow } from '../../../widgets/form-rows';
import { defaultUnderline } from '../../../widgets/input-borders';
import { Palette, toCssColor, Colors } from '../../../widgets/palette';
import { AppTextField } from '../../../widgets/text-fields';
import { blurFocusedField, type TextEditingController } from '../../../widgets/text-controller';
import { createFormUi } from '../login/form-ui';
import {
  CaptchaPicture,
  CaptchaReloadLink,
  CodeButton,
  digitsOnly,
  ORANGE_CODE_BUTTON,
  useFieldController,
} from '../login/login-form-rows';
import { closeKeyboardOnBackgroundTap } from '../register/register-form-view';
import { CHANGE_PHONE_LIMITS, ChangePhoneViewModel } from './change-phone-view-model';
import settingsStyles from './settings.module.css';
import styles from './change-phone-page.module.css';
import { FIELD_MAX_LENGTH } from '../../../widgets/field-limits';
import { PageFrame } from '../../../widgets/page-frame';
import { AppBar } from '../../../widgets/app-bar';

const TEXT = toCssColor(Palette.text);

/** Hands every change of a controller's text to the model. */
function useFollow(controller: TextEditingController, onText: (text: string) => void): void {
  // Callers pass a new arrow on each render. Holding the newest one in a ref lets a single
  // subscription stay in place and still call the current arrow.
  const latest = useRef(onText);
  // Has no dependency list on purpose of the ref: it must run after every render, or the
  // subscription would go on calling an older callback.
  useLayoutEffect(() => {
    latest.current = onText;
  });
  // The value subscribe returns serves as the effect's cleanup, so it has to be the function that
  // ends the subscription. A different controller ends the old subscription and starts a new one.
  useEffect(() => controller.subscribe(() => latest.current(controller.text)), [controller]);
}

/**
 * A row with room behind the field for a control, here the code button or the captcha picture. It
 * reports text through onChanged, so its fields need no useFollow.
 */
function LabeledRow({
  label,
  hint,
  controller,
  onChanged,
  suffix,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
  onChanged: (t: string) => void;
  suffix: ReactNode;
}) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <AppTextField
        controller={controller}
        onChanged={onChanged}
        maxLength={FIELD_MAX_LENGTH.digits}
        label={hint}
        style={{ color: TEXT, fontSize: 15 }}
        decoration={{
          hintText: hint,
          hintStyle: { color: Colors.secondary, fontSize: 15 },
          ...defaultUnderline(),
          contentPadding: { top: 8, bottom: 8 },
        }}
      />
      <span className={styles.suffix}>{suffix}</span>
    </div>
  );
}

/** The change-of-phone form of a view model. */
export function ChangePhoneView({ model }: { model: ChangePhoneViewModel }) {
  const phone = useFieldController(model.phone);
  const password = useFieldController(model.password);
  const smsCode = useFieldController(model.smsCode);
  const captcha = useFieldController(model.captchaAnswer);
  // The model's setters limit the text themselves, to 11 digits for the phone and 16 characters
  // for the password, so the model's value can be shorter than what was handed over.
  useFollow(phone, (t) => model.setPhone(t));
  useFollow(password, (t) => model.setPassword(t));
  return (
    <PageFrame background="bottomBar" testId="change-phone-page" onClick={closeKeyboardOnBackgroundTap}>
      <AppBar
        title="变更手机"
        custom={{
          actionText: '完成',
          onAction: () => {
            // Ends editing before the submission starts. submit reads the model and not the
            // controllers, so the setters must have received the last input by then.
            blurFocusedField();
            void model.submit();
          },
        }}
      />
      <div className={settingsStyles.scroll}>
        <div className={styles.form}>
          <LabeledInputRow
            label="手机号"
            hint="请输入手机号"
            labelWidth={90}
            controller={phone}
            keyboardType="number"
            inputFormatters={[digitsOnly]}
            maxLength={CHANGE_PHONE_LIMITS.phone}
          />
          <LabeledRow
            label="验证码"
            hint="请输入验证码"
            controller={smsCode}
            onChanged={(t) => model.setSmsCode(t)}
            suffix={
              <CodeButton
                label={model.codeButtonText}
                onTap={() => model.tapGetCode()}
                look={ORANGE_CODE_BUTTON}
              />
            }
          />
          <LabeledInputRow
            label="密码"
            hint="请输入密码"
            labelWidth={90}
            controller={password}
            obscureText
            maxLength={CHANGE_PHONE_LIMITS.password}
          />
          <LabeledRow
            label="图形验证码"
            hint="请输入计算结果"
            controller={captcha}
            onChanged={(t) => model.setCaptchaAnswer(t)}
            suffix={<CaptchaPicture model={model} />}
          />
          <CaptchaReloadLink
            model={model}
            classes={{ row: styles.captchaLinkRow, link: styles.captchaLink }}
          />
        </div>
      </div>
    </PageFrame>
  );
}

/** "/reset_phone": a new phone number for the signed-in user; a success signs out. */
export default function ChangePhonePage(_props: PageProps) {
  // init loads the captcha picture, so the form has nothing to answer until it has run.
  const model = usePageModel(() => new ChangePhoneViewModel(createFormUi()), {
    onReady: (m, context) => void m.init(context),
  });
  return <ChangePhoneView model={model} />;
}
