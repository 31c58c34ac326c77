/*
 * Checks how refresh and load cycles end, first on the controller alone and then through the
 * rendered list and container. PagedList plays the part of a page: it fetches rows, updates its
 * state and then finishes the cycle on its controller, while the tests drive it with synthetic
 * touches. Since jsdom does no layout, scroll heights, intersections and offsetParent are mocked
 * where a test depends on them. Assertions read the Chinese header and footer texts, so a change
 * of wording breaks them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { flush } from './test-utils';
import { stubIntersectionObservers } from '../test/intersection-observers';
import { EmptyListView } from './empty-views';
import type { FooterState } from './refresh-controller';
import {
  computeFooterArea,
  computeListBody,
  finishRefresh,
  RefreshContainer,
  RefreshController,
  RefreshListView,
  refreshHeaderText,
} from './refresh';

describe('finishRefresh', () => {
  // Each row gives the case name, whether it is a load, the outcome passed in, then the expected
  // footer and header, in that order.
  it.each<[string, boolean, { noMore?: boolean; success?: boolean }, string, string]>([
    ['a load with rows appended', true, {}, 'done', 'idle'],
    ['a load that came back empty', true, { noMore: true }, 'noMore', 'idle'],
    ['a load that threw', true, { success: false }, 'failed', 'idle'],
    ['a refresh re-arms a footer at its end', false, {}, 'idle', 'done'],
    [
      'a refresh whose first page is empty still re-arms the footer',
      false,
      { noMore: true },
      'idle',
      'noMore',
    ],
    ['a refresh that threw', false, { success: false }, 'idle', 'failed'],
  ])('%s', (_case, isLoadMore, o, footer, header) => {
    const c = new RefreshController();
    if (!isLoadMore) {
      // Puts the footer at noMore first, so that the expected idle proves the refresh re-armed it
      // and is not just the controller's starting state.
      c.finishLoad(true, true);
      void c.beginRefresh();
    } else c.beginLoad();
    finishRefresh(c, isLoadMore, o);
    expect([c.footer, c.header]).toEqual([footer, header]);
  });

  it('resolves a running refresh only when the page finishes it', async () => {
    const c = new RefreshController();
    let done = false;
    void c.beginRefresh().then(() => (done = true));
    // Gives the then callback a turn to run; without it the flag would be false even if the
    // refresh had been resolved too early.
    await Promise.resolve();
    expect(done).toBe(false);
    finishRefresh(c, false);
    await Promise.resolve();
    expect(done).toBe(true);
  });
});

/** Pulls the list's end up by `distance` pixels and lets go. */
function pullUp(el: HTMLElement, distance: number) {
  // The finger moves up, so clientY falls: a distance of 200 goes from 600 to 400.
  fireEvent.touchStart(el, { touches: [{ clientY: 600 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 600 - distance }] });
  fireEvent.touchEnd(el, { touches: [] });
}

/** A paged list over pages of the given sizes, as a view model would drive it. */
function PagedList({ pages, withLoad = true }: { pages: number[]; withLoad?: boolean }) {
  // The initialiser function makes one controller for the life of the component, so renders do not
  // replace it in the middle of a cycle.
  const [controller] = useState(() => new RefreshController());
  const [rows, setRows] = useState<number[]>([]);
  const [page, setPage] = useState(0);
  const [noMore, setNoMore] = useState(false);
  // Numbers rows by page so that texts differ between pages: row 3 of page 1 is 103. A page beyond
  // the given sizes comes back empty.
  const fetch = async (n: number) => Array.from({ length: pages[n] ?? 0 }, (_, i) => n * 100 + i);
  return (
    <RefreshListView
      testId="list"
      controller={controller}
      itemCount={rows.length}
      itemBuilder={(i) => <span>第{rows[i]}行</span>}
      noMore={noMore}
      onRefresh={async () => {
        const first = await fetch(0);
        setRows(first);
        setPage(0);
        // A first page with fewer than 10 rows is also the last. That end reaches the list through
        // the noMore prop, because finishing a refresh sets the controller's footer back to idle.
        setNoMore(first.length < 10);
        finishRefresh(controller, false);
      }}
      onLoad={
        withLoad
          ? async () => {
              // Reads page from the render that made this callback, so the next load asks for the
              // right page only after setPage has rendered.
              const next = await fetch(page + 1);
              setRows((r) => [...r, ...next]);
              setPage(page + 1);
              // Unlike the first page, a later one ends the list only when it is empty: sizes 10,
              // 10, 0 need two loads to get there.
              setNoMore(next.length === 0);
              finishRefresh(controller, true, { noMore: next.length === 0 });
            }
          : undefined
      }
    />
  );
}

