import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { finishRefresh, RefreshContainer, RefreshController } from '../refresh';

/**
 * Intersection observers whose reports the test gives: each target observed is reported at once as
 * near the end or not (`geometry.near`), as a real observer first reports on what it is given.
 */
const geometry = { near: true };
const watching = new Set<FakeObserver>();
class FakeObserver {
  private readonly targets = new Set<Element>();
  constructor(
    private readonly report: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {}
  observe(target: Element) {
    this.targets.add(target);
    watching.add(this);
    queueMicrotask(() => this.tell());
  }
  disconnect() {
    this.targets.clear();
    watching.delete(this);
  }
  tell() {
    const entries = [...this.targets].map(
      (target) =>
        ({
          target,
          isIntersecting: geometry.near,
          rootBounds: { height: 600 },
        }) as unknown as IntersectionObserverEntry,
    );
    if (entries.length) this.report(entries, this as unknown as IntersectionObserver);
  }
}

/** The footer's observers report that the end moved to where `geometry` says. */
const endMoves = (near: boolean) =>
  act(() => {
    geometry.near = near;
    watching.forEach((o) => o.tell());
  });

beforeEach(() => {
  geometry.near = true;
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  watching.clear();
});

/**
 * A container whose loads answer as `answers` says, one a call: a page, a page long enough to push
 * the end out of reach, the end, or a failure.
 */
function list(answers: ('page' | 'long page' | 'end' | 'fail')[]) {
  const controller = new RefreshController();
  const onLoad = vi.fn(async () => {
    const answer = answers.shift() ?? 'end';
    if (answer === 'fail') throw new Error('down');
    if (answer === 'long page') geometry.near = false;
    finishRefresh(controller, true, { noMore: answer === 'end' });
  });
  render(
    <RefreshContainer controller={controller} onLoad={onLoad}>
      <div>内容</div>
    </RefreshContainer>,
  );
  const footer = () => screen.getByTestId('refresh-footer');
  return { onLoad, footer };
}

describe('the end of a container', () => {
  it('loads while the end is near, again after each load while it stays near, and stops at the end', async () => {
    const { onLoad, footer } = list(['page', 'page', 'page', 'end']);
    // Watched within its scroller, up to 50 px below the scroller's bottom.
    expect([...watching].map((o) => o.options?.rootMargin)).toContain('0px 0px 50px 0px');
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(4));
    await waitFor(() => expect(footer()).toHaveTextContent('没有更多'));
    // At its end a scroll near it loads nothing more.
    endMoves(false);
    endMoves(true);
    await act(async () => {});
    expect(onLoad).toHaveBeenCalledTimes(4);
  });

  it('waits for the end to come near after a page that moved it away', async () => {
    geometry.near = false;
    const { onLoad, footer } = list(['long page', 'long page']);
    await act(async () => {});
    expect(onLoad).not.toHaveBeenCalled();
    expect(footer()).toHaveTextContent('上拉加载');
    endMoves(true);
    await waitFor(() => expect(footer()).toHaveTextContent('加载完成'));
    // The page pushed the end out of reach: no load until the next scroll brings it near.
    await act(async () => {});
    expect(onLoad).toHaveBeenCalledTimes(1);
    endMoves(true);
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(2));
  });

  it('says "加载失败", loads nothing more by itself, and loads again on a tap', async () => {
    const { onLoad, footer } = list(['fail', 'end']);
    await waitFor(() => expect(footer()).toHaveTextContent('加载失败'));
    endMoves(false);
    endMoves(true);
    await act(async () => {});
    expect(onLoad).toHaveBeenCalledTimes(1);
    fireEvent.click(footer());
    await waitFor(() => expect(footer()).toHaveTextContent('没有更多'));
    expect(onLoad).toHaveBeenCalledTimes(2);
  });
});
