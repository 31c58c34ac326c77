import type { ReactNode } from 'react';
import { LongPressMenu, type MenuEntry } from '../../../widgets/long-press-menu';
import styles from './price-row-menu.module.css';

/** A price row's menu: a small dark pop-up centred over the held row. */
export function PriceRowMenu(p: { entries: readonly MenuEntry[]; children: ReactNode }) {
  return <LongPressMenu {...p} menuClassName={styles.menu} entryClassName={styles.entry} />;
}
