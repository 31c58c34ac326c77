import {
  EyeInvisibleOutline,
  EyeOutline,
  LockOutline,
  CheckShieldOutline,
  UserOutline,
} from 'antd-mobile-icons';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { sp, w } from '../../../styles/design-units';
import { AssetImage } from '../../../widgets/asset-image';
import { CaptchaImage } from '../../../widgets/images';
import { transparentInputBorder } from '../../../widgets/input-borders';
import type { InputFormatter } from '../../../widgets/number-formatters';
import { Palette, toCssColor } from '../../../widgets/palette';
import { AppTextField, type KeyboardType, type TextInputAction } from '../../../widgets/text-fields';
import { blurFocusedField, FocusNode, TextEditingController } from '../../../widgets/text-controller';
import styles from './login-form-rows.module.css';
import type { SmsCodeFormViewModel } from './sms-code-form-view-model';

export type RowIcon = 'account' | 'password' | 'code';

const ICONS: Record<RowIcon, { path: string; fallback: ReactNode }> = {
  account: { path: 'assets/images/login_icon_acount.png', fallback: <UserOutline /> },
  password: { path: 'assets/images/login_icon_pwd.png', fallback: <LockOutline /> },
  code: { path: 'assets/images/register_vericode.png', fallback: <CheckShieldOutline /> },
};

/** Width and height of a row's icon; 24 × 24 unless a form draws its own. */
export type IconSize = readonly [number, number];

function RowIconView({ icon, size = [24, 24] }: { icon: RowIcon; size?: IconSize }) {
  const { path, fallback } = ICONS[icon];
  const [width, height] = size;
  return (
    <span className={styles.rowIcon} style={{ width, height }}>
      <AssetImage path={path} width={width} height={height} fit="contain" fallback={fallback} />
    </span>
  );
}

/** Keeps digits only: a change that brings anything else is refused. */
export const digitsOnly: InputFormatter = {
  format: (oldValue, newValue) => (/^\d*$/.test(newValue.text) ? newValue : oldValue),
};

/** A text controller that starts with the model's text and lives as long as the view. */
export function useFieldController(initial: string): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initial));
  return controller;
}

export function useFocusNode(): FocusNode {
  const [node] = useState(() => new FocusNode());
  return node;
}

export interface FieldRowProps {
  icon: RowIcon;
  hint: string;
  controller: TextEditingController;
  onChanged: (text: string) => void;
  maxLength: number;
  keyboardType?: KeyboardType;
  obscureText?: boolean;
  digits?: boolean;
  action?: TextInputAction;
  onSubmitted?: () => void;
  focusNode?: FocusNode;
  suffix?: ReactNode;
  testId?: string;
  iconSize?: IconSize;
}

/** One 44-high row of a sign-in form: icon, field, optional button, a thin line below. */
export function FieldRow(p: FieldRowProps) {
  return (
    <div className={styles.fieldRow}>
      <RowIconView icon={p.icon} size={p.iconSize} />
      <AppTextField
        controller={p.controller}
        onChanged={p.onChanged}
        maxLength={p.maxLength}
        keyboardType={p.keyboardType ?? 'text'}
        obscureText={p.obscureText}
        inputFormatters={p.digits ? [digitsOnly] : undefined}
        textInputAction={p.action}
        onSubmitted={p.onSubmitted}
        focusNode={p.focusNode}
        label={p.hint}
        testId={p.testId}
        style={{ fontSize: sp(15) }}
        decoration={{ hintText: p.hint, border: transparentInputBorder() }}
      />
      {p.suffix}
    </div>
  );
}

export function EyeButton({ hidden, onTap }: { hidden: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={hidden ? '显示密码' : '隐藏密码'}
      onClick={onTap}
      className={styles.eyeButton}
    >
      <AssetImage
        path={hidden ? 'assets/images/login_icon_pwd_hide.png' : 'assets/images/login_icon_pwd_show.png'}
        width={24}
        height={24}
        fit="contain"
        fallback={hidden ? <EyeInvisibleOutline /> : <EyeOutline />}
      />
    </button>
  );
}

/** How an outlined get-code button looks (sizes in design units). */
export interface CodeButtonLook {
  color: number;
  minWidth: number;
  radius: number;
  fontSize: number;
}

/** The round brand-blue button of the login and password pages. */
export const ROUND_CODE_BUTTON: CodeButtonLook = {
  color: Palette.brand,
  minWidth: 86,
  radius: 15,
  fontSize: 13,
};
/** The square orange one of the registrations and the change of phone. */
export const ORANGE_CODE_BUTTON: CodeButtonLook = {
  color: Palette.orange,
  minWidth: 96,
  radius: 4,
  fontSize: 14,
};

/** The outlined get-code button; its label is the countdown's. */
export function CodeButton({
  label,
  onTap,
  look = ROUND_CODE_BUTTON,
}: {
  label: string;
  onTap: () => void;
  look?: CodeButtonLook;
}) {
  const color = toCssColor(look.color);
  return (
    <button
      type="button"
      data-testid="get-code"
      onClick={onTap}
      className={styles.codeButton}
      style={{
        minWidth: w(look.minWidth),
        border: `1px solid ${color}`,
        borderRadius: look.radius,
        color,
        fontSize: sp(look.fontSize),
      }}
    >
      {label}
    </button>
  );
}

