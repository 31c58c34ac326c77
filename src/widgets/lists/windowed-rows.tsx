import {
  elementScroll,
  measureElement as measureRow,
  useVirtualizer,
  type Rect,
  type Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import styles from './windowed-rows.module.css';

/** Rows drawn beyond each end of the visible part, so a fling does not show blank space at once. */
const OVERSCAN = 6;
/** What a row is taken to be before it was measured: about one card. */
const ESTIMATED_ROW = 96;
/**
 * Up to this many rows the list is drawn whole (three pages of ten): windowing gains nothing there,
 * and every row stays in the document for whatever reads it. The rows are measured all the same,
 * so a list that grows past it keeps its height and position.
 */
const WHOLE_LIST_ROWS = 30;
/** The design screen, for a list that has never been laid out (a DOM without layout: all rows). */
const UNLAID_RECT: Rect = { width: 375, height: 812 };

export interface WindowedRowsProps {
  /** The element that scrolls the rows (an ancestor of the list). */
  scroller: RefObject<HTMLElement | null>;
  count: number;
  render: (index: number) => ReactNode;
  /** Stable key of a row; the index by default. */
  itemKey?: (index: number) => Key;
  /**
   * The records the rows show, where `itemKey` reads its key from them: while the earlier records
   * stay in front, only the keys of the rows added are read.
   */
  items?: readonly unknown[];
  /**
   * What a row is taken to be before it was measured, in px (about one card by default): the
   * first draw holds the rows this fills the screen with.
   */
  rowEstimate?: number;
  /** Extra attributes of the list element. */
  testId?: string;
  /** The list element's role: "list" unless its rows are options to pick. */
  role?: 'list' | 'radiogroup';
  /**
   * Class of the list element. Its padding and row gap are kept around and between the rows,
   * windowed or not.
   */
  className?: string;
  /**
   * Each windowed row's layout kept within it (true by default). Off for rows holding a layer that
   * must cover the screen from inside them (a long-press menu's backdrop). A list drawn whole is not
   * contained: a row's containment moves the text of a row that starts between pixels by one.
   */
  contained?: boolean;
}

interface RowSpacing {
  gap: number;
  paddingStart: number;
  paddingEnd: number;
}

const NO_SPACING: RowSpacing = { gap: 0, paddingStart: 0, paddingEnd: 0 };

/** The rows' keys as last worked out, with what they were worked out from. */
interface RowKeys {
  readonly keys: string[];
  /**
   * How often each key was met, over the first `upTo` rows: shared by the keys worked out from
   * these, and taken on only by the keys of the rows it was counted for.
   */
  readonly tally: { readonly seen: Map<string, number>; upTo: number };
  readonly items: readonly unknown[] | undefined;
}

/**
 * The rows' keys, each once. A paged list can hold a record twice (a record published or removed
 * between two page requests shifts the next page by one), and React leaves the rows of a key met
 * twice in the document for good: every scroll past them would add another copy. A key met again
 * takes the count of its earlier ones, so the keys of the rows before it stay as they were.
 * Where the rows' records are known and the earlier ones are still in front, only the new rows'
 * keys are read: a page that arrives costs its own rows, not every row so far.
 */
export function distinctKeys(
  earlier: RowKeys | null,
  count: number,
  itemKey: ((index: number) => Key) | undefined,
  items?: readonly unknown[],
): RowKeys {
  let from = 0;
  // The same array grown in place may have changed anywhere: only a new array is compared.
  if (
    earlier?.items &&
    items &&
    items !== earlier.items &&
    count >= earlier.keys.length &&
    items.length >= earlier.keys.length &&
    earlier.tally.upTo === earlier.keys.length
  ) {
    from = earlier.keys.length;
    for (let i = 0; i < from; i++) {
      if (items[i] !== earlier.items[i]) {
        from = 0;
        break;
      }
    }
  }
  if (from > 0 && from === count) return { ...earlier!, items };
  const keys = from > 0 ? earlier!.keys.slice() : new Array<string>(count);
  const tally = from > 0 ? earlier!.tally : { seen: new Map<string, number>(), upTo: 0 };
  const seen = tally.seen;
  keys.length = count;
  for (let i = from; i < count; i++) {
    const key = String(itemKey ? itemKey(i) : i);
    const times = seen.get(key) ?? 0;
    seen.set(key, times + 1);
    keys[i] = times === 0 ? key : `${key}\u0000${times}`;
  }
  tally.upTo = count;
  return { keys, tally, items };
}

/** The padding and row gap a class gives the list (nothing where no style applies). */
function spacingOf(el: HTMLElement): RowSpacing {
  const style = getComputedStyle(el);
  const px = (value: string) => Number.parseFloat(value) || 0;
  return { gap: px(style.rowGap), paddingStart: px(style.paddingTop), paddingEnd: px(style.paddingBottom) };
}

const sameSpacing = (a: RowSpacing, b: RowSpacing) =>
  a.gap === b.gap && a.paddingStart === b.paddingStart && a.paddingEnd === b.paddingEnd;

/** Top of `el` within the scroller's content, read from layout (a pull's transform does not move it). */
function offsetWithin(el: HTMLElement, scroller: HTMLElement): number {
  let top = 0;
  let node: HTMLElement | null = el;
  while (node && node !== scroller) {
    top += node.offsetTop;
    const parent = node.offsetParent as HTMLElement | null;
    if (parent && parent !== scroller && !scroller.contains(parent)) {
      // The scroller is not on the offset chain: fall back to the boxes.
      return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    }
    node = parent;
  }
  return top;
}

/** The list's place in its scroller and its spacing, as last read after a layout. */
interface Placement {
  margin: number;
  spacing: RowSpacing;
}

/** The rows' keys, worked out once per new page, and the virtualizer's key of a row. */
function useRowKeys(count: number, itemKey: WindowedRowsProps['itemKey'], items: WindowedRowsProps['items']) {
  // Worked out once per new page, not per scroll: the virtualizer asks for the keys of every row.
  const rowKeys = useRef<RowKeys | null>(null);
  const keyDeps = items ? [count, items] : [count, itemKey];
  const keys = useMemo(() => {
    rowKeys.current = distinctKeys(rowKeys.current, count, itemKey, items);
    return rowKeys.current.keys;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, keyDeps);
  const keyOf = useCallback((index: number): Key => keys[index] ?? index, [keys]);
  return { keys, keyOf };
}

/**
 * The scroller's size, as the resize observer reports it after the browser's layout (where there is
 * none, read at once). The toolkit's own watch reads it at once as well, which lays the page out in
 * the commit that draws the list, ahead of the page's first requests: until the report the list
 * takes the design screen's size.
 */
function observeScrollerRect(
  instance: Virtualizer<HTMLElement, HTMLDivElement>,
  report: (rect: Rect) => void,
): (() => void) | undefined {
  const el = instance.scrollElement;
  const win = instance.targetWindow;
  if (!el || !win) return undefined;
  const read = () => report({ width: el.clientWidth, height: el.clientHeight });
  if (!win.ResizeObserver) {
    read();
    return () => {};
  }
  const observer = new win.ResizeObserver(read);
  observer.observe(el, { box: 'content-box' });
  return () => observer.unobserve(el);
}

type Measure = NonNullable<VirtualizerOptions<HTMLElement, HTMLDivElement>['measureElement']>;

/** The virtualizer's measure of a row: read from layout only where a row comes into sight windowed. */
function rowMeasure(drawnWhole: RefObject<boolean>, laidOut: RefObject<boolean>): Measure {
  return (element, entry, instance) => {
    const index = instance.indexFromElement(element);
    const known = () =>
      instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
    if (!entry && (drawnWhole.current || !inSight(instance, index))) {
      // In the flow a row takes its room itself, and a row out of sight is not seen: the
      // observer's size after the browser's layout will do, and the commit lays nothing out.
      return known();
    }
    // The element's own rounding, whether read now or in the observer's report (where layout is
    // done already and reading it costs nothing): rows of fractional height are placed alike.
    const size = entry ? element.offsetHeight : measureRow(element, entry, instance);
    if (size > 0) return size;
    const hidden = (instance.scrollElement?.clientHeight ?? 0) === 0;
    if (laidOut.current && !hidden) return size;
    // Not laid out (yet or any more): a size of nothing would pack every row into the window.
    return known();
  };
}

/** What the list knows of its own layout, shared by the list and the watch on its placement. */
interface ListLayout {
  list: RefObject<HTMLDivElement | null>;
  placement: RefObject<Placement>;
  redraw: () => void;
  /** Whether the list ever had a size. */
  laidOut: RefObject<boolean>;
  /** Where nothing has a size (a DOM without layout, a list hidden from its start) every row is drawn. */
  unlaid: boolean;
  setUnlaid: (unlaid: boolean) => void;
  whole: boolean;
  /** `whole` as of the last render, for the callbacks that outlive it. */
  drawnWhole: RefObject<boolean>;
}

function useListLayout(count: number): ListLayout {
  const list = useRef<HTMLDivElement>(null);
  const placement = useRef<Placement>({ margin: 0, spacing: NO_SPACING });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const laidOut = useRef(false);
  const [unlaid, setUnlaid] = useState(false);
  const whole = unlaid || count <= WHOLE_LIST_ROWS;
  const drawnWhole = useRef(whole);
  drawnWhole.current = whole;
  return { list, placement, redraw, laidOut, unlaid, setUnlaid, whole, drawnWhole };
}

/**
 * Watches the list's place in its scroller and its class's spacing, read in the resize observer's
 * report after the browser's layout; a change draws the windowed rows again.
 */
function usePlacementWatch(
  layout: ListLayout,
  {
    scroller,
    className,
    render,
    count,
  }: Pick<WindowedRowsProps, 'scroller' | 'className' | 'render' | 'count'>,
): void {
  const { list, unlaid, setUnlaid, laidOut, placement, drawnWhole, redraw } = layout;
  // The list's place in the scroller (a header shown or gone above it) and the class's spacing,
  // read where layout is done already: in the observer's report after the browser's layout.
  const watcher = useRef<ResizeObserver | null>(null);
  const readPlacement = useRef(() => {});
  readPlacement.current = () => {
    const el = list.current;
    const box = scroller.current;
    if (!el || !box) return;
    if (box.clientHeight > 0) laidOut.current = true;
    if (unlaid === laidOut.current) setUnlaid(!laidOut.current);
    const was = placement.current;
    const margin = offsetWithin(el, box);
    const spacing = className ? spacingOf(el) : NO_SPACING;
    if (margin === was.margin && sameSpacing(spacing, was.spacing)) return;
    placement.current = { margin, spacing };
    // Drawn in the flow, the rows need neither: they are taken at the next render.
    if (!drawnWhole.current) redraw();
  };
  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return undefined;
    if (typeof ResizeObserver === 'undefined') {
      readPlacement.current();
      return undefined;
    }
    const observer = new ResizeObserver(() => readPlacement.current());
    watcher.current = observer;
    observer.observe(el);
    return () => {
      observer.disconnect();
      watcher.current = null;
    };
  }, [list]);
  // A new render from above may have moved the list without resizing it: observing it again has
  // the observer report once more after the next layout.
  useLayoutEffect(() => {
    const el = list.current;
    const observer = watcher.current;
    if (!el || !observer) return;
    observer.unobserve(el);
    observer.observe(el);
  }, [list, render, count, className]);
}

