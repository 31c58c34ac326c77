import { AppText } from '../app-text';
import { InkWellBox } from '../buttons';
import { Palette, toCssColor } from '../palette';
import { NextPageArrow } from './next-page-arrow';
import styles from './option-rows.module.css';

/** A menu row: label and forward arrow, 45 high. */
export function ArrowRow({ label, onTap }: { label: string; onTap?: () => void }) {
  return (
    <InkWellBox onTap={onTap} label={label}>
      <div className={styles.rows1}>
        <AppText text={label} style={{ flex: 1, fontSize: 16, color: toCssColor(Palette.text) }} />
        <NextPageArrow />
      </div>
    </InkWellBox>
  );
}
