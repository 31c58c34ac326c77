/*
 * Renders StackNavigator over a StackNavigatorState of the test's own and checks how pages are
 * covered, loaded, retried and closed. Tests push and pop inside act, then compare nav.names with
 * the headings and section attributes that were drawn. The shared setUp wraps the stack in
 * StrictMode, so effects also have to survive being cleaned up and run again. The chunk tests
 * build their own page and decide when its code arrives or fails. The failing page depends on a
 * module-level flag that a test must reset before it ends.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, StrictMode, useState, type ReactNode } from 'react';
import { toastTexts } from '../../test/feedback';
import { StackNavigatorState } from './app-navigator';
import { lazyPage } from './lazy-page';
import { NavigationHelper } from './navigation-helper';
import { PartShownScope, usePageContext, usePageShown } from './page-context';
import { usePageModel } from './use-page-model';
import { CounterViewModel, frame } from './lifecycle-test-kit';
import type { LazyRouteTable, PageProps, RouteEntry } from './route-types';
import { PUSH_SPINNER_DELAY_MS, StackNavigator } from './stack-navigator';

/**
 * Puts the result of usePageShown into text. Tests find it by test id, which ignores visibility,
 * so it can be read while the page is covered.
 */
function ShownText({ testId = 'home-shown' }: { testId?: string }) {
  return <span data-testid={testId}>{usePageShown() ? 'shown' : 'covered'}</span>;
}

function Home() {
  // Lives in the component itself, so typed text survives a push only if the covered page stays
  // mounted.
  const [note, setNote] = useState('');
  return (
    <main>
      <h1>首页</h1>
      <input aria-label="备注" value={note} onChange={(e) => setNote(e.target.value)} />
      <ShownText />
      <PartShownScope.Provider value={false}>
        <ShownText testId="hidden-part-shown" />
      </PartShownScope.Provider>
    </main>
  );
}

function Detail({ args }: PageProps<{ id?: number }>) {
  const context = usePageContext();
  return (
    <main>
      <h1>{`详情 ${args.id ?? '-'} ${context.routeName}`}</h1>
      <button onClick={() => NavigationHelper.pop(context, 'ok')}>完成</button>
    </main>
  );
}

function Modelled() {
  // The heading tells the two phases apart: 计数 0 before the model is readied, 计数 1 after onReady
  // has answered.
  const model = usePageModel(() => new CounterViewModel('modelled'), { onReady: (m) => m.answer(1) });
  return <h1>{`计数 ${model.count}`}</h1>;
}

/**
 * Read on each render of Fragile, so the same page can fail first and succeed on a retry. The
 * value outlives a test: left true, it would break the next test that draws Fragile.
 */
let broken = false;
function Fragile() {
  if (broken) throw new Error('render failed');
  return <h1>恢复了</h1>;
}

const routes: RouteEntry[] = [
  {
    name: '/detail',
    page: Detail,
    // An id that is not a number is dropped: { id: 7 } gives 详情 7, while { id: '7' } gives
    // undefined and is drawn as 详情 -.
    readArgs: (raw) => ({ id: typeof raw?.id === 'number' ? raw.id : undefined }),
  },
  { name: '/fragile', page: Fragile, readArgs: () => ({}) },
  { name: '/modelled', page: Modelled, readArgs: () => ({}) },
  { name: '/lazy', page: lazy(async () => ({ default: () => <h1>懒加载页</h1> })), readArgs: () => ({}) },
];

function setUp(handleBack = false, lazyRoutes: LazyRouteTable[] = []) {
  // A new state per call keeps one test's stack out of the next and leaves the default
  // AppNavigator alone.
  const nav = new StackNavigatorState();
  const view = render(
    <StrictMode>
      <StackNavigator
        routes={routes}
        lazyRoutes={lazyRoutes}
        home={Home}
        navigator={nav}
        handleBack={handleBack}
      />
    </StrictMode>,
  );
  return { nav, view };
}

/**
 * Looks up by text because a role query skips hidden layers, and covered pages are hidden. It
 * climbs from the h1 to the section that PageLayer draws, where the inert and readying marks sit.
 */
const layerOf = (text: string) => screen.getByText(text, { selector: 'h1' }).closest('section')!;

