import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { PlainTabs } from './plain-tabs';
import { installPressFeedback } from './press-feedback';

// A person's tap runs the change after the tap's frame; the tests' synthetic taps run it at once,
// unless `frame.held` keeps the runs for the test to let go.
const frame = vi.hoisted(() => ({ held: null as (() => void)[] | null }));
vi.mock('../core/ui/after-paint', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../core/ui/after-paint')>()),
  afterTapFrame: (run: () => void) => (frame.held ? frame.held.push(run) : run()),
}));

const TITLES = ['全部', '响应中', '已截止', '已结束'];

/** A bar that follows its own changes, as the pages hold it, recording each change. */
function Bar({ changes, start = 0 }: { changes: number[]; start?: number }) {
  const [active, setActive] = useState(start);
  return (
    <PlainTabs
      titles={TITLES}
      active={active}
      onChange={(index) => {
        changes.push(index);
        setActive(index);
      }}
    />
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });
const chosen = () => screen.getAllByRole('tab').filter((t) => t.getAttribute('aria-selected') === 'true');

describe('PlainTabs', () => {
  it('draws one tablist whose chosen tab alone is selected, focusable and underlined', () => {
    render(<Bar changes={[]} start={2} />);
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(TITLES);
    expect(chosen()).toEqual([tab('已截止')]);
    expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual([-1, -1, 0, -1]);
    expect(document.querySelectorAll('.adm-tabs-tab-line')).toHaveLength(1);
    expect(tab('已截止').querySelector('.adm-tabs-tab-line')).not.toBeNull();
    expect(tab('已截止')).toHaveClass('adm-tabs-tab-active');
  });

  it('reads no layout when it is first drawn', () => {
    const reads: string[] = [];
    const spies = [
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(() => {
        reads.push('getBoundingClientRect');
        return new DOMRect();
      }),
      ...(['offsetLeft', 'offsetWidth', 'scrollWidth', 'clientWidth'] as const).map((key) =>
        vi.spyOn(HTMLElement.prototype, key, 'get').mockImplementation(() => {
          reads.push(key);
          return 0;
        }),
      ),
    ];
    try {
      render(<Bar changes={[]} />);
      expect(reads).toEqual([]);
    } finally {
      for (const spy of spies) spy.mockRestore();
    }
  });

  it('reads no layout while a tap changes the tab, sliding the line by where the tabs were seen', () => {
    // The browser reports sizes after its layout; reads made there cost nothing.
    const observers: ResizeObserverCallback[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          observers.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    const place = new Map(TITLES.map((title, i) => [title, { left: 10 + 60 * i, width: 40 + 5 * i }]));
    const reads: string[] = [];
    let counting = false;
    const getters = {
      offsetLeft: (el: HTMLElement) => place.get(el.textContent ?? '')?.left ?? 0,
      offsetWidth: (el: HTMLElement) => place.get(el.textContent ?? '')?.width ?? 375,
      scrollWidth: () => 375,
      scrollLeft: () => 0,
    };
    const spies = [
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(() => {
        if (counting) reads.push('getBoundingClientRect');
        return new DOMRect();
      }),
      ...Object.entries(getters).map(([key, value]) =>
        vi.spyOn(HTMLElement.prototype, key as 'offsetLeft', 'get').mockImplementation(function (
          this: HTMLElement,
        ) {
          if (counting) reads.push(key);
          return value(this);
        }),
      ),
    ];
    const slides: Keyframe[][] = [];
    Object.defineProperty(HTMLElement.prototype, 'animate', {
      value: (frames: Keyframe[]) => (slides.push(frames), {} as Animation),
      configurable: true,
    });
    try {
      const changes: number[] = [];
      render(<Bar changes={changes} />);
      for (const report of observers) report([], {} as ResizeObserver);
      counting = true;
      fireEvent.click(tab('已截止'));
      expect(changes).toEqual([2]);
      expect(chosen()).toEqual([tab('已截止')]);
      expect(reads).toEqual([]);
      // From 全部 (left 10, width 40) to 已截止 (left 130, width 50).
      expect(slides).toEqual([[{ transform: 'translateX(-120px) scaleX(0.8)' }, { transform: 'none' }]]);
    } finally {
      for (const spy of spies) spy.mockRestore();
      delete (HTMLElement.prototype as unknown as Record<string, unknown>).animate;
      vi.unstubAllGlobals();
    }
  });

  it('a tap on another tab changes to it; a tap on the chosen one changes nothing', () => {
    const changes: number[] = [];
    render(<Bar changes={changes} />);
    fireEvent.click(tab('全部'));
    expect(changes).toEqual([]);
    fireEvent.click(tab('已结束'));
    expect(changes).toEqual([3]);
    expect(chosen()).toEqual([tab('已结束')]);
    expect(tab('全部').querySelector('.adm-tabs-tab-line')).toBeNull();
    expect(tab('已结束').querySelector('.adm-tabs-tab-line')).not.toBeNull();
  });

  describe("after a person's tap", () => {
    beforeEach(() => (frame.held = []));
    afterEach(() => (frame.held = null));
    const paint = () => act(() => frame.held?.splice(0).forEach((run) => run()));

    it('draws the tapped tab chosen first, and changes to it once that frame is drawn', () => {
      const changes: number[] = [];
      render(<Bar changes={changes} />);
      fireEvent.click(tab('已截止'));
      expect(chosen()).toEqual([tab('已截止')]);
      expect(changes).toEqual([]);
      // A second tap on it before the frame asks for no second change.
      fireEvent.click(tab('已截止'));
      paint();
      expect(changes).toEqual([2]);
      expect(chosen()).toEqual([tab('已截止')]);
    });

    it('runs quick taps on several tabs in turn and ends on the last', () => {
      const changes: number[] = [];
      render(<Bar changes={changes} />);
      for (const name of ['响应中', '已结束', '已截止']) fireEvent.click(tab(name));
      expect(chosen()).toEqual([tab('已截止')]);
      paint();
      expect(changes).toEqual([1, 3, 2]);
      expect(chosen()).toEqual([tab('已截止')]);
    });

    it('goes back to the tab given where the change is refused, and follows one made meanwhile', () => {
      const onChange = vi.fn();
      const { rerender } = render(<PlainTabs titles={TITLES} active={0} onChange={onChange} />);
      fireEvent.click(tab('已结束'));
      paint();
      expect(onChange).toHaveBeenCalledExactlyOnceWith(3);
      expect(chosen()).toEqual([tab('全部')]);
      // A swipe moves the bar before the tapped tab's frame: the swiped-to tab shows.
      fireEvent.click(tab('已结束'));
      rerender(<PlainTabs titles={TITLES} active={1} onChange={onChange} />);
      expect(chosen()).toEqual([tab('响应中')]);
    });
  });

  it('a press on a tab leaves the focus where it is, unless a field is being typed in', () => {
    installPressFeedback();
    render(
      <>
        <input aria-label="搜索" />
        <Bar changes={[]} />
      </>,
    );
    // fireEvent returns false once the press's default (moving the focus) was prevented.
    expect(fireEvent.mouseDown(tab('已结束'))).toBe(false);
    screen.getByLabelText('搜索').focus();
    expect(fireEvent.mouseDown(tab('已结束'))).toBe(true);
  });

  it.each([
    { start: 0, key: 'ArrowRight', to: 1 },
    { start: 3, key: 'ArrowRight', to: 0 },
    { start: 0, key: 'ArrowLeft', to: 3 },
    { start: 2, key: 'ArrowLeft', to: 1 },
  ])('$key from tab $start moves to tab $to and focuses it', ({ start, key, to }) => {
    const changes: number[] = [];
    render(<Bar changes={changes} start={start} />);
    fireEvent.keyDown(screen.getByRole('tablist'), { key });
    expect(changes).toEqual([to]);
    expect(screen.getAllByRole('tab')[to]).toHaveFocus();
  });

  it('other keys change nothing', () => {
    const changes: number[] = [];
    render(<Bar changes={changes} />);
    fireEvent.keyDown(screen.getByRole('tablist'), { key: 'Enter' });
    expect(changes).toEqual([]);
  });

  it('follows a change made elsewhere (a swipe) without a change call, sliding its line there', () => {
    const slides: Keyframe[][] = [];
    const animate = vi.fn(function (this: Element, frames: Keyframe[]) {
      slides.push(frames);
      return {} as Animation;
    });
    const proto = HTMLElement.prototype;
    const saved = ['animate', 'offsetWidth'].map(
      (key) => [key, Object.getOwnPropertyDescriptor(proto, key)] as const,
    );
    Object.defineProperty(proto, 'animate', { value: animate, configurable: true });
    Object.defineProperty(proto, 'offsetWidth', { value: 48, configurable: true });
    try {
      const onChange = vi.fn();
      const { rerender } = render(<PlainTabs titles={TITLES} active={0} onChange={onChange} />);
      expect(animate).not.toHaveBeenCalled();
      rerender(<PlainTabs titles={TITLES} active={2} onChange={onChange} />);
      expect(onChange).not.toHaveBeenCalled();
      expect(chosen()).toEqual([tab('已截止')]);
      expect(slides).toHaveLength(1);
      expect(slides[0].at(-1)).toEqual({ transform: 'none' });
    } finally {
      for (const [key, descriptor] of saved) {
        if (descriptor) Object.defineProperty(proto, key, descriptor);
        else delete (proto as unknown as Record<string, unknown>)[key];
      }
    }
  });
});