type RowInput = Pick<
  FieldRowProps,
  'controller' | 'maxLength' | 'action' | 'onSubmitted' | 'focusNode' | 'iconSize'
>;

/** The phone row of a form: digits only, "next" on the keyboard. */
export function PhoneRow({
  model,
  keyboardType,
  ...row
}: { model: SmsCodeFormViewModel; keyboardType: KeyboardType } & Omit<RowInput, 'action'>) {
  return (
    <FieldRow
      {...row}
      icon="account"
      hint="请输入手机号"
      onChanged={(t) => model.setPhone(t)}
      keyboardType={keyboardType}
      digits
      action="next"
    />
  );
}

/** A hidden password; with `onToggle` the eye beside it shows or hides it. */
export function PasswordRow({
  hidden,
  onToggle,
  ...row
}: { hint: string; onChanged: (text: string) => void; hidden: boolean; onToggle?: () => void } & RowInput) {
  return (
    <FieldRow
      {...row}
      icon="password"
      obscureText={hidden}
      suffix={onToggle ? <EyeButton hidden={hidden} onTap={onToggle} /> : undefined}
    />
  );
}

/**
 * A new password and its repeat: the eye beside the first shows or hides it, "next" on it moves to
 * the repeat, which stays hidden.
 */
export function NewPasswordRows(p: {
  hints: readonly [string, string];
  /** The model's texts when the form opens. */
  initial: readonly [string, string];
  onChanged: readonly [(text: string) => void, (text: string) => void];
  maxLength: number;
  hidden: boolean;
  onToggle: () => void;
  /** The first row's focus, for a row before it to move to. */
  focusNode?: FocusNode;
  /** The keyboard's action on the repeat, and what it does. */
  repeatAction: TextInputAction;
  onRepeatSubmitted: () => void;
  iconSize?: IconSize;
}) {
  const password = useFieldController(p.initial[0]);
  const repeat = useFieldController(p.initial[1]);
  const repeatFocus = useFocusNode();
  return (
    <>
      <PasswordRow
        hint={p.hints[0]}
        controller={password}
        onChanged={p.onChanged[0]}
        maxLength={p.maxLength}
        hidden={p.hidden}
        onToggle={p.onToggle}
        action="next"
        onSubmitted={() => repeatFocus.requestFocus()}
        focusNode={p.focusNode}
        iconSize={p.iconSize}
      />
      <PasswordRow
        hint={p.hints[1]}
        controller={repeat}
        onChanged={p.onChanged[1]}
        maxLength={p.maxLength}
        hidden
        action={p.repeatAction}
        onSubmitted={p.onRepeatSubmitted}
        focusNode={repeatFocus}
        iconSize={p.iconSize}
      />
    </>
  );
}

/** The SMS-code row of a form with its get-code button. */
export function SmsCodeRow({
  model,
  look,
  icon = 'code',
  ...row
}: {
  model: SmsCodeFormViewModel;
  hint: string;
  look?: CodeButtonLook;
  icon?: RowIcon;
  keyboardType?: KeyboardType;
} & RowInput) {
  return (
    <FieldRow
      {...row}
      icon={icon}
      onChanged={(t) => model.setSmsCode(t)}
      suffix={<CodeButton label={model.codeButtonText} onTap={() => model.tapGetCode()} look={look} />}
    />
  );
}

/** The picture of a form's captcha; a tap closes the keyboard and asks for a new one. */
export function CaptchaPicture({ model }: { model: SmsCodeFormViewModel }) {
  return (
    <button
      type="button"
      aria-label="换一张验证码"
      onClick={() => {
        blurFocusedField();
        void model.loadCaptcha();
      }}
      className={styles.captchaPicture}
    >
      <CaptchaImage bytes={model.captchaBytes} width={100} height={30} fit="cover" />
    </button>
  );
}

/** "看不清,换一张" under a captcha field: a new picture, in the look of the form it is on. */
export function CaptchaReloadLink({
  model,
  classes,
  style,
}: {
  model: { loadCaptcha(): Promise<void> };
  classes: { row: string; link: string };
  style?: CSSProperties;
}) {
  return (
    <div className={classes.row}>
      <button type="button" onClick={() => void model.loadCaptcha()} className={classes.link} style={style}>
        看不清,换一张
      </button>
    </div>
  );
}

/** The form's captcha row and, under it, the link to a new picture. */
export function CaptchaRow({
  model,
  controller,
  linkSize,
}: {
  model: SmsCodeFormViewModel;
  controller: TextEditingController;
  /** The link's text size, where a form gives its own. */
  linkSize?: number;
}) {
  return (
    <div data-testid="captcha-row">
      <FieldRow
        icon="code"
        hint="请输入计算结果"
        controller={controller}
        onChanged={(t) => model.setCaptchaAnswer(t)}
        maxLength={10}
        suffix={<CaptchaPicture model={model} />}
      />
      <CaptchaReloadLink
        model={model}
        classes={{ row: styles.captchaLinkRow, link: styles.captchaLink }}
        style={linkSize === undefined ? undefined : { fontSize: sp(linkSize) }}
      />
    </div>
  );
}

/** The white scrolling page of the login and password forms, 30 at the sides. */
export function SignInFormPage({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div data-testid={testId} className={styles.formPage}>
      {children}
    </div>
  );
}
