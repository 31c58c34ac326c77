// The supplier's VIP membership: periods and their scope, priced options, add-on prices, membership
// orders placed from the checkout and the add-on page, and the charging rules.
import { fail, ok } from '../../kit/envelope';
import { asMap, asText, nowText, type JsonMap } from '../../kit/values';
import { Halt, type Route, type RouteContext } from '../../router';
import { docHtml } from '../docs/routes';
import { recruitmentRights } from '../recruitment/card-routes';
import { daysLeft, order, servedOrder } from './seed';
import { platformNow } from '../../state';
import { AREA_OPTIONS, BASE_PRICES, CATEGORY_OPTIONS, type PriceOption } from './vip-seed';
import type { PayState } from './state';

type Ctx = RouteContext<PayState>;

// Money in whole cents, so sums are exact.
const cents = (text: unknown): number => Math.round(Number(asText(text) || '0') * 100);
/**
 * Turns cents back into the two-decimal text used in answers: 87050 becomes "870.50".
 */
const yuan = (c: number): string => (c / 100).toFixed(2);

/**
 * Resolves a period id from a request to a record the caller may use. Handlers rely on it throwing
 * Halt instead of returning nothing, so they use the result without checking it again.
 */
function ownPeriod(ctx: Ctx, id: unknown): JsonMap {
  const numeric = typeof id === 'number' ? id : Number(asText(id));
  // Stops NaN, fractions and numbers too large to be exact before they are used as a map key.
  if (!Number.isSafeInteger(numeric)) throw new Halt({ body: fail('参数错误') });
  return ctx.ownRecord(ctx.own.periods.get(numeric));
}

/**
 * Lists the signed-in account's periods in the order they were stored, so callers that take the
 * first entry with status 1 get the earliest stored one in force.
 */
function periodsOf(ctx: Ctx, status?: number): JsonMap[] {
  const userId = ctx.signedInAccount().user.userId;
  return [...ctx.own.periods.values()].filter(
    (p) => p.userId === userId && (status === undefined || p.status === status),
  );
}

/** A period as the platform sends it: the days of the one in force counted from today. */
function servedPeriod(ctx: Ctx, { userId: _owner, ...rest }: JsonMap): JsonMap {
  // The stored days value is null and would go stale anyway, so it is worked out per answer, and
  // only for status 1. The owner's userId is dropped before sending.
  return rest.status === 1 ? { ...rest, days: daysLeft(rest.endTime, platformNow(ctx.state)) } : rest;
}

function rights(ctx: Ctx) {
  // Recruitment cards are rights of type 2, kept with the recruitment area's store.
  if (ctx.query.get('rightsType') === '2') return recruitmentRights(ctx);
  if (ctx.query.get('rightsType') !== '1') return { body: fail('参数错误') };
  const status = ctx.query.get('status');
  // A missing or empty status means no filter; a status that is not a number becomes NaN, matches
  // no period and gives an empty list.
  const list = periodsOf(ctx, status ? Number(status) : undefined).map((p) => servedPeriod(ctx, p));
  return { body: ok(list) };
}

/**
 * Returns the live scope object, not a copy: what callers push or splice is the stored state.
 */
function scopeOf(ctx: Ctx, periodId: number) {
  const scope = ctx.own.scopes.get(periodId) ?? { provinces: [], categories: [] };
  // Storing the fresh object matters for periods without a scope, such as 9002 in the seed;
  // otherwise additions made to it would be lost after the request.
  ctx.own.scopes.set(periodId, scope);
  return scope;
}

/** The period an addition goes to: the one named, else the one in force. */
function targetPeriod(ctx: Ctx, id: unknown): JsonMap {
  // Only null and undefined count as "not named"; a wrong id is refused and never falls back to
  // the period in force.
  if (id !== null && id !== undefined) return ownPeriod(ctx, id);
  const current = periodsOf(ctx, 1)[0];
  if (!current) throw new Halt({ body: fail('暂无生效的会员') });
  return current;
}

