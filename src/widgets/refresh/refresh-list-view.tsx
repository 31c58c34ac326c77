import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { WindowedRows } from '../lists/windowed-rows';
import { Colors } from '../palette';
import { RefreshController, type FooterState } from '../refresh-controller';
import {
  useController,
  useAtTop,
  useAtEnd,
  bindMoveWhile,
  reachedEnd,
  AtTopMarker,
  AtEndMarker,
  clock,
  HeaderView,
  LIST_HEADER,
  headerText,
} from './shared';
import { LoadFailedView } from './load-failed-view';
import { PullDown } from './pull-down';
import styles from './refresh.module.css';

export interface RefreshListViewProps {
  controller: RefreshController;
  onRefresh: () => Promise<unknown>;
  onLoad?: () => Promise<unknown>;
  loadFailed?: boolean;
  noMore?: boolean;
  onRetry?: () => void;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Stable key of a row; the index by default. */
  itemKey?: (index: number) => string | number;
  /** The rows' records, where `itemKey` reads from them (see `WindowedRows`). */
  items?: readonly unknown[];
  testId?: string;
  /** Each row's layout kept within it (see `WindowedRows`); true by default. */
  containRows?: boolean;
  /** A row's height before it is measured (see `WindowedRows`). */
  rowEstimate?: number;
}

const PULL_UP_TRIGGER = 60;

/**
 * What the list shows: the load-failed view, its empty text (only once a refresh has come back
 * without rows: while it runs the list shows its loading header; after a failed one, nothing), or rows.
 */
export function computeListBody(s: {
  loadFailed: boolean;
  firstRefreshPending: boolean;
  itemCount: number;
}): 'failed' | 'empty' | 'rows' {
  if (s.loadFailed) return 'failed';
  return !s.firstRefreshPending && s.itemCount === 0 ? 'empty' : 'rows';
}

/**
 * The list's two loads through its controller: a refresh (which also tells whether the first answer
 * is still to come) and the next page; `latest` holds the props of the last render.
 */
function listLoads(
  latest: RefObject<RefreshListViewProps>,
  setFirstRefreshPending: (pending: boolean) => void,
) {
  const refresh = async () => {
    const { controller, onRefresh } = latest.current;
    void controller.beginRefresh();
    try {
      await onRefresh();
    } catch {
      controller.finishRefresh(false);
    }
    // Only an answer tells that there is nothing: before it, an empty list is still loading, and a
    // refresh that failed told nothing (the list shows no empty text for it).
    setFirstRefreshPending(controller.header === 'failed');
    if (controller.header === 'refreshing') controller.finishRefresh(true);
    controller.resetLoadState();
    // A first page shorter than a page ends the list at once: once the page's answer has reached
    // this list, the footer says so, as after a load.
    setTimeout(() => {
      const { noMore, itemCount, onLoad } = latest.current;
      if (noMore && itemCount > 0 && onLoad && controller.footer === 'idle')
        controller.finishLoad(true, true);
    }, 0);
    setTimeout(() => controller.settle('header'), 600);
  };

  const load = async () => {
    const { controller, onLoad } = latest.current;
    if (!onLoad) return;
    const { cycle } = controller.beginLoad();
    try {
      await onLoad();
    } catch {
      controller.finishLoadOf(cycle, false, false);
    }
    // Let the page's answer reach this list before its end flag is read.
    await new Promise((r) => setTimeout(r, 0));
    controller.finishLoadOf(cycle, true, latest.current.noMore ?? false);
    setTimeout(() => controller.settle('footer'), 600);
  };

  return { refresh, load };
}

/**
 * A self-refreshing list: refreshes itself when first shown, loads the next page after a pull-up
 * past its trigger, shows a load-failed view with retry, and its empty view after the first refresh.
 */
