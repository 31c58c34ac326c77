import { act, fireEvent, render } from '@testing-library/react';
import { PageView } from './page-view';

const WIDTH = 375;
const originalScrollTo = HTMLElement.prototype.scrollTo;

// jsdom lays nothing out: the view is given a width, and its scroll position is what was set.
function setUp(index: number, o: { jump?: boolean } = {}) {
  const onIndexChange = vi.fn();
  const onSwipe = vi.fn();
  const scrolls: ScrollToOptions[] = [];
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
  HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
    if (typeof options === 'object') scrolls.push(options);
  } as HTMLElement['scrollTo'];
  const view = (at: number) => (
    <PageView index={at} jump={o.jump} onIndexChange={onIndexChange} onSwipe={onSwipe} testId="pages">
      <p>一</p>
      <p>二</p>
      <p>三</p>
      <p>四</p>
    </PageView>
  );
  const rendered = render(view(index));
  const element = rendered.getByTestId('pages');
  /** A finger's swipe that comes to rest at `left`. */
  const swipeTo = (left: number, o: { release?: boolean } = {}) => {
    fireEvent.touchStart(element);
    element.scrollLeft = left;
    fireEvent.scroll(element);
    if (o.release !== false) fireEvent.touchEnd(element);
  };
  return {
    onIndexChange,
    onSwipe,
    scrolls,
    element,
    swipeTo,
    show: (at: number) => rendered.rerender(view(at)),
  };
}

describe('PageView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    HTMLElement.prototype.scrollTo = originalScrollTo;
  });

  it('starts at its page without sliding, and slides to a page it is given, marked until it rests', () => {
    const { element, scrolls, show, onIndexChange } = setUp(0);
    expect(element.scrollLeft).toBe(0);
    expect(scrolls).toEqual([]);
    expect(element).not.toHaveAttribute('data-sliding');
    show(2);
    expect(scrolls).toEqual([{ left: 2 * WIDTH, behavior: 'smooth' }]);
    expect(element).toHaveAttribute('data-sliding');
    // Where the browser has no scrollend, a pause passes for rest: both ways are given here.
    const restAt = (left: number) => {
      element.scrollLeft = left;
      fireEvent.scroll(element);
      act(() => vi.advanceTimersByTime(200));
      fireEvent(element, new Event('scrollend'));
    };
    // Resting a moment on the page passed on the way is not a swipe to it.
    restAt(WIDTH);
    expect(element).toHaveAttribute('data-sliding');
    // The slide coming to rest is no swipe either: nothing is reported.
    restAt(2 * WIDTH);
    expect(element).not.toHaveAttribute('data-sliding');
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('with jump, shows a page it is given at once, and reports nothing when the view rests there', () => {
    const { element, scrolls, show, onIndexChange } = setUp(0, { jump: true });
    show(2);
    expect(scrolls).toEqual([]);
    expect(element.scrollLeft).toBe(2 * WIDTH);
    expect(element).not.toHaveAttribute('data-sliding');
    fireEvent.scroll(element);
    act(() => vi.advanceTimersByTime(200));
    fireEvent(element, new Event('scrollend'));
    expect(onIndexChange).not.toHaveBeenCalled();
    // A finger's swipe still turns it, and is reported.
    fireEvent.touchStart(element);
    element.scrollLeft = WIDTH;
    fireEvent.scroll(element);
    fireEvent.touchEnd(element);
    act(() => vi.advanceTimersByTime(200));
    expect(onIndexChange).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('puts a slide that never comes to rest in place', () => {
    const { element, show } = setUp(0);
    show(1);
    expect(element).toHaveAttribute('data-sliding');
    act(() => vi.advanceTimersByTime(2000));
    expect(element.scrollLeft).toBe(WIDTH);
    expect(element).not.toHaveAttribute('data-sliding');
  });

  it('reports a swipe once, when the finger is off and the view has come to rest on a whole page', () => {
    const { element, swipeTo, onIndexChange } = setUp(0);
    swipeTo(WIDTH * 0.6, { release: false });
    act(() => vi.advanceTimersByTime(200));
    expect(onIndexChange).not.toHaveBeenCalled(); // still held
    fireEvent.touchEnd(element);
    act(() => vi.advanceTimersByTime(200));
    expect(onIndexChange).not.toHaveBeenCalled(); // between pages: the snap goes on
    element.scrollLeft = WIDTH;
    fireEvent(element, new Event('scrollend'));
    expect(onIndexChange).toHaveBeenCalledTimes(1);
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    fireEvent.scroll(element);
    act(() => vi.advanceTimersByTime(200));
    expect(onIndexChange).toHaveBeenCalledTimes(1);
  });
  it('tells which page a finger brings into view, and when the view rests again; a tap is no swipe', () => {
    const { element, onSwipe, onIndexChange } = setUp(1);
    fireEvent.touchStart(element);
    fireEvent.touchEnd(element);
    act(() => vi.advanceTimersByTime(200));
    expect(onSwipe).not.toHaveBeenCalled();
    const moveTo = (left: number) => {
      element.scrollLeft = left;
      fireEvent.scroll(element);
    };
    // Right, then back left past where it began; let go there: it snaps back.
    fireEvent.touchStart(element);
    moveTo(WIDTH * 1.2);
    moveTo(WIDTH * 1.3);
    moveTo(WIDTH * 0.9);
    fireEvent.touchEnd(element);
    expect(onSwipe.mock.calls).toEqual([[2], [0]]);
    element.scrollLeft = WIDTH;
    fireEvent(element, new Event('scrollend'));
    expect(onSwipe.mock.calls).toEqual([[2], [0], [null]]);
    expect(onIndexChange).not.toHaveBeenCalled();
    // Swiped on: the page is reported before the rest.
    onSwipe.mockClear();
    fireEvent.touchStart(element);
    moveTo(WIDTH * 1.7);
    fireEvent.touchEnd(element);
    element.scrollLeft = 2 * WIDTH;
    fireEvent(element, new Event('scrollend'));
    expect(onSwipe.mock.calls).toEqual([[2], [null]]);
    expect(onIndexChange).toHaveBeenCalledExactlyOnceWith(2);
    expect(onIndexChange.mock.invocationCallOrder[0]).toBeLessThan(onSwipe.mock.invocationCallOrder[1]);
  });

  it('holds a swipe to the pages next to the one it began on, until the view rests or a tab sends it on', () => {
    const { element, swipeTo, show } = setUp(0);
    const snaps = () => [...element.children].map((page) => (page as HTMLElement).style.scrollSnapAlign);
    expect(snaps()).toEqual(['', '', '', '']);
    // A tap, even one that wavers a pixel downwards, changes no style.
    fireEvent.touchStart(element, { touches: [{ clientX: 100, clientY: 100 }] });
    fireEvent.touchMove(element, { touches: [{ clientX: 100, clientY: 101 }] });
    expect(snaps()).toEqual(['', '', '', '']);
    fireEvent.touchEnd(element);
    act(() => vi.advanceTimersByTime(200));
    // A quick flick's fling can run on past the next page: the pages beyond are no snap targets.
    swipeTo(WIDTH * 0.8);
    expect(snaps()).toEqual(['', '', 'none', 'none']);
    element.scrollLeft = WIDTH;
    fireEvent(element, new Event('scrollend'));
    expect(snaps()).toEqual(['', '', '', '']);
    // From page 1 its neighbours are 0 and 2; a tab sent to page 3 during the fling frees it.
    swipeTo(WIDTH * 1.5);
    expect(snaps()).toEqual(['', '', '', 'none']);
    show(3);
    expect(snaps()).toEqual(['', '', '', '']);
  });
});
