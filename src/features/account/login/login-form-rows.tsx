import {
  EyeInvisibleOutline,
  EyeOutline,
  LockOutline,
  CheckShieldOutline,
  UserOutline,
} from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import { h, sp, w } from '../../../styles/design-units';
import { AssetImage } from '../../../widgets/asset-image';
import { CaptchaImage } from '../../../widgets/images';
import { transparentInputBorder } from '../../../widgets/input-borders';
import type { InputFormatter } from '../../../widgets/number-formatters';
import { Palette, toCssColor } from '../../../widgets/palette';
import { AppTextField, type KeyboardType, type TextInputAction } from '../../../widgets/text-fields';
import { FocusNode, TextEditingController } from '../../../widgets/text-controller';

export type RowIcon = 'account' | 'password' | 'code';

const ICONS: Record<RowIcon, { path: string; fallback: ReactNode }> = {
  account: { path: 'assets/images/login_icon_acount.png', fallback: <UserOutline /> },
  password: { path: 'assets/images/login_icon_pwd.png', fallback: <LockOutline /> },
  code: { path: 'assets/images/register_vericode.png', fallback: <CheckShieldOutline /> },
};

const iconBox = { width: 24, height: 24, fontSize: 22, color: toCssColor(Palette.secondary) } as const;

function RowIconView({ icon }: { icon: RowIcon }) {
  const { path, fallback } = ICONS[icon];
  return (
    <span
      style={{
        ...iconBox,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <AssetImage path={path} width={24} height={24} fit="contain" fallback={fallback} />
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
}

/** One 44-high row of a sign-in form: icon, field, optional button, a thin line below. */
export function FieldRow(p: FieldRowProps) {
  return (
    <div
      style={{
        height: 44,
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        borderBottom: `0.5px solid ${toCssColor(Palette.divider)}`,
        marginTop: h(12),
      }}
    >
      <RowIconView icon={p.icon} />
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
      style={{ ...iconBox, padding: 0, border: 0, background: 'none', flex: 'none' }}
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

/** The outlined get-code button; its label is the countdown's. */
export function CodeButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="get-code"
      onClick={onTap}
      style={{
        flex: 'none',
        minWidth: w(86),
        height: 30,
        padding: `0 ${w(8)}px`,
        border: `1px solid ${toCssColor(Palette.brand)}`,
        borderRadius: 15,
        background: '#fff',
        color: toCssColor(Palette.brand),
        fontSize: sp(13),
      }}
    >
      {label}
    </button>
  );
}

export interface CaptchaRowProps {
  controller: TextEditingController;
  onChanged: (text: string) => void;
  bytes: Uint8Array | undefined;
  /** Closes the keyboard and asks for a new picture. */
  onReload: () => void;
  hideKeyboard: () => void;
}

/** The form's captcha row and, under it, the link to a new picture. */
export function CaptchaRow(p: CaptchaRowProps) {
  return (
    <div data-testid="captcha-row">
      <FieldRow
        icon="code"
        hint="请输入计算结果"
        controller={p.controller}
        onChanged={p.onChanged}
        maxLength={10}
        suffix={
          <button
            type="button"
            aria-label="换一张验证码"
            onClick={() => {
              p.hideKeyboard();
              p.onReload();
            }}
            style={{ padding: 0, border: 0, background: 'none', width: 100, height: 30, flex: 'none' }}
          >
            <CaptchaImage bytes={p.bytes} width={100} height={30} fit="cover" />
          </button>
        }
      />
      <div style={{ textAlign: 'right', marginTop: h(6) }}>
        <button
          type="button"
          onClick={p.onReload}
          style={{
            padding: 0,
            border: 0,
            background: 'none',
            color: toCssColor(Palette.brand),
            fontSize: sp(13),
          }}
        >
          看不清,换一张
        </button>
      </div>
    </div>
  );
}