function serviceability(ctx: Ctx) {
  const body = asMap(ctx.body);
  // Another supplier's scope is not shown; without a period named, the one in force answers.
  if (body.supplierId !== undefined && body.supplierId !== null && body.supplierId !== supplierIdOf(ctx))
    return { body: fail('参数错误') };
  // A named period must be the caller's own; the fallback may find none, which is answered with
  // empty lists instead of an error.
  const period =
    body.membershipRightsId === undefined || body.membershipRightsId === null
      ? periodsOf(ctx, 1)[0]
      : ownPeriod(ctx, body.membershipRightsId);
  if (!period)
    return { body: ok({ provinceList: [], fatherCategoryList: [], turnoverFatherCategoryList: [] }) };
  const scope = scopeOf(ctx, period.id as number);
  return {
    body: ok({
      provinceList: scope.provinces.map((p) => ({ ...p, membershipRightsId: period.id })),
      fatherCategoryList: scope.categories,
      turnoverFatherCategoryList: [],
    }),
  };
}

/**
 * Gives the company id of the session and halts for accounts that have none, so callers can
 * compare against it as a number.
 */
function supplierIdOf(ctx: Ctx): number {
  const id = ctx.signedInAccount().user.supplierId;
  if (typeof id !== 'number') throw new Halt({ body: fail('请先完成企业认证') });
  return id;
}

/**
 * Adds areas and categories to a period and removes none; deleteScope does the removing. Unlike in
 * serviceability, supplierId must be present and match, because a missing one also differs from
 * the session's number.
 */
function saveScope(ctx: Ctx) {
  const body = asMap(ctx.body);
  if (body.supplierId !== supplierIdOf(ctx)) return { body: fail('参数错误') };
  const period = targetPeriod(ctx, body.membershipRightsId);
  const scope = scopeOf(ctx, period.id as number);
  for (const item of Array.isArray(body.provinceList) ? body.provinceList : []) {
    const code = asText(asMap(item).provinceCode);
    const option = AREA_OPTIONS.find((o) => o.code === code);
    if (!option) return { body: fail('经营区域有误') };
    // Entries already held are skipped silently, so saving the same list twice changes nothing; a
    // code repeated within one request is caught too, since the first push is already visible
    // here.
    if (scope.provinces.some((p) => p.provinceCode === code)) continue;
    scope.provinces.push({
      id: ctx.own.nextScopeId++,
      province: option.codeName,
      provinceCode: code,
      creationDate: nowText(),
    });
  }
  for (const item of Array.isArray(body.fatherCategoryList) ? body.fatherCategoryList : []) {
    const id = asMap(item).fatherCategoryId;
    // The request carries category ids as numbers while the options keep their code as text, hence
    // the conversion; an id sent as text finds no option.
    const option = CATEGORY_OPTIONS.find((o) => Number(o.code) === id);
    if (!option) return { body: fail('设备类别有误') };
    if (scope.categories.some((c) => c.fatherCategoryId === id)) continue;
    // Areas and categories draw ids from the same counter, which the seed starts at 100, above the
    // seeded ids 61 to 72.
    scope.categories.push({
      id: ctx.own.nextScopeId++,
      fatherCategoryId: id,
      fatherCategory: option.codeName,
    });
  }
  return { body: ok(null) };
}

/**
 * The request names only the entry, not its period, so the caller's own periods are searched one
 * by one; an id held by another account ends as not found.
 */
function deleteScope(ctx: Ctx) {
  const id = Number(ctx.query.get('id'));
  const type = ctx.query.get('type');
  for (const period of periodsOf(ctx)) {
    const scope = scopeOf(ctx, period.id as number);
    const list = type === '1' ? scope.provinces : type === '2' ? scope.categories : null;
    if (!list) return { body: fail('参数错误') };
    const index = list.findIndex((e) => e.id === id);
    if (index < 0) continue;
    // A list may not become empty. In the seeded scope of 9001, areas 61 and 62 are held: deleting
    // 61 works, and deleting 62 afterwards is refused.
    if (list.length <= 1)
      return { body: fail(type === '1' ? '必须保留一种经营区域' : '必须保留一种设备类别') };
    list.splice(index, 1);
    return { body: ok(null) };
  }
  return { body: fail('数据不存在') };
}