/**
 * The rows drawn beyond each end of the visible part: none in the first windowed draw, `OVERSCAN`
 * once it is painted. A long answer's first rows are laid out, the first time each text is shaped,
 * at several milliseconds a card on a slow phone: the rows out of sight come a frame later.
 */
function useOverscan(windowed: boolean): number {
  const [overscan, setOverscan] = useState(0);
  const later = overscan === 0 && windowed;
  useEffect(() => {
    if (!later) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setOverscan(OVERSCAN));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [later]);
  return overscan;
}

/** The virtualizer of the rows, attached to the scroller as the list's layout allows. */
function useRowVirtualizer(
  layout: ListLayout,
  {
    scroller,
    count,
    rowEstimate,
    overscan,
    keyOf,
  }: {
    scroller: RefObject<HTMLElement | null>;
    count: number;
    rowEstimate: number;
    overscan: number;
    keyOf: (index: number) => Key;
  },
): Virtualizer<HTMLElement, HTMLDivElement> {
  const { placement, laidOut, setUnlaid, drawnWhole } = layout;
  // A list drawn in the same commit as its scroller only meets the scroller's ref at its next
  // render, and the virtualizer then writes the offset it had (the top) over the scroller's own:
  // a scroll made meanwhile (a flick as the first page shows) would be undone. It takes the
  // scroller's place instead, read once (a list without rows has nothing a scroll moved). Declared
  // before the virtualizer's own effects, so this runs before it attaches the scroller.
  // Nor does a list without rows write its offset into the scroller as it attaches it: nothing of
  // its own was scrolled, and the write would lay the page out in that commit, ahead of the page's
  // first requests.
  const attached = useRef<Virtualizer<HTMLElement, HTMLDivElement> | null>(null);
  const attachingEmpty = useRef(false);
  useLayoutEffect(() => {
    const instance = attached.current;
    const el = scroller.current;
    attachingEmpty.current = count === 0 && instance?.scrollElement !== el;
    if (count > 0 && instance && el && instance.scrollElement !== el) instance.scrollOffset = el.scrollTop;
  });
  const virtualizer: Virtualizer<HTMLElement, HTMLDivElement> = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowEstimate,
    overscan,
    getItemKey: keyOf,
    scrollMargin: placement.current.margin,
    ...placement.current.spacing,
    initialRect: UNLAID_RECT,
    observeElementRect: (instance, report) =>
      observeScrollerRect(instance, (rect) => {
        if (rect.height > 0) {
          laidOut.current = true;
          // Shown without a render of its own (a tab or page made visible): window it now.
          setUnlaid(false);
          report(rect);
        } else if (!laidOut.current) report(UNLAID_RECT);
        // Hidden after it was shown: the last size stays.
      }),
    measureElement: rowMeasure(drawnWhole, laidOut),
    scrollToFn: (offset, options, instance) => {
      if (!attachingEmpty.current) elementScroll(offset, options, instance);
    },
  });
  useLayoutEffect(() => {
    attachingEmpty.current = false;
  });

  attached.current = virtualizer;
  // The toolkit's rule for a row whose size changes, but for a list drawn whole: there the rows lie
  // in the flow by their own sizes, and a row's first size corrects an estimate that placed none.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange ??= (item, _delta, instance) =>
    instance.itemSizeCache.has(item.key)
      ? item.end <= (instance.scrollOffset ?? 0) && instance.scrollDirection !== 'backward'
      : !drawnWhole.current && item.start < (instance.scrollOffset ?? 0);
  return virtualizer;
}

