// @vitest-environment node
import { ViewState } from '../../../core/mvvm/base-view-model';
import { fakeNavigation } from '../../../test/fake-navigation';
import type { HomePostQuery } from '../api/job-hall';
import type { HomePostItem } from '../models/job-post';
import {
  buildHomePostQuery,
  computeHallCard,
  type HallFilters,
  type JobFilterMap,
} from './job-hall-decisions';
import {
  JobHallViewModel,
  type JobHallApi,
  type JobHallUi,
  type JobRegionChoice,
  type PositionChoice,
} from './job-hall-view-model';

/**
 * Rows with consecutive ids and matching codes: posts(3) gives ids 1 to 3 with GW1 to GW3. A
 * different `from` starts the numbering elsewhere, so a second page need not repeat ids.
 */
const posts = (n: number, from = 1): HomePostItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, postCode: `GW${from + i}`, postStatus: 1 }));

/**
 * Builds a model whose requests, sheets and navigation are all scripted. `pages` are the answers
 * in order of request: an array is a page of rows, [] an empty page, and undefined a load that
 * failed. The returned `queries`, `sheets` and `calls` are the live objects the fakes use, so a
 * test can queue answers and read records after set-up.
 */
function setUp(pages: (HomePostItem[] | undefined)[] = [posts(3)]) {
  const queries: [number, HomePostQuery][] = [];
  // Copied because answers are shifted off below, which would otherwise empty the caller's array.
  const answers = [...pages];
  const api: JobHallApi = {
    findPage: async (_tag, page, query) => {
      queries.push([page, query]);
      // The last answer is never removed, so it serves every later request. With [posts(3),
      // undefined] the first load gets three rows and each reload after it fails; with the
      // default, every reload gets the same three rows.
      const next = answers.length > 1 ? answers.shift() : answers[0];
      return next === undefined ? undefined : { resultList: next };
    },
  };
  // Each sheet answers the next choice queued by the test, null (left without 完成) when none is.
  const sheets = {
    position: [] as PositionChoice[],
    region: [] as JobRegionChoice[],
    status: [] as number[],
    filter: [] as JobFilterMap[],
    filterShown: [] as JobFilterMap[],
  };
  const ui: JobHallUi = {
    pickPosition: async () => sheets.position.shift() ?? null,
    pickRegion: async () => sheets.region.shift() ?? null,
    // An empty queue shifts out undefined, which becomes the null of a sheet left without a
    // choice. The `??` matters here: a queued 0 is the real choice "全部" and must not turn into
    // null.
    pickStatus: async () => sheets.status.shift() ?? null,
    openFilterSheet: async (current) => {
      // Stores the very map the model handed over, not a copy, so that a test can change it
      // afterwards and see whether the model is affected.
      sheets.filterShown.push(current);
      return sheets.filter.shift() ?? null;
    },
  };
  const { nav, calls } = fakeNavigation();
  const vm = new JobHallViewModel(ui, { api, nav });
  return { vm, queries, sheets, calls };
}

/**
 * The base each query case is laid over. Sharing one map between the cases works because building
 * a query only reads it.
 */
const noFilters: HallFilters = { searchText: '', postStatus: 0, filterMap: new Map() };

