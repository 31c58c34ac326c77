/*
 * Draws a small tappable row: label, right-aligned text and an arrow. The text comes from the
 * controller through a disabled field, so a tap reaches the page's callback by way of the shared
 * select handler and typing can't alter it.
 */
import { NextPageArrow } from '../option-rows';
import { type TextEditingController } from '../text-controller';
import { AppTextField } from '../text-fields';
import { transparentInputBorder } from '../input-borders';
import { selectTap, plainField } from './shared';
import styles from './form-rows.module.css';

/** A short select row (at most 20 high) without divider. */
export function CompactSelectRow({
  label,
  onTap,
  controller,
}: {
  label: string;
  /**
   * Optional: the shared handler wraps it either way.
   */
  onTap?: () => void;
  /**
   * The page writes the chosen text here.
   */
  controller?: TextEditingController;
}) {
  return (
    <div
      role="button"
      aria-label={label}
      tabIndex={0}
      onClick={selectTap(onTap)}
      className={styles.compactRow}
    >
      <span className={styles.compactLabel}>{label}</span>
      <div className={styles.compactField}>
        <AppTextField
          controller={controller}
          enabled={false}
          textAlign="right"
          style={plainField(14)}
          decoration={{ border: transparentInputBorder() }}
        />
      </div>
      <span className={styles.compactTrailing}>
        <NextPageArrow />
      </span>
    </div>
  );
}
