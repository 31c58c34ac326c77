// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { toastTexts } from '../../../test/feedback';
import { SessionStore } from '../../../core/session/session-store';
import { setUpLocalPlatform, tooLargeAnswer } from '../../../test/local-platform';
import { ViewState } from '../../../core/mvvm/base-view-model';
import type { DemandLibraryItem } from '../models/library';
import { buildHallQuery } from '../api/equipment-hall';
import {
  categoryFilterLabel,
  lineQuantityText,
  regionFilterLabel,
  SCOPE_REFUSED,
  type HallUi,
} from './library-view-model';
import { DemandLibraryViewModel } from './demand-library-view-model';
import { TurnoverLibraryViewModel } from './turnover-library-view-model';

/**
 * The tests share this local platform: `requests(path)` reads back what was sent to a path, and
 * `state.overrides` makes a path answer differently.
 */
const running = setUpLocalPlatform({ apiClient: true });

/**
 * Pickers resolve at once with the preset choice, or with null, which `choose` takes as closed
 * without a choice: no filter changes and nothing reloads. `??` lets a wheel index of 0 through as
 * a real choice.
 */
function fakeUi(o: { region?: Awaited<ReturnType<HallUi['pickRegion']>>; wheel?: number } = {}) {
  const toasts: string[] = [];
  const ui: HallUi = {
    pickRegion: async () => o.region ?? null,
    pickCategory: async () => null,
    pickWheel: async () => o.wheel ?? null,
    toast: (text) => void toasts.push(text),
  };
  return { ui, toasts };
}

/**
 * Records navigation calls without their first argument, the page context. `pushNamed` resolves to
 * undefined, so a detail opened through it does not close the hall.
 */
const nav = () => {
  const calls: unknown[][] = [];
  return {
    calls,
    pushNamed: async (...args: unknown[]) => {
      calls.push(['push', ...args.slice(1)]);
      return undefined;
    },
    pop: (...args: unknown[]) => void calls.push(['pop', ...args.slice(1)]),
  } as never;
};

const henan = { code: '410000', name: '河南省' };
/**
 * Has a name but no code, so the query carries a null `cityCode`, and the region label falls back
 * to the province.
 */
const unlimitedCity = { name: '不限' };

describe('the query of a hall page', () => {
  // Each row gives the hall kind, the filter state and the expected query. `toEqual` treats a key
  // holding undefined as absent, but the null `cityCode` has to be present to match.
  it.each([
    ['equipment, no filters', 'equipment', {}, { approveStatus: 2 }],
    ['turnover, no filters', 'turnover', {}, { status: '' }],
    [
      'the route\'s name goes out as "projectName"',
      'equipment',
      { demandName: '塔吊' },
      { approveStatus: 2, projectName: '塔吊' },
    ],
    ['the text "null" is no code', 'equipment', { demandCode: 'null' }, { approveStatus: 2 }],
    [
      'a province with the city 不限 sends the city key bare',
      'equipment',
      { province: henan, city: unlimitedCity },
      { approveStatus: 2, provinceCode: '410000', cityCode: null },
    ],
    ['"与我相关"', 'equipment', { showAll: false }, { approveStatus: 2, findListByOwn: 1 }],
    ['已关闭 is state 5', 'turnover', { statusIndex: 4 }, { status: 5 }],
    ['不限 is the empty state', 'turnover', { statusIndex: 0 }, { status: '' }],
  ] as const)('%s', (_name, kind, state, query) => {
    expect(buildHallQuery(kind, state)).toEqual(query);
  });

  // `toEqual` on the query itself would ignore key order, so the key list is compared as an array.
  // The filters are passed in the reverse of the expected order, which shows that the result does
  // not follow the order of the input.
  it("keeps the platform's key order", () => {
    const query = buildHallQuery('equipment', {
      showAll: false,
      category: { id: 303, name: '塔式起重机' },
      fatherCategory: { id: 3, name: '起重机' },
      city: { code: '410100', name: '郑州市' },
      province: henan,
      demandName: '项目',
      demandCode: 'XQ1',
    });
    expect(Object.keys(query)).toEqual([
      'approveStatus',
      'demandCode',
      'projectName',
      'provinceCode',
      'cityCode',
      'fatherCategoryId',
      'categoryId',
      'findListByOwn',
    ]);
  });
});