/**
 * Shapes one option for the price list; rightsId becomes null when there is no period, as for base
 * prices or an account without one in force.
 */
function priceRow(option: PriceOption, type: number, owned: boolean, rightsId: unknown): JsonMap {
  return {
    code: option.code,
    codeName: option.codeName,
    name: option.codeName,
    owned,
    baseSelect: false,
    id: option.id,
    oneYearPrice: option.oneYearPrice,
    twoYearPrice: option.twoYearPrice,
    type,
    childrenCategories: null,
    membershipRightsId: typeof rightsId === 'number' ? rightsId : null,
  };
}

function memberPrices(ctx: Ctx) {
  const body = asMap(ctx.body);
  const type = Number(body.type);
  // Base prices need no period, and both entries are sent, the old price first, so readers must
  // take the last one for the price in force.
  if (type === 4) return { body: ok(BASE_PRICES.map((o) => priceRow(o, 4, false, null))) };
  if (type !== 1 && type !== 2) return { body: fail('参数错误') };
  const period =
    body.membershipRightsId !== null && body.membershipRightsId !== undefined
      ? ownPeriod(ctx, body.membershipRightsId)
      : periodsOf(ctx, 1)[0];
  // Without a period a throwaway empty scope is used, so no option counts as owned and nothing is
  // stored.
  const scope = period ? scopeOf(ctx, period.id as number) : { provinces: [], categories: [] };
  const options = type === 1 ? AREA_OPTIONS : CATEGORY_OPTIONS;
  // Areas match on their text code, categories on the numeric form of it. For 9001 this marks
  // 410000 and 370000, or categories 1 and 3.
  const owned = (o: PriceOption) =>
    type === 1
      ? scope.provinces.some((p) => p.provinceCode === o.code)
      : scope.categories.some((c) => c.fatherCategoryId === Number(o.code));
  return { body: ok(options.map((o) => priceRow(o, type, owned(o), period?.id))) };
}

/**
 * The result of pricing, with sum and discount in whole cents and the discount not yet taken off
 * the sum. The unit prices in lines are already text.
 */
interface Priced {
  lines: [serviceType: number, category: number | null, name: string, unitPrice: string][];
  sum: number;
  discount: number;
}

/** The add-ons priced for a term: 10 % off from two add-ons on. Owned or unknown ones are refused. */
function priceAddOns(ctx: Ctx, body: JsonMap): Priced | string {
  const period = ownPeriod(ctx, body.membershipRightsId);
  const scope = scopeOf(ctx, period.id as number);
  // Only 2 selects the two-year price; a missing or unreadable year counts as 1.
  const years = Number(body.year) || 1;
  const lines: Priced['lines'] = [];
  let sum = 0;
  for (const code of Array.isArray(body.provinceCodes) ? body.provinceCodes : []) {
    const option = AREA_OPTIONS.find((o) => o.code === code);
    // A returned string is the refusal message, which callers tell apart with typeof. One bad
    // choice refuses the whole selection, and pricing stores no order.
    if (!option || scope.provinces.some((p) => p.provinceCode === code)) return '所选经营区域不可购买';
    const price = cents(years === 2 ? option.twoYearPrice : option.oneYearPrice);
    sum += price;
    lines.push([2, 1, `${option.codeName}经营区域`, yuan(price)]);
  }
  for (const id of Array.isArray(body.categoryIds) ? body.categoryIds : []) {
    const option = CATEGORY_OPTIONS.find((o) => Number(o.code) === id);
    if (!option || scope.categories.some((c) => c.fatherCategoryId === id)) return '所选设备类别不可购买';
    const price = cents(years === 2 ? option.twoYearPrice : option.oneYearPrice);
    sum += price;
    lines.push([2, 2, option.codeName, yuan(price)]);
  }
  // The count is taken before the discount line is added. A free area counts too: 130000 with
  // 420000 for a year sums to 35050 cents and takes 3505 off.
  const discount = lines.length >= 2 ? Math.round(sum / 10) : 0;
  if (discount > 0) lines.push([4, null, '多项优惠', yuan(discount)]);
  return { lines, sum, discount };
}

