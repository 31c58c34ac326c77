// @vitest-environment node
import { ViewState } from '../../../core/mvvm/base-view-model';
import { fakeNavigation } from '../../../test/fake-navigation';
import { toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, tooLargeAnswer } from '../../../test/local-platform';
import { FRONT_PAGED_LIST_PATH } from '../api/find-front-paged-list';
import {
  EquipmentHallViewModel,
  type HallCategoryChoice,
  type HallRegionChoice,
  type HallUi,
  type RegionIndexes,
} from './equipment-hall-view-model';

const running = setUpLocalPlatform({ apiClient: true });
/**
 * The page size and page number are part of the path, so an override on it answers first-page
 * requests and leaves page 2 alone.
 */
const PAGE_1 = `${FRONT_PAGED_LIST_PATH}10/1`;
/**
 * The raw text keeps the key order and shows a null value as "cityCode=". Page numbers are not in
 * it, so a load-more adds an entry like any other request.
 */
const queries = () =>
  running
    .requests()
    .filter((r) => r.path.startsWith(FRONT_PAGED_LIST_PATH))
    .map((r) => r.rawQuery);

/** A page UI whose pickers answer with the next choice queued by the test (null when none is). */
function fakeUi() {
  const regions: [HallRegionChoice['province'], HallRegionChoice['city']][] = [];
  const categories: HallCategoryChoice[] = [];
  const prices: number[] = [];
  const openedAt: RegionIndexes[] = [];
  const ui: HallUi = {
    pickRegion: async (at) => {
      // Copied, so the record keeps the rows as they were at this opening.
      openedAt.push({ ...at });
      const next = regions.shift();
      // The rows are 3 and 1 whatever region is queued; being different from the starting 0 and 0,
      // they show whether the next opening uses them.
      return next ? { province: next[0], city: next[1], indexes: { provinceIndex: 3, cityIndex: 1 } } : null;
    },
    pickCategory: async () => categories.shift() ?? null,
    pickPrice: async (names) => {
      expect(names).toHaveLength(7);
      // Row 0 is a real choice, "不限", so only a missing entry may become null; `||` would turn 0
      // into a closed sheet.
      return prices.shift() ?? null;
    },
  };
  return { ui, regions, categories, prices, openedAt };
}

function setUp() {
  const fake = fakeUi();
  const { nav, calls } = fakeNavigation();
  // Only the pickers and the navigation are faked. The list call stays the real one and goes to
  // the local platform.
  const vm = new EquipmentHallViewModel(fake.ui, { nav });
  return { vm, calls, ...fake };
}

