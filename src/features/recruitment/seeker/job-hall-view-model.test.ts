// @vitest-environment node
import { ViewState } from '../../../core/mvvm/base-view-model';
import { fakeNavigation } from '../../../test/fake-navigation';
import type { HomePostQuery } from '../api/job-hall';
import type { HomePostItem } from '../models/job-post';
import { buildHomePostQuery, computeHallCard, type HallFilters } from './job-hall-decisions';
import { JobHallViewModel, type JobHallApi, type JobHallUi } from './job-hall-view-model';

const posts = (n: number, from = 1): HomePostItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, postCode: `GW${from + i}`, postStatus: 1 }));

function setUp(pages: (HomePostItem[] | undefined)[] = [posts(3)]) {
  const queries: [number, HomePostQuery][] = [];
  const answers = [...pages];
  const api: JobHallApi = {
    findPage: async (_tag, page, query) => {
      queries.push([page, query]);
      const next = answers.length > 1 ? answers.shift() : answers[0];
      return next === undefined ? undefined : { resultList: next };
    },
  };
  const sheets: Record<string, (...args: never[]) => void> = {};
  const ui: JobHallUi = {
    pickPosition: (_at, onPicked, onIndexes) =>
      (sheets.position = (c, p) => (onIndexes(2, 3), onPicked(c, p))),
    pickRegion: (_at, onPicked) => (sheets.region = onPicked as never),
    pickStatus: (_names, _at, onPicked) => (sheets.status = onPicked as never),
    openFilterSheet: (current, onConfirm) => {
      sheets.filterCurrent = (() => current) as never;
      sheets.filter = onConfirm as never;
    },
  };
  const { nav, calls } = fakeNavigation();
  const vm = new JobHallViewModel(ui, { api, nav });
  return { vm, queries, sheets, calls };
}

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
    const built = buildHomePostQuery({ ...noFilters, ...change });
    expect(built).toEqual(query);
    expect(Object.keys(built)).toEqual(Object.keys(query));
  });

  it.each([
    ['面议', '薪资：面议'],
    ['3000-5000', '薪资：3000-5000 元/月'],
  ])('a pay scope of %s shows %s', (payScope, text) => {
    expect(computeHallCard({ payScope }).pay).toBe(text);
  });

  it('shows a missing headcount as 0人, no chip for a missing text, and the state dot by the state', () => {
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
    expect(vm.viewState).toBe(ViewState.Busy);
    await vm.onReady(undefined);
    expect(queries).toEqual([[1, {}]]);
    expect(vm.viewState).toBe(ViewState.Idle);
    expect(vm.items).toHaveLength(3);
  });

  it('stays with its rows after a failed reload and is idle after a failed first load', async () => {
    const failing = setUp([undefined]);
    await failing.vm.onReady(undefined);
    expect(failing.vm.viewState).toBe(ViewState.Idle);
    expect(failing.vm.loadFailed).toBe(false);

    const { vm } = setUp([posts(3), undefined]);
    await vm.onReady(undefined);
    await vm.callRefresh();
    expect(vm.items).toHaveLength(3);
  });

  it('sends the typed number, drops it once the text is emptied, and shows clear only for real text', async () => {
    const { vm, queries } = setUp();
    await vm.onReady(undefined);
    vm.search.text = 'null';
    expect(vm.showClear).toBe(false);
    vm.search.text = 'GW7';
    expect(vm.showClear).toBe(true);
    await vm.callRefresh();
    expect(queries.at(-1)).toEqual([1, { postCode: 'GW7' }]);
    await vm.clearSearch();
    expect(queries.at(-1)).toEqual([1, {}]);
    expect(vm.showClear).toBe(false);
  });

  it('"全部" after "招聘中" drops the state and shows "状态" again', async () => {
    const { vm, queries, sheets } = setUp();
    await vm.onReady(undefined);
    vm.pickStatus();
    (sheets.status as (i: number) => void)(1);
    expect(vm.filterBar.status).toBe('招聘中');
    vm.pickStatus();
    (sheets.status as (i: number) => void)(0);
    expect(vm.filterBar.status).toBe('状态');
    await vm.callRefresh();
    expect(queries.at(-1)).toEqual([1, {}]);
  });

  it('keeps a position and a region once chosen, with the wheel indexes for the next opening', async () => {
    const { vm, queries, sheets } = setUp();
    await vm.onReady(undefined);
    vm.pickPosition();
    (sheets.position as (c: object, p: object) => void)(
      { id: 1, name: '建筑施工' },
      { id: 101, name: '塔吊司机' },
    );
    vm.pickRegion();
    (sheets.region as (p: object, c: object) => void)({ code: '410000' }, { code: '410100', name: '郑州市' });
    await vm.callRefresh();
    expect(queries.at(-1)).toEqual([
      1,
      { jobParentId: 1, jobId: 101, provinceCode: '410000', cityCode: '410100' },
    ]);
    expect(vm.filterBar).toMatchObject({ position: '塔吊司机', region: '郑州市' });
    expect(vm.positionIndexes).toEqual({ categoryIndex: 2, positionIndex: 3 });
  });

  it('takes the further conditions only on "完成", and an empty map turns "筛选" back', async () => {
    const { vm, queries, sheets } = setUp();
    await vm.onReady(undefined);
    vm.openFilterSheet();
    const shown = (sheets.filterCurrent as () => Map<string, number>)();
    shown.set('工作经验', 3);
    expect(vm.filterBar.filtered).toBe(false);
    (sheets.filter as (m: Map<string, number>) => void)(shown);
    expect(vm.filterBar.filtered).toBe(true);
    await vm.callRefresh();
    expect(queries.at(-1)).toEqual([1, { workDuration: 3 }]);
    vm.openFilterSheet();
    (sheets.filter as (m: Map<string, number>) => void)(new Map());
    expect(vm.filterBar.filtered).toBe(false);
  });

  it('offers load-more only from 10 posts, and an empty next page keeps the posts', async () => {
    const short = setUp([posts(9)]);
    await short.vm.onReady(undefined);
    expect(short.vm.offersLoadMore).toBe(false);

    const { vm, queries } = setUp([posts(10), []]);
    await vm.onReady(undefined);
    expect(vm.offersLoadMore).toBe(true);
    await vm.loadMore();
    expect(queries.at(-1)?.[0]).toBe(2);
    expect(vm.items).toHaveLength(10);
  });

  it('opens a post as the hall sees it and does not reload on return', async () => {
    const { vm, calls, queries } = setUp();
    await vm.onReady(undefined);
    vm.openDetails(1);
    expect(calls).toEqual([['push', '/submitted_resume_details_page', { id: 2, isFromHomePage: true }]]);
    expect(queries).toHaveLength(1);
  });
});