describe('the query of the job hall', () => {
  it.each<[string, Partial<HallFilters>, HomePostQuery]>([
    ['nothing chosen', {}, {}],
    ['the text "null"', { searchText: 'null' }, {}],
    ['a post number', { searchText: 'GW7' }, { postCode: 'GW7' }],
    [
      'every filter, in order',
      {
        searchText: 'GW7',
        category: { id: 1 },
        position: { id: 101 },
        province: { code: '410000' },
        city: { code: '410100' },
        postStatus: 2,
        filterMap: new Map([
          ['学历要求', 5],
          ['工作经验', 3],
        ]),
      },
      {
        postCode: 'GW7',
        jobParentId: 1,
        jobId: 101,
        provinceCode: '410000',
        cityCode: '410100',
        postStatus: 2,
        workDuration: 3,
        education: 5,
      },
    ],
  ])('%s', (_name, change, query) => {
    // Each case names only the filters it changes; the rest stay unset and must leave no key in
    // the query.
    const built = buildHomePostQuery({ ...noFilters, ...change });
    expect(built).toEqual(query);
    // toEqual ignores the order of keys and passes over keys holding undefined, so the key list is
    // compared as well. In the full case the map lists 学历要求 first, yet workDuration must come
    // before education, because the order comes from the fixed key table and not from the map.
    expect(Object.keys(built)).toEqual(Object.keys(query));
  });

  it.each([
    ['面议', '薪资：面议'],
    ['3000-5000', '薪资：3000-5000 元/月'],
  ])('a pay scope of %s shows %s', (payScope, text) => {
    // 面议 is the one pay scope shown without the monthly unit.
    expect(computeHallCard({ payScope }).pay).toBe(text);
  });

  it('shows a missing headcount as 0人, no chip for a missing text, and the state dot by the state', () => {
    // The row has no headcount, work nature or work duration. The headcount falls back to 0 and
    // still makes a chip, while the two missing texts must yield none.
    expect(computeHallCard({ postStatus: 2 })).toMatchObject({
      tags: ['0人'],
      statusColor: 0xff999999,
    });
    expect(computeHallCard({ postStatus: 1, recruitmentNumber: 5 }).statusColor).toBe(0xff6bd593);
  });
});

