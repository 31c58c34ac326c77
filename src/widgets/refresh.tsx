/*
 * Renders two scroll areas whose pull-down header and load footer are drawn from a
 * RefreshController passed in as a prop. Both subscribe to its snapshot, and their handlers keep
 * one order: begin on the controller, run the caller's callback, then report the outcome.
 * RefreshContainer leaves paging to InfiniteScroll, while RefreshListView follows upward touches
 * itself through PullUpArea and starts its first refresh on its own. Handlers read props through a
 * ref rewritten after each commit, so a long-running one can still see current values.
 */
import { Button, InfiniteScroll, PullToRefresh } from 'antd-mobile';
import dayjs from 'dayjs';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { AssetImage } from './asset-image';
import { WindowedRows } from './lists/windowed-rows';
import { Palette, toCssColor, Colors } from './palette';
import { RefreshController, type FooterState, type HeaderState } from './refresh-controller';
import { plainTextStyle } from './text-styles';
import './refresh.css';

export { RefreshController, finishRefresh } from './refresh-controller';

type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

const TEXT = toCssColor(Palette.text);
const BRAND = toCssColor(Palette.brand);

/**
 * Both functions are passed detached from the controller, so they must work without `this`. The
 * snapshot must also keep its identity until something changes, or React would render again and
 * again.
 */
const useController = (c: RefreshController) =>
  useSyncExternalStore(c.subscribe, c.getSnapshot, c.getSnapshot);
/**
 * Null gives the placeholder; the strict test lets a timestamp of 0 through as a real time. The
 * result is local 24-hour time, such as 09:05.
 */
const clock = (t: number | null) => (t === null ? '--:--' : dayjs(t).format('HH:mm'));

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

const CONTAINER_HEADER: HeaderTexts = {
  pulling: '下拉刷新',
  canRelease: '准备刷新',
  refreshing: '刷新中...',
  done: '刷新完成',
  failed: '刷新失败',
  noMore: '暂无数据',
  info: '更新于',
};

