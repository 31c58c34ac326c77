// @vitest-environment node
import { showToast } from '../../widgets/toast';
import { StackNavigatorState } from './app-navigator';
import { lazyPage } from './lazy-page';
import type { RouteEntry } from './route-types';

const Page = () => null;
/**
 * By default the arguments pass through unread, so an entry shows exactly what the push was given.
 * Tests about reading supply their own readArgs.
 */
const row = (name: string, readArgs: RouteEntry['readArgs'] = (raw) => raw): RouteEntry => ({
  name,
  page: Page,
  readArgs,
});
const NAMES = ['/main', '/login', '/a', '/b', '/c', '/renzheng'];

/** A navigator whose stack is "/" followed by `above`. */
function navigatorWith(above: string[] = []): StackNavigatorState {
  const nav = new StackNavigatorState();
  nav.registerRoutes(NAMES.map((name) => row(name)));
  nav.setHome(Page);
  // Routes must be registered by now, since a push of an unknown name shows a toast and adds
  // nothing. The promise is dropped because it settles only when the page leaves the stack.
  for (const name of above) void nav.pushNamed(name);
  return nav;
}

beforeEach(() => vi.mocked(showToast).mockClear());

describe('StackNavigatorState', () => {
  it('pushes with the arguments read by the row and resolves with the value the page pops with', async () => {
    const nav = navigatorWith();
    // This reader picks out id and flag only, so the record passed below does not reach the
    // entry's args, and the missing flag becomes false.
    nav.registerRoutes([row('/detail', (raw) => ({ id: Number(raw?.id ?? 0), flag: raw?.flag ?? false }))]);
    const record = { demandCode: 'XQ-1' };
    const result = nav.pushNamed<string>('/detail', { id: 7, record });
    expect(nav.names).toEqual(['/', '/detail']);
    expect(nav.entries[1].args).toEqual({ id: 7, flag: false });
    nav.pop('选好了');
    await expect(result).resolves.toBe('选好了');
    expect(nav.names).toEqual(['/']);
  });

  it('pushes a page without a route name over the others, and back closes it', async () => {
    const nav = navigatorWith(['/a']);
    const Sample = () => null;
    // No route table holds this page: the component is handed over directly, the name only labels
    // the entry, and there are no arguments to read.
    const closed = nav.pushPage('AuthorizationSamplePage', Sample);
    expect(nav.names).toEqual(['/', '/a', 'AuthorizationSamplePage']);
    expect([nav.entries[2].page, nav.entries[2].args, nav.isTop(nav.entries[2].id)]).toEqual([
      Sample,
      undefined,
      true,
    ]);
    nav.handleBack();
    await expect(closed).resolves.toBeUndefined();
    expect(nav.names).toEqual(['/', '/a']);
  });

  it('resolves with undefined when the page pops without a value', async () => {
    const nav = navigatorWith();
    const result = nav.pushNamed('/a');
    nav.pop();
    await expect(result).resolves.toBeUndefined();
  });

  it('fails an unknown name with the toast "页面不存在" and pushes nothing', async () => {
    const nav = navigatorWith(['/a']);
    const before = nav.getSnapshot();
    await expect(nav.pushNamed('/nowhere')).resolves.toBeUndefined();
    await expect(nav.pushReplacementNamed('/nowhere')).resolves.toBeUndefined();
    await expect(nav.pushNamedAndRemoveUntil('/nowhere', '/')).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledTimes(3);
    expect(showToast).toHaveBeenCalledWith('页面不存在');
    expect(nav.names).toEqual(['/', '/a']);
    // Compared by identity: a failed push must not even produce an equal new snapshot, which would
    // look like a change to a subscriber comparing references.
    expect(nav.getSnapshot()).toBe(before);
  });

  it('replaces the top page: the replaced page’s opener gets undefined, the new one’s result goes to the replacer', async () => {
    const nav = navigatorWith();
    const opened = nav.pushNamed('/a');
    const replaced = nav.pushReplacementNamed<string>('/b');
    expect(nav.names).toEqual(['/', '/b']);
    // The opener is answered as soon as its page is replaced, while "/b" is still open. The value
    // "/b" pops with later belongs to the caller of the replacement.
    await expect(opened).resolves.toBeUndefined();
    nav.pop('from b');
    await expect(replaced).resolves.toBe('from b');
  });

  it('never pops the first page and lets the first page be replaced', () => {
    const nav = navigatorWith();
    // With one entry left, neither pop nor popEntry with that entry's own id removes it. Only a
    // replacement changes the first page.
    nav.pop('x');
    nav.popEntry(nav.entries[0].id);
    expect(nav.names).toEqual(['/']);
    void nav.pushReplacementNamed('/main');
    expect(nav.names).toEqual(['/main']);
    nav.pop();
    expect(nav.names).toEqual(['/main']);
  });

  // Each row gives the pages above "/", the name to push, the name to stop at and the resulting
  // stack. In the second row removal starts at the top of "/", "/a", "/b", "/a", "/c": it takes
  // "/c", stops at the upper "/a" and then adds "/login".
  it.each<[string, string[], string, string, string[]]>([
    ['keeps "/" and what is below it', ['/main', '/renzheng', '/renzheng'], '/main', '/', ['/', '/main']],
    [
      'keeps the topmost page of the name',
      ['/a', '/b', '/a', '/c'],
      '/login',
      '/a',
      ['/', '/a', '/b', '/a', '/login'],
    ],
    ['removes every page when none has the name', ['/a', '/b'], '/login', '/missing', ['/login']],
    ['keeps everything when the top page has the name', ['/a'], '/b', '/a', ['/', '/a', '/b']],
  ])('pushNamedAndRemoveUntil %s', async (_label, above, name, keep, expected) => {
    const nav = navigatorWith();
    const awaited = above.map((n) => nav.pushNamed(n));
    void nav.pushNamedAndRemoveUntil(name, keep);
    expect(nav.names).toEqual(expected);
    const removed = await Promise.all(awaited.slice(expected.length - 1));
    expect(removed.every((r) => r === undefined)).toBe(true);
  });

  it('leaves a single new main shell after the home page was replaced by it and two pages were pushed', () => {
    const nav = navigatorWith();
    void nav.pushReplacementNamed('/main');
    void nav.pushNamed('/renzheng');
    void nav.pushNamed('/renzheng');
    // The old and the new shell share the name "/main", so only the entry id can tell them apart.
    // Since the first page was replaced, no entry is named "/" any more; the stop name matches
    // nothing and the whole stack is removed.
    const oldMain = nav.entries[0].id;
    void nav.pushNamedAndRemoveUntil('/main', '/');
    expect(nav.names).toEqual(['/main']);
    expect(nav.entries[0].id).not.toBe(oldMain);
  });

  // A missing name ends differently here than in pushNamedAndRemoveUntil: nothing is pushed
  // afterwards, so the first page has to stay.
  it.each<[string, string[], string, string[]]>([
    ['down to the named page', ['/login', '/a', '/b'], '/login', ['/', '/login']],
    ['not at all when the top has the name', ['/a', '/b'], '/b', ['/', '/a', '/b']],
    ['down to the first page, never past it, when none has the name', ['/a', '/b'], '/missing', ['/']],
  ])('popUntil pops %s', (_label, above, name, expected) => {
    const nav = navigatorWith(above);
    nav.popUntil(name);
    expect(nav.names).toEqual(expected);
  });

  it('closes a covered page through its own context, keeping the pages above it, and ignores a closed one', async () => {
    const nav = navigatorWith();
    const opened = nav.pushNamed('/a');
    const covered = nav.entries[1];
    void nav.pushNamed('/b');
    // The context pops its own entry, not the top one. "/a" leaves from under "/b", and its value
    // still reaches the opener.
    covered.context.pop('done');
    expect(nav.names).toEqual(['/', '/b']);
    await expect(opened).resolves.toBe('done');
    expect(covered.context.mounted).toBe(false);
    // The entry is already gone, so this second pop must not fall through to "/b", which is now on
    // top.
    covered.context.pop('again');
    expect(nav.names).toEqual(['/', '/b']);
  });

  it('on back pops the top page, and on the first page asks the root handler instead', () => {
    const nav = navigatorWith(['/a']);
    const atRoot = vi.fn();
    const reset = nav.setRootBackHandler(atRoot);
    nav.handleBack();
    expect(nav.names).toEqual(['/']);
    expect(atRoot).not.toHaveBeenCalled();
    nav.handleBack();
    expect(nav.names).toEqual(['/']);
    expect(atRoot).toHaveBeenCalledTimes(1);
    // The setter returns its own remover. With the handler gone, back on the first page does
    // nothing and the count stays at one.
    reset();
    nav.handleBack();
    expect(atRoot).toHaveBeenCalledTimes(1);
  });

  it('on back asks an open overlay first, then the top page’s own handler, then pops', async () => {
    const nav = navigatorWith(['/a']);
    // Returning true takes the back press, false passes it on. Switching the flags walks through
    // the order: the overlay takes the first press, the page's handler the second, and the third
    // is declined by both and pops "/a".
    let overlayOpen = true;
    const removeOverlay = nav.addBackInterceptor(() => overlayOpen);
    let pageTakes = true;
    const pageHandler = vi.fn(() => pageTakes);
    const removePage = nav.setPageBackHandler(nav.entries[1].id, pageHandler);
    nav.handleBack();
    expect(pageHandler).not.toHaveBeenCalled();
    overlayOpen = false;
    nav.handleBack();
    expect(pageHandler).toHaveBeenCalledTimes(1);
    expect(nav.names).toEqual(['/', '/a']);
    pageTakes = false;
    nav.handleBack();
    expect(nav.names).toEqual(['/']);
    // A handler left by a page that is gone never answers for the next one.
    void nav.pushNamed('/b');
    // Removing the handler after its page has gone, with "/b" now on top, must work without
    // disturbing the current page.
    removePage();
    removeOverlay();
    nav.handleBack();
    // Both calls date from "/a": one press it took and one it declined. The press on "/b" adds
    // none.
    expect(pageHandler).toHaveBeenCalledTimes(2);
    expect(nav.names).toEqual(['/']);
  });

  it('shows the page’s error view instead of failing the push when its arguments cannot be read', () => {
    const nav = navigatorWith();
    nav.registerRoutes([
      row('/strict', () => {
        throw new Error('map required');
      }),
    ]);
    // The reader throws during this push. The entry is added anyway and carries the error in
    // argsError, so the caller sees no exception.
    void nav.pushNamed('/strict');
    expect(nav.names).toEqual(['/', '/strict']);
    expect(nav.entries[1].argsError).toBeInstanceOf(Error);
  });

  it('after close pushes nothing and tells its listeners once', () => {
    const nav = navigatorWith();
    const listener = vi.fn();
    nav.subscribe(listener);
    nav.close();
    nav.close();
    // "/a" is a registered name, so it is the closed state alone that keeps the stack unchanged.
    // The push is dropped silently, with no toast and no further call to the listener.
    void nav.pushNamed('/a');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(nav.getSnapshot().closed).toBe(true);
    expect(nav.names).toEqual(['/']);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('StackNavigatorState with lazily loaded tables', () => {
  const LoadedPage = () => null;
  /** A table of `names` whose load the test answers; each call to `load` is counted. */
  function deferredTable(names: string[], readArgs?: RouteEntry['readArgs']) {
    // One element per call to load, in call order: answer(1) settles the second attempt after
    // fail() has rejected the first.
    const answers: { resolve: (rows: RouteEntry[]) => void; reject: (error: Error) => void }[] = [];
    const load = vi.fn(
      () =>
        new Promise<readonly RouteEntry[]>((resolve, reject) => {
          // A promise runs its executor at once, so the element exists as soon as load has been
          // called and a test may answer it right after the push.
          answers.push({ resolve, reject });
        }),
    );
    return {
      table: { names, load },
      load,
      // Loaded rows carry LoadedPage, which lets a test tell them from the rows registered up
      // front with Page.
      answer: (n = 0) =>
        answers[n].resolve(names.map((name) => ({ ...row(name, readArgs), page: LoadedPage }))),
      fail: (n = 0) => answers[n].reject(new Error('chunk not reachable')),
    };
  }
  // The timer fires after the promise callbacks already queued, so the pushes waiting on an
  // answered table have landed by then.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('puts the entry on the stack only once its table is here, reads the arguments with the loaded row, in the order asked; one load serves every name', async () => {
    const nav = navigatorWith();
    const area = deferredTable(['/pay_order', '/my_bill'], (raw) => ({ id: Number(raw?.id ?? 0) }));
    nav.registerLazyRoutes([area.table]);
    expect(nav.hasRoute('/pay_order')).toBe(true);
    const result = nav.pushNamed<string>('/pay_order', { id: 7 });
    // Belongs to the same table as "/pay_order", so it joins the load already running, and the
    // count below stays at one.
    void nav.pushNamed('/my_bill');
    void nav.pushNamed('/a'); // here already, but after the two it waits for
    expect(nav.names).toEqual(['/']);
    expect(nav.getSnapshot().loading).toBe(true);
    expect(area.load).toHaveBeenCalledTimes(1);
    area.answer();
    await settled();
    // The id 0 of "/my_bill", pushed without arguments, comes from the loaded reader's default; a
    // plain pass-through would have left undefined.
    expect(nav.entries.map((e) => [e.name, e.page, e.args])).toEqual([
      ['/', Page, undefined],
      ['/pay_order', LoadedPage, { id: 7 }],
      ['/my_bill', LoadedPage, { id: 0 }],
      ['/a', Page, undefined],
    ]);
    expect(nav.getSnapshot().loading).toBe(false);
    // Popped by id from beneath two other pages; its value goes to the opener as with a pop from
    // the top.
    nav.popEntry(nav.entries[1].id, '已支付');
    await expect(result).resolves.toBe('已支付');
    void nav.pushNamed('/pay_order', { id: 8 });
    expect(nav.entries.at(-1)?.args).toEqual({ id: 8 }); // at once now
    expect(area.load).toHaveBeenCalledTimes(1);
  });

  it('keeps the page shown and says "网络异常，请稍后重试！" when the table does not load, and tries again at the next push', async () => {
    const nav = navigatorWith(['/a']);
    const area = deferredTable(['/pay_order']);
    nav.registerLazyRoutes([area.table]);
    const result = nav.pushNamed('/pay_order', { id: 1 });
    area.fail();
    await expect(result).resolves.toBeUndefined();
    expect(nav.names).toEqual(['/', '/a']);
    expect(showToast).toHaveBeenCalledWith('网络异常，请稍后重试！');
    expect(nav.getSnapshot().loading).toBe(false);
    void nav.pushNamed('/pay_order', { id: 2 });
    // A failed load is not remembered, so the next push starts a new one. The entry it leads to
    // has id 2; the first push, with id 1, is gone for good.
    expect(area.load).toHaveBeenCalledTimes(2);
    area.answer(1);
    await settled();
    expect(nav.entries[2]).toMatchObject({ page: LoadedPage, args: { id: 2 }, argsError: undefined });
  });

  it('pushes once when the same name is asked for again while it loads (a double tap)', async () => {
    const nav = navigatorWith();
    const area = deferredTable(['/pay_order']);
    nav.registerLazyRoutes([area.table]);
    const first = nav.pushNamed('/pay_order', { id: 1 });
    const second = nav.pushNamed('/pay_order', { id: 1 });
    area.answer();
    await settled();
    expect(nav.names).toEqual(['/', '/pay_order']);
    // Both callers wait on the single entry, so the one pop answers the two promises with the same
    // value.
    nav.pop('好');
    await expect(Promise.all([first, second])).resolves.toEqual(['好', '好']);
  });

  it('gives the waiting pushes up on back, keeping the page shown', async () => {
    const nav = navigatorWith(['/a']);
    const area = deferredTable(['/pay_order']);
    nav.registerLazyRoutes([area.table]);
    const result = nav.pushNamed('/pay_order');
    // While a push is waiting, back cancels it instead of popping "/a". The table that arrives
    // afterwards must not bring the page up, and the next back pops as usual.
    nav.handleBack();
    await expect(result).resolves.toBeUndefined();
    area.answer();
    await settled();
    expect(nav.names).toEqual(['/', '/a']);
    nav.handleBack();
    expect(nav.names).toEqual(['/']);
  });

  it('lands replacements asked for while a table loads in order, and keeps rows registered meanwhile', async () => {
    const nav = navigatorWith(['/a']);
    const area = deferredTable(['/pay_order', '/b']);
    nav.registerLazyRoutes([area.table]);
    const result = nav.pushReplacementNamed('/pay_order');
    // "/c" is registered but has to wait its turn. Once the table is here, "/pay_order" replaces
    // "/a" and "/c" then replaces "/pay_order", which answers the first replacement with
    // undefined.
    void nav.pushReplacementNamed('/c');
    expect(nav.names).toEqual(['/', '/a']);
    area.answer();
    await expect(result).resolves.toBeUndefined();
    expect(nav.names).toEqual(['/', '/c']);
    void nav.pushNamed('/b');
    // "/b" is also in the loaded table, yet the entry shows Page: a row registered directly is not
    // overwritten by a loaded one.
    expect(nav.entries[2].page).toBe(Page);
    expect(nav.entries[2].args).toBeUndefined();
  });

  it('shows the error view when the table came without the name', async () => {
    const nav = navigatorWith();
    // The table announces "/gone" but loads no row for it. The name counts as known, so the push
    // leads to an entry with argsError instead of the toast for an unknown page.
    nav.registerLazyRoutes([{ names: ['/gone'], load: () => Promise.resolve([]) }]);
    void nav.pushNamed('/gone');
    await settled();
    expect(nav.names).toEqual(['/', '/gone']);
    expect(nav.entries[1].argsError).toBeInstanceOf(Error);
  });

  it('prefetches a table and a page without pushing; a failed prefetch leaves the push to try again', async () => {
    const nav = navigatorWith();
    const area = deferredTable(['/pay_order']);
    nav.registerLazyRoutes([area.table]);
    const fetched = nav.prefetch('/pay_order');
    area.fail();
    // A failed prefetch resolves quietly, whereas a failed push shows the network toast.
    await expect(fetched).resolves.toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
    const again = nav.prefetch('/pay_order');
    area.answer(1);
    await again;
    expect(nav.names).toEqual(['/']);
    void nav.pushNamed('/pay_order');
    expect(nav.names).toEqual(['/', '/pay_order']); // nothing left to wait for
    await expect(nav.prefetch('/nowhere')).resolves.toBeUndefined();
  });

  it('loads each table not here yet once, none of its pages; a failed one is tried again later', async () => {
    const nav = navigatorWith();
    const pageLoad = vi.fn(() => Promise.resolve({ default: LoadedPage }));
    // The page has a loader of its own behind lazyPage. Its call count shows whether fetching the
    // table also fetched the page.
    const pay: RouteEntry = { ...row('/pay_order'), page: lazyPage(pageLoad) };
    const payArea = { names: ['/pay_order', '/my_bill'], load: vi.fn(() => Promise.resolve([pay])) };
    const bids = deferredTable(['/tender_list_page']);
    nav.registerLazyRoutes([payArea, bids.table]);
    const fetched = nav.prefetchTables();
    bids.fail();
    // One table failing neither rejects the whole call nor stops the other from loading.
    await expect(fetched).resolves.toBeUndefined();
    expect([payArea.load, bids.load].map((load) => load.mock.calls.length)).toEqual([1, 1]);
    expect(pageLoad).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    // The failed table is tried again; the loaded one is not fetched twice.
    const again = nav.prefetchTables();
    bids.answer(1);
    await again;
    expect([payArea.load, bids.load].map((load) => load.mock.calls.length)).toEqual([1, 2]);
    void nav.pushNamed('/tender_list_page');
    expect(nav.names).toEqual(['/', '/tender_list_page']);
  });

  it('still reports a name that no table holds', () => {
    const nav = navigatorWith();
    nav.registerLazyRoutes([deferredTable(['/pay_order']).table]);
    // The other table's load is never answered here. The toast appears at once because the name is
    // in no table, so there is nothing to wait for.
    void nav.pushNamed('/nowhere');
    expect(nav.names).toEqual(['/']);
    expect(showToast).toHaveBeenCalledWith('页面不存在');
  });
});
