import dayjs from '../../core/util/dayjs-zh';
import { useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { Palette, toCssColor } from '../palette';
import { RefreshController, type HeaderState } from '../refresh-controller';
import styles from './refresh.module.css';

/** Where a pull is: short of the release distance, past it, refreshing, or showing its outcome. */
export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export const useController = (c: RefreshController) =>
  useSyncExternalStore(c.subscribe, c.getSnapshot, c.getSnapshot);

/** Whether a scroller is at one of its edges (`current`), and who hears it change. */
export interface AtEdge {
  readonly current: boolean;
  set(atEdge: boolean): void;
  /** Hears each change; returns the stop. */
  watch(listener: () => void): () => void;
}

export function atEdgeRef(): AtEdge {
  let current = true;
  const listeners = new Set<() => void>();
  return {
    get current() {
      return current;
    },
    set(next) {
      if (next === current) return;
      current = next;
      for (const listener of [...listeners]) listener();
    },
    watch(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Binds `move`, a touch-move listener that may hold the scroll back, on `el` while `wanted()` holds,
 * asked again at each change of `edge` and at each `rebind`: binding it changes the page's touch
 * regions, which has the browser paint the whole document again, so a touch binds nothing (it
 * would, between a tap's touch and its click). `stop` unbinds it.
 */
export function bindMoveWhile(
  el: HTMLElement,
  move: (e: TouchEvent) => void,
  wanted: () => boolean,
  edge: AtEdge,
): { rebind: () => void; stop: () => void } {
  let bound = false;
  const rebind = () => {
    const now = wanted();
    if (now === bound) return;
    bound = now;
    if (now) el.addEventListener('touchmove', move, { passive: false });
    else el.removeEventListener('touchmove', move);
  };
  rebind();
  const unwatch = edge.watch(rebind);
  return {
    rebind,
    stop: () => {
      unwatch();
      el.removeEventListener('touchmove', move);
    },
  };
}

/** How near (px) the end of the content has to be to the scroller's bottom to count as reached. */
const END_SLACK = 2;

/** Whether the scroller's content ends within its view (read from its layout). */
export const reachedEnd = (el: HTMLElement): boolean =>
  el.scrollTop + el.clientHeight >= el.scrollHeight - END_SLACK;

const EDGES = {
  top: { read: (el: HTMLElement) => el.scrollTop <= 0, rootMargin: '0px' },
  end: { read: reachedEnd, rootMargin: `0px 0px ${END_SLACK}px 0px` },
} as const;

/**
 * Whether the scroller is at its top (or its end), where alone a pull can start: a touch elsewhere
 * is not looked at by the pull (it holds no scroll back and reads nothing). Kept in a ref, read when
 * a touch starts: the list is not drawn again when it leaves the edge or comes back. Watched through
 * a marker at that edge of the scroller's content (`AtTopMarker`, `AtEndMarker`) that an
 * intersection observer reports on after the browser's own layout: nothing reads layout on the way
 * (a push reading `scrollTop` laid the whole page out before its first frame). Without observers
 * (a DOM without layout), the scroller's scroll events tell it. `watch` hears each change.
 */
function useAtEdge(
  scroller: RefObject<HTMLElement | null>,
  edge: keyof typeof EDGES,
): [atEdge: AtEdge, marker: RefObject<HTMLDivElement | null>] {
  const [atEdge] = useState(atEdgeRef);
  const marker = useRef<HTMLDivElement>(null);
  const bound = useRef<{ el: HTMLElement; off: () => void } | null>(null);
  // After every commit: the scroller may have been replaced (a failed view shown in between).
  useEffect(() => {
    const el = scroller.current;
    const mark = marker.current;
    if (bound.current?.el === el) return;
    bound.current?.off();
    bound.current = null;
    if (!el) return;
    // The observer's first report comes once the scroller is laid out.
    if (typeof IntersectionObserver === 'function' && mark) {
      const observer = new IntersectionObserver(
        (entries) => {
          const last = entries[entries.length - 1];
          // A scroller out of sight (a hidden tab) keeps what it had.
          if (last.rootBounds && last.rootBounds.height > 0) atEdge.set(last.isIntersecting);
        },
        { root: el, rootMargin: EDGES[edge].rootMargin },
      );
      observer.observe(mark);
      bound.current = { el, off: () => observer.disconnect() };
      return;
    }
    const read = () => atEdge.set(EDGES[edge].read(el));
    read();
    el.addEventListener('scroll', read, { passive: true });
    bound.current = { el, off: () => el.removeEventListener('scroll', read) };
  });
  useEffect(
    () => () => {
      bound.current?.off();
      bound.current = null;
    },
    [],
  );
  return [atEdge, marker];
}

export const useAtTop = (scroller: RefObject<HTMLElement | null>) => useAtEdge(scroller, 'top');
export const useAtEnd = (scroller: RefObject<HTMLElement | null>) => useAtEdge(scroller, 'end');

/**
 * The at-top marker: a pixel at the top of the scroller's content (the scroller is its containing
 * block), out of the flow and of hit testing.
 */
export function AtTopMarker({ marker }: { marker: RefObject<HTMLDivElement | null> }) {
  return <div ref={marker} aria-hidden data-edge="top" className={styles.atTopMarker} />;
}

/** The at-end marker: an empty line after the scroller's content, its last element in the flow. */
export function AtEndMarker({ marker }: { marker: RefObject<HTMLDivElement | null> }) {
  return <div ref={marker} aria-hidden data-edge="end" className={styles.atEndMarker} />;
}

export const clock = (t: number | null) => (t === null ? '--:--' : dayjs(t).format('HH:mm'));

interface HeaderTexts {
  pulling: string;
  canRelease: string;
  refreshing: string;
  done: string;
  failed: string;
  /** A refresh whose first page came back empty; the finished text where the list has none. */
  noMore?: string;
  info: string;
}

export const CONTAINER_HEADER: HeaderTexts = {
  pulling: '下拉刷新',
  canRelease: '准备刷新',
  refreshing: '刷新中...',
  done: '刷新完成',
  failed: '刷新失败',
  noMore: '暂无数据',
  info: '更新于',
};

export const LIST_HEADER: HeaderTexts = {
  pulling: '下拉刷新',
  canRelease: '松手刷新',
  refreshing: '正在刷新',
  done: '刷新完成',
  failed: '刷新失败',
  info: '刷新于',
};

/** The header's text of a shell ("container" or "list") for the gesture's status and the last outcome. */
export function refreshHeaderText(
  shell: 'container' | 'list',
  status: PullStatus,
  header: HeaderState,
): string {
  return headerText(shell === 'container' ? CONTAINER_HEADER : LIST_HEADER, status, header);
}

export function headerText(texts: HeaderTexts, status: PullStatus, header: HeaderState): string {
  if (status === 'pulling') return texts.pulling;
  if (status === 'canRelease') return texts.canRelease;
  if (status === 'refreshing') return texts.refreshing;
  if (header === 'failed') return texts.failed;
  return header === 'noMore' ? (texts.noMore ?? texts.done) : texts.done;
}

export function HeaderView({
  text,
  info,
  infoColor,
  background,
}: {
  text: string;
  info: string;
  infoColor?: string;
  background: string;
}) {
  return (
    <div
      data-testid="refresh-header"
      style={{
        background,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        lineHeight: 1.3,
      }}
    >
      <span className={styles.stateText}>{text}</span>
      <span style={{ color: infoColor ?? toCssColor(Palette.secondary), fontSize: 11 }}>{info}</span>
    </div>
  );
}

/**
 * The pull's head height and release distance, both in px (no px tester is measured for them when
 * a list mounts: that was a layout of the whole page).
 */
export const PULL_DISTANCES = { headHeight: 50, threshold: 60 } as const;
