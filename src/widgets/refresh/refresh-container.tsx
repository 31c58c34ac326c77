import { useLayoutEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { WindowedRows } from '../lists/windowed-rows';
import { Colors, Palette, toCssColor } from '../palette';
import { RefreshController, type FooterState } from '../refresh-controller';
import {
  useController,
  useAtTop,
  AtTopMarker,
  HeaderView,
  headerText,
  CONTAINER_HEADER,
  LIST_HEADER,
  clock,
} from './shared';
import { EndWatch } from './end-watch';
import { PullDown } from './pull-down';
import styles from './refresh.module.css';

const BRAND = toCssColor(Palette.brand);

export interface RefreshContainerProps {
  /**
   * The scrollable content (a list, a grid or a scroll view); above the rows when both are given.
   * Given as a function, it places the rows itself (within a section of its own).
   */
  children?: ReactNode | ((rows: ReactNode) => ReactNode);
  /** Rows of a long list: only those near the visible part are in the document. */
  itemCount?: number;
  itemBuilder?: (index: number) => ReactNode;
  /** Stable key of a row; the index by default. */
  itemKey?: (index: number) => string | number;
  /** The rows' records, where `itemKey` reads from them (see `WindowedRows`). */
  items?: readonly unknown[];
  /** Class of the rows' list (its padding and gaps). */
  rowsClassName?: string;
  /** Role of the rows' list: "list" unless its rows are options to pick. */
  rowsRole?: 'list' | 'radiogroup';
  controller: RefreshController;
  onRefresh?: () => Promise<unknown>;
  onLoad?: () => Promise<unknown>;
  /** Shown instead of the content when given. */
  emptyView?: ReactNode;
  controlFinishRefresh?: boolean;
  controlFinishLoad?: boolean;
  style?: CSSProperties;
  testId?: string;
  /**
   * The pull header's look: the container's own (its texts, the info line in brand blue, on the
   * page), or the list's texts with the info line in the text colour on white.
   */
  header?: 'container' | 'list';
}

/** Pull-to-refresh at the top and load-more as soon as the end comes into view. */
export function RefreshContainer(p: RefreshContainerProps) {
  const texts = p.header === 'list' ? LIST_HEADER : CONTAINER_HEADER;
  const snap = useController(p.controller);
  const scroller = useRef<HTMLDivElement>(null);
  const [atTop, marker] = useAtTop(scroller);
  const latest = useRef(p);
  useLayoutEffect(() => {
    latest.current = p;
  });

  const refresh = async () => {
    const { controller, onRefresh, controlFinishRefresh } = latest.current;
    const finished = controller.beginRefresh();
    const run = Promise.resolve(onRefresh?.()).catch(() => controller.finishRefresh(false));
    if (controlFinishRefresh) await finished;
    else {
      await run;
      if (controller.header === 'refreshing') controller.finishRefresh(true);
    }
    setTimeout(() => controller.settle('header'), 600);
  };

  const load = async () => {
    const { controller, onLoad, controlFinishLoad } = latest.current;
    const { cycle, finished } = controller.beginLoad();
    const run = Promise.resolve(onLoad?.()).catch(() => controller.finishLoadOf(cycle, false, false));
    if (controlFinishLoad) await finished;
    else {
      await run;
      controller.finishLoadOf(cycle, true, false);
    }
    if (controller.footer === 'failed') throw new Error('load failed');
  };

  return (
    <div
      ref={scroller}
      data-testid={p.testId}
      data-refresh=""
      style={{
        position: 'relative',
        height: '100%',
        overflowY: 'auto',
        WebkitOverflowScrolling: 'touch',
        overflowAnchor: 'none',
        // What changes in the list is laid out within it, not with the page around it.
        contain: 'layout style',
        ...p.style,
      }}
    >
      <PullDown
        scroller={scroller}
        atTop={atTop}
        disabled={!p.onRefresh}
        onRefresh={refresh}
        renderText={(status) => (
          <HeaderView
            text={headerText(texts, status, snap.header)}
            info={`${texts.info} ${clock(snap.lastUpdated)}`}
            infoColor={p.header === 'list' ? Colors.text : BRAND}
            background={p.header === 'list' ? Colors.white : 'transparent'}
          />
        )}
      >
        {p.emptyView ?? <Content {...p} scroller={scroller} />}
        {p.onLoad && p.emptyView === undefined ? (
          <EndWatch scroller={scroller} loadMore={load} hasMore={snap.footer !== 'noMore'} threshold={50}>
            {(hasMore, failed, retry) => (
              <ContainerFooter
                hasMore={hasMore}
                failed={failed}
                retry={retry}
                state={snap.footer}
                info={`更新于 ${clock(snap.lastUpdated)}`}
              />
            )}
          </EndWatch>
        ) : null}
      </PullDown>
      <AtTopMarker marker={marker} />
    </div>
  );
}

/** The content with its rows: after it, or where a content function puts them. */
function Content(p: RefreshContainerProps & { scroller: RefObject<HTMLDivElement | null> }) {
  const rows = p.itemBuilder ? (
    <WindowedRows
      scroller={p.scroller}
      count={p.itemCount ?? 0}
      render={p.itemBuilder}
      itemKey={p.itemKey}
      items={p.items}
      className={p.rowsClassName}
      role={p.rowsRole}
    />
  ) : null;
  if (typeof p.children === 'function') return p.children(rows);
  return (
    <>
      {p.children}
      {rows}
    </>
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
  const text = !hasMore
    ? '没有更多'
    : failed
      ? '加载失败'
      : state === 'loading'
        ? '加载中...'
        : state === 'done'
          ? '加载完成'
          : '上拉加载';
  return (
    <span onClick={failed ? retry : undefined} className={styles.footer}>
      <span data-testid="refresh-footer" className={styles.stateText}>
        {text}
      </span>
      <span data-testid="refresh-footer-info" className={styles.updatedAtBrand}>
        {info}
      </span>
    </span>
  );
}
