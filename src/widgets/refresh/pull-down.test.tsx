/*
 * Drives the pull-to-refresh with synthetic touches and checks which ones it takes, how far the
 * content moves, when a refresh runs and how the head settles back. A helper plays a finger on the
 * content, and the events bubble to the pull element, whose listeners write the transform straight
 * to its style, so position can be asserted right after an event. The header text follows React
 * state instead. Settling ends on timers, hence the waits. Two tests at the end drive the edge
 * marker by hand to watch row drawing and listener binding.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { RefreshContainer, RefreshController, RefreshListView } from '../refresh';
import { pullHeight } from './pull-down';
import { PULL_DISTANCES } from './shared';
import { stubIntersectionObservers } from '../../test/intersection-observers';

/** A finger at (x, y) and where it moves next; whether the browser was let scroll on each move. */
function touch(el: Element, x: number, y: number, moves: [number, number][], lift = true): boolean[] {
  fireEvent.touchStart(el, { touches: [{ clientX: x, clientY: y }] });
  // `fireEvent` returns false when a handler called `preventDefault` on a cancelable event, so
  // false means the pull held the scroll back and true means the browser may scroll.
  const scrolled = moves.map(([mx, my]) =>
    fireEvent.touchMove(el, { touches: [{ clientX: mx, clientY: my }] }),
  );
  if (lift) fireEvent.touchEnd(el, { touches: [] });
  return scrolled;
}

/**
 * `getByTestId` throws unless exactly one element matches, so this also fails while two headers
 * are on screen.
 */
const header = () => screen.getByTestId('refresh-header');
const body = () => document.querySelector<HTMLElement>('[data-pull-body]')!;

function container(onRefresh?: () => Promise<unknown>) {
  render(
    <RefreshContainer testId="scroller" controller={new RefreshController()} onRefresh={onRefresh}>
      <div>内容</div>
    </RefreshContainer>,
  );
  return screen.getByText('内容');
}