/**
 * Quotes add-ons without placing an order. It shares priceAddOns with placeMembershipOrder, so the
 * quoted total and the charged one follow the same rules.
 */
function membershipPrice(ctx: Ctx) {
  const body = asMap(ctx.body);
  if (body.type !== 3) return { body: fail('参数错误') };
  const priced = priceAddOns(ctx, body);
  if (typeof priced === 'string') return { body: fail(priced) };
  const period = ownPeriod(ctx, body.membershipRightsId);
  // totalAmount is what remains after the discount, while amountPayable is the sum before it:
  // 783.45 against 870.50 for area 420000 and category 2.
  return {
    body: ok({
      discount: priced.discount > 0 ? '0.9' : null,
      id: null,
      orderId: null,
      orderStatus: null,
      totalAmount: yuan(priced.sum - priced.discount),
      outTradeNo: null,
      creationDate: null,
      orderType: 1,
      purchaseTermUnit: 1,
      membershipRights: {
        startTime: period.startTime,
        endTime: period.endTime,
        days: daysLeft(period.endTime, platformNow(ctx.state)),
      },
      orderDetailList: priced.lines.map(([serviceType, category, name, unitPrice]) => ({
        category,
        serviceType,
        unitPrice,
        name,
      })),
      paymentTime: null,
      pcsDate: null,
      amountPayable: yuan(priced.sum),
    }),
  };
}

/**
 * Stores an unpaid membership order for the session's account and returns the stored object
 * itself, so a later change by the caller also changes the stored order. The total is in cents,
 * and the category of each line is dropped.
 */
function newOrder(
  ctx: Ctx,
  s: { total: number; term: number; bank: boolean; lines: Priced['lines']; discount?: string },
) {
  const userId = ctx.signedInAccount().user.userId;
  const id = ctx.own.nextOrderId++;
  const created = order({
    id,
    userId: userId as number,
    orderType: 1,
    orderStatus: 1,
    totalAmount: yuan(s.total),
    creationDate: nowText(),
    tradeSource: s.bank ? 4 : undefined,
    purchaseTerm: s.term,
    discount: s.discount,
    lines: s.lines.map(([serviceType, , name, unitPrice]) => [serviceType, name, unitPrice]),
  });
  ctx.own.orders.set(id, created);
  return created;
}

