import {
  measureElement as measureRow,
  observeElementRect,
  useVirtualizer,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  useCallback,
  useLayoutEffect,
  useMemo,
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

/**
 * The rows' keys, each once. A paged list can hold a record twice (a record published or removed
 * between two page requests shifts the next page by one), and React leaves the rows of a key met
 * twice in the document for good: every scroll past them would add another copy. A key met again
 * takes the count of its earlier ones, so the keys of the rows before it stay as they were.
 */
function distinctKeys(count: number, itemKey: ((index: number) => Key) | undefined): string[] {
  const keys = new Array<string>(count);
  const seen = new Map<string, number>();
  for (let i = 0; i < count; i++) {
    const key = String(itemKey ? itemKey(i) : i);
    const earlier = seen.get(key) ?? 0;
    seen.set(key, earlier + 1);
    keys[i] = earlier === 0 ? key : `${key}\u0000${earlier}`;
  }
  return keys;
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

/**
 * The rows of a long list, only those near the visible part in the document: each is measured
 * once drawn, the list keeps its full height, so the scroll position and the end of the list stay
 * where they are. Sizes read while the list is out of sight (a hidden tab) are not taken.
 */
export function WindowedRows({
  scroller,
  count,
  render,
  itemKey,
  testId,
  className,
  role = 'list',
  contained = true,
}: WindowedRowsProps) {
  const list = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  const [spacing, setSpacing] = useState(NO_SPACING);
  const [, setRetry] = useState(0);
  const retried = useRef(false);
  const laidOut = useRef(false);
  // Where nothing has a size (a DOM without layout, a list hidden from its start) every row is drawn.
  const [unlaid, setUnlaid] = useState(false);
  // Read once per new list, not per scroll: the virtualizer asks for the keys of every row.
  const keys = useMemo(() => distinctKeys(count, itemKey), [count, itemKey]);
  const keyOf = useCallback((index: number): Key => keys[index] ?? index, [keys]);

  const virtualizer: Virtualizer<HTMLElement, HTMLDivElement> = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_ROW,
    overscan: OVERSCAN,
    getItemKey: keyOf,
    scrollMargin: margin,
    ...spacing,
    initialRect: UNLAID_RECT,
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => {
        if (rect.height > 0) {
          laidOut.current = true;
          // Shown without a render of its own (a tab or page made visible): window it now.
          setUnlaid(false);
          report(rect);
        } else if (!laidOut.current) report(UNLAID_RECT);
        // Hidden after it was shown: the last size stays.
      }),
    measureElement: (element, entry, instance) => {
      const size = measureRow(element, entry, instance);
      const hidden = (instance.scrollElement?.clientHeight ?? 0) === 0;
      if (size > 0 || (laidOut.current && !hidden)) return size;
      // Not laid out (yet or any more): a size of nothing would pack every row into the window.
      const index = instance.indexFromElement(element);
      return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? ESTIMATED_ROW;
    },
  });

  // Every commit: the rows may have moved within the scroller (a header shown or gone). The state
  // is set only when the reading changed, so this settles after one more commit.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const el = list.current;
    const box = scroller.current;
    // At the first commit an ancestor's ref is not set yet: read again in one more, before paint.
    if (el && !box && !retried.current) {
      retried.current = true;
      setRetry((n) => n + 1);
    }
    if (!el || !box) return;
    if (box.clientHeight > 0) laidOut.current = true;
    if (unlaid === laidOut.current) setUnlaid(!laidOut.current);
    const top = offsetWithin(el, box);
    if (top !== margin) setMargin(top);
    if (className) {
      const read = spacingOf(el);
      if (!sameSpacing(read, spacing)) setSpacing(read);
    }
  });

  if (unlaid || count <= WHOLE_LIST_ROWS) {
    const rows: ReactNode[] = [];
    for (let i = 0; i < count; i++) {
      rows.push(
        // flow-root: a row's own margins count in its size here as they do once it is positioned.
        <div key={keys[i]} data-index={i} ref={virtualizer.measureElement} className={styles.row}>
          {render(i)}
        </div>,
      );
    }
    return (
      <div ref={list} role={role} data-testid={testId} className={className}>
        {rows}
      </div>
    );
  }

  const items = virtualizer.getVirtualItems();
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
      {items.map((item) => (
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
