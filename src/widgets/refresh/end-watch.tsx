import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import styles from './refresh.module.css';

export interface EndWatchProps {
  /** The element that scrolls the content this footer ends. */
  scroller: RefObject<HTMLElement | null>;
  hasMore: boolean;
  /** Loads the next part; a throw is a failed load, retried only by the footer's own retry. */
  loadMore: () => Promise<unknown>;
  /** How near (px) the footer has to come to the scroller's bottom for a load. */
  threshold?: number;
  children: (hasMore: boolean, failed: boolean, retry: () => void) => ReactNode;
}

/**
 * The footer at the end of a scroller's content: loads more as soon as it comes within `threshold`
 * of the scroller's bottom, and again after each load while it is still that near. An intersection
 * observer watches it, after the browser's own layout: a scroll runs none of this. Without
 * observers (a DOM without layout), the scroller's scroll events and each render check the boxes.
 */
export function EndWatch(p: EndWatchProps) {
  const threshold = p.threshold ?? 50;
  const [failed, setFailed] = useState(false);
  // A load ended: the observer is asked anew whether the footer is still near.
  const [round, setRound] = useState(0);
  const footer = useRef<HTMLDivElement>(null);
  const state = useRef({ near: false, loading: false, failed: false, alive: true });
  const latest = useRef(p);
  useLayoutEffect(() => {
    latest.current = p;
  });

  const run = async () => {
    const s = state.current;
    s.loading = true;
    try {
      await latest.current.loadMore();
    } catch {
      s.loading = false;
      s.failed = true;
      if (s.alive) setFailed(true);
      return;
    }
    s.loading = false;
    if (s.alive) setRound((r) => r + 1);
  };
  const check = () => {
    const s = state.current;
    if (s.near && !s.loading && !s.failed && latest.current.hasMore) void run();
  };
  const retry = () => {
    const s = state.current;
    if (s.loading) return;
    s.failed = false;
    setFailed(false);
    void run();
  };

  useEffect(() => {
    const s = state.current;
    s.alive = true;
    return () => {
      s.alive = false;
    };
  }, []);

  const observes = typeof IntersectionObserver === 'function';
  useEffect(() => {
    const root = p.scroller.current;
    const el = footer.current;
    if (!observes || !root || !el || !p.hasMore) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        // A scroller out of sight (a hidden tab) loads nothing.
        if (!last.rootBounds || last.rootBounds.height === 0) return;
        state.current.near = last.isIntersecting;
        check();
      },
      { root, rootMargin: `0px 0px ${threshold}px 0px` },
    );
    // Observed anew after every load: its first report says whether the end is still near.
    observer.observe(el);
    return () => observer.disconnect();
    // `check` reads everything else through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [observes, p.scroller, p.hasMore, threshold, round]);

  // Without observers: the boxes, after every render and on every scroll.
  const measure = () => {
    const el = footer.current;
    const root = latest.current.scroller.current;
    if (!el || !root) return;
    state.current.near = el.getBoundingClientRect().top - threshold <= root.getBoundingClientRect().bottom;
    check();
  };
  useEffect(() => {
    if (!observes) measure();
  });
  useEffect(() => {
    const root = p.scroller.current;
    if (observes || !root) return undefined;
    root.addEventListener('scroll', measure, { passive: true });
    return () => root.removeEventListener('scroll', measure);
    // `measure` reads everything else through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [observes, p.scroller, threshold]);

  return (
    <div ref={footer} className={styles.endFooter}>
      {p.children(p.hasMore, failed, retry)}
    </div>
  );
}
