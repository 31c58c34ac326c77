import { Children, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import styles from './page-view.module.css';

export interface PageViewProps {
  /** The page shown; a change slides the view to it. */
  index: number;
  /** Runs when a finger has swiped the view to another page, once it has come to rest there. */
  onIndexChange: (index: number) => void;
  /** One child per page, each the view's whole width and height. */
  children: ReactNode;
  className?: string;
  testId?: string;
}

/** How long after the last scroll a view without `scrollend` counts as at rest. */
const REST_MS = 120;

/**
 * Pages side by side that a finger swipes one at a time. The browser's own scrolling moves them
 * (snapped to whole pages, on the compositor): a swipe costs no script per frame and a tap on a
 * tab no spring, only the scroll to the page.
 */
export function PageView({ index, onIndexChange, children, className, testId }: PageViewProps) {
  const view = useRef<HTMLDivElement>(null);
  const shown = useRef(index);
  const report = useRef(onIndexChange);
  useLayoutEffect(() => {
    report.current = onIndexChange;
  });

  // The first page is in place before the first frame; later changes slide.
  const placed = useRef(false);
  useLayoutEffect(() => {
    const element = view.current;
    if (!element) return;
    shown.current = index;
    const left = index * element.clientWidth;
    if (!placed.current) {
      placed.current = true;
      element.scrollLeft = left;
      return;
    }
    if (Math.abs(element.scrollLeft - left) < 1) return;
    if (typeof element.scrollTo === 'function') element.scrollTo({ left, behavior: 'smooth' });
    else element.scrollLeft = left;
  }, [index]);

  useEffect(() => {
    const element = view.current;
    if (!element) return undefined;
    let touching = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const settle = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      const width = element.clientWidth;
      if (touching || width === 0) return;
      const at = Math.round(element.scrollLeft / width);
      if (at === shown.current || Math.abs(element.scrollLeft - at * width) > 1) return;
      shown.current = at;
      report.current(at);
    };
    const onScroll = () => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(settle, REST_MS);
    };
    const down = () => (touching = true);
    const up = () => {
      touching = false;
      onScroll();
    };
    // A new width (a turned screen) keeps the page shown.
    const resized =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            element.scrollLeft = shown.current * element.clientWidth;
          });
    resized?.observe(element);
    const options = { passive: true } as const;
    element.addEventListener('scroll', onScroll, options);
    element.addEventListener('scrollend', settle, options);
    element.addEventListener('touchstart', down, options);
    element.addEventListener('touchend', up, options);
    element.addEventListener('touchcancel', up, options);
    return () => {
      if (timer !== null) clearTimeout(timer);
      resized?.disconnect();
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', settle);
      element.removeEventListener('touchstart', down);
      element.removeEventListener('touchend', up);
      element.removeEventListener('touchcancel', up);
    };
  }, []);

  return (
    <div
      ref={view}
      className={className ? `${styles.view} ${className}` : styles.view}
      data-testid={testId}
      data-page-view=""
    >
      {Children.map(children, (page) => (
        <div className={styles.page}>{page}</div>
      ))}
    </div>
  );
}
