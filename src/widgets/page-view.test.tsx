import { act, fireEvent, render } from '@testing-library/react';
import { PageView } from './page-view';

const WIDTH = 375;
const originalScrollTo = HTMLElement.prototype.scrollTo;

// jsdom lays nothing out: the view is given a width, and its scroll position is what was set.
function setUp(index: number) {
  const onIndexChange = vi.fn();
  const scrolls: ScrollToOptions[] = [];
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
  HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
    if (typeof options === 'object') scrolls.push(options);
  } as HTMLElement['scrollTo'];
  const view = (at: number) => (
    <PageView index={at} onIndexChange={onIndexChange} testId="pages">
      <p>一</p>
      <p>二</p>
      <p>三</p>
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
  return { onIndexChange, scrolls, element, swipeTo, show: (at: number) => rendered.rerender(view(at)) };
}

describe('PageView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    HTMLElement.prototype.scrollTo = originalScrollTo;
  });

  it('starts at its page without sliding, and slides to a page it is given', () => {
    const { element, scrolls, show, onIndexChange } = setUp(1);
    expect(element.scrollLeft).toBe(WIDTH);
    expect(scrolls).toEqual([]);
    show(2);
    expect(scrolls).toEqual([{ left: 2 * WIDTH, behavior: 'smooth' }]);
    // The slide coming to rest is no swipe: nothing is reported.
    element.scrollLeft = 2 * WIDTH;
    fireEvent.scroll(element);
    act(() => vi.advanceTimersByTime(200));
    expect(onIndexChange).not.toHaveBeenCalled();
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
});
