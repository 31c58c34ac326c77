// @vitest-environment node
import { ApiClient } from '../../core/net/api-client';
import { HttpError } from '../../core/net/http-error';
import { startTestPlatform, type TestPlatform } from '../../test/local-platform';
import { mapListPayload, objectListPayload } from '../../models/list-payload';
import { defineRecord, f, type RecordOf } from '../../models/record';
import { PagedListViewModel, type PageAnswer, type PagedListOptions } from './paged-list-view-model';

// Vitest hoists `vi.mock` calls above the imports, so the modules loaded by this test already
// receive the replacements.
vi.mock('../../core/mvvm/app-navigator', () => ({
  AppNavigator: { pushNamed: vi.fn(), pushNamedAndRemoveUntil: vi.fn(async () => undefined) },
}));
vi.mock('../../widgets/toast', () => ({ showToast: vi.fn(), showToastOr: vi.fn() }));
vi.mock('../../core/storage/preferences-store', () => import('../../core/net/test-kit/memory-preferences'));
vi.mock('../../core/session/session-end', () => ({ clearSession: vi.fn(async () => {}) }));

const Item = defineRecord({ id: f.int(), title: f.text() });
type Row = RecordOf<typeof Item.shape>;

/**
 * A promise settled from outside, which lets a test decide when an answer arrives. The executor
 * runs synchronously, so both functions are assigned before the return; that is what the `!` marks
 * rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Consecutive ids starting at `from`: `rows(11, 3)` gives 11, 12 and 13, so joined pages can be
 * compared as one run.
 */
const rows = (from: number, count: number): { id: number; title: string }[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `行 ${from + i}` }));

/**
 * `more` is spread last, so a test can add `onFailure` or override the page size and tag.
 */
const model = (fetch: PagedListOptions<Row>['fetch'], more: Partial<PagedListOptions<Row>> = {}) =>
  new PagedListViewModel<Row>({ fetch, pageSize: 10, tag: 'RowsTag', ...more });

