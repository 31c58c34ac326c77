import type { ReactNode } from 'react';
import { LongPressMenu as Menu, type MenuEntry } from '../../../widgets/long-press-menu';
import styles from './long-press-menu.module.css';

export type { MenuEntry };

/** The draft and line rows' menu: a dark strip just inside the top of the held row. */
export function LongPressMenu(p: { entries: readonly MenuEntry[]; children: ReactNode }) {
  return <Menu {...p} menuClassName={styles.menu} entryClassName={styles.entry} />;
}
