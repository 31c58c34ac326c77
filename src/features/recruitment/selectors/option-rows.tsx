/*
 * Draws one choice of a picker sheet as a toggle button that keeps no state, so the parent must
 * redraw it with a new flag after a tap.
 */
import type { ReactNode } from 'react';
import { SelectionMark } from '../../../widgets/selection-marks';
import styles from './selectors.module.css';

/** A tappable row of a one-of-two sheet, marked when chosen. */
export function OptionRow(p: {
  picture: ReactNode;
  name: string;
  /**
   * Only undefined leaves the second line out; an empty string still draws its span.
   */
  line?: string;
  on: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.optionRow} aria-pressed={p.on} onClick={p.onTap}>
      {p.picture}
      <span className={styles.optionName}>
        {p.name}
        {p.line !== undefined && <span className={styles.optionSub}>{p.line}</span>}
      </span>
      <SelectionMark selected={p.on} />
    </button>
  );
}
