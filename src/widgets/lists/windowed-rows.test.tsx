import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { WindowedRows } from './windowed-rows';

// jsdom lays nothing out: the scroller's height, the rows' heights and the resize observer are
// played here, as a phone screen of 800 px over rows of 100 px.

let screenHeight = 800;
/** Reads of the rows' heights, for the tests of what a commit lays out. */
let heightReads: ReturnType<typeof vi.fn<(el: HTMLElement) => void>>;
let scrollTop = 0;
const observers = new Set<FakeResizeObserver>();

class FakeResizeObserver {
  readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    observers.add(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    observers.delete(this);
  }
  fire() {
    const entries = [...this.targets].map((target) => ({ target }) as ResizeObserverEntry);
    this.callback(entries, this as unknown as ResizeObserver);
  }
}

const fireResize = () => act(() => [...observers].forEach((o) => o.fire()));

beforeEach(() => {
  screenHeight = 800;
  scrollTop = 0;
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.scroller ? screenHeight : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => 375);
  heightReads = vi.fn();
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    heightReads(this);
    return this.dataset.index !== undefined && screenHeight > 0 ? 100 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(() => scrollTop);
});
afterEach(() => {
  observers.clear();
  delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function Long({
  count,
  className,
  itemKey,
  items,
}: {
  count: number;
  className?: string;
  itemKey?: (index: number) => string;
  items?: readonly unknown[];
}) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} data-scroller="1" data-testid="scroller" style={{ height: 800, overflowY: 'auto' }}>
      <WindowedRows
        scroller={scroller}
        count={count}
        className={className}
        itemKey={itemKey}
        items={items}
        render={(i) => <span>行 {i + 1}</span>}
      />
    </div>
  );
}

/** The records of a paged list: a new array for each page, the earlier records the same objects. */
const kept: { n: number }[] = [];
const recordsUpTo = (count: number) => {
  while (kept.length < count) kept.push({ n: kept.length });
  return kept.slice(0, count);
};

/** The list's height: drawn rows as measured, the others as estimated. */
const listHeight = () => Number.parseFloat(screen.getByRole('list').style.height);
const drawn = () => screen.queryAllByText(/^行 \d+$/).map((el) => el.textContent);