describe('the pull at the top of a list', () => {
  it('follows a finger moving down from the top, holding the scroll back, and refreshes when let go past the release distance', async () => {
    // `answer` is assigned when `onRefresh` is called. Until the test calls it the promise stays
    // open, which keeps the refreshing state in place to be checked.
    let answer!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const content = container(onRefresh);
    expect(header()).toHaveTextContent('下拉刷新');

    const scrolled = touch(
      content,
      100,
      100,
      [
        [100, 150],
        [100, 400],
      ],
      false,
    );
    expect(scrolled).toEqual([false, false]);
    expect(header()).toHaveTextContent('准备刷新');
    // The handler rounds to whole pixels before writing the transform, so the expected height is
    // rounded as well.
    expect(body().style.transform).toBe(`translateY(${Math.round(pullHeight(300))}px)`);
    // The release runs the refresh synchronously up to its first await, so the call, the text and
    // the resting height can be checked without waiting.
    fireEvent.touchEnd(content, { touches: [] });

    expect(onRefresh).toHaveBeenCalledOnce();
    expect(header()).toHaveTextContent('刷新中...');
    expect(body().style.transform).toBe(`translateY(${PULL_DISTANCES.headHeight}px)`);
    // While it refreshes, another pull is not taken.
    expect(touch(content, 100, 100, [[100, 400]])).toEqual([true]);
    await act(async () => answer());
    expect(header()).toHaveTextContent('刷新完成');
    // Then the head settles away and the content keeps no transform at rest.
    await waitFor(() => expect(header()).toHaveTextContent('下拉刷新'));
    // The end of the settle clears the transform before it sets the status back to pulling.
    expect(body().style.transform).toBe('');
  });

  // Both second moves lie 200 px below the start and would pull if judged alone. The first move
  // decides: (100, 60) gives dy = -40, and (160, 110) gives dx = 60 against dy = 10, so the drag
  // is dropped and later moves are ignored.
  it.each<[string, [number, number][]]>([
    [
      'upwards',
      [
        [100, 60],
        [100, 300],
      ],
    ],
    [
      'sideways',
      [
        [160, 110],
        [100, 300],
      ],
    ],
  ])('leaves a touch moving %s first to the browser for the whole touch', (_, moves) => {
    const onRefresh = vi.fn(async () => {});
    const content = container(onRefresh);
    expect(touch(content, 100, 100, moves)).toEqual([true, true]);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(body().style.transform).toBe('');
  });

  it('leaves a touch starting below the top to the browser', () => {
    const onRefresh = vi.fn(async () => {});
    const content = container(onRefresh);
    const scroller = screen.getByTestId('scroller');
    act(() => {
      scroller.scrollTop = 300;
      fireEvent.scroll(scroller);
    });
    expect(touch(content, 100, 100, [[100, 400]])).toEqual([true]);
    // Scrolled back up during the touch, the same finger still scrolls.
    fireEvent.touchStart(content, { touches: [{ clientX: 100, clientY: 100 }] });
    // A drag is created only in the touchstart handler, so reaching the top mid-touch cannot turn
    // this finger into a pull.
    act(() => {
      scroller.scrollTop = 0;
      fireEvent.scroll(scroller);
    });
    expect(fireEvent.touchMove(content, { touches: [{ clientX: 100, clientY: 400 }] })).toBe(true);
    fireEvent.touchEnd(content, { touches: [] });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('settles back without a refresh when let go short of the release distance', async () => {
    const onRefresh = vi.fn(async () => {});
    const content = container(onRefresh);
    // 80 px of finger bring the head 30 px down: short of 60.
    expect(touch(content, 100, 100, [[100, 180]])).toEqual([false]);
    expect(onRefresh).not.toHaveBeenCalled();
    // A settle to zero keeps an explicit `translateY(0px)` so the transition has a target; the
    // empty value comes only when the transition or its fallback timer ends.
    expect(body().style.transform).toBe('translateY(0px)');
    await waitFor(() => expect(body().style.transform).toBe(''));
    expect(header()).toHaveTextContent('下拉刷新');
  });

  it('without onRefresh does not pull at all', () => {
    const content = container(undefined);
    // Without `onRefresh` the container passes `disabled`, so touchstart records no drag.
    expect(touch(content, 100, 100, [[100, 400]])).toEqual([true]);
    expect(body().style.transform).toBe('');
  });

  it('a list view pulls with its own texts and refreshes again', async () => {
    const onRefresh = vi.fn(async () => {});
    render(
      <RefreshListView
        controller={new RefreshController()}
        onRefresh={onRefresh}
        itemCount={1}
        itemBuilder={() => <span>行</span>}
      />,
    );
    // The list refreshes itself once on mount, which is why the pull below makes the second call.
    await waitFor(() => expect(onRefresh).toHaveBeenCalledOnce());
    const row = await screen.findByText('行');
    // During that first refresh the list shows an extra header above the pull's own; `header()`
    // works again once it is gone.
    await waitFor(() => expect(screen.getAllByTestId('refresh-header')).toHaveLength(1));
    touch(row, 100, 100, [[100, 400]], false);
    expect(header()).toHaveTextContent('松手刷新');
    fireEvent.touchEnd(row, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});

// The heights fit a 50 px head, whose limit is 5 * 50 = 250: for 300 px, 300 * 250 * 0.5 / (250 +
// 150) = 93.75. Even 10,000 px stays below 250.
it.each([
  [0, 0],
  [50, 22.7],
  [300, 93.8],
  [10_000, 238.1],
])('a finger moved %i px down brings the head %f px down', (distance, height) => {
  // Precision 0 accepts a difference below 0.5.
  expect(pullHeight(distance)).toBeCloseTo(height, 0);
});

it('a list leaving its top and coming back draws no row again', () => {
  const atTop = stubIntersectionObservers();
  try {
    const drawn = vi.fn((i: number) => <span>第{i}行</span>);
    render(
      <RefreshContainer
        controller={new RefreshController()}
        onRefresh={async () => {}}
        itemCount={3}
        itemBuilder={drawn}
      >
        <div>内容</div>
      </RefreshContainer>,
    );
    const before = drawn.mock.calls.length;
    atTop(false);
    // Left the top: a touch there is the browser's.
    expect(touch(screen.getByText('内容'), 100, 100, [[100, 400]])).toEqual([true]);
    atTop(true);
    // 30 px is too short to release into a refresh, so no refresh adds row draws to the count.
    expect(touch(screen.getByText('内容'), 100, 100, [[100, 130]])).toEqual([false]);
    expect(drawn.mock.calls.length).toBe(before);
  } finally {
    vi.unstubAllGlobals();
  }
});

it('binds its move listener while the list is at its top, not at each touch', () => {
  const atTop = stubIntersectionObservers();
  // The spies go on the prototype before rendering so that listeners bound on mount are counted
  // too.
  const added = vi.spyOn(EventTarget.prototype, 'addEventListener');
  const removed = vi.spyOn(EventTarget.prototype, 'removeEventListener');
  // `mock.contexts[i]` is the `this` of call i, which narrows the count to touchmove listeners on
  // the pull element.
  const onBody = (spy: typeof added) =>
    spy.mock.calls.filter(([type], i) => type === 'touchmove' && spy.mock.contexts[i] === body()).length;
  const moveListeners = () => onBody(added) - onBody(removed);
  try {
    const content = container(async () => {});
    expect(moveListeners()).toBe(1);
    // Adds and removes are summed here because a remove followed by a new add would leave the
    // difference unchanged.
    const changes = () => onBody(added) + onBody(removed);
    const bound = changes();
    // A tap, and a scroll up from the top: no listener comes or goes in the touch.
    touch(content, 100, 100, []);
    touch(content, 100, 300, [[100, 200]]);
    expect(changes()).toBe(bound);
    atTop(false);
    expect(moveListeners()).toBe(0);
    expect(touch(content, 100, 100, [[100, 400]])).toEqual([true]);
    atTop(true);
    expect(moveListeners()).toBe(1);
    expect(touch(content, 100, 100, [[100, 130]])).toEqual([false]);
  } finally {
    added.mockRestore();
    removed.mockRestore();
    vi.unstubAllGlobals();
  }
});
