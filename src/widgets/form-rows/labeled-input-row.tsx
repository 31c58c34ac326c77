/*
 * Draws a one-line text input beside its label, with the typed text held by the caller's
 * controller. The row keeps no state and has no required mark or divider.
 */
import type { InputFormatter } from '../number-formatters';
import { defaultUnderline } from '../input-borders';
import { Palette } from '../palette';
import { type TextEditingController } from '../text-controller';
import { AppTextField, forwardedFieldProps, type KeyboardType } from '../text-fields';
import { TEXT, HINT } from './shared';
import styles from './form-rows.module.css';

export interface LabeledInputRowProps {
  label: string;
  hint?: string;
  obscureText?: boolean;
  controller?: TextEditingController;
  inputFormatters?: readonly InputFormatter[];
  /**
   * Without a width the label is as wide as its text, so inputs in stacked rows line up only if
   * the rows share one.
   */
  labelWidth?: number;
  keyboardType?: KeyboardType;
  maxLength?: number;
  testId?: string;
}

/** A simple labelled input with an underline, 44 high, 15 below the row above. */
export function LabeledInputRow(p: LabeledInputRowProps) {
  // The forwarded props are spread first, so the fixed ones after them win; contentPadding
  // likewise follows defaultUnderline() to override any padding in it.
  return (
    <div data-testid={p.testId} className={styles.labeledRow}>
      <span style={{ width: p.labelWidth, marginLeft: 15, color: TEXT, fontSize: 16, flex: 'none' }}>
        {p.label}
      </span>
      <div className={styles.labeledField}>
        <AppTextField
          {...forwardedFieldProps(p)}
          maxLines={1}
          textAlign="start"
          style={{ color: TEXT, fontSize: 15 }}
          cursorColor={Palette.secondary}
          label={p.label}
          decoration={{
            hintText: p.hint,
            hintStyle: { color: HINT, fontSize: 15 },
            ...defaultUnderline(),
            contentPadding: { top: 8, bottom: 8 },
          }}
        />
      </div>
    </div>
  );
}