describe('the rental hall view model', () => {
  it('loads page 1 without filters, offers load-more with a full page and ends with the last', async () => {
    const { vm } = setUp();
    expect(vm.viewState).toBe(ViewState.Busy);
    await vm.init(undefined);
    expect(vm.viewState).toBe(ViewState.Idle);
    expect([vm.items.length, vm.offersLoadMore, vm.noMore]).toEqual([10, true, false]);
    expect(queries()).toEqual(['']);
    await vm.loadMore();
    // The second page brings 4 cards, fewer than the page size of 10, which ends the list.
    expect([vm.items.length, vm.noMore]).toEqual([14, true]);
    expect(vm.labels).toEqual({ region: '省份', category: '类别', price: '价格区间' });
  });

  it('sends each filter as chosen: 不限 leaves its key without a value, the price 不限 removes it', async () => {
    const { vm, regions, categories, prices, openedAt } = setUp();
    await vm.init(undefined);
    // The province has a code and the city "不限" has none, so the query becomes
    // "provinceCode=410000&cityCode=".
    regions.push([{ code: '410000', name: '河南省' }, { name: '不限' }]);
    await vm.showRegionPicker();
    // A refresh must repeat the query of the last choice, which is why some entries below come in
    // pairs.
    await vm.refresh();
    // The label follows the city alone, so it stays at its default although a province now filters
    // the list.
    expect(vm.labels.region).toBe('省份');
    regions.push([{ name: '不限' }, { name: '不限' }]);
    await vm.showRegionPicker();
    categories.push({ parent: { id: 3, name: '起重机' }, category: { id: 301, name: '汽车起重机' } });
    await vm.showCategoryPicker();
    // Row 6 of the price ranges is "面议" with the value "11", sent as hireOutPriceFlag=11.
    prices.push(6);
    await vm.showPricePicker();
    await vm.refresh();
    expect(vm.labels).toEqual({ region: '省份', category: '汽车起重机', price: '面议' });
    // Row 0 has the value "0", which drops the key, while the region keys stay in the query
    // without values.
    prices.push(0);
    await vm.showPricePicker();
    await vm.refresh();
    expect(queries()).toEqual([
      '',
      'provinceCode=410000&cityCode=',
      'provinceCode=410000&cityCode=',
      'provinceCode=&cityCode=',
      'provinceCode=&cityCode=&fatherCategoryId=3&categoryId=301',
      'provinceCode=&cityCode=&fatherCategoryId=3&categoryId=301&hireOutPriceFlag=11',
      'provinceCode=&cityCode=&fatherCategoryId=3&categoryId=301&hireOutPriceFlag=11',
      'provinceCode=&cityCode=&fatherCategoryId=3&categoryId=301',
      'provinceCode=&cityCode=&fatherCategoryId=3&categoryId=301',
    ]);
    // The region wheels open where the last choice left them.
    expect(openedAt).toEqual([
      { provinceIndex: 0, cityIndex: 0 },
      { provinceIndex: 3, cityIndex: 1 },
    ]);
    // Sorted because only the set of matching listings matters here, not the order they came in.
    expect(vm.items.map((i) => i.id).sort()).toEqual([3001, 3014, 3017]);
  });

  it('leaves the filters and sends nothing when a picker closes without a choice', async () => {
    const { vm } = setUp();
    await vm.init(undefined);
    // Nothing is queued, so each picker answers null and the method returns before it touches the
    // filters or sends a request.
    await vm.showRegionPicker();
    await vm.showCategoryPicker();
    await vm.showPricePicker();
    expect([queries(), vm.regionIndexes]).toEqual([[''], { provinceIndex: 0, cityIndex: 0 }]);
  });

  it("drops the late answer of an older filter, so the newer filter's list stays", async () => {
    const { vm, regions } = setUp();
    await vm.init(undefined);
    running.platform.state.overrides.push({ path: PAGE_1, delay: 300 });
    regions.push([{ code: '420000', name: '湖北省' }, { name: '不限' }]);
    // Not awaited: it resolves only when the delayed list has come, and the newer filter must be
    // chosen before that.
    const older = vm.showRegionPicker();
    // The older filter's request takes the slow answer before the newer one goes out.
    await vi.waitFor(() => expect(running.platform.state.overrides).toHaveLength(0));
    regions.push([{ code: '610000', name: '陕西省' }, { name: '不限' }]);
    await vm.showRegionPicker();
    await vm.refresh();
    // The older request has to finish before the check; otherwise the test could pass simply
    // because the late answer was still on its way.
    await older;
    await running.quiet();
    expect(vm.items.map((i) => i.province)).toEqual(['陕西省']);
  });

  it('shows a failed request as a toast, keeps the cards and leaves the loading view', async () => {
    const { vm } = setUp();
    running.platform.state.overrides.push({
      path: PAGE_1,
      status: 500,
      body: '{"code":"500","msg":"服务器开小差了"}',
    });
    await vm.init(undefined);
    // loadFailed stays false because the hall's showsFailedView answers false; onFailure is what
    // sets the state to Idle.
    expect([vm.viewState, vm.loadFailed, vm.items.length]).toEqual([ViewState.Idle, false, 0]);
    expect(toastTexts()).toEqual(['服务器内部错误,请稍后重试!']);
    // The override served one request, so this refresh succeeds and brings the 10 cards that the
    // next failure must keep.
    await vm.refresh();
    running.platform.state.overrides.push({
      path: PAGE_1,
      status: 500,
      body: '{"code":"500","msg":"服务器开小差了"}',
    });
    await vm.refresh();
    expect(vm.items).toHaveLength(10);
  });

  it.each([
    ['a status of 500', { path: PAGE_1, status: 500, body: '{"code":"500"}' }, '服务器内部错误,请稍后重试!'],
    ['an answer over the size cap', tooLargeAnswer(PAGE_1), '未知错误，请稍后重试！'],
  ])('tells a first load refused with %s and leaves the loading view', async (_, answer, text) => {
    const { vm } = setUp();
    running.platform.state.overrides.push(answer);
    await vm.init(undefined);
    // The header still records the failure although the page itself has left the loading view.
    expect([vm.viewState, vm.items.length, vm.controller.header]).toEqual([ViewState.Idle, 0, 'failed']);
    expect(toastTexts()).toEqual([text]);
  });

  it('treats another code as an empty page, without a message', async () => {
    const { vm } = setUp();
    await vm.init(undefined);
    // The "500" here is the code inside the answer, not the HTTP status. Such an answer replaces
    // the 10 cards with an empty last page.
    running.platform.state.overrides.push({ path: PAGE_1, code: '500', msg: '参数错误' });
    await vm.refresh();
    expect([vm.items.length, vm.isEmpty, vm.noMore]).toEqual([0, true, true]);
    expect(toastTexts()).toEqual([]);
  });

  it('opens a card as seen from the hall', async () => {
    const { vm, calls } = setUp();
    await vm.init(undefined);
    vm.openDetails(vm.items[0].id);
    expect(calls).toEqual([['push', '/equipment_details_page', { id: vm.items[0].id, type: 0 }]]);
  });
});