describe('the filter labels and the quantity cell', () => {
  // The city wins unless it is missing or 不限, then the province under the same test, then the
  // fixed label. The last row has 不限 in both places and so ends at 省份.
  it.each([
    [undefined, undefined, '省份'],
    [henan, unlimitedCity, '河南省'],
    [henan, { name: '郑州市' }, '郑州市'],
    [{ name: '不限' }, unlimitedCity, '省份'],
  ])('region %#', (province, city, label) => expect(regionFilterLabel(province, city)).toBe(label));

  it.each([
    [undefined, undefined, '类别'],
    [{ name: '起重机' }, { name: '不限' }, '起重机'],
    [{ name: '起重机' }, { name: '塔式起重机' }, '塔式起重机'],
  ])('category %#', (father, category, label) => expect(categoryFilterLabel(father, category)).toBe(label));

  // With several quote entries, the one for category 8 drops out because the line has category 9.
  // That leaves `maxCount` 1 and then 3, and the later one gives 5/3. A workload line returns
  // before any count is read.
  it.each([
    ['a workload line is empty', { leasingMode: '工作量', merchanicalCount: 5 }, ''],
    ['no entries: the received amount', { merchanicalCount: 5, applyAmount: 2 }, '5/2'],
    [
      'two matching entries: the later one',
      {
        id: 1,
        categoryId: 9,
        merchanicalCount: 5,
        demandApplyInfoList: [
          { categoryId: 9, demandDetailId: 1, maxCount: 1 },
          { categoryId: 8, demandDetailId: 1, maxCount: 7 },
          { categoryId: 9, demandDetailId: 1, maxCount: 3 },
        ],
      },
      '5/3',
    ],
    ['nothing known: zeros', {}, '0/0'],
  ])('%s', (_name, line, text) => expect(lineQuantityText(line)).toBe(text));
});

