/*
 * Checks the named-route table from two sides. Names, counts and areas are compared between the
 * loaded table, the rows found by globbing the routes modules, and the manifest the entry reads
 * before any area is loaded. Then a list of cases passes raw arguments through a row's readArgs
 * and compares the outcome with what the page should get. Both parts work on the same globbed
 * rows, which are collected once while the module loads.
 */
import routeNames from 'virtual:route-areas';
import type { RouteRow } from '../core/mvvm/route-args';
import type { RouteEntry } from '../core/mvvm/route-types';
import { loadAllRoutes } from './routes';

/**
 * Awaited at module level, so the area tables are loaded before the first test starts and their
 * import counts against no test's timeout.
 */
const allRoutes = await loadAllRoutes();

// Every module that contributes rows to the table; the app's collector concatenates their lists.
const modules = import.meta.glob<Record<string, unknown>>(
  ['./shell-routes.ts', './shell-feature-routes.ts', './widget-routes.ts', '../features/*/routes.ts'],
  { eager: true },
);

/**
 * '../features/pay/routes.ts' gives 'pay', './widget-routes.ts' gives 'widgets' and the two shell
 * modules give 'app'. The results must equal the manifest's keys. \w+ takes no hyphen, so a
 * feature folder with one in its name would be counted as 'app'.
 */
const areaOf = (path: string): string => {
  const feature = /features\/(\w+)\/routes\.ts$/.exec(path);
  if (feature) return feature[1];
  return path.includes('widget-routes') ? 'widgets' : 'app';
};

/**
 * Each array a module exports is taken for a list of rows and other exports are skipped, so a
 * routes module cannot export an unrelated array without its items turning up here as rows.
 */
const rows: { area: string; entry: RouteEntry & Partial<RouteRow> }[] = Object.entries(modules).flatMap(
  ([path, mod]) =>
    Object.values(mod)
      .filter(Array.isArray)
      .flatMap((list) => (list as RouteEntry[]).map((entry) => ({ area: areaOf(path), entry }))),
);

/**
 * With a repeated name the later row would replace the earlier one; the first test below rules
 * repeats out for the loaded table.
 */
const byName = new Map(rows.map((r) => [r.entry.name, r.entry]));
/**
 * Runs a row's readArgs the way a push with these raw arguments needs it. A name with no row
 * throws with that name, which tells more than a failed property read on undefined.
 */
const read = (name: string, raw?: Record<string, unknown>) => {
  const entry = byName.get(name);
  if (!entry) throw new Error(`no route ${name}`);
  return entry.readArgs(raw) as Record<string, unknown>;
};

// The names each area's table holds as the entry lists them, read from the routes.ts files' source.
const listed = Object.entries(routeNames).flatMap(([area, names]) => names.map((name) => ({ name, area })));

describe('the named-route table', () => {
  it('holds each listed name exactly once, and no other', () => {
    const names = allRoutes.map((r) => r.name);
    const counts = new Map<string, number>();
    for (const n of names) counts.set(n, (counts.get(n) ?? 0) + 1);
    expect([...counts].filter(([, c]) => c > 1)).toEqual([]);
    // Two empty lists would be equal, so an empty manifest has to fail here.
    expect(listed.length).toBeGreaterThan(0);
    expect(
      [...counts.keys()].sort(),
      'the entry lists the names scripts/route-areas.ts reads from the routes modules it knows',
    ).toEqual(listed.map((m) => m.name).sort());
  });

  it('lists each name under the area whose table declares it', () => {
    // Keeps the manifest's order and swaps in the area found by glob, so a difference points at
    // the name concerned. A name without a row gets undefined.
    const found = listed.map((m) => ({
      name: m.name,
      area: rows.find((r) => r.entry.name === m.name)?.area,
    }));
    expect(found).toEqual(listed);
  });

  it('gives every route a page and opens "/edit_demand_response" with the record stored under "demandSubmit"', () => {
    // The second argument is the failure message: it names the route that lacks a page.
    for (const r of rows) expect(r.entry.page, r.entry.name).toBeTruthy();
    const demand = { id: 3, demandName: '塔吊租赁' };
    expect(read('/edit_demand_response', { demandSubmit: demand }).demandSubmit).toBe(demand);
  });
});

// Objects that must reach the page as the caller's own instances.
const demand = { id: 7, demandCode: 'XQ2024001' };
const category = { applyList: [{ id: 1 }] };
const renzheng = { id: 5, companyName: '中建八局第一建设有限公司' };
const orderNo = [101, 102];