describe('PagedListViewModel against the local platform', () => {
  let platform: TestPlatform;
  // Page numbers in the order the platform recorded them, repeats included, read from the last
  // path segment: "/showcase/items/10/2" gives 2.
  const pagesAsked = async () =>
    (await platform.requests())
      .filter((r) => r.path.includes('/showcase/items/'))
      .map((r) => Number(r.path.split('/').pop()));
  // Uses plain `fetch` on a path outside "/showcase/items/", so arming a failure does not show up
  // in `pagesAsked`.
  const failNext = (times: number) =>
    fetch(`${platform.apiBaseUrl}/showcase/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ times }),
    });
  // The tag must be passed on to the request, since the cancel test reaches the running load
  // through `list.tag`.
  const showcaseFetch = (page: number, tag: string) =>
    ApiClient.get(`/showcase/items/10/${page}`, {
      tag,
      // A code other than '0' is thrown, so it takes the same path through the model's `catch` as
      // any failed request. An answer without a list counts as a page with no rows.
      decoder: (json) => {
        const body = json as { code?: string; msg?: string; datas?: { list?: Row[] } };
        if (body.code !== '0') throw new HttpError(body.code ?? '', body.msg ?? '');
        return (body.datas?.list ?? []) as Row[];
      },
    });

  beforeAll(async () => {
    platform = await startTestPlatform();
    ApiClient.init(platform.apiBaseUrl, []);
  });
  afterAll(() => platform.close());
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await platform.reset();
    // `pagesAsked` is compared as a whole list, so requests of earlier tests must not remain in
    // the log.
    await platform.clearRequests();
  });
  afterEach(() => vi.mocked(console.log).mockRestore());

  it('pages of 10, 10 and 0: the empty page ends the list and nothing more is asked for', async () => {
    const list = model(showcaseFetch);
    await list.refresh();
    // Ten rows are not fewer than the page size of 10, so the list cannot know yet whether it has
    // ended.
    expect([list.items.length, list.page, list.noMore, list.loading]).toEqual([10, 1, false, null]);
    await list.loadMore();
    expect([list.items.length, list.page, list.noMore]).toEqual([20, 2, false]);
    // Page 3 is empty: 0 < 10 sets `noMore`, but `page` stays at 2 because it moves on only with
    // rows.
    await list.loadMore();
    expect([list.items.length, list.page, list.noMore, list.controller.footer]).toEqual([
      20,
      2,
      true,
      'noMore',
    ]);
    // Returns at once because `noMore` is set, so the log below still ends with 3.
    await list.loadMore();
    expect(await pagesAsked()).toEqual([1, 2, 3]);
    // A refresh starts over and can load on again.
    await list.refresh();
    expect([list.items.length, list.page, list.noMore]).toEqual([10, 1, false]);
  });

  it('a failed load-more keeps the rows and asks for the same page next time', async () => {
    const onFailure = vi.fn();
    const list = model(showcaseFetch, { onFailure });
    await list.refresh();
    await failNext(1);
    await list.loadMore();
    // By default a failed 'more' load never shows the failed view. `page` was not advanced, so the
    // next call asks for page 2 again.
    expect([list.items.length, list.page, list.loadFailed]).toEqual([10, 1, false]);
    expect(onFailure).toHaveBeenCalledExactlyOnceWith(expect.any(HttpError), 'more');
    await list.loadMore();
    expect(list.items.map((r) => r.id)).toEqual(rows(1, 20).map((r) => r.id));
    expect(await pagesAsked()).toEqual([1, 2, 2]);
  });

  it('a failed first load shows the failed view; retry loads page 1', async () => {
    await failNext(1);
    const list = model(showcaseFetch);
    await list.refresh();
    // The list is not empty in the model's sense: `loaded` turns true only with an answer, and
    // this load had none.
    expect([list.loadFailed, list.isEmpty, list.items.length]).toEqual([true, false, 0]);
    // `retry` clears the flag synchronously but returns no promise for its refresh, so the rows
    // have to be waited for.
    list.retry();
    expect(list.loadFailed).toBe(false);
    await vi.waitFor(() => expect(list.items).toHaveLength(10));
    expect(list.loadFailed).toBe(false);
  });

  it('a request cancelled with its tag ends quietly and leaves the list as it was', async () => {
    const onFailure = vi.fn();
    const list = model(showcaseFetch, { onFailure });
    await list.refresh();
    await platform.override({ path: '/showcase/items/10/2', delay: 2000 });
    const running = list.loadMore();
    // Cancelling must hit a request that is really under way, so this waits until the platform has
    // recorded page 2, whose answer the override holds back.
    await vi.waitFor(async () => expect(await pagesAsked()).toEqual([1, 2]));
    ApiClient.cancel(list.tag);
    await running;
    expect([list.items.length, list.page, list.loadFailed, list.loading]).toEqual([10, 1, false, null]);
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('PagedListViewModel', () => {
  it('runs one load-more at a time and hands the running one to a second caller', async () => {
    const page2 = deferred<Row[]>();
    const fetch = vi.fn((page: number) => (page === 1 ? Promise.resolve(rows(1, 10)) : page2.promise));
    const list = model(fetch);
    await list.refresh();
    const first = list.loadMore();
    const second = list.loadMore();
    // Identity matters here: `loadMore` is not an async function, so it can hand back the very
    // promise that is running instead of a new wrapper.
    expect(second).toBe(first);
    expect(list.loading).toBe('more');
    page2.resolve(rows(11, 10));
    await second;
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    expect(list.items).toHaveLength(20);
  });

  // The boundary is the page size of 10: ten rows go on, nine end the list, and zero rows also
  // make it empty.
  it.each([
    ['a full page goes on', 10, false],
    ['a short page ends the list', 9, true],
    ['an empty page ends the list', 0, true],
  ])('%s', async (_, count, ended) => {
    const list = model(async () => rows(1, count));
    await list.refresh();
    expect([list.noMore, list.isEmpty]).toEqual([ended, count === 0]);
  });

  it('is not empty before its first answer, and is empty after an empty one', async () => {
    const answer = deferred<Row[]>();
    const list = model(() => answer.promise);
    const running = list.refresh();
    // `load` runs synchronously up to its first await, so `loading` is set as soon as `refresh`
    // returns, while `loaded` is still false.
    expect([list.isEmpty, list.loading]).toEqual([false, 'first']);
    answer.resolve([]);
    await running;
    expect(list.isEmpty).toBe(true);
    await list.refresh();
    expect(list.loading).toBe(null);
  });

  const itemsJson = rows(1, 3);
  const page = { curPage: 1, pageSize: 10, startIndex: 0, totalCount: 3, totalPages: 1 };
  // Each case builds its answer in a function, run only when the model fetches. All of them hold
  // fewer than ten rows, so every case ends the list.
  it.each<[string, () => PageAnswer<Row>, number]>([
    ['a plain list', () => itemsJson, 3],
    ['variant A', () => objectListPayload(Item, 'A').fromJson({ page, resultList: itemsJson }), 3],
    ['variant D', () => objectListPayload(Item, 'D').fromJson({ page, resultList: itemsJson }), 3],
    ['a list without "page"', () => objectListPayload(Item, null).fromJson({ resultList: itemsJson }), 3],
    [
      'map style, null rows skipped',
      () => mapListPayload(Item).fromJson({ page, resultList: [null, ...itemsJson] }),
      3,
    ],
    ['a payload without "resultList"', () => objectListPayload(Item, 'A').fromJson({ page }), 0],
  ])('reads the rows of %s', async (_, answer, count) => {
    const list = model(async () => answer());
    await list.refresh();
    expect(list.items.map((r) => r.id)).toEqual(itemsJson.slice(0, count).map((r) => r.id));
    expect(list.noMore).toBe(true);
  });

  it('drops the answer of a load-more that a refresh overtook', async () => {
    const late = deferred<Row[]>();
    let calls = 0;
    // The ids tell which call supplied the rows. The first refresh is call 1 (ids from 100), the
    // load-more is call 2 and stays pending, and the second refresh is call 3 (ids from 300).
    const list = model((p) => {
      calls += 1;
      return p === 2 ? late.promise : Promise.resolve(rows(calls * 100, 10));
    });
    await list.refresh();
    const more = list.loadMore();
    await list.refresh();
    // The late page belongs to generation 2 while the model is at 3, so it is dropped without
    // touching rows or page number.
    late.resolve(rows(11, 10));
    await more;
    expect([list.items.length, list.items[0].id, list.page]).toEqual([10, 300, 1]);
  });

  it('ignores answers after disposal', async () => {
    const answer = deferred<Row[]>();
    const failed = vi.fn();
    const list = model(() => answer.promise, { onFailure: failed });
    const running = list.refresh();
    list.dispose();
    // The rejection reaches `catch`, which returns early on a disposed model. `running` therefore
    // resolves, and neither the failed view nor `onFailure` is triggered.
    answer.reject(new Error('gone'));
    await running;
    expect([list.items.length, list.loadFailed, failed.mock.calls.length]).toEqual([0, false, 0]);
  });

  describe('a page read in parts', () => {
    // A payload whose first rows are ready while the remaining ones depend on a promise the test
    // controls.
    const parted = (first: Row[], rest: Promise<readonly Row[]>): PageAnswer<Row> => ({
      resultList: first,
      rest: () => rest,
    });

    it.each([
      ['the first page', false],
      ['a later page', true],
    ])('shows the first part of %s at once and counts the page once it is whole', async (_label, later) => {
      const rest = deferred<readonly Row[]>();
      const list = model((p) =>
        Promise.resolve(later && p === 1 ? rows(1, 10) : parted(rows(101, 3), rest.promise)),
      );
      if (later) await list.refresh();
      const before = list.items.length;
      const running = later ? list.loadMore() : list.refresh();
      // The first part is drawn in a later task than the answer, so it has to be waited for.
      await vi.waitFor(() => expect(list.items).toHaveLength(before + 3));
      // While the rest is pending, the page number still names the last whole page: 0 on a first
      // load, 1 on a later one. A further `loadMore` joins the running load.
      expect([list.isEmpty, list.loading, list.page, list.loadMore()]).toEqual([
        false,
        later ? 'more' : 'first',
        later ? 1 : 0,
        running,
      ]);
      // The end is judged on the whole page: 3 + 20 = 23 rows, not fewer than 10, although the
      // first part alone would have been short.
      rest.resolve(rows(104, 20));
      await running;
      // The first three rows must appear once only. The model puts back the rows from before the
      // page and then appends all 23, giving 33 for a later page.
      expect(list.items.map((r) => r.id)).toEqual(
        [...(later ? rows(1, 10) : []), ...rows(101, 23)].map((r) => r.id),
      );
      expect([list.page, list.noMore, list.loading]).toEqual([later ? 2 : 1, false, null]);
    });

    it('drops the rest of a page a refresh overtook', async () => {
      const rest = deferred<readonly Row[]>();
      let calls = 0;
      const list = model(() =>
        Promise.resolve(++calls === 1 ? parted(rows(1, 3), rest.promise) : rows(500, 4)),
      );
      const first = list.refresh();
      await vi.waitFor(() => expect(list.items).toHaveLength(3));
      // This refresh starts while the first load waits for its rest, which makes that load
      // outdated; the four new rows are a short page and end the list.
      await list.refresh();
      rest.resolve(rows(4, 20));
      await first;
      expect([list.items.map((r) => r.id), list.noMore]).toEqual([rows(500, 4).map((r) => r.id), true]);
    });

    it('fails as a whole when its rest cannot be read: the rows before it and the failed view come back', async () => {
      const rest = deferred<readonly Row[]>();
      const failed = vi.fn();
      const list = model(() => Promise.resolve(parted(rows(1, 3), rest.promise)), { onFailure: failed });
      const running = list.refresh();
      await vi.waitFor(() => expect(list.items).toHaveLength(3));
      // The model goes back to no rows and `loaded` false before it decides on the failed view.
      // With the three drawn rows still counted, the default rule would not show it.
      rest.reject(new Error('unreadable record'));
      await running;
      expect([list.items.length, list.loadFailed, list.isEmpty, failed.mock.calls.length]).toEqual([
        0,
        true,
        false,
        1,
      ]);
    });
  });
});

describe('the footer after a reload by the model', () => {
  // Three rows are short, so the model finishes the footer itself. Ten are a full page. Zero rows
  // are short as well, but the model skips that step when the list holds nothing.
  it.each([
    ['a short page ends the list', 3, 'noMore'],
    ['a full page can load on', 10, 'idle'],
    ['an empty page leaves the end to the empty view', 0, 'idle'],
  ])('%s, the first time and again', async (_case, count, footer) => {
    const list = model(async () => rows(1, count));
    await list.refresh();
    expect(list.controller.footer).toBe(footer);
    // The second pass is a 'refresh' load instead of a 'first' one and must leave the footer in
    // the same state.
    await list.refresh();
    expect([list.items.length, list.controller.footer]).toEqual([count, footer]);
  });
});