describe('the halls against the platform', () => {
  // Gives the query strings sent to a path in the order of the requests. Raw text is compared
  // because it tells a key sent with no value, such as `status=`, from a key that was not sent.
  const first = (path: string) => running.requests(path).map((r) => r.rawQuery);

  // The path ends in page size and page number, so `/10/1` is the first page of ten. Ten items are
  // enough to offer load-more, and passing 20 after two more loads means a third page was added.
  it('loads the first equipment page with approveStatus alone, then pages on to the end', async () => {
    const model = new DemandLibraryViewModel(fakeUi().ui, { nav: nav() });
    await model.onReady(undefined);
    expect(first('/demand/demand/v1/findPagedList/10/1')).toEqual(['approveStatus=2']);
    expect(model.items).toHaveLength(10);
    expect(model.offersLoadMore).toBe(true);
    await model.loadMore();
    await model.loadMore();
    expect(model.items.length).toBeGreaterThan(20);
    expect(model.noMore).toBe(true);
  });

  it.each([
    ['a status of 500', { status: 500, body: '{"code":"500"}' }, '服务器内部错误,请稍后重试!'],
    ['an answer over the size cap', tooLargeAnswer(''), '未知错误，请稍后重试！'],
  ])('tells a first load refused with %s and shows the hall', async (_, answer, text) => {
    // Has to be in place before `onReady`, which starts the first load itself.
    running.platform.state.overrides.push({ ...answer, path: '/demand/demand/v1/findPagedList/10/1' });
    const { ui, toasts } = fakeUi();
    const model = new DemandLibraryViewModel(ui, { nav: nav() });
    await model.onReady(undefined);
    // Both toast channels are joined, the model's own UI and the shared feedback, so the failure
    // must be told exactly once across them. The model's failure handler only logs or stays
    // silent.
    expect([...toasts, ...toastTexts()]).toEqual([text]);
    // The loading view gives way to the filters and the empty hall.
    expect([model.viewState, model.items.length, model.controller.header]).toEqual([
      ViewState.Idle,
      0,
      'failed',
    ]);
  });

  // `statusIndex` starts as null, which shows 需求状态 and sends an empty status. Wheel index 4 picks
  // 已关闭, sent as 5, and the choice reloads page 1, hence two requests to the same path.
  it('sends the turnover state as "status=" before any choice and 5 for 已关闭', async () => {
    const model = new TurnoverLibraryViewModel(fakeUi({ wheel: 4 }).ui, { nav: nav() });
    await model.onReady(undefined);
    expect(model.statusLabel).toBe('需求状态');
    await model.showStatusPicker();
    expect(model.statusLabel).toBe('已关闭');
    expect(first('/turnover/demand/v1/findHallPagedList/10/1')).toEqual(['status=', 'status=5']);
    expect(model.items.map((i) => i.status)).toEqual([5]);
  });

  it('filters by province with the city 不限, whose key goes out without a value', async () => {
    const region = {
      province: { code: '420000', name: '湖北省' },
      city: { name: '不限' },
      indexes: [17, 0] as [number, number],
    };
    const model = new DemandLibraryViewModel(fakeUi({ region }).ui, { nav: nav() });
    await model.onReady(undefined);
    await model.showRegionPicker();
    expect(model.regionFilterLabel).toBe('湖北省');
    // The unfiltered first load used this path too, so only the last request shows the chosen
    // region.
    expect(first('/demand/demand/v1/findPagedList/10/1').at(-1)).toBe(
      'approveStatus=2&provinceCode=420000&cityCode=',
    );
    expect(model.items.length).toBeGreaterThan(0);
    // Collecting the first two characters in a set checks every item at once. An item without an
    // address would add undefined and fail the comparison.
    expect(new Set(model.items.map((i) => i.address?.slice(0, 2)))).toEqual(new Set(['武汉']));
    // The indexes are kept beside the names so that the picker can open at the last choice.
    expect([model.provinceIndex, model.cityIndex]).toEqual([17, 0]);
  });

  it("refuses the scope to anyone but a supplier and narrows a supplier's hall to its own demands", async () => {
    SessionStore.instance.setUser({ userType: 2 });
    const refused = fakeUi({ wheel: 1 });
    const demandSide = new DemandLibraryViewModel(refused.ui, { nav: nav() });
    // Index 1 stands for 与我相关, but this user type is refused: the toast appears and `showAll`
    // keeps its value.
    await demandSide.showScopePicker();
    expect(refused.toasts).toEqual([SCOPE_REFUSED]);
    expect(demandSide.showAll).toBe(true);

    SessionStore.instance.setUser({ userType: 1 });
    // `onReady` is not called here, so the single request expected below comes from the scope
    // choice alone. The narrowed hall also asks a different path from the full one.
    const supplier = new DemandLibraryViewModel(fakeUi({ wheel: 1 }).ui, { nav: nav() });
    await supplier.showScopePicker();
    expect(supplier.scopeLabel).toBe('与我相关');
    // A guest session is refused by the platform: an empty page, no message.
    expect(running.requests('/demand/demand/v1/findOwnRelatePagedList/10/1').map((r) => r.rawQuery)).toEqual([
      'approveStatus=2&findListByOwn=1',
    ]);
    expect(supplier.items).toEqual([]);
  });

  // The page number must not advance on a failure, or the second call would skip to page 3 and
  // leave a gap. Here page 2 is asked twice: the first answer is the 500, the second brings the
  // list from 10 to 20 items, and one message is told.
  it("asks the same page again after a failed load-more, and tells the client's message", async () => {
    const { ui, toasts } = fakeUi();
    const model = new DemandLibraryViewModel(ui, { nav: nav() });
    await model.onReady(undefined);
    const second = '/demand/demand/v1/findPagedList/10/2';
    running.platform.state.overrides.push({ status: 500, body: '{"code":"500"}', path: second });
    await model.loadMore();
    await model.loadMore();
    expect(running.requests(second)).toHaveLength(2);
    expect([...toasts, ...toastTexts()]).toEqual(['服务器内部错误,请稍后重试!']);
    expect(model.items).toHaveLength(20);
  });

  it('empties on a refused refresh and keeps a list whose sibling hall closed', async () => {
    let code = '0';
    // Reads `code` at call time, so changing the variable later changes what the next refresh
    // receives: one item for '0', an empty list otherwise.
    const fetch = async (): Promise<DemandLibraryItem[]> => (code === '0' ? [{ id: 1 }] : []);
    const below = new DemandLibraryViewModel(fakeUi().ui, { nav: nav(), fetchHall: fetch });
    await below.onReady(undefined);
    const above = new TurnoverLibraryViewModel(fakeUi().ui, { nav: nav() });
    await above.onReady(undefined);
    // Both halls pass the same base tag, so a difference can only come from the part added per
    // instance. Equal tags would let closing one hall cancel the other's requests.
    expect(below.tag).not.toBe(above.tag);
    above.dispose();
    expect(below.items).toHaveLength(1);
    code = '500';
    await below.refresh();
    expect(below.items).toEqual([]);
  });

  it('closes the hall when the detail closes with true', async () => {
    const calls: unknown[][] = [];
    // Taken one per push: the first detail closes without a result, the second with true. Only the
    // second may be followed by a pop.
    const answers = [undefined, true];
    const navigation = {
      pushNamed: async (_c: unknown, route: string, args: unknown) => {
        calls.push(['push', route, args]);
        return answers.shift();
      },
      pop: () => void calls.push(['pop']),
    } as never;
    const model = new DemandLibraryViewModel(fakeUi().ui, { nav: navigation });
    await model.onReady(undefined);
    await model.openDetail(0);
    await model.openDetail(0);
    const id = model.items[0].id;
    expect(calls).toEqual([
      ['push', '/demand_lib_detail', { id }],
      ['push', '/demand_lib_detail', { id }],
      ['pop'],
    ]);
  });
});
