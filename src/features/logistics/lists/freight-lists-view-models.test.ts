// @vitest-environment node
import { freightCode } from '../../../../local-platform/areas/logistics/seed';
import { SessionStore } from '../../../core/session/session-store';
import { SupplierCompany } from '../../../models/supplier';
import { fakeNavigation } from '../../../test/fake-navigation';
import { toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import {
  DRAFT_LIST_PATH,
  MANAGEMENT_LIST_PATH,
  ORDER_LIST_PATH,
  PUBLIC_LIST_PATH,
} from '../api/freight-lists';
import { DRAFT_DELETE_PATH } from '../api/freight-draft';
import type { RegionChoice } from '../freight-ui';
import { GoodsDraftBoxViewModel } from './goods-draft-box-view-model';
import { goodsNamesText } from '../goods-names';
import { ManagementListViewModel } from './management-list-view-model';
import {
  computePublicQuery,
  computeRegionLabel,
  SupplyGoodsListViewModel,
} from './supply-goods-list-view-model';

/**
 * The assertions below read the requests that this running platform recorded, so they check the
 * paths and queries that the view models really sent.
 */
const running = setUpLocalPlatform({ apiClient: true });
/**
 * Cuts the list path off each matching request and keeps the rest in sending order: page 2 of an
 * unfiltered list reads "10/2?", page size first, then page number. The question mark is there
 * even when the query is empty.
 */
const rawQueries = (prefix: string) =>
  running
    .requests()
    .filter((r) => r.path.startsWith(prefix))
    .map((r) => `${r.path.slice(prefix.length)}?${r.rawQuery}`);

/**
 * Recognised by its name, not by its code: a level holding this entry must add nothing to a query
 * or a label.
 */
const unlimited = { name: '不限', code: '' };
const NONE = { indexes: [0, 0, 0] as [number, number, number] };

describe('the public list query', () => {
  // Each row is a title, the filters and the exact query expected. The second shows a 不限 city and
  // county dropping out while the province stays; the third shows that a chosen city does not
  // replace its province, that soldOut becomes 3, and that the code is trimmed.
  it.each<[string, Parameters<typeof computePublicQuery>[0], Record<string, unknown>]>([
    ['no filter', { shipping: NONE, receiving: NONE, state: 'all', search: '  ' }, {}],
    [
      'a province with 不限 below it',
      {
        shipping: {
          ...NONE,
          province: { name: '河南省', code: '410000' },
          city: unlimited,
          county: unlimited,
        },
        receiving: NONE,
        state: 'all',
        search: '',
      },
      { shippingProvince: '410000' },
    ],
    [
      'both sides, a state and a code with spaces',
      {
        shipping: {
          ...NONE,
          province: { name: '河南省', code: '410000' },
          city: { name: '郑州市', code: '410100' },
        },
        receiving: { ...NONE, province: { name: '湖北省', code: '420000' } },
        state: 'soldOut',
        search: ' HY01 ',
      },
      {
        shippingCity: '410100',
        shippingProvince: '410000',
        receivingProvince: '420000',
        status: 3,
        logisticsCode: 'HY01',
      },
    ],
  ])('%s', (_label, filters, query) => {
    // toEqual ignores key order and treats a key holding undefined like a missing one, so the key
    // lists are compared as well. That pins the order of the parameters and proves that unset
    // filters leave no key behind.
    expect(computePublicQuery(filters)).toEqual(query);
    expect(Object.keys(computePublicQuery(filters))).toEqual(Object.keys(query));
  });

  it('labels a side by its narrowest chosen region, or by the side itself', () => {
    // County and city are passed over because they are 不限, which leaves the province as the
    // narrowest real choice. In the second case even the province is 不限, so the side's own text is
    // used.
    expect(
      computeRegionLabel(
        { ...NONE, province: { name: '河南省' }, city: unlimited, county: unlimited },
        'deliveryType',
      ),
    ).toBe('河南省');
    expect(computeRegionLabel({ ...NONE, province: unlimited }, 'shippingType')).toBe('收货地');
  });

  it('joins the goods names from the first that is not empty', () => {
    expect(
      goodsNamesText({
        logisticsShipmentList: [{ shipmentName: '' }, { shipmentName: 'A' }, { shipmentName: 'B' }],
      }),
    ).toBe('A、B');
    expect(goodsNamesText({})).toBe('');
  });
});

describe('the public freight list', () => {
  // Each opening of the region picker takes the next entry of regions; once they run out it
  // answers null, as when nothing is picked. The wheel gives the same answer every time.
  function make(regions: (RegionChoice | null)[] = [], wheel: number | null = null) {
    const { nav, calls, close } = fakeNavigation();
    const vm = new SupplyGoodsListViewModel(
      { pickRegion: async () => regions.shift() ?? null, pickWheel: async () => wheel },
      { nav },
    );
    return { vm, calls, close };
  }

  it('offers load-more only from a full page and reloads page 1 for each filter', async () => {
    // Wheel position 3 is soldOut in SUPPLY_GOODS_STATES, hence the text 已下架 and the status 3
    // expected below.
    const { vm } = make(
      [
        {
          province: { name: '湖北省', code: '420000' },
          city: unlimited,
          county: unlimited,
          indexes: [17, 0, 0],
        },
      ],
      3,
    );
    await vm.onReady(undefined);
    expect([vm.items.length, vm.offersLoadMore]).toEqual([10, true]);
    // Page 2 adds two sources to the ten already held, so items grow here instead of being
    // replaced.
    await vm.loadMore();
    expect(vm.items).toHaveLength(12);
    await vm.showRegionPicker('shippingType');
    expect(vm.regionLabel('shippingType')).toBe('湖北省');
    await vm.showStatePicker();
    expect(vm.stateLabel).toBe('已下架');
    expect(vm.offersLoadMore).toBe(false);
    // Filters add up: the state request still carries the region picked before it. Both filter
    // requests start from page 1 although page 2 had been loaded.
    expect(rawQueries(PUBLIC_LIST_PATH)).toEqual([
      '10/1?',
      '10/2?',
      '10/1?receivingProvince=420000',
      '10/1?receivingProvince=420000&status=3',
    ]);
  });

  it('opens a source for a carrier only and reloads when the detail closes with true', async () => {
    const { vm, calls, close } = make();
    await vm.onReady(undefined);
    // No carrier is set yet, so this call must end in the toast. The later check that calls holds
    // exactly one push also proves that nothing was opened here.
    await vm.openDetails(0);
    expect(toastTexts()).toEqual(['暂无权限查看!']);
    SessionStore.instance.setSupplier(SupplierCompany.fromJson({ id: 2801, logisticsType: 1 }));
    // Not awaited at once, because openDetails settles only after the detail page has closed, and
    // the test closes it itself.
    const opening = vm.openDetails(0);
    expect(calls).toEqual([
      ['push', '/supply_goods_details_page', { pageSource: 'list', id: vm.items[0].id }],
    ]);
    await close('/supply_goods_details_page', true);
    await opening;
    // One load came from onReady and the other from the detail closing with true.
    expect(running.requests(`${PUBLIC_LIST_PATH}10/1`)).toHaveLength(2);
  });

  it('reloads without the code once the search text is deleted', async () => {
    const { vm } = make();
    await vm.onReady(undefined);
    // Filling the controller switches the clear button on by itself, but the list is filtered only
    // by the refresh that follows.
    vm.searchController.text = freightCode(9008);
    expect(vm.showClear).toBe(true);
    await vm.refresh();
    expect(vm.items.map((i) => i.id)).toEqual([9008]);
    vm.searchController.text = '';
    // onSearchChanged starts the reload without returning its promise, so the test has to poll
    // until the full page of ten is back.
    vm.onSearchChanged('');
    await vi.waitFor(() => expect(vm.items).toHaveLength(10));
    expect(vm.showClear).toBe(false);
  });
});

describe('the management and transport-order tabs', () => {
  // 全部 must send "status=" with no value, unlike the public list, which leaves the key out. The
  // last row has no origin and still has to reach the management path.
  it.each([
    [{ state: 'all', origin: 'management' } as const, MANAGEMENT_LIST_PATH, 'status='],
    [{ state: 'soldOut', origin: 'management' } as const, MANAGEMENT_LIST_PATH, 'status=3'],
    [{ state: 'clinchADeal', origin: 'order' } as const, ORDER_LIST_PATH, 'status=2'],
    [{ recyclerCode: 4 }, MANAGEMENT_LIST_PATH, 'status=4'],
  ])('%j asks its path with its status', async (kind, path, query) => {
    await signInAs('origin' in kind && kind.origin === 'order' ? '13800100801' : '13800000010');
    const vm = new ManagementListViewModel({ kind });
    await vm.onReady(undefined);
    expect(rawQueries(path)).toEqual([`10/1?${query}`]);
  });

  it('opens the detail with its origin and reloads only on true', async () => {
    await signInAs('13800100801');
    const { nav, calls, close } = fakeNavigation();
    const vm = new ManagementListViewModel({ kind: { state: 'all', origin: 'order' }, nav });
    await vm.onReady(undefined);
    const back = vm.openDetails(0);
    // Closing without a result stands for a visit that changed nothing, so page 1 must have been
    // requested just once.
    await close('/supply_goods_details_page', undefined);
    await back;
    expect(calls[0]).toEqual([
      'push',
      '/supply_goods_details_page',
      { pageSource: 'order', id: vm.items[0].id },
    ]);
    expect(running.requests(`${ORDER_LIST_PATH}10/1`)).toHaveLength(1);
  });
});

describe('the draft box', () => {
  it('deletes a draft at once and loads page 1 again; a reopened draft saved reloads', async () => {
    await signInAs('13800000010');
    const { nav, close } = fakeNavigation();
    const vm = new GoodsDraftBoxViewModel({ nav });
    await vm.init(undefined);
    expect(vm.items).toHaveLength(1);
    const opening = vm.openDraft(0);
    // Closing the form with true triggers the second load of the list; the id to delete is read
    // only after that load has finished.
    await close('/delivery_page', true);
    await opening;
    await vm.deleteDraft(vm.items[0].id);
    expect(toastTexts()).toEqual(['删除成功']);
    await vi.waitFor(() => expect(vm.isEmpty).toBe(true));
    // Three loads: init, the return from the form, and the deletion. The last one is not awaited
    // by deleteDraft, which is why the empty list is polled for first.
    expect(running.requests().filter((r) => r.path.startsWith(DRAFT_LIST_PATH))).toHaveLength(3);
    expect(running.requests(`${DRAFT_DELETE_PATH}9501`)).toHaveLength(1);
  });
});
