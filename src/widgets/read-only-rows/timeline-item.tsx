import type { ReactNode } from 'react';
import { Palette, toCssColor } from '../palette';
import styles from './read-only-rows.module.css';

/** One step of a vertical timeline: orange dot and lines on the left, content on the right. */
export function TimelineItem({
  content,
  hideBottomLine,
  hideTopLine,
}: {
  content: ReactNode;
  hideBottomLine: boolean;
  hideTopLine: boolean;
}) {
  const line = (hidden: boolean) => (hidden ? 'transparent' : toCssColor(Palette.orange));
  return (
    <div className={styles.onlyRows4}>
      <div className={styles.onlyRows5}>
        <div data-testid="timeline-top" style={{ width: 1, height: 20, background: line(hideTopLine) }} />
        <div style={{ width: 8, height: 8, borderRadius: 4, background: toCssColor(Palette.orange) }} />
        <div data-testid="timeline-bottom" style={{ width: 1, flex: 1, background: line(hideBottomLine) }} />
      </div>
      <div className={styles.onlyRows6}>{content}</div>
    </div>
  );
}