describe('windowed rows', () => {
  it('draws about a screen of a long list, and the rows at the end once scrolled there', () => {
    render(<Long count={200} />);
    fireResize();
    expect(drawn()).toContain('行 1');
    expect(drawn().length).toBeLessThan(25);
    // Every row takes its room, drawn or not: the end of the list stays where it is.
    expect(listHeight()).toBeGreaterThan(19_000);

    scrollTop = 19_200;
    fireEvent.scroll(screen.getByTestId('scroller'));
    expect(drawn()).toContain('行 200');
    expect(drawn()).not.toContain('行 1');
    expect(drawn().length).toBeLessThan(25);
  });

  it.each([
    ['windowed', 200, false],
    ['drawn whole', 25, false],
    ['windowed, keys read from its records', 200, true],
    ['drawn whole, keys read from its records', 25, true],
  ])(
    'draws a record the list holds twice once at each place, scrolled past and back (%s)',
    (_, start, byRecord) => {
      let count = start;
      // Each page repeats the last record of the page before it, as paging over a list that changes
      // between two requests does.
      const id = (i: number) => `r${i - Math.floor(i / 10)}`;
      const records = () => (byRecord ? recordsUpTo(count) : undefined);
      const { rerender } = render(<Long count={count} itemKey={id} items={records()} />);
      fireResize();
      const scroller = screen.getByTestId('scroller');
      const indexes = () =>
        [...document.querySelectorAll('[data-index]')].map((el) => el.getAttribute('data-index'));
      for (const top of [0, 2_000, 6_000, 12_000, 3_000, 0]) {
        scrollTop = Math.min(top, count * 100 - screenHeight);
        fireEvent.scroll(scroller);
        // A new page arrives meanwhile: the list grows by one row each time.
        count += 1;
        rerender(<Long count={count} itemKey={id} items={records()} />);
        expect(new Set(indexes()).size).toBe(indexes().length);
      }
      expect(drawn().length).toBeLessThan(count > 30 ? 25 : count + 1);
    },
  );

  it('first draws only the rows a screen holds, and those beyond it once that draw is painted', async () => {
    render(<Long count={200} />);
    // 800 px over rows estimated at 96 px before they are measured: nine at most.
    const first = drawn();
    expect(first[0]).toBe('行 1');
    expect(first.length).toBeLessThanOrEqual(9);
    await vi.waitFor(() => expect(drawn().length).toBeGreaterThan(first.length + 3));
    fireResize();
    expect(drawn()).toContain('行 14');
    expect(drawn().length).toBeLessThan(25);
  });

  it('writes no scroll offset into its scroller while it has no rows, drawn again or not', () => {
    const writes = vi.fn();
    HTMLElement.prototype.scrollTo = writes as typeof HTMLElement.prototype.scrollTo;
    const { rerender } = render(<Long count={0} />);
    rerender(<Long count={0} className="drawn-again" />);
    rerender(<Long count={200} />);
    fireResize();
    expect(drawn()).toContain('行 1');
    expect(writes).not.toHaveBeenCalled();
  });

  it('keeps its window when hidden after it was shown (a tab out of sight), and its height', () => {
    render(<Long count={200} />);
    fireResize();
    const [rows, height] = [drawn(), listHeight()];
    screenHeight = 0;
    fireResize();
    expect(drawn()).toEqual(rows);
    expect(listHeight()).toBe(height);
  });

  it('windows a list laid out only after its first render (a page or tab shown later), with no render of its own', () => {
    screenHeight = 0;
    render(<Long count={200} />);
    fireResize();
    expect(drawn()).toHaveLength(200); // nothing has a size yet: every row
    screenHeight = 800;
    fireResize();
    expect(drawn().length).toBeLessThan(25);
    expect(drawn()).toContain('行 1');
  });

  it('keeps a scroll made before its next render when it came with its scroller', () => {
    const writes: number[] = [];
    HTMLElement.prototype.scrollTo = vi.fn(function (this: HTMLElement, to?: ScrollToOptions | number) {
      const top = typeof to === 'number' ? to : (to?.top ?? 0);
      writes.push(top);
      scrollTop = top;
    }) as typeof HTMLElement.prototype.scrollTo;
    const { rerender } = render(<Long count={10} items={recordsUpTo(10)} />);
    // The user flicks as the first rows show, before the list draws again (its rows are measured
    // after the browser's layout, then a page arrives).
    scrollTop = 600;
    fireEvent.scroll(screen.getByTestId('scroller'));
    fireResize();
    rerender(<Long count={20} items={recordsUpTo(20)} />);
    fireResize();
    expect(scrollTop).toBe(600);
    expect(writes.filter((top) => top !== 600)).toEqual([]);
  });

  it.each([
    ['windowed', 200],
    ['drawn whole', 20],
  ])('keeps the class’s padding and row gap around and between its rows (%s)', (_, count) => {
    const style = document.createElement('style');
    style.textContent =
      '.cards { display: flex; flex-direction: column; row-gap: 16px; padding: 16px 0 32px; }';
    document.head.append(style);
    render(<Long count={count} className="cards" />);
    fireResize();
    const list = screen.getByRole('list');
    expect(list).toHaveClass('cards');
    if (count > 30) {
      // 16 above, 16 between the rows (drawn ones of 100, the others estimated a little less), 32 below
      const spacing = 16 + (count - 1) * 16 + 32;
      expect(listHeight()).toBeGreaterThan(spacing + count * 90);
      expect(listHeight()).toBeLessThanOrEqual(spacing + count * 100);
      const second = screen.getByText('行 2').parentElement!;
      expect(second.style.transform).toBe(`translateY(${16 + 100 + 16}px)`);
    } else {
      expect(list.style.height).toBe(''); // in the flow: the class spaces the rows itself
    }
    style.remove();
  });

  it.each([
    ['windowed', 200],
    ['drawn whole', 10],
  ])('reads the keys of a page that arrives only, and all of them for other records (%s)', (_, start) => {
    const keyReads = vi.fn((i: number) => `k${i}`);
    const other = Array.from({ length: start + 10 }, (_, n) => ({ n }));
    const { rerender } = render(<Long count={start} itemKey={keyReads} items={recordsUpTo(start)} />);
    fireResize();
    keyReads.mockClear();
    rerender(<Long count={start + 10} itemKey={keyReads} items={recordsUpTo(start + 10)} />);
    expect(new Set(keyReads.mock.calls.map(([i]) => i))).toEqual(
      new Set(Array.from({ length: 10 }, (_, n) => start + n)),
    );
    // A refresh: the same count of other records, every key read again.
    keyReads.mockClear();
    rerender(<Long count={start + 10} itemKey={keyReads} items={other} />);
    expect(new Set(keyReads.mock.calls.map(([i]) => i)).size).toBe(start + 10);
  });

  it.each([
    ['windowed', 200],
    ['drawn whole', 10],
  ])(
    'lays nothing out while it commits a page that arrives; the observer reads after layout (%s)',
    (_, start) => {
      const style = document.createElement('style');
      style.textContent = '.cards { display: flex; flex-direction: column; row-gap: 16px; }';
      document.head.append(style);
      const placeReads = vi.fn();
      vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
        placeReads(this);
        return 0;
      });
      const styleReads = vi.spyOn(window, 'getComputedStyle');
      const reads = () =>
        heightReads.mock.calls.length + placeReads.mock.calls.length + styleReads.mock.calls.length;
      const { rerender } = render(<Long count={start} className="cards" items={recordsUpTo(start)} />);
      if (start <= 30) expect(reads()).toBe(0); // a first page in the flow: measured after layout only
      fireResize();
      expect(placeReads).toHaveBeenCalled();
      heightReads.mockClear();
      placeReads.mockClear();
      styleReads.mockClear();
      rerender(<Long count={start + 10} className="cards" items={recordsUpTo(start + 10)} />);
      expect(reads()).toBe(0);
      fireResize();
      expect(drawn()).toContain('行 1');
      style.remove();
    },
  );
});
