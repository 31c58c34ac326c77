/*
 * Draws a fixed label beside a value that fills the remaining width, then an optional separator
 * bar. A null or missing value renders as empty text, so the label and bar stay in place, and long
 * unbroken values wrap instead of widening the row.
 */
import { insetsCss, type Insets } from '../internal/insets';
import { Palette, toCssColor, type ColorValue } from '../palette';
import styles from './read-only-rows.module.css';

export interface LabelValueRowProps {
  label: string;
  value?: string | null;
  labelWidth?: number;
  labelColor?: ColorValue;
  valueColor?: ColorValue;
  valueAlign?: 'left' | 'right' | 'center';
  /**
   * The bar and its margin are rendered only for a height above 0.
   */
  dividerHeight?: number;
  dividerColor?: ColorValue;
  dividerMargin?: Insets;
}

/** A read-only label and value, with a bar under it. */
export function LabelValueRow(p: LabelValueRowProps) {
  // Only null or undefined becomes 1; an explicit 0 survives and switches the bar off.
  const dividerHeight = p.dividerHeight ?? 1;
  return (
    <div>
      <div className={styles.labelValueLine}>
        <span
          style={{
            width: p.labelWidth,
            paddingRight: 20,
            color: toCssColor(p.labelColor ?? Palette.text),
            fontSize: 14,
            flex: 'none',
          }}
        >
          {p.label}
        </span>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            color: toCssColor(p.valueColor ?? Palette.dialogContent),
            fontSize: 14,
            textAlign: p.valueAlign ?? 'left',
            overflowWrap: 'anywhere',
          }}
        >
          {p.value ?? ''}
        </span>
      </div>
      {dividerHeight > 0 ? (
        <div
          role="separator"
          style={{
            height: dividerHeight,
            background: toCssColor(p.dividerColor ?? Palette.bottomBar),
            margin: insetsCss(p.dividerMargin),
          }}
        />
      ) : null}
    </div>
  );
}
