/*
 * Draws a menu row that is tappable over its whole area, with `InkWellBox` taking the tap and the
 * label and the CSS module holding the layout.
 */
import { AppText } from '../app-text';
import { InkWellBox } from '../buttons';
import { NextPageArrow } from './next-page-arrow';
import styles from './option-rows.module.css';

/** A menu row: label and forward arrow, 45 high. */
export function ArrowRow({ label, onTap }: { label: string; onTap?: () => void }) {
  return (
    <InkWellBox onTap={onTap} label={label}>
      <div className={styles.arrowRow}>
        <AppText text={label} className={styles.arrowLabel} />
        <NextPageArrow />
      </div>
    </InkWellBox>
  );
}
