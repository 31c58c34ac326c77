// @vitest-environment node
import type { Demand } from '../models/demand';
import type { OwnTurnoverDemand } from '../models/own-turnover';
import type { TurnoverApply } from '../models/turnover-response';
import {
  applyCountText,
  autoCloseText,
  cardTitle,
  computeListKind,
  computeScope,
  computeScopeToggle,
  openEquipmentResponse,
  openOwnDemand,
  openOwnTurnoverDemand,
  openTurnoverResponse,
  ownDemandBadge,
  publisherReloads,
  responseBadge,
  Rights,
  secondQuoteText,
  selectionBadge,
  supplierReloads,
  tabForEvent,
  type DemandEvent,
} from './order-decisions';
import { demandLineRow, turnoverLineRow } from '../lines/line-decisions';
import { statusQuery } from '../api/paged-list-request';

const rights =
  (...codes: string[]) =>
  (code: string) =>
    codes.includes(code);

// In the tables the inputs come first and the expected result last; the placeholders in a title
// take the cells from the left.
describe('order decisions', () => {
  // The first row holds both rights and pins the order of the checks: finding one's own demands
  // wins over responding.
  it.each([
    [[Rights.findOwn, Rights.respond], 'publisher'],
    [[Rights.respond], 'supplier'],
    [[], 'none'],
  ])('rights %j show the %s lists', (codes, kind) => {
    expect(computeListKind(rights(...codes))).toBe(kind);
  });

  // 0 means no filter and sends no status at all, whereas -1 is a real value that must reach the
  // query. `toEqual` treats a key set to undefined like a missing one.
  it.each([
    [0, {}],
    [-1, { status: -1 }],
    [3, { status: 3 }],
  ])('status %i sends %j', (status, query) => {
    expect(statusQuery(status)).toEqual(query);
  });

  // The business type counts only for one's own lists; the wider scopes depend on rights alone.
  // With both rights the project unit wins over the department, and with neither there is nothing
  // to request.
  it.each([
    [true, 0, [], 'ownEquipment'],
    [true, 1, [Rights.projectUnit], 'ownTurnover'],
    [false, 0, [Rights.projectUnit, Rights.department], 'projectUnit'],
    [false, 1, [Rights.department], 'department'],
    [false, 0, [], 'none'],
  ] as const)('isMine %s, business %i, rights %j request %s', (isMine, business, codes, scope) => {
    expect(computeScope(isMine, business, rights(...codes))).toBe(scope);
  });

  // Whether the toggle is shown depends only on the two wider rights, so the last row is hidden
  // yet still carries its label and icon. With both rights the label is that of the sub-companies,
  // matching the scope requested.
  it.each([
    [true, [Rights.department], { shown: true, label: '我的', icon: 'img_single' }],
    [false, [Rights.department], { shown: true, label: '项目部', icon: 'img_group' }],
    [false, [Rights.department, Rights.projectUnit], { shown: true, label: '子/分公司', icon: 'img_group' }],
    [true, [Rights.findOwn], { shown: false, label: '我的', icon: 'img_single' }],
  ])('the toggle for isMine %s and rights %j', (isMine, codes, toggle) => {
    expect(computeScopeToggle(isMine, rights(...codes))).toEqual(toggle);
  });

  // The project id decides, not the name: the second row has a project name but no id, so the
  // unit's text is the title.
  it.each([
    [
      { projectId: 5, projectName: '郑州航空港区安置房项目', projectUnitDesc: '三公司' },
      '郑州航空港区安置房项目',
    ],
    [{ projectName: '郑州航空港区安置房项目', projectUnitDesc: '三公司' }, '三公司'],
    [undefined, ''],
  ])('a card for %j is titled %j', (demand, title) => {
    expect(cardTitle(demand)).toBe(title);
  });

  // The text adds ten days and the extension to the deadline: 1 May plus 10 plus 2 gives 13 May,
  // and without an extension 11 May. A count of 0, a missing count or a status other than 3 gives
  // no text, and neither does a deadline written with slashes.
  it.each([
    [3, 2, '2024-05-01 10:00', 2, '2024-05-13 10:00自动关闭'],
    [3, 2, '2024-05-01 10:00', undefined, '2024-05-11 10:00自动关闭'],
    [3, 0, '2024-05-01 10:00', 2, undefined],
    [3, undefined, '2024-05-01 10:00', 2, undefined],
    [2, 4, '2024-05-01 10:00', 2, undefined],
    [3, 1, '2024/05/01', 2, undefined],
  ])(
    'status %j with %j responses, deadline %j and %j days shows %j',
    (status, count, deadline, days, expected) => {
      expect(autoCloseText(status, count, deadline, days)).toBe(expected);
    },
  );

  it('counts and second-round texts', () => {
    expect(applyCountText(4)).toBe('4');
    expect(applyCountText(undefined)).toBe('0');
    // `JSON.parse` turns 1e309 into Infinity, which is too large for a number; the card shows "0"
    // instead of that word.
    expect(applyCountText(JSON.parse('1e309') as number)).toBe('0');
    expect(secondQuoteText('是')).toBe('是否开启二次报价: 是');
    expect(secondQuoteText('')).toBeUndefined();
    // The text "null" counts as empty, just like an empty string.
    expect(secondQuoteText('null')).toBeUndefined();
  });

  // A status sent as the text "2" is not converted: it gets the same empty label and default
  // colour as the unknown 7 and a missing status.
  it.each([
    [1, '待提交', 0xff2192fc],
    [2, '响应中', 0xff2192fc],
    [3, '已截止', 0xff17afd6],
    [4, '已结束', 0xfff99a1d],
    [5, '已关闭', 0xffafafaf],
    [6, '二次报价中', 0xff2192fc],
    [7, '', 0xfff99a1d],
    ['2', '', 0xfff99a1d],
    [undefined, '', 0xfff99a1d],
  ])('the publisher badge of status %j reads %j on %s', (status, label, color) => {
    expect(ownDemandBadge(status)).toEqual({ label, color });
  });

  // The same number means different things in the two tables: 4 is a second round for equipment
  // but closed for turnover, and 5 is closed for equipment but unknown for turnover.
  it.each([
    [4, 0, '二次报价中', 0xff2192fc],
    [4, 1, '已关闭', 0xffafafaf],
    [5, 0, '已关闭', 0xffafafaf],
    [5, 1, '', 0xfff99a1d],
    [0, 0, '', 0xfff99a1d],
  ] as const)('a response in state %i (business %i) reads %j on %s', (status, business, label, color) => {
    expect(responseBadge(status, business)).toEqual({ label, color });
  });

  // The last row is marked as picked but has not ended, so there is no badge and the optional
  // chaining yields undefined.
  it.each([
    [3, undefined, '未选取'],
    [3, 2, '未选取'],
    [3, 1, '已选取'],
    [2, 1, undefined],
  ])('a response in state %i selected %j shows %j', (status, selected, label) => {
    expect(selectionBadge(status, selected)?.label).toBe(label);
  });

  // Takes an unknown status so that the rows can pass a text or undefined. `id` and `demandId`
  // differ on purpose, so a test can tell which one a link carries.
  const demand = (status: unknown): Demand => ({ status: status as number, id: 9, demandId: 90 });

  // State 3 is the only one whose page depends on the owner: the owner gets the close page, whose
  // arguments have no `isMine`, and others get the progress page. Only the finished page, state 4,
  // always reloads the list on return.
  it.each([
    [2, true, '/demand_progress', { isMine: true }, undefined],
    [3, true, '/demand_close', {}, undefined],
    [3, false, '/demand_progress', { isMine: false }, undefined],
    [4, false, '/demand_finish', { isMine: false }, 'always'],
    [5, true, '/demand_progress', { isMine: true }, undefined],
    [6, false, '/demand_progress', { isMine: false }, undefined],
  ])('an equipment demand in state %i (isMine %s) opens %s', (status, isMine, route, args, reload) => {
    const target = openOwnDemand(demand(status), isMine)!;
    expect(target.link.route).toBe(route);
    // Each row lists only the arguments besides the demand; the demand is built again here and
    // compared by value.
    expect(target.link.args).toEqual({ demandSubmit: demand(status), ...args });
    expect(target.reload).toBe(reload);
  });

  it.each([1, 7, undefined, '2'])('an equipment demand in state %j opens nothing', (status) => {
    expect(openOwnDemand(demand(status), true)).toBeUndefined();
  });

  // States 2 to 6 share one page, so the rows test both ends of the range and the first value
  // outside each.
  it.each([
    [1, undefined],
    [2, '/turn_demand_progress'],
    [6, '/turn_demand_progress'],
    [7, undefined],
  ])('a turnover demand in state %i opens %j', (status, route) => {
    const own: OwnTurnoverDemand = { status };
    expect(openOwnTurnoverDemand(own, false)?.link.route).toBe(route);
    // Rows without a page have no link, hence no arguments to compare.
    if (route)
      expect(openOwnTurnoverDemand(own, false)?.link.args).toEqual({ demandSubmit: own, isMine: false });
  });

  // Only the pages of states 1 and 4 can ask for a reload, and only when they return true.
  it.each([
    [1, '/edit_demand_response', 'onTrue'],
    [2, '/supplier_close_demand', undefined],
    [3, '/supplier_finish_demand', undefined],
    [4, '/supplier_order_details_page', 'onTrue'],
    [5, '/supplier_order_close', undefined],
    [6, undefined, undefined],
  ])('an equipment response in state %i opens %j', (status, route, reload) => {
    const target = openEquipmentResponse(demand(status));
    expect(target?.link.route).toBe(route);
    expect(target?.reload).toBe(reload);
  });

  it('opens the order details of a second-round response by its demand id', () => {
    // The link carries the bare demand id, 90 rather than the record's own id 9, and not the
    // record as the other states do.
    expect(openEquipmentResponse(demand(4))?.link.args).toEqual({ demandId: 90 });
  });

  // Turnover responses have pages for states 1 to 3 only; 4 and 5 open nothing, unlike equipment
  // responses.
  it.each([
    [1, '/turn_edit_demand_response'],
    [2, '/turn_supplier_close_demand'],
    [3, '/turn_supplier_finish_demand'],
    [4, undefined],
    [5, undefined],
  ])('a turnover response in state %i opens %j', (status, route) => {
    const item: TurnoverApply = { status };
    expect(openTurnoverResponse(item)?.link.route).toBe(route);
  });

  it.each([
    ['demandClosed', [0, 3, 5]],
    ['dealConfirmed', [0, 3, 4]],
    ['autoCloseExtended', [0, 3]],
    ['demandRefresh', [3, 6]],
    ['responseSubmitted', []],
  ] as [DemandEvent, number[]][])('%s reloads the publisher lists %j', (event, statuses) => {
    // `filter` keeps the order of the candidates, so the expected statuses must be listed in
    // ascending order.
    expect([-1, 0, 2, 3, 4, 5, 6].filter((status) => publisherReloads(status, event))).toEqual(statuses);
  });

  // The list filtered by -1, the first supplier tab of the turnover route, does not reload; only 0
  // and 1 do.
  it('reloads the supplier lists of 全部 without a filter and of 响应中 on a submitted response', () => {
    expect([-1, 0, 1, 2, 3, 5].filter((status) => supplierReloads(status, 'responseSubmitted'))).toEqual([
      0, 1,
    ]);
    expect(supplierReloads(0, 'demandClosed')).toBe(false);
  });

  // The result is a tab's position, not a status: 2 is 已截止, whose filter is status 3. The carried
  // flag matters for a refresh, which moves to that tab only when a second round was opened.
  it.each([
    ['responseSubmitted', undefined, 1],
    ['demandRefresh', true, 2],
    ['demandRefresh', false, undefined],
    ['dealConfirmed', undefined, 3],
    ['demandClosed', undefined, 4],
    ['autoCloseExtended', undefined, undefined],
  ] as [DemandEvent, boolean | undefined, number | undefined][])(
    '%s (%j) brings tab %j forward',
    (event, carried, tab) => {
      expect(tabForEvent(event, carried)).toBe(tab);
    },
  );

  // User type -1 sees the count with its unit, or "*台" when it is missing; user type 2 sees the
  // count needed, a slash and the count quoted. A quote for category 9 does not count for a line
  // of category 8, though the line id matches. Two matching quotes of 1 and 2 give "2/2", not
  // their sum of 3. Lines leased by workload show no quantity for either user type.
  it.each([
    [
      { category: '塔式起重机', specification: '20', specificationUnit: '吨', merchanicalCount: 3 },
      undefined,
      -1,
      ['20吨', '3台'],
    ],
    [{ category: '挖掘机', merchanicalCount: undefined }, undefined, -1, ['-', '*台']],
    [{ specification: 'null', specificationUnit: '吨', merchanicalCount: 1 }, undefined, -1, ['-', '1台']],
    [{ merchanicalCount: 2 }, undefined, 2, ['-', '2/0']],
    [{ applyAmount: 1 }, undefined, 2, ['-', '0/1']],
    [
      { id: 1, categoryId: 8, merchanicalCount: 2 },
      [{ categoryId: 9, demandDetailId: 1, maxCount: 5 }],
      2,
      ['-', '2/0'],
    ],
    [
      { id: 1, categoryId: 8, merchanicalCount: 2 },
      [
        { categoryId: 8, demandDetailId: 1, maxCount: 1 },
        { categoryId: 8, demandDetailId: 1, maxCount: 2 },
      ],
      2,
      ['-', '2/2'],
    ],
    [{ leasingMode: '工作量', workload: 300, merchanicalCount: 2, applyAmount: 1 }, undefined, 2, ['-', '']],
    [
      { id: 1, categoryId: 8, leasingMode: '工作量', workload: 1800 },
      [{ categoryId: 8, demandDetailId: 1, maxCount: 1200 }],
      2,
      ['-', ''],
    ],
    [{ leasingMode: '工作量', workload: 300 }, undefined, -1, ['-', '']],
  ])(
    'the equipment line %j with quotes %j for user type %i shows %j',
    (line, quotes, userType, [spec, quantity]) => {
      expect(demandLineRow(line, quotes, userType)).toMatchObject({ spec, quantity });
    },
  );

  // A turnover line shows user type 2 the plain number, without the unit and without the slash
  // form of equipment lines.
  it.each([
    [{ name: '盘扣式脚手架', model: 'Φ60', merchanicalCount: 12 }, -1, '12台'],
    [{ name: '盘扣式脚手架', merchanicalCount: 12 }, 2, '12'],
    [{ name: '钢模板', leasingMode: '工作量', merchanicalCount: 12 }, 2, ''],
  ])('the turnover line %j for user type %i shows %j', (line, userType, quantity) => {
    expect(turnoverLineRow(line, userType).quantity).toBe(quantity);
  });
});
