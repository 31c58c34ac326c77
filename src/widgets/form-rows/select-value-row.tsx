/*
 * Draws a tappable row whose text comes straight from the value prop, with no controller or text
 * field behind it. A tap passes through selectTap, so a focused field is blurred before onTap
 * runs. The caller must render again with a new value to change the text.
 */
import { type Insets } from '../internal/insets';
import { NextPageArrow } from '../option-rows';
import { selectTap, LabelBox, HINT, TEXT, Divider } from './shared';
import { Palette } from '../palette';
import styles from './form-rows.module.css';

export interface SelectValueRowProps {
  label: string;
  onTap?: () => void;
  hint?: string;
  value?: string | null;
  /**
   * Passed on as it is, so leaving it out draws the line, unlike in FormSelectRow.
   */
  hideDivider?: boolean;
  dividerMargin?: Insets;
  testId?: string;
}

/** A select row showing its value, or the hint in grey while there is none. */
export function SelectValueRow(p: SelectValueRowProps) {
  // Just these three count as empty: "0" or a single space is shown as a value in the text colour.
  const empty = p.value === undefined || p.value === null || p.value === '';
  return (
    <div
      data-testid={p.testId}
      role="button"
      aria-label={p.label}
      tabIndex={0}
      onClick={selectTap(p.onTap)}
      className={styles.tappable}
    >
      <div className={styles.valueRow}>
        <LabelBox label={p.label} required fontSize={14} height={40} inset={12} />
        <div
          data-placeholder={empty ? true : undefined}
          style={{
            flex: 1,
            minWidth: 0,
            paddingLeft: 15,
            textAlign: 'right',
            fontSize: 14,
            color: empty ? HINT : TEXT,
            overflowWrap: 'anywhere',
          }}
        >
          {empty ? (p.hint ?? '') : p.value}
        </div>
        <span className={styles.valueTrailing}>
          <NextPageArrow />
        </span>
      </div>
      <Divider hide={p.hideDivider} margin={p.dividerMargin} color={Palette.grey_94} height={1} />
    </div>
  );
}
