import { fireEvent, render, screen } from '@testing-library/react';
import { SwipeTabViews } from './swipe-tab-views';

const WIDTH = 375;
const originalScrollTo = HTMLElement.prototype.scrollTo;
const TITLES = ['全部', '接单中', '已成交', '已下架'];

// jsdom lays nothing out: the view is given a width, and its scroll position is what was set.
function setUp(keepAlive: boolean) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
  HTMLElement.prototype.scrollTo = function (this: HTMLElement) {} as HTMLElement['scrollTo'];
  render(
    <SwipeTabViews
      titles={TITLES}
      keepAlive={keepAlive}
      testId="pages"
      page={(i) => <p data-testid={`page-${i}`}>{TITLES[i]}</p>}
    />,
  );
  const view = screen.getByTestId('pages');
  const pages = () => TITLES.flatMap((_, i) => (screen.queryByTestId(`page-${i}`) ? [i] : []));
  /** A finger moving the view to `left`, then letting go there. */
  const swipe = (left: number) => {
    fireEvent.touchStart(view);
    view.scrollLeft = left;
    fireEvent.scroll(view);
    fireEvent.touchEnd(view);
  };
  const rest = (left: number) => {
    view.scrollLeft = left;
    fireEvent(view, new Event('scrollend'));
  };
  return { view, pages, swipe, rest };
}

describe('SwipeTabViews', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    HTMLElement.prototype.scrollTo = originalScrollTo;
  });

  it('without keep-alive, shows the page a finger brings in as it moves, and keeps only the one it rests on', () => {
    const { pages, swipe, rest } = setUp(false);
    expect(pages()).toEqual([0]);
    swipe(WIDTH * 0.4);
    expect(pages()).toEqual([0, 1]);
    // Let go short of the next page: it snaps back, and the page it showed is dropped.
    rest(0);
    expect(pages()).toEqual([0]);
    swipe(WIDTH * 0.7);
    expect(pages()).toEqual([0, 1]);
    rest(WIDTH);
    expect(pages()).toEqual([1]);
    expect(screen.getByRole('tab', { name: '接单中' })).toHaveAttribute('aria-selected', 'true');
    // From page 1 to the left: page 0 comes in, page 2 is not made.
    swipe(WIDTH * 0.6);
    expect(pages()).toEqual([0, 1]);
    rest(0);
    expect(pages()).toEqual([0]);
    // A tap on a tab: only its page is made.
    fireEvent.click(screen.getByRole('tab', { name: '已下架' }));
    expect(pages()).toEqual([3]);
  });

  it('with keep-alive, keeps every page once shown, and makes none before', () => {
    const { pages, swipe, rest } = setUp(true);
    swipe(WIDTH * 0.7);
    expect(pages()).toEqual([0]);
    rest(WIDTH);
    expect(pages()).toEqual([0, 1]);
    fireEvent.click(screen.getByRole('tab', { name: '已下架' }));
    expect(pages()).toEqual([0, 1, 3]);
  });
});