/**
 * The rows of a long list, only those near the visible part in the document: each is measured
 * once drawn, the list keeps its full height, so the scroll position and the end of the list stay
 * where they are. Sizes read while the list is out of sight (a hidden tab) are not taken.
 *
 * Nothing is read from layout while React commits: the rows drawn in the flow and those out of
 * sight are measured by the resize observer after the browser's own layout, and the list's place
 * in its scroller is read there too. Only a row coming into sight while windowed is measured at
 * once, so that it is placed right in the frame it first shows in.
 */
export function WindowedRows({
  scroller,
  count,
  render,
  itemKey,
  items,
  testId,
  className,
  role = 'list',
  contained = true,
  rowEstimate = ESTIMATED_ROW,
}: WindowedRowsProps) {
  const layout = useListLayout(count);
  const { list, whole } = layout;
  const { keys, keyOf } = useRowKeys(count, itemKey, items);
  const overscan = useOverscan(!whole && count > 0);

  const virtualizer = useRowVirtualizer(layout, { scroller, count, rowEstimate, overscan, keyOf });

  usePlacementWatch(layout, { scroller, className, render, count });

  if (whole) {
    return (
      <div ref={list} role={role} data-testid={testId} className={className}>
        {rowsInFlow(count, keys, render, virtualizer.measureElement)}
      </div>
    );
  }

  const shown = virtualizer.getVirtualItems();
  const shift = virtualizer.options.scrollMargin;
  return (
    <div
      ref={list}
      role={role}
      data-testid={testId}
      className={className}
      // The total holds the class's padding already.
      style={{ position: 'relative', boxSizing: 'border-box', height: virtualizer.getTotalSize() }}
    >
      {shown.map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          className={contained ? `${styles.positioned} ${styles.contained}` : styles.positioned}
          style={{ transform: `translateY(${item.start - shift}px)` }}
        >
          {render(item.index)}
        </div>
      ))}
    </div>
  );
}

/** Every row, each in the flow by its own size and measured once the browser has laid it out. */
function rowsInFlow(
  count: number,
  keys: readonly string[],
  render: (index: number) => ReactNode,
  measure: (el: HTMLDivElement | null) => void,
): ReactNode[] {
  const rows: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    rows.push(
      // flow-root: a row's own margins count in its size here as they do once it is positioned.
      <div key={keys[i]} data-index={i} ref={measure} className={styles.row}>
        {render(i)}
      </div>,
    );
  }
  return rows;
}

/** Whether row `index` is within the visible part, not only drawn beyond it. */
function inSight(instance: Virtualizer<HTMLElement, HTMLDivElement>, index: number): boolean {
  const range = instance.range;
  return !range || (index >= range.startIndex && index <= range.endIndex);
}
