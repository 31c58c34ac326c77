// @vitest-environment node
import { seedDay } from '../../../../local-platform/kit/seed-clock';
import { fakeNavigation } from '../../../test/fake-navigation';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import type { TimeFilterSections } from '../../../widgets/pickers/time-filter-view-model';
import { SupplierManagementViewModel, supplierQuery, supplierTotals } from './supplier-management-view-model';
import { SupplierDetailsViewModel } from './supplier-details-view-model';

/**
 * Shared by the tests below: `requests` gives the calls made to a path, and `overrides` changes
 * how a path answers.
 */
const running = setUpLocalPlatform({ apiClient: true });

/**
 * Builds one filter section. Passing `other` makes it a section that is no date, so item(null,
 * '3007') has isDateSelect false; the end is null unless a test spreads its own over it.
 */
const item = (startTime: string | null, other: string | null = null) => ({
  startTime,
  endTime: null,
  other,
  otherExtend: null,
  isDateSelect: other === null,
});
/**
 * Index 0 is '全部' in each select, which adds no key to the query.
 */
const none = { certification: 0, vip: 0, equipment: 0 };

describe("the dealer's suppliers", () => {
  // The second case reads the value tables: certification 2 gives -1, vip 1 gives 1 and equipment
  // 2 gives 0, which must be sent although it is falsy. The third shows that a single chosen unit
  // brings all six date keys along as null, and that the text '3007' becomes a number.
  it.each([
    ['nothing chosen', 'payment', none, new Map(), {}],
    [
      '三个 options',
      'payment',
      { certification: 2, vip: 1, equipment: 2 },
      new Map(),
      { approveStatus: -1, isVIP: 1, isUplodDevices: 0 },
    ],
    [
      'a confirmed filter with only a unit, on the deal tab',
      'deal',
      none,
      new Map([
        ['注册时间', item(null)],
        ['成交时间', item(null)],
        ['推荐单位', item(null, '3007')],
      ]),
      {
        startRegisterDate: null,
        endRegisterDate: null,
        startDate: null,
        endDate: null,
        startDemandDate: null,
        endDemandDate: null,
        recommendedUnit: 3007,
      },
    ],
  ] as const)('%s', (_case, tab, indexes, filter, query) => {
    // toEqual ignores keys that hold undefined but not those that hold null, so the null dates in
    // the table are really checked. The empty search must add no name.
    expect(supplierQuery(tab, '', indexes, filter as TimeFilterSections)).toEqual(query);
  });

  // The undefined reply stands for the time before the first load. '1.50' must keep its last zero,
  // as the sum is shown without reformatting.
  it.each([
    ['payment', undefined, ['总计: 共0条', '缴费金额: 0.0元']],
    ['deal', { rows: [], totalCount: 3, taxTotalPriceSum: '1.50' }, ['总计: 共3条', '成交金额: 1.50元']],
  ] as const)('the totals of the %s tab', (tab, reply, lines) => {
    expect(supplierTotals(tab, reply as never)).toEqual(lines);
  });

  it('keeps the two tabs apart: leaving one never cancels the other', async () => {
    await signInAs('13800000007');
    const ui = { openFilter: async () => null, pickOption: async () => null, hideKeyboard: () => undefined };
    const payment = new SupplierManagementViewModel(ui, { tab: 'payment' });
    const deal = new SupplierManagementViewModel(ui, { tab: 'deal' });
    expect(payment.tag).not.toBe(deal.tag);
    // The delay keeps the deal request open long enough for the other model to be disposed in the
    // middle of it.
    running.platform.state.overrides.push({ path: '/supplier/supplier/v1/dealerDemand/10/1', delay: 100 });
    // Not awaited here: the dispose on the next line has to happen while this load is running.
    const loading = deal.refresh();
    payment.dispose();
    await loading;
    expect(deal.items).toHaveLength(10);
    // Two decimals are required, so the fallback '0.0' would not match; the sum must come from a
    // reply that was stored.
    expect(deal.totals[1]).toMatch(/^成交金额: \d+\.\d{2}元$/);
  });

  it('opens the details of a card with the tab period, and the details send it on every page', async () => {
    await signInAs('13800000007');
    const { nav, calls } = fakeNavigation();
    const payment = new SupplierManagementViewModel(
      {
        // The spread fills in the end date that `item` leaves null.
        openFilter: async () =>
          new Map([['缴费时间', { ...item('2026-01-01'), endTime: '2026-12-31' }]]) as TimeFilterSections,
        // Row 1 of the certification select is '已认证', whose value is 2, hence approveStatus=2 in
        // the query below.
        pickOption: async () => 1,
        hideKeyboard: () => undefined,
      },
      { tab: 'payment', nav },
    );
    await payment.refresh();
    await payment.pickOption('certification');
    await payment.openFilter();
    // One request each for the refresh, the option and the filter.
    expect(running.requests('/supplier/supplier/v1/dealer/10/1')).toHaveLength(3);
    // Null dates travel as empty values. The payment period fills startDate and endDate, while the
    // deal dates stay empty on this tab.
    expect(running.requests('/supplier/supplier/v1/dealer/10/1').at(-1)?.rawQuery).toBe(
      'approveStatus=2&startRegisterDate=&endRegisterDate=&startDate=2026-01-01&endDate=2026-12-31&startDemandDate=&endDemandDate=',
    );
    // The first row is read next, so the list has to be settled by then.
    await vi.waitFor(() => expect(payment.loading).toBeNull());
    payment.openDetails(0);
    expect(calls.at(-1)).toEqual([
      'push',
      '/supplier_management_payment_details_page',
      { id: payment.items[0].id, startTime: '2026-01-01', endTime: '2026-12-31' },
    ]);

    const details = new SupplierDetailsViewModel({
      kind: 'payment',
      id: 2101,
      start: seedDay(-300),
      end: undefined,
    });
    await details.refresh();
    // 洛阳重工's year at the old price and the region it added the same morning.
    expect(details.items.map((o) => o.row.totalAmount)).toEqual(['400.00', '3000.00']);
    // An end left undefined is still sent, as an empty endDate.
    expect(running.requests('/pay/order/findOrderInfo/10/1').at(-1)?.rawQuery).toBe(
      `enterpriseId=2101&startDate=${seedDay(-300)}&endDate=`,
    );
  });
});
