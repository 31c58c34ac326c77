import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { bindMoveWhile, PULL_DISTANCES, type AtEdge, type PullStatus } from './shared';
import styles from './refresh.module.css';

/** How long the head takes to settle where it goes once the finger has let go. */
const SETTLE_MS = 300;
/** How long "刷新完成" (or "刷新失败") shows before the head settles away. */
const COMPLETE_MS = 500;

/**
 * How far the head comes down for a finger moved `distance` px down: it follows the finger, ever
 * more slowly, up to five head heights at most (antd-mobile's rubber band, so the feel is kept).
 */
export function pullHeight(distance: number, headHeight: number = PULL_DISTANCES.headHeight): number {
  if (distance <= 0) return 0;
  const dimension = headHeight * 5;
  const constant = 0.5;
  return (distance * dimension * constant) / (dimension + constant * distance);
}

/** Touches taken by a pull: a pull around it (a list within a list) leaves them alone. */
const claimed = new WeakSet<Event>();

export interface PullDownProps {
  /** The element that scrolls the content: only a touch starting with it at its top can pull. */
  scroller: RefObject<HTMLElement | null>;
  /** What the at-top marker last said: a touch further down is not looked at. */
  atTop: AtEdge;
  disabled?: boolean;
  onRefresh: () => Promise<unknown>;
  renderText: (status: PullStatus) => ReactNode;
  children?: ReactNode;
}

interface Drag {
  x: number;
  y: number;
  /** Undecided until the finger first moves; then a pull, or a scroll left to the browser. */
  pulling: boolean | null;
}

/** The content's mover: `place` and the cancel of a settle under way, for one pull element. */
function contentMover(el: HTMLElement, head: RefObject<HTMLDivElement | null>, headHeight: number) {
  let settling: { timer: ReturnType<typeof setTimeout>; done: () => void } | null = null;

  /** Drops a settle under way: its timer and its transition's end listener. */
  const cancelSettle = () => {
    if (!settling) return;
    clearTimeout(settling.timer);
    el.removeEventListener('transitionend', settling.done);
    settling = null;
  };

  /** Moves the content (and the head above it) down by `height` px, following the finger or settling. */
  const place = (height: number, settle: boolean, done?: () => void) => {
    const headEl = head.current;
    cancelSettle();
    const transition = settle ? `transform ${SETTLE_MS}ms cubic-bezier(0.2, 0.8, 0.3, 1)` : 'none';
    // At rest no transform is left: a transformed box would hold the content's fixed layers.
    const moved = height > 0 || settle;
    el.style.transition = transition;
    el.style.transform = moved ? `translateY(${height}px)` : '';
    if (headEl) {
      headEl.style.transition = transition;
      headEl.style.transform = moved ? `translateY(${height - headHeight}px)` : '';
      headEl.style.visibility = moved ? 'visible' : '';
    }
    if (!settle) return;
    const finish = () => {
      if (!settling) return;
      cancelSettle();
      el.style.transition = '';
      if (headEl) headEl.style.transition = '';
      if (height === 0) {
        el.style.transform = '';
        if (headEl) {
          headEl.style.transform = '';
          headEl.style.visibility = '';
        }
      }
      done?.();
    };
    const onEnd = (e: TransitionEvent) => {
      if (e.target === el && e.propertyName === 'transform') finish();
    };
    // The transition may never run (nothing to move, a page out of sight): the timer ends it then.
    settling = { timer: setTimeout(finish, SETTLE_MS + 100), done: onEnd as () => void };
    el.addEventListener('transitionend', onEnd);
  };
  return { place, cancelSettle };
}

/** What the pull-down's gesture reads and moves, made by the component. */
interface PullGestureParts {
  body: RefObject<HTMLDivElement | null>;
  head: RefObject<HTMLDivElement | null>;
  latest: RefObject<{ p: PullDownProps; status: PullStatus }>;
  bindMoveRef: RefObject<(() => void) | null>;
  setStatus: (status: PullStatus) => void;
}

/**
 * The pull itself: a downward drag from the list's top moves the content and the head with it, and
 * a release past the threshold runs the refresh, shows it done and puts the content back.
 */
