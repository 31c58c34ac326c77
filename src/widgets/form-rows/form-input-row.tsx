import type { CSSProperties, ReactNode } from 'react';
import { isNotEmptyValue } from '../internal/empty-value';
import type { Insets } from '../internal/insets';
import type { InputFormatter } from '../number-formatters';
import { Colors } from '../palette';
import { type TextEditingController } from '../text-controller';
import { AppTextField, type FieldTextAlign, type KeyboardType } from '../text-fields';
import { transparentInputBorder } from '../input-borders';
import { LabelBox, plainField, HINT, TEXT, Divider, rowFrame } from './shared';
import styles from './form-rows.module.css';

export interface FormInputRowProps {
  onTap?: () => void;
  hint?: string;
  required?: boolean;
  keyboardType?: KeyboardType;
  labelWidth?: number;
  textAlign?: FieldTextAlign;
  hideDivider?: boolean;
  dividerMargin?: Insets;
  enabled?: boolean;
  rightPadding?: number;
  /** Space between the label box and the field. */
  fieldGap?: number;
  /** A control at the row's end (a map button), inside the row so the divider runs under it too. */
  trailing?: ReactNode;
  bottomHint?: string | null;
  unit?: string;
  bottomHintStyle?: CSSProperties;
  controller?: TextEditingController;
  inputFormatters?: readonly InputFormatter[];
  maxLength?: number;
  margin?: Insets;
  fontSize?: number;
  testId?: string;
  /**
   * One line that scrolls, for codes and numbers: a long hint ends in an ellipsis instead of
   * wrapping below the row, and a long code is not broken over lines.
   */
  singleLine?: boolean;
}

/** A labelled input row of a form, with optional unit and warning line. */
export function FormInputRow({ label, ...p }: { label: string } & FormInputRowProps) {
  const fontSize = p.fontSize ?? 16;
  const required = p.required ?? true;
  return (
    <div data-testid={p.testId} onClick={p.onTap}>
      <div style={rowFrame(p.margin)}>
        <LabelBox label={label} width={p.labelWidth} required={required} fontSize={fontSize} height={44} />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            paddingLeft: p.fieldGap ?? 15,
            paddingRight: p.rightPadding ?? 15,
            display: 'flex',
          }}
        >
          <AppTextField
            controller={p.controller}
            keyboardType={p.keyboardType}
            inputFormatters={p.inputFormatters}
            textAlign={p.textAlign ?? 'right'}
            enabled={p.enabled ?? true}
            maxLength={p.maxLength}
            maxLines={p.singleLine ? 1 : null}
            style={plainField(fontSize)}
            label={label}
            decoration={{
              hintText: p.hint,
              hintStyle: { color: HINT, fontSize },
              border: transparentInputBorder(),
              counterText: '',
            }}
          />
        </div>
        {p.unit === undefined ? (
          <span className={styles.unitGap} />
        ) : (
          <span style={{ padding: '0 12px', color: TEXT, fontSize, flex: 'none' }}>{p.unit}</span>
        )}
        {p.trailing}
      </div>
      {isNotEmptyValue(p.bottomHint) ? (
        <div data-testid="bottom-hint" className={styles.bottomHint}>
          <span style={{ color: Colors.warningText, fontSize, ...p.bottomHintStyle }}>{p.bottomHint}</span>
        </div>
      ) : null}
      <Divider hide={p.hideDivider ?? true} margin={p.dividerMargin} />
    </div>
  );
}
