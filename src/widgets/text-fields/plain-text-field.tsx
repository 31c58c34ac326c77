import { type CSSProperties, type ReactNode } from 'react';
import { transparentInputBorder } from '../input-borders';
import { type Insets } from '../internal/insets';
import { type InputFormatter } from '../number-formatters';
import { Palette } from '../palette';
import { textStyle } from '../text-styles';
import { type TextEditingController } from '../text-controller';
import { type FieldTextAlign, type KeyboardType, type TextInputAction, type FieldBorders } from './shared';
import { AppTextField, forwardedFieldProps } from './app-text-field';

export interface PlainTextFieldProps extends FieldBorders {
  controller?: TextEditingController;
  style?: CSSProperties;
  textAlign?: FieldTextAlign;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  /** Floating label, drawn in the field. */
  label?: string;
  /** The name assistive tools read, for a field labelled beside it (no floating label). */
  accessibleLabel?: string;
  hint?: string;
  hintStyle?: CSSProperties;
  prefixIcon?: ReactNode;
  suffixButton?: ReactNode;
  contentPadding?: Insets;
  enabled?: boolean;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  inputFormatters?: readonly InputFormatter[];
  /** Characters the field takes; by default as many as a field of its kind. */
  maxLength?: number;
  testId?: string;
}

/** A field without visible borders; long text wraps and the field grows. */
export function PlainTextField(p: PlainTextFieldProps) {
  return (
    <AppTextField
      {...forwardedFieldProps(p)}
      style={p.style ?? textStyle()}
      maxLines={null}
      onChanged={p.onChanged}
      testId={p.testId}
      label={p.accessibleLabel ?? p.label ?? p.hint}
      decoration={{
        labelText: p.label,
        hintText: p.hint ?? '',
        hintStyle: p.hintStyle ?? textStyle({ color: Palette.secondary }),
        prefixIcon: p.prefixIcon,
        suffixIcon: p.suffixButton,
        contentPadding: p.contentPadding ?? 0,
        border: transparentInputBorder(),
        disabledBorder: p.disabledBorder ?? transparentInputBorder(),
        errorBorder: p.errorBorder ?? transparentInputBorder(),
        focusedErrorBorder: p.focusedErrorBorder ?? transparentInputBorder(),
        enabledBorder: p.enabledBorder ?? transparentInputBorder(),
        focusedBorder: p.focusedBorder ?? transparentInputBorder(),
        counterText: '',
      }}
    />
  );
}