export function RefreshListView(p: RefreshListViewProps) {
  const snap = useController(p.controller);
  const scroller = useRef<HTMLDivElement>(null);
  const [atTop, marker] = useAtTop(scroller);
  const [firstRefreshPending, setFirstRefreshPending] = useState(true);
  const [autoRefreshing, setAutoRefreshing] = useState(false);
  const latest = useRef(p);
  useLayoutEffect(() => {
    latest.current = p;
  });

  const { refresh, load } = listLoads(latest, setFirstRefreshPending);

  const started = useRef(false);
  useEffect(() => {
    if (started.current || latest.current.loadFailed) return;
    started.current = true;
    setAutoRefreshing(true);
    void listLoads(latest, setFirstRefreshPending)
      .refresh()
      .finally(() => setAutoRefreshing(false));
    // The first refresh runs once, when the list is first shown.
  }, []);

  const body = computeListBody({
    loadFailed: p.loadFailed ?? false,
    firstRefreshPending,
    itemCount: p.itemCount,
  });
  if (body === 'failed') return <LoadFailedView onRetry={p.onRetry} />;
  const empty = body === 'empty';

  return (
    <PullUpArea
      scroller={scroller}
      marker={marker}
      testId={p.testId}
      enabled={!!p.onLoad && !empty}
      state={snap.footer}
      info={`加载于 ${clock(snap.lastUpdated)}`}
      onTrigger={() => void load()}
      header={
        autoRefreshing ? (
          <div className={styles.refreshingHeader}>
            <HeaderView
              text={LIST_HEADER.refreshing}
              info={`${LIST_HEADER.info} ${clock(snap.lastUpdated)}`}
              background={Colors.white}
            />
          </div>
        ) : null
      }
    >
      <PullDown
        scroller={scroller}
        atTop={atTop}
        onRefresh={refresh}
        renderText={(status) => (
          <HeaderView
            text={headerText(LIST_HEADER, status, snap.header)}
            info={`${LIST_HEADER.info} ${clock(snap.lastUpdated)}`}
            background={Colors.white}
          />
        )}
      >
        {empty ? (
          <div data-testid="list-empty" className={styles.emptyText}>
            ～～空空如也～～
          </div>
        ) : (
          <WindowedRows
            scroller={scroller}
            count={p.itemCount}
            render={p.itemBuilder}
            itemKey={p.itemKey}
            items={p.items}
            contained={p.containRows}
            rowEstimate={p.rowEstimate}
          />
        )}
      </PullDown>
    </PullUpArea>
  );
}

/**
 * How much of the footer shows below the rows. At rest, while more can be loaded, none: it lies past
 * the end, and only a pull draws it in, as far as the finger went. All of it while a load runs or
 * shows its outcome and once the end has been reached; a pull then stretches it further.
 */
export function computeFooterArea(state: FooterState, pull: number): CSSProperties | undefined {
  if (state === 'idle') return { height: pull };
  return pull > 0 ? { paddingBottom: pull } : undefined;
}

const FOOTER_TEXT: Record<FooterState, string> = {
  idle: '上拉加载',
  loading: '正在加载',
  done: '加载完成',
  failed: '加载失败',
  noMore: '没有更多数据',
};

/**
 * The pull up at the list's end: a touch that starts there may hold the scroll back and grow the
 * footer, and a release far enough runs `onTrigger`.
 */
