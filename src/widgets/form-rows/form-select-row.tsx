/*
 * Draws a labelled row that acts as one button: the text field inside is disabled and only
 * displays the controller's text. A tap goes through selectTap, which takes the focus from any
 * text field and then calls onTap. The row itself stores no choice, so new text appears once the
 * caller has put it into the controller.
 */
import type { ReactNode } from 'react';
import type { Insets } from '../internal/insets';
import { NextPageArrow } from '../option-rows';
import { type TextEditingController } from '../text-controller';
import { AppTextField, type FieldTextAlign } from '../text-fields';
import { transparentInputBorder } from '../input-borders';
import { selectTap, LabelBox, plainField, HINT, Divider, rowFrame } from './shared';
import styles from './form-rows.module.css';

export interface FormSelectRowProps {
  hint?: string;
  /**
   * Left out, this counts as true, so an optional field must pass false to lose the mark.
   */
  required?: boolean;
  labelWidth?: number;
  textAlign?: FieldTextAlign;
  /**
   * Left out, this hides the line; pass false to draw it.
   */
  hideDivider?: boolean;
  dividerMargin?: Insets;
  controller?: TextEditingController;
  /**
   * Replaces the arrow; null or undefined keeps the arrow.
   */
  trailingImage?: ReactNode;
  margin?: Insets;
  fontSize?: number;
  testId?: string;
}

/** A labelled row that opens a picker; the page writes the choice into the controller. */
export function FormSelectRow({
  onTap,
  label,
  ...p
}: { onTap?: () => void; label: string } & FormSelectRowProps) {
  // One size serves the label, the field text and the hint, so they stay matched when a caller
  // changes it.
  const fontSize = p.fontSize ?? 16;
  return (
    <div
      data-testid={p.testId}
      role="button"
      aria-label={label}
      tabIndex={0}
      onClick={selectTap(onTap)}
      className={styles.tappable}
    >
      <div style={rowFrame(p.margin)}>
        <LabelBox
          label={label}
          width={p.labelWidth}
          required={p.required ?? true}
          fontSize={fontSize}
          height={44}
        />
        <div className={styles.selectField}>
          <AppTextField
            controller={p.controller}
            // Named by its hint, or else by the row's label.
            label={p.hint ? undefined : label}
            enabled={false}
            maxLines={null}
            textAlign={p.textAlign ?? 'right'}
            style={plainField(fontSize)}
            decoration={{
              hintText: p.hint,
              hintStyle: { color: HINT, fontSize },
              border: transparentInputBorder(),
            }}
          />
        </div>
        <span className={styles.selectTrailing}>{p.trailingImage ?? <NextPageArrow />}</span>
      </div>
      <Divider hide={p.hideDivider ?? true} margin={p.dividerMargin} />
    </div>
  );
}
