// @vitest-environment node
import { setUpLocalPlatform } from '../../../test/local-platform';
import { PLATFORM_HONOR_PAGED_LIST_PATH } from '../api/platform-honor-paged-list';
import { PLATFORM_INTRODUCTION_LIST_PATH } from '../api/platform-introduction-list';
import { PlatformHistoryYear } from '../models/platform-history';
import { milestonesByMonth, PlatformHistoryViewModel, shownValue } from './platform-history-view-model';
import { PlatformHonorViewModel } from './platform-honor-view-model';
import { PlatformTextViewModel } from './platform-text-view-model';

const running = setUpLocalPlatform({ apiClient: true });

/**
 * Runs a raw milestone list through the same parsing as a platform answer, then gives the months
 * as shown texts. A null milestone stays null, so the cases can check where it lands.
 */
const months = (list: unknown[]) =>
  milestonesByMonth(PlatformHistoryYear.fromJson({ year: 2024, platformHistoryList: list })).map((m) =>
    m === null ? null : shownValue(m.month),
  );

describe('the platform history', () => {
  // The type of the month decides the order. As numbers, 11 comes before 7 and 3. As texts the
  // first characters are compared, so "11" falls behind "3" because "1" is less than "3".
  it.each([
    ['numbers, numerically', [{ month: 3 }, { month: 11 }, { month: 7 }], ['11', '7', '3']],
    ['texts, character by character', [{ month: '3' }, { month: '11' }, { month: '7' }], ['7', '3', '11']],
    ['a null milestone last', [null, { month: 1 }, { month: 2 }], ['2', '1', null]],
    ['no milestones', [], []],
  ])('sorts the months latest first: %s', (_case, list, shown) => {
    expect(months(list)).toEqual(shown);
  });

  it("keeps the years in the platform's order; a year without milestones shows none", async () => {
    const vm = new PlatformHistoryViewModel();
    await vm.init();
    expect(vm.years.map((y) => y.year)).toEqual([2024, 2023, 2022]);
    // Index 2 is the year 2022, which has no milestones and must give an empty list, not an error.
    expect(milestonesByMonth(vm.years[2])).toEqual([]);
    // The optional chaining is needed because milestonesByMonth can return null entries.
    expect(milestonesByMonth(vm.years[0]).map((m) => m?.content)).toEqual([
      '平台注册企业突破一万家',
      '人才职聘频道开放',
      '平台物流服务上线',
    ]);
  });
});

describe('the platform texts', () => {
  it('the brief shows the first text only, with its pictures in order', async () => {
    const vm = new PlatformTextViewModel('1');
    await vm.init();
    expect(vm.introduction?.content).toContain('工程机械设备租赁服务平台');
    expect(vm.pictures).toHaveLength(3);
    expect(vm.pictures[0]).toMatch(/^http:\/\/.+\/vurn-api\/information\/picture\/intro-1\.svg$/);
    expect(running.requests(PLATFORM_INTRODUCTION_LIST_PATH).map((r) => r.query)).toEqual([{ type: '1' }]);
  });

  it.each([
    ['a refusal', JSON.stringify({ code: '500', msg: '' })],
    ['an empty list', JSON.stringify({ code: '0', datas: [] })],
    ['an unreadable text', JSON.stringify({ code: '0', datas: [{ content: 5 }] })],
  ])('%s leaves the contact page without content', async (_case, body) => {
    running.platform.state.overrides.push({ path: PLATFORM_INTRODUCTION_LIST_PATH, body });
    const vm = new PlatformTextViewModel('2');
    await vm.init();
    expect([vm.introduction, vm.pictures]).toEqual([undefined, []]);
  });
});

describe('the honours', () => {
  it('ten, then three and the end; a refresh replaces the list with page 1', async () => {
    const vm = new PlatformHonorViewModel();
    await vm.refresh();
    // Page 2 brings 3 rows, fewer than the page size of 10, so the list holds 10 + 3 = 13 and
    // noMore turns true.
    await vm.loadMore();
    expect([vm.items.length, vm.noMore]).toEqual([13, true]);
    // Index 12 is the last of the 13 rows, which shows that page 2 was added behind page 1.
    expect(vm.items[12].picPath).toMatch(/\/information\/picture\/honour-6013\.svg$/);
    await vm.refresh();
    // A refresh has to reset noMore as well as the rows, or page 2 could not be loaded again.
    expect([vm.items.length, vm.noMore]).toEqual([10, false]);
    // The page number is part of the path, so the requests are matched by prefix and not by the
    // full path.
    const pages = running.requests().filter((r) => r.path.startsWith(PLATFORM_HONOR_PAGED_LIST_PATH));
    // The last path segment is the page number: first load, load more, refresh.
    expect(pages.map((r) => r.path.split('/').pop())).toEqual(['1', '2', '1']);
  });
});