function usePullUpGesture({
  scroller,
  atEnd,
  pulled,
  gesture,
  latest,
  bindMoveRef,
  setPullState,
}: {
  scroller: RefObject<HTMLDivElement | null>;
  atEnd: ReturnType<typeof useAtEnd>[0];
  pulled: RefObject<number>;
  gesture: RefObject<{ startY: number; active: boolean } | null>;
  latest: RefObject<{ enabled: boolean; state: FooterState; onTrigger: () => void }>;
  bindMoveRef: RefObject<(() => void) | null>;
  setPullState: (distance: number) => void;
}): void {
  useEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    const setPull = (distance: number) => {
      pulled.current = distance;
      setPullState(distance);
    };
    const canPull = () =>
      latest.current.enabled &&
      (latest.current.state === 'idle' ||
        latest.current.state === 'done' ||
        latest.current.state === 'failed');
    // Only a touch starting at the end may hold the scroll back: no other touch waits on this list.
    const start = (e: TouchEvent) => {
      // The marker tells of the end a frame after the layout: a touch right after a scroll to the
      // end (a finger catching a fling there) reads the layout itself.
      if (!atEnd.current && canPull() && reachedEnd(el)) atEnd.set(true);
      gesture.current = canPull() && atEnd.current ? { startY: e.touches[0].clientY, active: false } : null;
    };
    const move = (e: TouchEvent) => {
      const g = gesture.current;
      if (!g) return;
      const dy = g.startY - e.touches[0].clientY;
      if (dy <= 0) {
        if (g.active) setPull(0);
        g.active = false;
        return;
      }
      if (!reachedEnd(el)) return;
      g.active = true;
      if (e.cancelable) e.preventDefault();
      setPull(Math.min(dy * 0.5, PULL_UP_TRIGGER * 2));
    };
    const end = () => {
      const g = gesture.current;
      gesture.current = null;
      // Read from the ref, not in a state updater: React may run an updater twice, or mid-render.
      const distance = pulled.current;
      setPull(0);
      if (g?.active && distance >= PULL_UP_TRIGGER) latest.current.onTrigger();
    };
    // Bound while the list is at its end and can load.
    const moves = bindMoveWhile(el, move, () => canPull() && atEnd.current, atEnd);
    bindMoveRef.current = moves.rebind;
    el.addEventListener('touchstart', start, { passive: true });
    el.addEventListener('touchend', end, { passive: true });
    el.addEventListener('touchcancel', end, { passive: true });
    return () => {
      moves.stop();
      bindMoveRef.current = null;
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
  }, [scroller, atEnd, pulled, gesture, latest, bindMoveRef, setPullState]);
}

/** The scroll area of the list with its pull-up trigger: pulled past it at the end, it loads. */
function PullUpArea(p: {
  info: string;
  scroller: RefObject<HTMLDivElement | null>;
  marker: RefObject<HTMLDivElement | null>;
  children: ReactNode;
  header: ReactNode;
  enabled: boolean;
  state: FooterState;
  onTrigger: () => void;
  testId?: string;
}) {
  const scroller = p.scroller;
  const [atEnd, endMarker] = useAtEnd(scroller);
  const [pull, setPullState] = useState(0);
  const pulled = useRef(0);
  const gesture = useRef<{ startY: number; active: boolean } | null>(null);
  const latest = useRef(p);
  const bindMoveRef = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    latest.current = p;
    // Whether a pull can start may have changed with the footer's state.
    bindMoveRef.current?.();
  });

  usePullUpGesture({ scroller, atEnd, pulled, gesture, latest, bindMoveRef, setPullState });

  // The footer grows below the rows as the finger pulls: keep the end in sight while it does.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el && pull > 0) el.scrollTop = el.scrollHeight;
  }, [pull, scroller]);

  const pulling = pull > 0;
  const text = pulling ? (pull >= PULL_UP_TRIGGER ? '松手加载' : '上拉加载') : FOOTER_TEXT[p.state];
  const showFooter = p.enabled || p.state === 'noMore';
  const closed = p.state === 'idle' && !pulling;
  return (
    <div ref={scroller} data-testid={p.testId} className={styles.scroller}>
      {p.header}
      {p.children}
      {showFooter ? (
        <div
          data-testid="refresh-footer-area"
          aria-hidden={closed || undefined}
          className={
            pulling ? styles.listFooterArea : `${styles.listFooterArea} ${styles.listFooterSettling}`
          }
          style={computeFooterArea(p.state, pull)}
        >
          <div className={styles.listFooter}>
            <div data-testid="refresh-footer">{text}</div>
            <div data-testid="refresh-footer-info" className={styles.updatedAt}>
              {p.info}
            </div>
          </div>
        </div>
      ) : null}
      <AtEndMarker marker={endMarker} />
      <AtTopMarker marker={p.marker} />
    </div>
  );
}