const LIST_HEADER: HeaderTexts = {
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

/**
 * The gesture's status comes first, so the outcome matters only at 'complete'. For the outcome
 * 'noMore' the container texts give '暂无数据', while the list texts lack that entry and fall back to
 * '刷新完成'.
 */
function headerText(texts: HeaderTexts, status: PullStatus, header: HeaderState): string {
  if (status === 'pulling') return texts.pulling;
  if (status === 'canRelease') return texts.canRelease;
  if (status === 'refreshing') return texts.refreshing;
  if (header === 'failed') return texts.failed;
  return header === 'noMore' ? (texts.noMore ?? texts.done) : texts.done;
}

function HeaderView({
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
      <span style={{ color: TEXT, fontSize: 14 }}>{text}</span>
      <span style={{ color: infoColor ?? toCssColor(Palette.secondary), fontSize: 11 }}>{info}</span>
    </div>
  );
}

export interface RefreshContainerProps {
  /** The scrollable content (a list, a grid or a scroll view); above the rows when both are given. */
  children?: ReactNode;
  /** Rows of a long list: only those near the visible part are in the document. */
  itemCount?: number;
  itemBuilder?: (index: number) => ReactNode;
  /** Stable key of a row; the index by default. */
  itemKey?: (index: number) => string | number;
  /** Class of the rows' list (its padding and gaps). */
  rowsClassName?: string;
  controller: RefreshController;
  onRefresh?: () => Promise<unknown>;
  onLoad?: () => Promise<unknown>;
  /** Shown instead of the content when given. */
  emptyView?: ReactNode;
  controlFinishRefresh?: boolean;
  controlFinishLoad?: boolean;
  style?: CSSProperties;
  testId?: string;
}

/** Pull-to-refresh at the top and load-more as soon as the end comes into view. */
export function RefreshContainer(p: RefreshContainerProps) {
  const snap = useController(p.controller);
  const scroller = useRef<HTMLDivElement>(null);
  const latest = useRef(p);
  // Without a dependency list this runs after every commit, and before passive effects, so those
  // and later events find the newest props.
  useLayoutEffect(() => {
    latest.current = p;
  });

  const refresh = async () => {
    // Taken once at the start, so the run ends on the controller it began with even if the prop
    // changes meanwhile.
    const { controller, onRefresh, controlFinishRefresh } = latest.current;
    const finished = controller.beginRefresh();
    // The rejection is caught here and not at the await below, because with controlFinishRefresh
    // nothing awaits this promise, and a failed callback must still end the refresh.
    const run = Promise.resolve(onRefresh?.()).catch(() => controller.finishRefresh(false));
    // In this mode the callback's return doesn't count as the end; the gesture waits for the
    // controller's own promise.
    if (controlFinishRefresh) await finished;
    else {
      await run;
      // The callback may have reported an outcome itself, or the catch above a failure. Success is
      // recorded only while the header still says 'refreshing', so neither is overwritten.
      if (controller.header === 'refreshing') controller.finishRefresh(true);
    }
    // Not awaited, so PullToRefresh sees the refresh end first and can show its complete status
    // with the outcome text before the header is settled.
    setTimeout(() => controller.settle('header'), 600);
  };

  const load = async () => {
    const { controller, onLoad, controlFinishLoad } = latest.current;
    // The cycle ties the outcome to this load, so it is handed back with each report below.
    const { cycle, finished } = controller.beginLoad();
    const run = Promise.resolve(onLoad?.()).catch(() => controller.finishLoadOf(cycle, false, false));
    if (controlFinishLoad) await finished;
    else {
      await run;
      // Also reached after the catch above has reported a failure, so it counts on the controller
      // keeping the first outcome of a cycle.
      controller.finishLoadOf(cycle, true, false);
    }
    // InfiniteScroll learns of a failure only from a rejected promise. Without this throw it would
    // not pass `failed` to the footer, and the tap to retry would be missing.
    if (controller.footer === 'failed') throw new Error('load failed');
  };

  // The outer div is the scrolling element, and WindowedRows gets its ref to work out which rows
  // are near. The load footer sits inside PullToRefresh after the content, and is left out when
  // there is no onLoad or an emptyView is given.
  return (
    <div
      ref={scroller}
      data-testid={p.testId}
      className="q-refresh"
      style={{
        position: 'relative',
        height: '100%',
        overflowY: 'auto',
        WebkitOverflowScrolling: 'touch',
        overflowAnchor: 'none',
        ...p.style,
      }}
    >
      <PullToRefresh
        disabled={!p.onRefresh}
        onRefresh={refresh}
        headHeight={50}
        renderText={(status) => (
          <HeaderView
            text={headerText(CONTAINER_HEADER, status, snap.header)}
            info={`${CONTAINER_HEADER.info} ${clock(snap.lastUpdated)}`}
            infoColor={BRAND}
            background="transparent"
          />
        )}
      >
        {p.emptyView ?? (
          <>
            {p.children}
            {p.itemBuilder ? (
              <WindowedRows
                scroller={scroller}
                count={p.itemCount ?? 0}
                render={p.itemBuilder}
                itemKey={p.itemKey}
                className={p.rowsClassName}
              />
            ) : null}
          </>
        )}
        {p.onLoad && p.emptyView === undefined ? (
          <InfiniteScroll loadMore={load} hasMore={snap.footer !== 'noMore'} threshold={50}>
            {(hasMore, failed, retry) => (
              <ContainerFooter
                hasMore={hasMore}
                failed={failed}
                retry={retry}
                state={snap.footer}
                info={`更新于 ${clock(snap.lastUpdated)}`}
              />
            )}
          </InfiniteScroll>
        ) : null}
      </PullToRefresh>
    </div>
  );
}

function ContainerFooter({
  hasMore,
  failed,
  retry,
  state,
  info,
}: {
  hasMore: boolean;
  failed: boolean;
  retry: () => void;
  state: FooterState;
  info: string;
}) {
  // The order decides: the end of the data beats a failure, and a failure beats the controller's
  // state. With hasMore true, failed false and state 'done' the text is '加载完成'.
  const text = !hasMore
    ? '没有更多'
    : failed
      ? '加载失败'
      : state === 'loading'
        ? '加载中...'
        : state === 'done'
          ? '加载完成'
          : '上拉加载';
  // A tap does something only after a failure; otherwise no handler is attached.
  return (
    <span onClick={failed ? retry : undefined} className="refresh-1">
      <span data-testid="refresh-footer" style={{ color: TEXT, fontSize: 14 }}>
        {text}
      </span>
      <span data-testid="refresh-footer-info" style={{ color: BRAND, fontSize: 11 }}>
        {info}
      </span>
    </span>
  );
}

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
  testId?: string;
}

/**
 * Compared with the damped pull, which is half the finger's travel, so 60 here takes a 120 px
 * drag.
 */
const PULL_UP_TRIGGER = 60;

/**
 * What the list shows: the load-failed view, its empty text (only once the first refresh has come
 * back without rows: while it runs the list shows its loading header), or rows.
 */
export function computeListBody(s: {
  loadFailed: boolean;
  firstRefreshPending: boolean;
  itemCount: number;
}): 'failed' | 'empty' | 'rows' {
  if (s.loadFailed) return 'failed';
  // With no rows and the first refresh pending this gives 'rows', an empty list under its loading
  // header; once that refresh is over, the same count gives 'empty'.
  return !s.firstRefreshPending && s.itemCount === 0 ? 'empty' : 'rows';
}