// Columns: route, label, raw map, and the arguments the page gets. No map and a map lacking the
// key may differ: '/make_invoice' without a map gets makeInvoiceType 'defaultType', but with only
// orderNo it gets no type. Unread keys are dropped, as demandId is for '/demand_progress', where
// isMine still becomes true. A value of the wrong kind counts as absent: status '3' for
// '/invoice_detail' leaves {}.
describe.each<[string, string, Record<string, unknown> | undefined, Record<string, unknown>]>([
  ['/demand_progress', 'only the record', { demandSubmit: demand }, { demandSubmit: demand, isMine: true }],
  [
    '/demand_progress',
    'isMine false',
    { demandSubmit: demand, isMine: false },
    { demandSubmit: demand, isMine: false },
  ],
  ['/demand_progress', 'no map', undefined, { isMine: true }],
  [
    '/demand_progress',
    'an extra key',
    { demandSubmit: demand, demandId: 9 },
    { demandSubmit: demand, isMine: true },
  ],
  ['/demand_close_merchanical', 'an empty map', {}, { type: 0, frameworkAgreementFlag: 2 }],
  ['/credit_evaluate_list_page', 'an empty map', {}, { demandId: 0 }],
  ['/credit_evaluate_list_page', 'no map', undefined, {}],
  [
    '/search_equipment_category_page',
    'only the title',
    { title: '挖掘机' },
    { categoryList: [], title: '挖掘机' },
  ],
  ['/add_demand_merchanical', 'draft without a value', { draft: null }, { draft: false, isXieyi: false }],
  ['/demand_lib_detail', 'only demandCode', { demandCode: 'XQ2024001' }, { demandCode: 'XQ2024001' }],
  ['/demand_lib_detail', 'an identifier of digits', { id: '12' }, { id: '12' }],
  [
    '/finish_update_page',
    'the result record',
    { demandSubmit: demand, category },
    { demandSubmit: demand, category },
  ],
  ['/user_message', 'no map', undefined, { isPushRoute: false }],
  ['/user_message', 'an empty map', {}, {}],
  ['/message_list_operation_page', 'status 2', { status: 2 }, { status: 2 }],
  ['/make_invoice', 'no map', undefined, { makeInvoiceType: 'defaultType' }],
  ['/make_invoice', 'a map without the type', { orderNo }, { orderNo }],
  ['/add_sub_branch_page', 'an empty map', {}, { state: 'canEditState' }],
  ['/add_sub_branch_page', 'no map', undefined, {}],
  [
    '/sub_branch_list_page',
    'no map (callers always give one)',
    undefined,
    { data: [], state: 'canEditState' },
  ],
  ['/company_info', 'no map', undefined, { certificationNotThrough: false }],
  ['/company_info', 'an empty map', {}, { certificationNotThrough: false }],
  ['/company_info', 'only other keys', { supplier: {} }, {}],
  ['/company_info', 'the flag', { certificationNotThrough: true }, { certificationNotThrough: true }],
  ['/register_renzheng', 'an empty map', {}, {}],
  ['/other_register_renzheng', 'no map', undefined, { isFromRegister: true }],
  ['/other_register_renzheng', 'the flag without a value', { isFromRegister: null }, {}],
  ['/addrecycler_screen', 'an empty map', {}, { isAdd: false, position: -1 }],
  ['/recyclerauthen_screen', 'a state', { state: 'editState' }, { state: 'defaultState' }],
  ['/supplier_merchanical_list', 'the key spelt "supplierId"', { supplierId: 3 }, {}],
  ['/supplier_merchanical_list', 'the key "suppplierId"', { suppplierId: 3 }, { suppplierId: 3 }],
  [
    '/add_distributor_account',
    '"type" and the record',
    { type: '1', renzhengInfo: renzheng },
    { renzhengInfo: renzheng },
  ],
  ['/recovery_publish_supplies_page', 'no map', undefined, { id: -1 }],
  ['/recovery_equipment_supplies_page', 'an empty map', {}, {}],
  ['/delivery_page', 'no map', undefined, { pageSource: 'other' }],
  ['/delivery_page', 'a map without pageSource', { id: 3 }, { id: 3 }],
  ['/recovery_demand_order_detail', 'only the id', { id: 7 }, { id: 7, isOrder: false }],
  ['/recovery_refund_page', 'only the id', { id: 7 }, { id: 7 }],
  ['/submitted_resume_details_page', 'no map', undefined, { isFromHomePage: false }],
  ['/resume_details_page', 'no map', undefined, { isFromHome: false }],
  ['/job_posting_list_page', 'no map', undefined, { isFromHomePage: false }],
  ['/job_posting_details_page', 'the flag without a value', { id: 4, isFromHomePage: null }, { id: 4 }],
  ['/evaluate_details_page', 'a flag kept as stored', { isFindJobType: 'true' }, { isFindJobType: 'true' }],
  ['/evaluate_details_page', 'an empty map', {}, { isFindJobType: false }],
  ['/invoice_detail', 'a text of digits for a number', { status: '3' }, {}],
  ['/news_detail', 'an id sent as text', { id: '12' }, { id: '12' }],
  ['/news_detail', 'an id that is no id', { id: 1.5 }, {}],
  ['/news', 'an integer for the text', { type: 5 }, {}],
  ['/login', 'any map', { phone: '13800000001' }, {}],
])('%s opened with %s', (name, _label, raw, expected) => {
  it('gives the page the values of its row', () => {
    const args = read(name, raw);
    // toEqual passes over keys whose value is undefined, so an expected {} means that no key holds
    // a value.
    expect(args).toEqual(expected);
    // toEqual would also accept an equal copy. For the four shared objects the page must get the
    // caller's own instance, so these are compared by identity; other values are left to the check
    // above.
    for (const [key, value] of Object.entries(expected))
      if ([demand, category, renzheng, orderNo].includes(value as never)) expect(args[key]).toBe(value);
  });
});
