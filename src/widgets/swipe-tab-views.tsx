import { useState, type ReactNode } from 'react';
import { PageView } from './page-view';
import { PlainTabs } from './plain-tabs';
import styles from './swipe-tab-views.module.css';

export interface SwipeTabViewsProps {
  titles: readonly string[];
  /** The page of one tab; it is made when its tab is first shown. */
  page: (index: number) => ReactNode;
  /**
   * Pages stay once made (true), or only the current page lives and one left is dropped with its
   * state (false); while a finger swipes, the page it brings in lives too, so it shows as it moves.
   */
  keepAlive?: boolean;
  /** A tap on a tab shows its page at once, without the slide. */
  jump?: boolean;
  /** Runs when a tap or a swipe moves to another tab, after the move. */
  onChange?: (index: number) => void;
  /** Class of the tab bar (its colours and sizes). */
  tabsClassName?: string;
  testId?: string;
}

/** A tab bar over a page view that swipes; the bar and the view always show the same tab. */
export function SwipeTabViews({
  titles,
  page,
  keepAlive = true,
  jump = false,
  onChange,
  tabsClassName,
  testId,
}: SwipeTabViewsProps) {
  const [current, setCurrent] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [coming, setComing] = useState<number | null>(null);
  if (!shown.has(current)) setShown(new Set([...shown, current]));
  const move = (index: number) => {
    if (index === current) return;
    setCurrent(index);
    onChange?.(index);
  };
  const lives = (index: number) => (keepAlive ? shown.has(index) : index === current || index === coming);
  return (
    <>
      <PlainTabs className={tabsClassName} titles={titles} active={current} onChange={move} />
      <PageView
        className={styles.tabPages}
        testId={testId}
        index={current}
        jump={jump}
        onIndexChange={move}
        onSwipe={keepAlive ? undefined : setComing}
      >
        {titles.map((title, i) => (
          <div
            key={title}
            className={styles.tabPage}
            role="tabpanel"
            aria-label={title}
            aria-hidden={current !== i}
          >
            {lives(i) ? page(i) : null}
          </div>
        ))}
      </PageView>
    </>
  );
}