describe('the job hall', () => {
  it('opens with one request for page 1 without any key and is idle once it answers', async () => {
    const { vm, queries } = setUp();
    // The model is busy from construction, before anything is requested, so the page's first
    // render already counts as loading.
    expect(vm.viewState).toBe(ViewState.Busy);
    await vm.onReady(undefined);
    // Comparing the whole record proves that exactly one request went out, not just that the last
    // one was right.
    expect(queries).toEqual([[1, {}]]);
    expect(vm.viewState).toBe(ViewState.Idle);
    expect(vm.items).toHaveLength(3);
  });

  it('stays with its rows after a failed reload and is idle after a failed first load', async () => {
    // The only answer is a failure, so the very first load fails. Idle then comes from the model's
    // failure handler; without it the page would stay on its loading state.
    const failing = setUp([undefined]);
    await failing.vm.onReady(undefined);
    expect(failing.vm.viewState).toBe(ViewState.Idle);
    // The model declines the failed view, so a failure is not flagged on the list.
    expect(failing.vm.loadFailed).toBe(false);

    const { vm } = setUp([posts(3), undefined]);
    await vm.onReady(undefined);
    await vm.callRefresh();
    expect(vm.items).toHaveLength(3);
  });

  it('sends the typed number, drops it once the text is emptied, and shows clear only for real text', async () => {
    const { vm, queries } = setUp();
    await vm.onReady(undefined);
    // The text is set on the controller directly, without onSearchChanged. The clear flag still
    // follows, because onReady has tied it to the controller; the test must therefore await
    // onReady first. The word "null" counts as no text, just as it does in the query.
    vm.search.text = 'null';
    expect(vm.showClear).toBe(false);
    vm.search.text = 'GW7';
    expect(vm.showClear).toBe(true);
    await vm.callRefresh();
    expect(queries.at(-1)).toEqual([1, { postCode: 'GW7' }]);
    // Clearing reloads by itself, so no separate refresh is needed before the last query is
    // checked.
    await vm.clearSearch();
    expect(queries.at(-1)).toEqual([1, {}]);
    expect(vm.showClear).toBe(false);
  });

  it('"全部" after "招聘中" drops the state and shows "状态" again', async () => {
    const { vm, queries, sheets } = setUp();
    await vm.onReady(undefined);
    // Two answers for two openings: the first picks 招聘中, the second 全部.
    sheets.status.push(1, 0);
    await vm.pickStatus();
    expect(vm.filterBar.status).toBe('招聘中');
    await vm.pickStatus();
    // Index 0 has to be accepted as a choice. A plain falsy test in the model would treat it as a
    // closed sheet and leave 招聘中 in place.
    expect(vm.filterBar.status).toBe('状态');
    await vm.callRefresh();
    expect(queries.at(-1)).toEqual([1, {}]);
  });

  it('keeps a position and a region once chosen, with the wheel indexes for the next opening', async () => {
    const { vm, queries, sheets } = setUp();
    await vm.onReady(undefined);
    // The ids and the wheel indexes differ on purpose: ids go into the query, indexes only place
    // the wheels at the next opening.
    sheets.position.push({
      category: { id: 1, name: '建筑施工' },
      position: { id: 101, name: '塔吊司机' },
      indexes: { categoryIndex: 2, positionIndex: 3 },
    });
    await vm.pickPosition();
    sheets.region.push({
      province: { code: '410000' },
      city: { code: '410100', name: '郑州市' },
      indexes: { provinceIndex: 15, cityIndex: 0 },
    });
    await vm.pickRegion();
    await vm.callRefresh();
    // Only ids and codes are sent; the names serve the filter bar alone.
    expect(queries.at(-1)).toEqual([
      1,
      { jobParentId: 1, jobId: 101, provinceCode: '410000', cityCode: '410100' },
    ]);
    expect(vm.filterBar).toMatchObject({ position: '塔吊司机', region: '郑州市' });
    expect([vm.positionIndexes, vm.regionIndexes]).toEqual([
      { categoryIndex: 2, positionIndex: 3 },
      { provinceIndex: 15, cityIndex: 0 },
    ]);
    // Sheets left without 完成 keep every filter and send nothing.
    const sent = queries.length;
    // The queues are used up by now, so all three sheets answer null and the model returns before
    // storing or loading anything.
    await vm.pickPosition();
    await vm.pickRegion();
    await vm.pickStatus();
    expect([queries.length, vm.filterBar.region, vm.positionIndexes.categoryIndex]).toEqual([
      sent,
      '郑州市',
      2,
    ]);
  });

  it('takes the further conditions only on "完成", and an empty map turns "筛选" back', async () => {
    const { vm, queries, sheets } = setUp();
    await vm.onReady(undefined);
    // The sheet is handed a copy: a choice made in it and left without 完成 is not kept.
    await vm.openFilterSheet();
    // Changes the map the closed sheet was given. Had the model passed its own map, the filter
    // would now count as set without a confirmation.
    sheets.filterShown[0].set('工作经验', 3);
    expect(vm.filterBar.filtered).toBe(false);
    sheets.filter.push(new Map([['工作经验', 3]]));
    await vm.openFilterSheet();
    expect(vm.filterBar.filtered).toBe(true);
    await vm.callRefresh();
    expect(queries.at(-1)).toEqual([1, { workDuration: 3 }]);
    // An empty map is still an answer, unlike null, so the model takes it and every further
    // condition is gone.
    sheets.filter.push(new Map());
    await vm.openFilterSheet();
    expect(vm.filterBar.filtered).toBe(false);
  });

  it('offers load-more only from 10 posts, and an empty next page keeps the posts', async () => {
    // Nine rows are one short of the page size of 10, the smallest count at which load-more is
    // offered.
    const short = setUp([posts(9)]);
    await short.vm.onReady(undefined);
    expect(short.vm.offersLoadMore).toBe(false);

    const { vm, queries } = setUp([posts(10), []]);
    await vm.onReady(undefined);
    expect(vm.offersLoadMore).toBe(true);
    await vm.loadMore();
    // The second request must ask for page 2. Its answer is empty, so the ten rows already there
    // have to remain.
    expect(queries.at(-1)?.[0]).toBe(2);
    expect(vm.items).toHaveLength(10);
  });

  it('opens a post as the hall sees it and does not reload on return', async () => {
    const { vm, calls, queries } = setUp();
    await vm.onReady(undefined);
    // The argument is a position in the list, not an id: index 1 is the second row, whose id is 2.
    vm.openDetails(1);
    expect(calls).toEqual([['push', '/submitted_resume_details_page', { id: 2, isFromHomePage: true }]]);
    // Still only the opening request, since openDetails starts the navigation and does nothing
    // when it ends.
    expect(queries).toHaveLength(1);
  });
});