/** A membership order from the checkout ({year, invoiceType, …}) or the add-on page ({provinceCodes, …}). */
export function placeMembershipOrder(ctx: Ctx) {
  const body = asMap(ctx.body);
  const bank = body.payMethod === 4;
  // Only 4, null or no payment method passes, and the check comes before any order id is used up.
  if (body.payMethod !== undefined && body.payMethod !== null && !bank) return { body: fail('支付方式有误') };
  // The presence of a key decides, not its value: even an empty provinceCodes list makes this an
  // add-on purchase.
  if ('provinceCodes' in body || 'categoryIds' in body) {
    const priced = priceAddOns(ctx, body);
    if (typeof priced === 'string') return { body: fail(priced) };
    // Without this check an empty selection would total 0 and be recorded below as a paid order.
    if (priced.lines.length === 0) return { body: fail('请添加经营区域或设备类别') };
    const total = priced.sum - priced.discount;
    const created = newOrder(ctx, {
      total,
      term: Number(body.year) || 1,
      bank,
      lines: priced.lines,
      discount: priced.discount > 0 ? '0.9' : undefined,
    });
    if (total === 0) {
      // Nothing to pay: the add-ons are open at once.
      Object.assign(created, { orderStatus: 2, paymentTime: nowText() });
      const scope = scopeOf(ctx, Number(body.membershipRightsId));
      // Only areas need opening here: a total of 0 means each line was free, and no category has a
      // zero price. It also means provinceCodes held at least one entry.
      for (const code of body.provinceCodes as string[]) {
        // The option must exist, since priceAddOns has already refused unknown codes.
        const option = AREA_OPTIONS.find((o) => o.code === code)!;
        scope.provinces.push({
          id: ctx.own.nextScopeId++,
          province: option.codeName,
          provinceCode: code,
          creationDate: nowText(),
        });
      }
    }
    return { body: ok(servedOrder(created, platformNow(ctx.state))) };
  }
  const year = body.year;
  if (year !== 1 && year !== 2) return { body: fail('请选择期限') };
  if (body.invoiceType !== 51 && body.invoiceType !== 61) return { body: fail('请选择发票信息') };
  // The checkout takes the last entry, so a new base price has to be appended at the end to come
  // into force.
  const base = BASE_PRICES[BASE_PRICES.length - 1];
  const price = cents(year === 1 ? base.oneYearPrice : base.twoYearPrice);
  const created = newOrder(ctx, {
    total: price,
    term: year,
    bank,
    lines: [[2, null, year === 1 ? '设备租赁会员（一年）' : '设备租赁会员（两年）', yuan(price)]],
  });
  return { body: ok(servedOrder(created, platformNow(ctx.state))) };
}

/**
 * A body with an orderId, even a null one, does not count as a new membership purchase; otherwise
 * a year or provinceCodes key is enough.
 */
export const isMembershipPurchase = (body: unknown): boolean => {
  const map = asMap(body);
  return map.orderId === undefined && ('year' in map || 'provinceCodes' in map);
};

const CHARGE_RULES =
  '社会需求方会员收费标准：\n1. 试用期内可浏览需求与设备信息；\n2. 开通会员后可发布租赁需求，费用以平台公示为准。';

/**
 * The amounts and the discount are written out as text, so they must be changed together with the
 * last BASE_PRICES entry and the rule in priceAddOns.
 */
const CHARGING_RULES_DOC = {
  title: '收费规则',
  sections: [
    ['一、基础服务', '设备租赁会员基础服务一年3580.00元，两年6800.00元。'] as [string, ...string[]],
    ['二、增项服务', '经营区域与设备类别按项收费，同时购买两项及以上享九折优惠。'] as [string, ...string[]],
  ],
};

/**
 * Handlers that read the signed-in account sit behind auth. Orders are not placed through this
 * table; placeMembershipOrder is exported for that.
 */
export const vipRoutes: Route<PayState>[] = [
  { method: 'GET', path: '/pay/membershipRights/findSelfList', auth: true, handle: rights },
  {
    method: 'POST',
    path: '/supplier/supplierServiceability/v1/findServiceability',
    auth: true,
    handle: serviceability,
  },
  { method: 'POST', path: '/supplier/supplierServiceability/v1/save', auth: true, handle: saveScope },
  {
    method: 'DELETE',
    path: '/supplier/supplierServiceability/v1/deleteOwn',
    auth: true,
    handle: deleteScope,
  },
  { method: 'POST', path: '/system/memberPrice/findList', auth: true, handle: memberPrices },
  { method: 'POST', path: '/pay/membershipRights/price', auth: true, handle: membershipPrice },
  {
    method: 'GET',
    path: '/demand/socialdemanders/v1/charge_rules',
    auth: true,
    handle: () => ({ body: ok(CHARGE_RULES) }),
  },
  {
    method: 'GET',
    path: '/information/static/v1/chargingRules',
    // This page is open without a session and answers with HTML instead of the usual envelope.
    handle: () => ({
      body: docHtml(CHARGING_RULES_DOC),
      contentType: 'text/html; charset=utf-8',
    }),
  },
];