function usePullGesture({ body, head, latest, bindMoveRef, setStatus }: PullGestureParts): void {
  const { headHeight, threshold } = PULL_DISTANCES;
  useEffect(() => {
    const el = body.current;
    if (!el) return undefined;
    let drag: Drag | null = null;
    const { place, cancelSettle } = contentMover(el, head, headHeight);
    let alive = true;

    const setPullStatus = (s: PullStatus) => {
      if (!alive) return;
      latest.current.status = s;
      setStatus(s);
    };
    const reset = () => place(0, true, () => setPullStatus('pulling'));

    const refresh = async () => {
      place(headHeight, true);
      setPullStatus('refreshing');
      try {
        await latest.current.p.onRefresh();
      } catch {
        if (alive) reset();
        return;
      }
      setPullStatus('complete');
      await new Promise((resolve) => setTimeout(resolve, COMPLETE_MS));
      if (alive) reset();
    };

    const move = (e: TouchEvent) => {
      const d = drag;
      const touch = e.touches[0];
      if (!d || !touch) return;
      const dx = touch.clientX - d.x;
      const dy = touch.clientY - d.y;
      if (d.pulling === null) {
        if (dx === 0 && dy === 0) return;
        // Sideways, upwards, a list scrolled since, or a pull within this one took it: a scroll.
        const scroller = latest.current.p.scroller.current;
        if (Math.abs(dx) >= Math.abs(dy) || dy < 0 || claimed.has(e) || (scroller?.scrollTop ?? 0) > 0) {
          drag = null;
          return;
        }
        d.pulling = true;
      }
      claimed.add(e);
      if (e.cancelable) e.preventDefault();
      const height = Math.round(pullHeight(dy, headHeight));
      place(height, false);
      setPullStatus(height > threshold ? 'canRelease' : 'pulling');
    };
    const start = (e: TouchEvent) => {
      const { p: props, status: now } = latest.current;
      drag = null;
      if (props.disabled || !props.atTop.current || now === 'refreshing' || now === 'complete') return;
      const touch = e.touches[0];
      if (!touch || e.touches.length > 1) return;
      drag = { x: touch.clientX, y: touch.clientY, pulling: null };
    };
    const end = () => {
      const d = drag;
      drag = null;
      if (!d?.pulling) return;
      if (latest.current.status === 'canRelease') void refresh();
      else place(0, true);
    };

    const moves = bindMoveWhile(
      el,
      move,
      () => !latest.current.p.disabled && latest.current.p.atTop.current,
      latest.current.p.atTop,
    );
    bindMoveRef.current = moves.rebind;
    el.addEventListener('touchstart', start, { passive: true });
    el.addEventListener('touchend', end, { passive: true });
    el.addEventListener('touchcancel', end, { passive: true });
    return () => {
      alive = false;
      moves.stop();
      bindMoveRef.current = null;
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      cancelSettle();
    };
  }, [body, head, latest, bindMoveRef, setStatus, headHeight, threshold]);
}

/**
 * Pull-to-refresh at the top of a scroller. Touches are watched by passive listeners; a move
 * listener that may hold the scroll back is bound only while the scroller is at its top (and the
 * pull enabled), and takes a touch only if its first move is downwards. It is bound when the top
 * is reached, not at each touch: a listener added in a touch changes the page's touch regions, and
 * the browser then paints the whole page again before the tap's click. The content and its head
 * are moved by transforms (nothing is laid out per frame) and settle with a CSS transition; the
 * content is a plain element, so nothing of the pull is drawn again when the content changes.
 */
export function PullDown(p: PullDownProps) {
  const { headHeight } = PULL_DISTANCES;
  const [status, setStatus] = useState<PullStatus>('pulling');
  const body = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const latest = useRef({ p, status });
  const bindMoveRef = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    latest.current = { p, status };
    // A pull turned on or off binds or drops the move listener.
    bindMoveRef.current?.();
  });

  usePullGesture({ body, head, latest, bindMoveRef, setStatus });

  return (
    <div>
      {/* Out of the flow, above the content and hidden until pulled: moving it lays nothing out. */}
      <div ref={head} className={styles.pullHead} style={{ height: headHeight }}>
        {p.renderText(status)}
      </div>
      <div ref={body} data-pull-body="">
        {p.children}
      </div>
    </div>
  );
}
