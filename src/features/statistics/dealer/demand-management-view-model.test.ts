// @vitest-environment node
import { seedDay } from '../../../../local-platform/kit/seed-clock';
import { fakeNavigation } from '../../../test/fake-navigation';
import { loadingCounts, toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { ViewState } from '../../../core/mvvm/base-view-model';
import type { TimeFilterSections } from '../../../widgets/pickers/time-filter-view-model';
import { DemandManagementViewModel, demandSideQuery, hasActiveFilter } from './demand-management-view-model';
import { DemandManagementDetailsViewModel } from './demand-management-details-view-model';

/**
 * The cases run against the local platform through the real api client, so the queries checked
 * below are the ones actually sent.
 */
const running = setUpLocalPlatform({ apiClient: true });

/**
 * Builds the map a confirmed sheet hands back: both sections are present even when no date was
 * picked, with null for an open bound.
 */
const sections = (registered: [string | null, string | null], dealt: [string | null, string | null]) =>
  new Map([
    [
      '入驻时间',
      {
        startTime: registered[0],
        endTime: registered[1],
        other: null,
        otherExtend: null,
        isDateSelect: true,
      },
    ],
    [
      '成交时间',
      { startTime: dealt[0], endTime: dealt[1], other: null, otherExtend: null, isDateSelect: true },
    ],
  ]) as TimeFilterSections;

describe("the dealer's demand sides", () => {
  it.each([
    ['no filter yet', '  ', new Map() as TimeFilterSections, {}, false],
    [
      'a filter with only a joining start',
      ' 郑州 ',
      sections(['2026-03-01', null], [null, null]),
      {
        name: '郑州',
        startRegisterDate: '2026-03-01',
        endRegisterDate: null,
        startDemandDate: null,
        endDemandDate: null,
      },
      true,
    ],
    [
      'a confirmed filter without dates',
      '',
      sections([null, null], [null, null]),
      { startRegisterDate: null, endRegisterDate: null, startDemandDate: null, endDemandDate: null },
      false,
    ],
  ])('%s', (_case, search, filter, query, active) => {
    // Spaces around the name are trimmed, and a blank name leaves out the key. The date keys
    // depend on the map's size, not on its values: an empty map gives {}, a confirmed one without
    // dates gives four nulls.
    expect(demandSideQuery(search, filter)).toEqual(query);
    // A confirmed filter without dates still sends its keys but does not count as active, so the
    // button would not turn blue.
    expect(hasActiveFilter(filter)).toBe(active);
  });

  function model(filter?: TimeFilterSections) {
    const { nav, calls } = fakeNavigation();
    // Every opening of the sheet confirms the given filter; without one it answers null, as if the
    // sheet had been left.
    const vm = new DemandManagementViewModel(
      { openFilter: async () => filter ?? null, hideKeyboard: () => undefined },
      { nav },
    );
    return { vm, calls };
  }

  it('pages by 10, sends the date keys without a value once filtered, and opens the details with the deal period', async () => {
    await signInAs('13800000007');
    const { vm, calls } = model(sections(['2026-03-01', null], ['2026-01-01', '2026-03-31']));
    await vm.init(undefined);
    // The first page is full at 10 rows, while the total of 12 comes from the reply's own count
    // and not from the rows loaded so far.
    expect(vm.items).toHaveLength(10);
    expect(vm.total).toBe(12);
    await vm.loadMore();
    // The second page adds the remaining 2 rows to the first 10.
    expect(vm.items).toHaveLength(12);
    await vm.openFilter();
    expect(vm.items.length).toBeLessThan(12);
    // The path ends in page 1, so the loadMore() request for page 2 is not among these. That
    // leaves the unfiltered first load and the reload after the filter.
    const sent = running.requests('/system/enterprise/demandSide/10/1').map((r) => r.rawQuery);
    expect(sent).toEqual([
      '',
      'startRegisterDate=2026-03-01&endRegisterDate=&startDemandDate=2026-01-01&endDemandDate=2026-03-31',
    ]);
    vm.openDetails(0);
    // The details get the deal dates only. The joining start of 2026-03-01 narrows the list but is
    // not part of the period passed on.
    expect(calls.at(-1)).toEqual([
      'push',
      '/demand_management_details_page',
      { id: vm.items[0].id, startTime: '2026-01-01', endTime: '2026-03-31' },
    ]);
  });

  it('refuses an empty search without a request, and a non-dealer gets no rows', async () => {
    await signInAs('13800000007');
    const { vm } = model();
    await vm.init(undefined);
    await vm.search('  ');
    expect(toastTexts()).toEqual(['请输入搜索内容']);
    // The one request is the load from init(); the refused search added none.
    expect(running.requests('/system/enterprise/demandSide/10/1')).toHaveLength(1);

    await signInAs('13800000002');
    // The same model is refreshed under the other account, so the rows of the first one must be
    // gone as well.
    await vm.refresh();
    expect(vm.items).toEqual([]);
  });

  it('sends the period it was opened with on every load, with the overlay each time', async () => {
    await signInAs('13800000007');
    // The last year: every one of the side's twelve demands ended in it.
    const [from, to] = [seedDay(-365), seedDay(0)];
    const vm = new DemandManagementDetailsViewModel({ id: 6101, startTime: from, endTime: to });
    await vm.refresh();
    await vm.loadMore();
    // A refresh after loadMore() goes back to page 1, which gives the page order 1, 2, 1 below.
    await vm.refresh();
    const sent = running
      .requests()
      .filter((r) => r.path.startsWith('/demand/demand/v1/findDemandPageList/10/'));
    // The last character of the path is the page number, enough for the single-digit pages used
    // here.
    expect(sent.map((r) => `${r.path.slice(-1)}?${r.rawQuery}`)).toEqual([
      `1?projectUnit=6101&startDate=${from}&endDate=${to}`,
      `2?projectUnit=6101&startDate=${from}&endDate=${to}`,
      `1?projectUnit=6101&startDate=${from}&endDate=${to}`,
    ]);
    // Every overlay shown was hidden again; one left open would make the two counts differ.
    expect(loadingCounts().shown).toBe(loadingCounts().hidden);
    const open = new DemandManagementDetailsViewModel({ id: 6101, startTime: undefined, endTime: undefined });
    // Without a period the bounds are sent as empty keys, not dropped.
    await open.refresh();
    expect(running.requests().at(-1)?.rawQuery).toBe('projectUnit=6101&startDate=&endDate=');
  });

  it.each([
    ['a failed first load', 500, 0],
    ['a page of 10', undefined, 10],
  ])('is idle after %s, and offers the next page only from 10 rows', async (_case, status, rows) => {
    await signInAs('13800000007');
    // The override makes the first page fail with status 500; the undefined status of the other
    // case leaves the platform as it is.
    if (status) running.platform.state.overrides.push({ path: '/system/enterprise/demandSide/10/1', status });
    const { vm } = model();
    expect(vm.viewState).toBe(ViewState.Busy);
    await vm.init(undefined);
    // start() ends the busy state after a failure too; otherwise the spinner would stay in place
    // of the list.
    expect(vm.viewState).toBe(ViewState.Idle);
    expect(vm.items).toHaveLength(rows);
    // The limit is inclusive: 10 rows offer the next page, 0 rows do not.
    expect(vm.offersLoadMore).toBe(rows >= 10);
  });
});