describe('RefreshListView', () => {
  it('refreshes itself on first show and loads the next pages after a pull-up past the trigger', async () => {
    render(<PagedList pages={[10, 10, 0]} />);
    expect(await screen.findAllByText(/第\d+行/)).toHaveLength(10);
    const list = screen.getByTestId('list');
    const footer = () => screen.getByTestId('refresh-footer').textContent;
    const area = () => screen.getByTestId('refresh-footer-area');
    // At rest the footer lies past the end, out of sight: the list offers nothing below its rows.
    expect(area()).toHaveStyle({ height: '0px' });
    expect(area()).toHaveAttribute('aria-hidden', 'true');

    // A 40px move opens the footer by 20px, half the finger's way, and is still short of the
    // trigger.
    fireEvent.touchStart(list, { touches: [{ clientY: 600 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 560 }] });
    expect(footer()).toBe('上拉加载');
    expect(area()).toHaveStyle({ height: '20px' });
    expect(area()).not.toHaveAttribute('aria-hidden');
    // The same touch goes on to 200px in total, past the trigger, but the load waits for the
    // release.
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    expect(footer()).toBe('松手加载');
    fireEvent.touchEnd(list, { touches: [] });
    await waitFor(() => expect(screen.getAllByText(/第\d+行/)).toHaveLength(20));

    // Lets the footer settle and fold away before the next pull, so that the second load starts
    // from rest.
    await waitFor(() => expect(footer()).toBe('上拉加载'));
    await waitFor(() => expect(area()).toHaveStyle({ height: '0px' }));
    // This pull fetches the third page, which has no rows, so the count stays at 20 and the footer
    // turns to its end text.
    act(() => pullUp(list, 200));
    await waitFor(() => expect(footer()).toBe('没有更多数据'));
    expect(screen.getAllByText(/第\d+行/)).toHaveLength(20);
    // The end stays in sight, and a pull there loads nothing more.
    expect(area().getAttribute('style') ?? '').not.toMatch(/height/);
    expect(area()).not.toHaveAttribute('aria-hidden');
    act(() => pullUp(list, 200));
    await act(flush);
    expect(footer()).toBe('没有更多数据');
    expect(screen.getAllByText(/第\d+行/)).toHaveLength(20);
  });

  // Only idle takes its height from the pull, 0 folding it away. The other states set no height,
  // and done adds what is left of the pull as bottom padding.
  it.each<[FooterState, number, Record<string, number> | undefined]>([
    ['idle', 0, { height: 0 }],
    ['idle', 35, { height: 35 }],
    ['loading', 0, undefined],
    ['done', 0, undefined],
    ['done', 20, { paddingBottom: 20 }],
    ['failed', 0, undefined],
    ['noMore', 0, undefined],
  ])('the footer in state %s pulled by %i shows %j', (state, pull, area) => {
    expect(computeFooterArea(state, pull)).toEqual(area);
  });

  it('holds the scroll back only for a touch that starts at the end', async () => {
    render(<PagedList pages={[10, 10]} />);
    await screen.findAllByText(/第\d+行/);
    const list = screen.getByTestId('list');
    const upwards = () => {
      fireEvent.touchStart(list, { touches: [{ clientY: 600 }] });
      // fireEvent returns false when a handler called preventDefault, so true means the browser
      // keeps the scroll.
      const scrolled = fireEvent.touchMove(list, { touches: [{ clientY: 500 }] });
      fireEvent.touchEnd(list, { touches: [] });
      return scrolled;
    };
    // Without layout jsdom reports a scrollHeight of 0, which puts the list at its end; 2000 moves
    // the end out of reach until the mock is restored.
    const height = vi.spyOn(list, 'scrollHeight', 'get').mockReturnValue(2000);
    expect(upwards()).toBe(true);
    height.mockRestore();
    expect(upwards()).toBe(false);
  });

  it('binds its pull-up listener while the list is at its end and can load, not at each touch', async () => {
    const report = stubIntersectionObservers();
    // Reports only for the marker at the list's end, leaving other observed elements alone.
    const atEnd = (reached: boolean) =>
      report(reached, (target) => target.getAttribute('data-edge') === 'end');
    // Spying on the prototype catches listeners on every element; the filter below keeps the calls
    // whose type is touchmove and whose this value is the list.
    const added = vi.spyOn(EventTarget.prototype, 'addEventListener');
    const removed = vi.spyOn(EventTarget.prototype, 'removeEventListener');
    try {
      render(<PagedList pages={[10, 10]} />);
      await screen.findAllByText(/第\d+行/);
      const list = screen.getByTestId('list');
      const onList = (spy: typeof added) =>
        spy.mock.calls.filter(([type], i) => type === 'touchmove' && spy.mock.contexts[i] === list).length;
      // The list view's own pull and the pull-down within it each hold a listener of their own.
      const moveListeners = () => onList(added) - onList(removed);
      // Takes the number of listeners away from the end as a baseline, so the test depends only on
      // the one that comes and goes.
      atEnd(false);
      const away = moveListeners();
      atEnd(true);
      expect(moveListeners()).toBe(away + 1);
      const changes = () => onList(added) + onList(removed);
      // Counts additions and removals together, because a listener removed and bound again would
      // leave their difference unchanged.
      const bound = changes();
      // A tap at the end changes no listener; a pull there loads.
      fireEvent.touchStart(list, { touches: [{ clientY: 600 }] });
      fireEvent.touchEnd(list, { touches: [] });
      expect(changes()).toBe(bound);
      act(() => pullUp(list, 200));
      await waitFor(() => expect(screen.getAllByText(/第\d+行/)).toHaveLength(20));
      // Away from the end a pull is the browser's scroll.
      const height = vi.spyOn(list, 'scrollHeight', 'get').mockReturnValue(2000);
      atEnd(false);
      expect(moveListeners()).toBe(away);
      fireEvent.touchStart(list, { touches: [{ clientY: 600 }] });
      expect(fireEvent.touchMove(list, { touches: [{ clientY: 400 }] })).toBe(true);
      fireEvent.touchEnd(list, { touches: [] });
      // Scrolled to the end, touched before the marker has told of it: the touch pulls all the same.
      height.mockRestore();
      fireEvent.touchStart(list, { touches: [{ clientY: 600 }] });
      expect(fireEvent.touchMove(list, { touches: [{ clientY: 400 }] })).toBe(false);
      fireEvent.touchEnd(list, { touches: [] });
    } finally {
      // The spies sit on a shared prototype, so they are restored even when an assertion fails, or
      // later tests would run with them.
      added.mockRestore();
      removed.mockRestore();
      vi.unstubAllGlobals();
    }
  });

  it('a short pull does not load', async () => {
    render(<PagedList pages={[10, 10]} />);
    await screen.findAllByText(/第\d+行/);
    // 60px stays below the trigger. A load that must not happen cannot be waited for, so the test
    // flushes pending work and then counts the rows.
    act(() => pullUp(screen.getByTestId('list'), 60));
    await act(flush);
    expect(screen.getAllByText(/第\d+行/)).toHaveLength(10);
  });

  // A failure wins even over 2 loaded rows, and a pending first refresh with 0 rows still gives
  // rows, which holds the empty text back.
  it.each([
    [{ loadFailed: false, firstRefreshPending: true, itemCount: 0 }, 'rows'],
    [{ loadFailed: false, firstRefreshPending: false, itemCount: 0 }, 'empty'],
    [{ loadFailed: false, firstRefreshPending: false, itemCount: 2 }, 'rows'],
    [{ loadFailed: true, firstRefreshPending: false, itemCount: 2 }, 'failed'],
  ])('list body for %j is %s', (state, body) => {
    expect(computeListBody(state)).toBe(body);
  });

  it('shows the loading header during the first refresh and "～～空空如也～～" only once it came back empty', async () => {
    // Set when the list calls onRefresh, so it may be used only after that call; the test then
    // decides when the refresh ends.
    let answer!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    render(
      <RefreshListView
        controller={new RefreshController()}
        onRefresh={onRefresh}
        itemCount={0}
        itemBuilder={() => null}
      />,
    );
    expect(await screen.findByText('正在刷新')).toBeInTheDocument();
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.queryByText('～～空空如也～～')).toBeNull();
    // The controller is not told of an end here: the resolved promise alone finishes the first
    // refresh.
    await act(async () => answer());
    expect(screen.getByText('～～空空如也～～')).toBeInTheDocument();
    expect(screen.queryByText('正在刷新')).toBeNull();
  });

  it('a first refresh that fails shows no empty text: it told nothing of the rows', async () => {
    const controller = new RefreshController();
    // The promise itself resolves normally; only the outcome recorded on the controller says that
    // the refresh failed.
    const onRefresh = vi.fn(async () => controller.finishRefresh(false));
    render(
      <RefreshListView
        controller={controller}
        onRefresh={onRefresh}
        itemCount={0}
        itemBuilder={() => null}
      />,
    );
    await waitFor(() => expect(onRefresh).toHaveBeenCalledOnce());
    await act(flush);
    expect(screen.queryByText('～～空空如也～～')).toBeNull();
    expect(screen.queryByText('正在刷新')).toBeNull();
  });

  it('a first refresh that brings rows never shows the empty text', async () => {
    function Loaded() {
      const [count, setCount] = useState(0);
      return (
        <RefreshListView
          controller={new RefreshController()}
          onRefresh={async () => setCount(2)}
          itemCount={count}
          itemBuilder={(i) => <span>第{i}行</span>}
        />
      );
    }
    const seen: boolean[] = [];
    // Looks at the page text after each batch of DOM changes, so an empty text that appears
    // briefly and goes again is caught, which a check at the end would miss.
    const observer = new MutationObserver(() =>
      seen.push(document.body.textContent?.includes('空空如也') ?? false),
    );
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    render(<Loaded />);
    expect(await screen.findAllByText(/第\d行/)).toHaveLength(2);
    observer.disconnect();
    expect(seen).not.toContain(true);
  });

  it('its footer shows the time of the last load', async () => {
    render(<PagedList pages={[10, 10]} />);
    await screen.findAllByText(/第\d+行/);
    expect(screen.getByTestId('refresh-footer-info').textContent).toMatch(/^加载于 \d\d:\d\d$/);
  });

  // The sizes 3 and 0 are both under 10 and set noMore, but without rows the empty text stands
  // alone and the end text stays out.
  it.each<[string, number[], string | null]>([
    ['a short first page ends the list at once', [3], '没有更多数据'],
    ['a full first page keeps loading on', [10, 10], '上拉加载'],
    ['an empty first page shows only its empty text', [0], null],
  ])('%s', async (_, pages, text) => {
    render(<PagedList pages={pages} />);
    if (text === null) {
      expect(await screen.findByText('～～空空如也～～')).toBeInTheDocument();
      expect(screen.queryByText('没有更多数据')).toBeNull();
      return;
    }
    await screen.findAllByText(/第\d+行/);
    await waitFor(() => expect(screen.getByTestId('refresh-footer')).toHaveTextContent(text));
    if (text === '没有更多数据')
      expect(screen.getByTestId('refresh-footer-area')).not.toHaveAttribute('aria-hidden');
  });

  it('without onLoad offers no load-more', async () => {
    render(<PagedList pages={[3]} withLoad={false} />);
    await screen.findAllByText(/第\d+行/);
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
  });

  it('its first refresh re-arms a footer left at its end', async () => {
    const controller = new RefreshController();
    // No load is running, so this only sets the end flag. As onRefresh below does not touch the
    // controller, the list itself must re-arm the footer.
    controller.finishLoad(true, true);
    render(
      <RefreshListView
        controller={controller}
        onRefresh={async () => {}}
        onLoad={async () => {}}
        itemCount={1}
        itemBuilder={() => <span>行</span>}
      />,
    );
    await waitFor(() => expect(controller.footer).toBe('idle'));
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('上拉加载');
  });

  it('loadFailed replaces the whole list, header included, until the page clears it', () => {
    const onRetry = vi.fn();
    const { rerender } = render(
      <RefreshListView
        controller={new RefreshController()}
        onRefresh={async () => {}}
        loadFailed
        onRetry={onRetry}
        itemCount={3}
        itemBuilder={() => <span>行</span>}
      />,
    );
    expect(screen.getByText('数据加载失败')).toBeInTheDocument();
    expect(screen.queryByText('行')).toBeNull();
    expect(screen.queryByTestId('refresh-header')).toBeNull();
    // Pressing retry only calls the page back; the failure view goes when the page renders again
    // without loadFailed.
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(onRetry).toHaveBeenCalledOnce();
    rerender(
      <RefreshListView
        controller={new RefreshController()}
        onRefresh={async () => {}}
        onRetry={onRetry}
        itemCount={3}
        itemBuilder={() => <span>行</span>}
      />,
    );
    expect(screen.getAllByText('行')).toHaveLength(3);
  });
});

