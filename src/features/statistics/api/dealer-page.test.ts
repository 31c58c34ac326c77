// @vitest-environment node
import { ListRequestFailed } from '../../../core/net/calls';
import { toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform } from '../../../test/local-platform';
import { dealerPageOf } from './dealer-page';
import { DEMAND_SIDE_DEMANDS_PATH, findDemandSideDemands } from './demand-side-demands';
import { DEMAND_SIDES_PATH, findDemandSides } from './demand-sides';
import { DEAL_SUPPLIERS_PATH, findManagedSuppliers, PAYMENT_SUPPLIERS_PATH } from './managed-suppliers';
import { findPaymentOrders, PAYMENT_ORDERS_PATH } from './payment-orders';
import { findSupplierDeals, SUPPLIER_DEALS_PATH } from './supplier-deals';

/**
 * The cases of dealerPageOf need no platform; the list tests further down load through it.
 */
const running = setUpLocalPlatform({ apiClient: true });

describe('dealerPageOf', () => {
  // The third column is the already read "datas", so reading errors play no part here. A missing
  // code counts as a refusal, since only the text "0" lets rows through.
  it.each<[string, string | undefined, Parameters<typeof dealerPageOf>[1], object]>([
    [
      'an accepted page',
      '0',
      { page: { totalCount: 12 }, resultList: [{ id: 1 }], totalAmountSum: '9.50' },
      { rows: [{ id: 1 }], totalCount: 12, totalAmountSum: '9.50', taxTotalPriceSum: undefined },
    ],
    [
      'a refusal: no rows, its count and sums still read',
      '1',
      { page: { totalCount: 4 }, resultList: [{ id: 1 }], taxTotalPriceSum: '2' },
      { rows: [], totalCount: 4, totalAmountSum: undefined, taxTotalPriceSum: '2' },
    ],
    [
      'an answer without "datas"',
      '0',
      undefined,
      { rows: [], totalCount: 0, totalAmountSum: undefined, taxTotalPriceSum: undefined },
    ],
    [
      'an answer without a code',
      undefined,
      { page: { totalCount: 3 }, resultList: [{ id: 1 }] },
      { rows: [], totalCount: 3, totalAmountSum: undefined, taxTotalPriceSum: undefined },
    ],
  ])('reads %s', (_case, code, datas, page) => {
    // toEqual treats a key holding undefined like an absent one, so the undefined sums in the
    // table are there for the reader rather than for the check.
    expect(dealerPageOf(code, datas)).toEqual(page);
  });
});

// The five dealer lists through the stand-in: quiet about a refusal, a failure told by the call.
describe.each([
  ['demand sides', `${DEMAND_SIDES_PATH}1`, () => findDemandSides('t', 1, {})],
  [
    'demand-side demands',
    `${DEMAND_SIDE_DEMANDS_PATH}1`,
    () => findDemandSideDemands('t', 1, { projectUnit: 1, startDate: null, endDate: null }),
  ],
  ['paying suppliers', `${PAYMENT_SUPPLIERS_PATH}1`, () => findManagedSuppliers('t', false, 1, {})],
  ['dealing suppliers', `${DEAL_SUPPLIERS_PATH}1`, () => findManagedSuppliers('t', true, 1, {})],
  [
    'supplier deals',
    `${SUPPLIER_DEALS_PATH}1`,
    () => findSupplierDeals('t', 1, { supplierId: 1, startDate: null, endDate: null }),
  ],
  [
    'payment orders',
    `${PAYMENT_ORDERS_PATH}1`,
    () => findPaymentOrders('t', 1, { enterpriseId: 1, startDate: null, endDate: null }),
  ],
])('a page of %s', (_name, path, load) => {
  // These four answers run against each list above. The refusal carries one row on purpose: an
  // empty result then proves that the row was dropped, while the count of 4 came through.
  it.each<[string, Record<string, unknown>, unknown, string[]]>([
    [
      'a refusal: no rows, its count kept, untold',
      { body: '{"code":"500","msg":"无权限","datas":{"page":{"totalCount":4},"resultList":[{}]}}' },
      { rows: [], totalCount: 4 },
      [],
    ],
    ['an answer without "datas": an empty page', { body: '{"code":"0"}' }, { rows: [], totalCount: 0 }, []],
    ['a failure: told, the load fails', { status: 500 }, 'fails', ['服务器内部错误,请稍后重试!']],
    [
      'an unreadable page: as the client',
      { body: '{"code":"0","datas":{"resultList":3}}' },
      'fails',
      ['网络异常，请稍后重试！'],
    ],
  ])('%s', async (_case, override, page, toasts) => {
    // The path ends in the page number, so the override meets page 1 exactly. The load is passed
    // as a function because its request must not start before this line.
    running.platform.state.overrides.push({ path, ...override });
    // Failing with this error, and not resolving to an empty page, is what lets a caller tell a
    // broken load from a list without entries.
    if (page === 'fails') await expect(load()).rejects.toBeInstanceOf(ListRequestFailed);
    else expect(await load()).toMatchObject(page as object);
    // Checked for successes as well: a refusal must stay silent, and a failure must be told once,
    // not twice.
    expect(toastTexts()).toEqual(toasts);
  });
});