/**
 * A self-refreshing list: refreshes itself when first shown, loads the next page after a pull-up
 * past its trigger, shows a load-failed view with retry, and its empty view after the first refresh.
 */
export function RefreshListView(p: RefreshListViewProps) {
  const snap = useController(p.controller);
  const scroller = useRef<HTMLDivElement>(null);
  const [firstRefreshPending, setFirstRefreshPending] = useState(true);
  // Kept apart from the controller's 'refreshing' state, which a pull sets too: the extra header
  // above the list belongs to the self-started refresh alone, as PullToRefresh draws its own.
  const [autoRefreshing, setAutoRefreshing] = useState(false);
  const latest = useRef(p);
  useLayoutEffect(() => {
    latest.current = p;
  });

  const refresh = async () => {
    const { controller, onRefresh } = latest.current;
    void controller.beginRefresh();
    try {
      await onRefresh();
    } catch {
      controller.finishRefresh(false);
    }
    // Only an answer tells that there is nothing: before it, an empty list is still loading.
    setFirstRefreshPending(false);
    // After a failure the header has already left 'refreshing', so the failed outcome stays.
    if (controller.header === 'refreshing') controller.finishRefresh(true);
    // Runs after success and failure alike, because the footer's state decides whether a pull-up
    // may load again.
    controller.resetLoadState();
    setTimeout(() => controller.settle('header'), 600);
  };

  const started = useRef(false);
  useEffect(() => {
    // The ref survives a repeated effect run, as in React's strict mode, so the refresh isn't
    // started twice. A list that mounts as failed doesn't start one; its view offers the retry
    // button instead.
    if (started.current || latest.current.loadFailed) return;
    started.current = true;
    setAutoRefreshing(true);
    void refresh().finally(() => setAutoRefreshing(false));
    // The first refresh runs once, when the list is first shown.
  }, []);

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
    // The end flag is read from the ref because the props seen at the start of the load predate
    // the new page.
    controller.finishLoadOf(cycle, true, latest.current.noMore ?? false);
    setTimeout(() => controller.settle('footer'), 600);
  };

  const body = computeListBody({
    loadFailed: p.loadFailed ?? false,
    firstRefreshPending,
    itemCount: p.itemCount,
  });
  // Must stay below all the hooks, whose order may not change between renders. It also unmounts
  // PullUpArea, which attaches its listeners afresh when the rows come back.
  if (body === 'failed') return <LoadFailedView onRetry={p.onRetry} />;
  // An empty list can still be pulled down to refresh, but its pull-up is switched off.
  const empty = body === 'empty';

  return (
    <PullUpArea
      scroller={scroller}
      testId={p.testId}
      enabled={!!p.onLoad && !empty}
      state={snap.footer}
      info={`加载于 ${clock(snap.lastUpdated)}`}
      onTrigger={() => void load()}
      header={
        autoRefreshing ? (
          <div className="refresh-2">
            <HeaderView
              text={LIST_HEADER.refreshing}
              info={`${LIST_HEADER.info} ${clock(snap.lastUpdated)}`}
              background={Colors.white}
            />
          </div>
        ) : null
      }
    >
      <PullToRefresh
        onRefresh={refresh}
        headHeight={50}
        renderText={(status) => (
          <HeaderView
            text={headerText(LIST_HEADER, status, snap.header)}
            info={`${LIST_HEADER.info} ${clock(snap.lastUpdated)}`}
            background={Colors.white}
          />
        )}
      >
        {empty ? (
          <div
            data-testid="list-empty"
            style={{
              margin: '100px 0 30px',
              textAlign: 'center',
              ...plainTextStyle({ color: Palette.dialogContent, fontSize: 14 }),
            }}
          >
            ～～空空如也～～
          </div>
        ) : (
          <WindowedRows scroller={scroller} count={p.itemCount} render={p.itemBuilder} itemKey={p.itemKey} />
        )}
      </PullToRefresh>
    </PullUpArea>
  );
}

const FOOTER_TEXT: Record<FooterState, string> = {
  idle: '上拉加载',
  loading: '正在加载',
  done: '加载完成',
  failed: '加载失败',
  noMore: '没有更多数据',
};

