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
    <div className={styles.timelineItem}>
      <div className={styles.timelineRail}>
        <div data-testid="timeline-top" style={{ width: 1, height: 20, background: line(hideTopLine) }} />
        <div className={styles.timelineDot} />
        <div data-testid="timeline-bottom" style={{ width: 1, flex: 1, background: line(hideBottomLine) }} />
      </div>
      <div className={styles.timelineContent}>{content}</div>
    </div>
  );
}