describe('RefreshContainer', () => {
  it('shows the empty view in place of the content', () => {
    render(
      <RefreshContainer controller={new RefreshController()} emptyView={<EmptyListView />}>
        <div>内容</div>
      </RefreshContainer>,
    );
    expect(screen.getByText('暂无数据～～～')).toBeInTheDocument();
    expect(screen.queryByText('内容')).toBeNull();
  });

  // With a function as child, the container hands over the built rows and the function decides
  // where they go.
  it('puts the rows where a content function places them, under the content around them', () => {
    render(
      <RefreshContainer
        controller={new RefreshController()}
        itemCount={3}
        itemBuilder={(i) => <span role="listitem">评价 {i + 1}</span>}
      >
        {(rows) => (
          <div>
            <h2>简历</h2>
            <section aria-label="个人评价">{rows}</section>
          </div>
        )}
      </RefreshContainer>,
    );
    const section = screen.getByRole('region', { name: '个人评价' });
    expect(
      within(section)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['评价 1', '评价 2', '评价 3']);
    expect(screen.getByRole('heading', { name: '简历' })).toBeInTheDocument();
  });

  // An empty refresh reads differently by shell: the container header says 暂无数据, while the list
  // header keeps 刷新完成.
  it.each<['container' | 'list', { noMore?: boolean; success?: boolean }, string]>([
    ['container', {}, '刷新完成'],
    ['container', { noMore: true }, '暂无数据'],
    ['container', { success: false }, '刷新失败'],
    ['list', {}, '刷新完成'],
    ['list', { noMore: true }, '刷新完成'],
  ])('the %s header after a refresh finished with %j reads %s', (shell, o, text) => {
    const controller = new RefreshController();
    void controller.beginRefresh();
    expect(refreshHeaderText(shell, 'refreshing', controller.header)).toBe(
      shell === 'container' ? '刷新中...' : '正在刷新',
    );
    finishRefresh(controller, false, o);
    expect(refreshHeaderText(shell, 'complete', controller.header)).toBe(text);
  });

  it('keeps a page-controlled load running until the page finishes it', async () => {
    // jsdom lays nothing out; the toolkit's footer checks that it is displayed before loading.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
      return this.parentElement;
    });
    const controller = new RefreshController();
    // Resolves at once, so a footer that still reads 加载中... shows that controlFinishLoad leaves
    // the end of the load to the controller.
    const onLoad = vi.fn(async () => {});
    render(
      <RefreshContainer controller={controller} onLoad={onLoad} controlFinishLoad>
        <div>内容</div>
      </RefreshContainer>,
    );
    await waitFor(() => expect(onLoad).toHaveBeenCalled());
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('加载中...');
    expect(screen.getByTestId('refresh-footer-info').textContent).toMatch(/^更新于 /);
    // Finishing notifies the controller's subscribers synchronously, so act is needed for React to
    // apply the update.
    act(() => finishRefresh(controller, true, { noMore: true }));
    await waitFor(() => expect(screen.getByTestId('refresh-footer')).toHaveTextContent('没有更多'));
    vi.restoreAllMocks();
  });
});