/** The scroll area of the list with its pull-up trigger: pulled past it at the end, it loads. */
function PullUpArea(p: {
  info: string;
  scroller: RefObject<HTMLDivElement | null>;
  children: ReactNode;
  header: ReactNode;
  enabled: boolean;
  state: FooterState;
  onTrigger: () => void;
  testId?: string;
}) {
  const scroller = p.scroller;
  const [pull, setPull] = useState(0);
  // Null means the current touch can't become a pull-up; `active` tells whether it has moved the
  // footer yet.
  const gesture = useRef<{ startY: number; active: boolean } | null>(null);
  const latest = useRef(p);
  useLayoutEffect(() => {
    latest.current = p;
  });

  // The ref object stays the same, so the listeners are attached once per mount. They therefore
  // read props through `latest`, not through `p`, which would stay that of the first render.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    // The 2 px of slack absorb fractional scroll positions: with a 600 px view of 1000 px content,
    // 398 already counts as the end.
    const atEnd = () => el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    // A load in progress or a list at its end refuses the pull, whereas a failed load may be
    // pulled again.
    const canPull = () =>
      latest.current.enabled &&
      (latest.current.state === 'idle' ||
        latest.current.state === 'done' ||
        latest.current.state === 'failed');
    const start = (e: TouchEvent) => {
      // Decided when the finger lands: a touch that begins further up and scrolls to the end
      // doesn't load, the next one can.
      gesture.current = canPull() && atEnd() ? { startY: e.touches[0].clientY, active: false } : null;
    };
    const move = (e: TouchEvent) => {
      const g = gesture.current;
      if (!g) return;
      const dy = g.startY - e.touches[0].clientY;
      // The finger is back at or below its start, so the footer closes, but the gesture is kept
      // and moving up again resumes the pull.
      if (dy <= 0) {
        if (g.active) setPull(0);
        g.active = false;
        return;
      }
      // Away from the end the move is left to the browser as an ordinary scroll.
      if (!atEnd()) return;
      g.active = true;
      // Keeps the browser from scrolling or bouncing along with the pull. Once it has begun a
      // scroll, the event can't be cancelled any more.
      if (e.cancelable) e.preventDefault();
      // Half the travel, capped at twice the trigger: 100 px of finger give 50, and 300 px give
      // 120 instead of 150.
      setPull(Math.min(dy * 0.5, PULL_UP_TRIGGER * 2));
    };
    const end = () => {
      const g = gesture.current;
      gesture.current = null;
      // The updater form supplies the current distance, since `pull` in this closure is still the
      // value from the first render. `g` was taken before the ref was cleared.
      setPull((distance) => {
        if (g?.active && distance >= PULL_UP_TRIGGER) latest.current.onTrigger();
        return 0;
      });
    };
    el.addEventListener('touchstart', start, { passive: true });
    // Has to be non-passive for preventDefault to work; React attaches its own touchmove listeners
    // as passive, hence the native ones here.
    el.addEventListener('touchmove', move, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
  }, [scroller]);

  const pulling = pull > 0;
  // While pulled, the distance picks the text and the controller's state is ignored: 59 asks to
  // pull on, 60 to let go.
  const text = pulling ? (pull >= PULL_UP_TRIGGER ? '松手加载' : '上拉加载') : FOOTER_TEXT[p.state];
  // At 'noMore' the footer stays visible even when pulling is disabled, to tell that the list has
  // ended.
  const showFooter = p.enabled || p.state === 'noMore';
  // The pull shows as extra bottom padding, so a pull of 50 gives 64 px. The transition is off
  // while the finger drags, to follow it without lag, and on again for the way back to 14 px.
  return (
    <div ref={scroller} data-testid={p.testId} className="refresh-3">
      {p.header}
      {p.children}
      {showFooter ? (
        <div
          style={{
            background: Colors.white,
            color: TEXT,
            fontSize: 14,
            textAlign: 'center',
            padding: `14px 0 ${14 + pull}px`,
            transition: pulling ? 'none' : 'padding 200ms',
          }}
        >
          <div data-testid="refresh-footer">{text}</div>
          <div
            data-testid="refresh-footer-info"
            style={{ color: toCssColor(Palette.secondary), fontSize: 11 }}
          >
            {p.info}
          </div>
        </div>
      ) : null}
    </div>
  );
}

/** The whole list replaced by "数据加载失败" and a retry button. */
export function LoadFailedView({ onRetry }: { onRetry?: () => void }) {
  // The arrow keeps the click event from reaching onRetry; without an onRetry the button does
  // nothing.
  return (
    <div data-testid="load-failed" className="refresh-4">
      <AssetImage
        path="assets/images/img_failview.png"
        width={112}
        height={136}
        style={{ margin: '100px 0 30px' }}
      />
      <span style={plainTextStyle({ color: Palette.dialogContent, fontSize: 14 })}>数据加载失败</span>
      <Button
        onClick={() => onRetry?.()}
        style={{
          marginTop: 30,
          background: toCssColor(Palette.orangeFrame),
          border: 'none',
          color: Colors.white,
          fontSize: 16,
        }}
      >
        重新加载
      </Button>
    </div>
  );
}