describe('StackNavigator', () => {
  it('shows the top page with its arguments and context, keeping the covered page mounted, hidden and as it was', async () => {
    const { nav } = setUp();
    await userEvent.type(screen.getByRole('textbox', { name: '备注' }), '未保存的文字');
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      // The block body keeps the promise from being returned to act. A returned promise would make
      // act asynchronous, and this one settles when the page pops.
      result = nav.pushNamed('/detail', { id: 7 });
    });
    expect(screen.getByRole('heading', { name: '详情 7 /detail' })).toBeVisible();
    const home = layerOf('首页');
    expect(home).not.toBeVisible();
    expect(home).toHaveAttribute('inert');
    expect(screen.queryByRole('textbox', { name: '备注' })).toBeNull(); // out of the accessibility tree
    // The button pops with 'ok' through the page's own context, and that value must come out of
    // the promise pushNamed gave.
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await expect(result).resolves.toBe('ok');
    expect(screen.queryByText(/详情/)).toBeNull();
    expect(screen.getByRole('textbox', { name: '备注' })).toHaveValue('未保存的文字');
    expect(layerOf('首页')).toBeVisible();
  });

  it('marks a page readying from its first draw until its view model is readied', async () => {
    const { nav } = setUp();
    act(() => void nav.pushNamed('/modelled'));
    // No frame has passed yet. The model has already counted itself in, so the section carries the
    // mark from the moment it is attached.
    expect(layerOf('计数 0')).toHaveAttribute('data-nav-readying');
    await frame();
    expect(layerOf('计数 1')).not.toHaveAttribute('data-nav-readying');
    expect(layerOf('首页')).not.toHaveAttribute('data-nav-readying');
  });

  it('tells a view whether its page is the one shown', async () => {
    const { nav } = setUp();
    const shown = () => screen.getByTestId('home-shown').textContent;
    expect(shown()).toBe('shown');
    act(() => void nav.pushNamed('/detail', { id: 1 }));
    expect(shown()).toBe('covered');
    act(() => nav.pop());
    expect(shown()).toBe('shown');
    // A part of the page kept but not shown (a shell tab not chosen) is never shown.
    expect(screen.getByTestId('hidden-part-shown')).toHaveTextContent('covered');
  });

  it('loads a lazy page', async () => {
    const { nav } = setUp();
    act(() => void nav.pushNamed('/lazy'));
    expect(await screen.findByRole('heading', { name: '懒加载页' })).toBeInTheDocument();
  });

  it('keeps the page shown while a table loads, then opens the page with its arguments', async () => {
    // Set when load runs, so it can be called only after the push has asked for the table.
    let answer!: (rows: RouteEntry[]) => void;
    const table: LazyRouteTable = {
      names: ['/area_detail'],
      load: () => new Promise((resolve) => (answer = resolve)),
    };
    const { nav, view } = setUp(false, [table]);
    act(() => void nav.pushNamed('/area_detail', { id: 3 }));
    // The entry is not on the stack while its table loads, so there is no empty or loading layer
    // over the opener.
    expect(view.container.querySelector('section[data-route="/area_detail"]')).toBeNull();
    expect(screen.getByRole('heading', { name: '首页' })).toBeVisible();
    // Reuses the Detail row under the table's name, with its readArgs, so the id 3 given before
    // the table arrived still reaches the heading. The async act lets the promises that follow the
    // answer settle.
    await act(async () => answer([{ ...routes[0], name: '/area_detail' }]));
    expect(await screen.findByRole('heading', { name: '详情 3 /area_detail' })).toBeVisible();
  });

  describe('a first push of a page in its own chunk', () => {
    /** A page whose code arrives when the test says; each fetch is counted. */
    function deferredPage() {
      // One entry per call of load, in order: answers[0] is the first fetch, answers[1] the one
      // made by a retry.
      const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
      const load = vi.fn(
        () =>
          new Promise<{ default: () => ReactNode }>((resolve, reject) => {
            answers.push({ resolve: () => resolve({ default: () => <h1>分块页</h1> }), reject });
          }),
      );
      return { page: lazyPage(load), load, answers };
    }
    function setUpChunk() {
      // A new page and load mock per call, so no test starts with the chunk already fetched.
      const chunk = deferredPage();
      const nav = new StackNavigatorState();
      function Opener() {
        return (
          <main>
            <h1>首页</h1>
            <button onClick={() => void nav.pushNamed('/chunk')}>打开</button>
          </main>
        );
      }
      const view = render(
        <StrictMode>
          <StackNavigator
            routes={[{ name: '/chunk', page: chunk.page, readArgs: () => ({}) }]}
            home={Opener}
            navigator={nav}
            handleBack={false}
          />
        </StrictMode>,
      );
      return { nav, view, chunk };
    }
    afterEach(() => vi.useRealTimers());

    it('keeps the opener showing without any loading view, a spinner only after a delay, then the page without a fallback', async () => {
      // Just the timeouts are faked: promises and the MutationObserver still run on their own,
      // which the chunk's arrival below relies on.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { nav, view, chunk } = setUpChunk();
      fireEvent.click(screen.getByRole('button', { name: '打开' }));
      // Unlike a page whose code is present, this one joins the stack only once its chunk has
      // loaded.
      expect(nav.names).toEqual(['/']);
      expect(view.container.querySelector('[data-page-loading]')).toBeNull();
      expect(screen.queryByRole('status')).toBeNull();
      // One millisecond short of the 400 ms delay, so at 399 there is no spinner; the next single
      // millisecond brings it.
      act(() => vi.advanceTimersByTime(PUSH_SPINNER_DELAY_MS - 1));
      expect(screen.queryByRole('status')).toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: '首页' })).toBeVisible();

      const fallbacks: Element[] = [];
      // A fallback that was mounted and removed again during the act would escape a check made
      // afterwards, so loading views are collected as the DOM changes.
      const watcher = new MutationObserver(() => {
        fallbacks.push(...view.container.querySelectorAll('[data-page-loading]'));
      });
      watcher.observe(view.container, { childList: true, subtree: true });
      await act(async () => chunk.answers[0].resolve());
      watcher.disconnect();
      expect(screen.getByRole('heading', { name: '分块页' })).toBeVisible();
      expect(fallbacks).toEqual([]);
      expect(screen.queryByRole('status')).toBeNull();
      expect(layerOf('首页')).not.toBeVisible();
    });

    it('pushes once for a second tap while the page loads', async () => {
      const { nav, chunk } = setUpChunk();
      fireEvent.click(screen.getByRole('button', { name: '打开' }));
      // The opener still takes clicks during the load, so both call pushNamed. They must share one
      // fetch and end as one entry.
      fireEvent.click(screen.getByRole('button', { name: '打开' }));
      await act(async () => chunk.answers[0].resolve());
      expect(nav.names).toEqual(['/', '/chunk']);
      expect(chunk.load).toHaveBeenCalledTimes(1);
      expect(screen.getAllByRole('heading', { name: '分块页' })).toHaveLength(1);
    });

    it('says "网络异常，请稍后重试！" and keeps the opener when the page’s code does not load; the next tap tries again', async () => {
      const { nav, chunk } = setUpChunk();
      fireEvent.click(screen.getByRole('button', { name: '打开' }));
      await act(async () => chunk.answers[0].reject(new Error('chunk not reachable')));
      // Nothing was pushed yet, so the failure shows as a toast over the opener and not as an
      // error page.
      expect(toastTexts()).toEqual(['网络异常，请稍后重试！']);
      expect(nav.names).toEqual(['/']);
      expect(screen.getByRole('heading', { name: '首页' })).toBeVisible();
      expect(screen.queryByRole('status')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: '打开' }));
      // answers[1] exists only if the second tap called load again; a remembered failure would
      // leave it undefined and this line would throw.
      await act(async () => chunk.answers[1].resolve());
      expect(screen.getByRole('heading', { name: '分块页' })).toBeVisible();
    });
  });

  it('shows "页面出错了" for a page that fails, keeps the stack alive, retries with 重试 and closes with 返回', async () => {
    const { nav } = setUp();
    broken = true;
    // React reports errors caught by a boundary through console.error; muting it keeps the
    // expected failures out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    act(() => void nav.pushNamed('/fragile'));
    expect(screen.getByText('页面出错了')).toBeInTheDocument();
    // The error boundary sits inside the page's own layer, so the entry stays on the stack and the
    // home layer is untouched.
    expect(nav.names).toEqual(['/', '/fragile']);
    expect(layerOf('首页')).toBeInTheDocument();
    // Has to be cleared before the click, because 重试 resets the boundary and renders Fragile again
    // straight away.
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByRole('heading', { name: '恢复了' })).toBeInTheDocument();

    broken = true;
    // Swaps the top page for one that fails again. Two entries remain, so the page is not the
    // first and 返回 is offered.
    act(() => void nav.pushReplacementNamed('/fragile'));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.names).toEqual(['/']);
    expect(screen.getByRole('heading', { name: '首页' })).toBeVisible();
    vi.mocked(console.error).mockRestore();
    broken = false;
  });

  it('offers no 返回 on a failing first page', () => {
    const nav = new StackNavigatorState();
    broken = true;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Fragile is the home page here, at index 0, so PageError gets isFirst and passes no onBack;
    // without it the button is left out.
    render(<StackNavigator routes={routes} home={Fragile} navigator={nav} handleBack={false} />);
    expect(screen.getByText('页面出错了')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    vi.mocked(console.error).mockRestore();
    broken = false;
  });

  it('pops the top page on the browser’s back, and walks the history back when the app pops', async () => {
    const { nav, view } = setUp(true);
    // The window's history may already hold entries from earlier tests, so lengths are compared
    // with this starting point.
    const start = window.history.length;
    act(() => void nav.pushNamed('/detail', { id: 1 }));
    act(() => void nav.pushNamed('/detail', { id: 2 }));
    expect(window.history.length).toBe(start + 2);
    // The browser handles back asynchronously, so the pop it causes has to be waited for.
    act(() => window.history.back());
    await waitFor(() => expect(nav.names).toEqual(['/', '/detail']));
    expect(screen.getByRole('heading', { name: '详情 1 /detail' })).toBeVisible();
    // This time the app pops and the history must follow. The depth went to 2 with the pushes, to
    // 1 with the browser's back, and goes to 0 here.
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(window.history.state).toMatchObject({ quenloDepth: 0 }));
    // back on the first page leaves it where it is
    act(() => void nav.pushNamed('/detail', { id: 3 }));
    expect(window.history.state).toMatchObject({ quenloDepth: 1 });
    view.unmount();
  });

  it('shows nothing once the application was left', () => {
    const { nav } = setUp();
    // Closing makes the component return a bare stack element with no layers, so even the home
    // heading is gone.
    act(() => nav.close());
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
