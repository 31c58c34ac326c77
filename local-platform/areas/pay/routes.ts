// Payment orders (the cashiers' pay requests, the order state, bills and their detail) and the
// supplier's postal addresses.
import { standInNow } from '../../kit/seed-clock';
import { defineArea } from '../../area';
import { bad } from '../../controls';
import { fail, ok } from '../../kit/envelope';
import { pagedPayload, pageRequest } from '../../kit/paging';
import { asMap, asText, nowText, type JsonMap } from '../../kit/values';
import { Halt, type RouteContext } from '../../router';
import { createCardOrder, grantPaidCard } from '../recruitment/card-routes';
import { invoiceRoutes } from './invoice-routes';
import { withInvoices } from './invoice-seed';
import { seedPay, servedOrder } from './seed';
import { isMembershipPurchase, placeMembershipOrder, vipRoutes } from './vip-routes';
import { withVip } from './vip-seed';
import type { PayState } from './state';
import { regionName } from '../../kit/regions';
import { platformNow } from '../../state';

type Ctx = RouteContext<PayState>;

export const ORDER_CHANGED_MSG = '订单状态已变更，请刷新后重试';
export const ORDER_PAID_MSG = '订单已支付，请勿重复支付';
export const PAY_METHOD_MSG = '支付方式有误';

/**
 * The only state from which an order can be paid or cancelled here. Both changes lead out of it,
 * so neither can be repeated.
 */
const WAITING = 1;
const PAID = 2;

/** Order state → the code of the order-state query. */
function stateCode(orderStatus: unknown): string {
  // States 5 and 6 count as paid for this query, and 3 and 4 as closed. Anything else, an unknown
  // state included, is reported as still waiting. The comparison is strict, so a state stored as
  // the text '2' would not count as paid.
  if (orderStatus === PAID || orderStatus === 5 || orderStatus === 6) return '10001';
  if (orderStatus === 3 || orderStatus === 4) return '10004';
  return '10002';
}

/**
 * Amounts are kept as decimal text, so '3582.00' is positive and '0.00' is not. Text that is no
 * number does not count as positive either.
 */
const isPositive = (amount: unknown): boolean => {
  const n = Number(asText(amount));
  return Number.isFinite(n) && n > 0;
};

/** The caller's own order; any other (or none) is "数据不存在", as the platform answers. */
function ownOrder(ctx: Ctx, id: unknown): JsonMap {
  // Ids come as numbers from a JSON body and as text from a path or query, while the map's keys
  // are numbers: '5101' has to become 5101 to be found.
  const numeric = typeof id === 'number' ? id : Number(asText(id));
  // NaN, fractions and integers too large to be exact stop here as a parameter error, before any
  // lookup. "Halt" leaves the handler at once, so callers need no check of their own.
  if (!Number.isSafeInteger(numeric)) throw new Halt({ body: fail('参数错误') });
  return ctx.ownRecord(ctx.own.orders.get(numeric));
}

/**
 * Changes the stored order and checks nothing, so the caller must first make sure it is still
 * waiting. "tradeSource" is 1 after a WeChat report and null for a free order. One stamp serves
 * both dates, so they cannot differ.
 */
function markPaid(order: JsonMap, tradeSource: number | null): void {
  const stamp = nowText();
  order.orderStatus = PAID;
  order.tradeSource = tradeSource;
  order.paymentTime = stamp;
  order.lastUpdateDate = stamp;
}

/** The WeChat values of a prepay, all texts as the platform sends them. */
function weChatParams(order: JsonMap): JsonMap {
  const stamp = String(Math.floor(standInNow() / 1000));
  return {
    appid: 'wx-local-platform',
    partnerId: '1600000001',
    prepayId: `wx${stamp}${asText(order.outTradeNo)}`,
    packageVal: 'Sign=WXPay',
    nonceStr: `n${order.id as number}${stamp}`,
    timestamp: stamp,
    sign: 'LOCALSIGNATURE',
  };
}

/** Pays an existing order: WeChat (2) for a positive amount, nothing (null) for a free one. */
function payOrder(orderTypes: readonly number[]) {
  // The order types are fixed when the route is set up: [1] for the general path, [2, 3] for the
  // recruitment one. The returned handler keeps them for every request.
  return (ctx: Ctx) => {
    const body = asMap(ctx.body);
    if (body.orderId === undefined || body.orderId === null) return { body: fail('参数错误') };
    // Ownership comes before type and state, so a caller learns neither about an order that
    // belongs to someone else.
    const order = ownOrder(ctx, body.orderId);
    if (!orderTypes.includes(order.orderType as number)) return { body: fail('订单类型有误') };
    // Has to come before the next check: a paid order is not waiting either, and would otherwise
    // get the message about a changed state.
    if (order.orderStatus === PAID) return { body: fail(ORDER_PAID_MSG) };
    if (order.orderStatus !== WAITING) return { body: fail(ORDER_CHANGED_MSG) };
    // A method left out and one sent as null both mean payment without WeChat.
    const method = body.payMethod ?? null;
    const positive = isPositive(order.totalAmount);
    if (method === null) {
      if (positive) return { body: fail(PAY_METHOD_MSG) };
      // A free order is finished within this request, with no report to wait for, so the card is
      // granted right after it is marked paid.
      markPaid(order, null);
      grantPaidCard(ctx.state, order);
      return { body: ok(null) };
    }
    // A method was given, so it must be 2 and there must be something to pay. A free order sent
    // with method 2 is refused as well.
    if (method !== 2 || !positive) return { body: fail(PAY_METHOD_MSG) };
    // The order stays waiting; this set is what lets "weChatReported" accept a later success.
    // Asking again for the same order is harmless, since a set holds an id once.
    ctx.own.prepaid.add(order.id as number);
    return { body: ok(weChatParams(order)) };
  };
}

function orderStatus(ctx: Ctx) {
  const order = ownOrder(ctx, ctx.rest[0]);
  // The state codes carry no message of their own, so the cashier shows no toast for them.
  return { body: { code: stateCode(order.orderStatus), msg: '', datas: null } };
}

/** WeChat told the app the payment went through: an order handed to WeChat is taken as paid. */
function weChatReported(ctx: Ctx) {
  const order = ownOrder(ctx, ctx.query.get('orderId'));
  const id = order.id as number;
  // "delete" is true only if the id was in the set, so it tests for the hand-over and uses it up
  // in one step. A repeated report therefore marks nothing and grants no second card, though it is
  // still answered with success.
  if (order.orderStatus === WAITING && ctx.own.prepaid.delete(id)) {
    markPaid(order, 1);
    grantPaidCard(ctx.state, order);
  }
  return { body: ok(null) };
}

function ownBills(ctx: Ctx) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  const userId = ctx.signedInAccount().user.userId;
  // A missing filter is null and an empty one is '', and both let every order through. The values
  // are compared as text because the query has no numbers.
  const status = ctx.query.get('orderStatus');
  const type = ctx.query.get('orderType');
  // The owner filter has to run before "servedOrder", which removes "userId". Sorting works on the
  // filtered copy and leaves the map's own order alone. Comparing dates as text gives time order
  // as long as they share one format with the largest unit first.
  const mine = [...ctx.own.orders.values()]
    .filter((o) => o.userId === userId)
    .filter((o) => !status || String(o.orderStatus) === status)
    .filter((o) => !type || String(o.orderType) === type)
    .sort((a, b) => asText(b.creationDate).localeCompare(asText(a.creationDate)))
    .map((o) => servedOrder(o, platformNow(ctx.state)));
  return { body: ok(pagedPayload(mine, paged, 'F')) };
}

function ownInfo(ctx: Ctx) {
  return { body: ok(servedOrder(ownOrder(ctx, ctx.rest[0]), platformNow(ctx.state))) };
}

/** The user cancels a waiting order ("orderStatus" 4); nothing else may be changed here. */
function updateOrder(ctx: Ctx) {
  // The app may send this body as JSON text instead of an object, so text is parsed first.
  const body = asMap(typeof ctx.body === 'string' ? safeJson(ctx.body) : ctx.body);
  const order = ownOrder(ctx, body.id);
  // Only the number 4 is accepted; the text '4' is refused. No other field of the body is copied
  // to the order.
  if (body.orderStatus !== 4) return { body: fail('参数错误') };
  if (order.orderStatus !== WAITING) return { body: fail(ORDER_CHANGED_MSG) };
  order.orderStatus = 4;
  order.closeDate = nowText();
  // A closed order has no payment left to wait for. A late WeChat report finds it neither waiting
  // nor in the set.
  ctx.own.prepaid.delete(order.id as number);
  return { body: ok(null) };
}

/**
 * Malformed text becomes null instead of an exception, so it reaches the same checks as any other
 * body.
 */
function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

// Addresses belong to the signed-in account's company.

function supplierIdOf(ctx: Ctx): number {
  // An account without a company has no numeric "supplierId". It is stopped here with a request to
  // certify first, and the address handlers all pass through this check.
  const id = ctx.signedInAccount().user.supplierId;
  if (typeof id !== 'number') throw new Halt({ body: fail('请先完成企业认证') });
  return id;
}

/**
 * An address of another company gets the same answer as one that does not exist, so its existence
 * is not given away. What comes back is the stored record itself, which is why "updateAddress" can
 * write to it directly.
 */
function ownAddress(ctx: Ctx, id: unknown): JsonMap {
  const supplierId = supplierIdOf(ctx);
  const address = ctx.own.addresses.get(Number(id));
  if (!address || address.supplierId !== supplierId) throw new Halt({ body: fail('数据不存在') });
  return address;
}

function listAddresses(ctx: Ctx) {
  const supplierId = supplierIdOf(ctx);
  const mine = [...ctx.own.addresses.values()].filter((a) => a.supplierId === supplierId);
  return { body: ok(mine) };
}

/** The checks of a saved address; null when it passes. */
function addressRefusal(body: JsonMap): string | null {
  // The checks run in this order and only the first failure is reported.
  if (asText(body.username).trim() === '') return '联系人不能为空';
  // Exactly 11 digits, starting with 1; spaces, dashes or a country code are refused.
  if (!/^1\d{10}$/.test(asText(body.telephone))) return '手机号码格式不正确';
  const detail = asText(body.address);
  if (detail.trim() === '') return '详细地址不能为空';
  // Spreading counts code points, so a rare character held as two code units counts once: 120
  // pass, 121 do not. Only the detail as sent is counted, not the region names put in front later.
  if ([...detail].length > 120) return '详细地址不能超过120个字符';
  return null;
}

/**
 * The fields that insert and update have in common. A region code left empty is stored as null, as
 * in the seeded address without a region. The full address is not among them, because it needs the
 * joined names.
 */
function addressFields(body: JsonMap, names: JsonMap): JsonMap {
  const code = (key: string) => (asText(body[key]) === '' ? null : asText(body[key]));
  return {
    username: asText(body.username),
    telephone: asText(body.telephone),
    province: code('province'),
    city: code('city'),
    county: code('county'),
    ...names,
  };
}

/**
 * A code the region table does not know gives a null name and does not refuse the address.
 */
function regionNames(body: JsonMap): JsonMap {
  const name = (key: string) => regionName(asText(body[key])) ?? null;
  return { provinceName: name('province'), cityName: name('city'), countyName: name('county') };
}

function insertAddress(ctx: Ctx) {
  const supplierId = supplierIdOf(ctx);
  const body = asMap(ctx.body);
  const refusal = addressRefusal(body);
  if (refusal) return { body: fail(refusal) };
  // Taken only after the checks, so a refused address uses up no number. The seed starts the
  // counter at 7100: the first new address gets that id and the next 7101.
  const id = ctx.own.nextAddressId++;
  const names = regionNames(body);
  const stamp = nowText();
  ctx.own.addresses.set(id, {
    id,
    creationDate: stamp,
    createdBy: ctx.signedInAccount().user.userId,
    lastUpdateDate: stamp,
    lastUpdatedBy: ctx.signedInAccount().user.userId,
    lastUpdateUser: null,
    createUser: null,
    supplierId,
    // The platform keeps the region names in front of the street.
    address: `${joinNames(names)}${asText(body.address)}`,
    ...addressFields(body, names),
  });
  return { body: ok(null) };
}

/**
 * Ownership is checked before the fields, so another company's address is answered as missing
 * whatever the body holds.
 */
function updateAddress(ctx: Ctx) {
  const body = asMap(ctx.body);
  const address = ownAddress(ctx, body.id);
  const refusal = addressRefusal(body);
  if (refusal) return { body: fail(refusal) };
  const names = regionNames(body);
  // The body is expected to hold the street alone, as on insert: with the codes of 金水区, '文化路99号'
  // is stored as '河南省郑州市金水区文化路99号'. The id, the owner and the creation data stay as they were.
  Object.assign(address, addressFields(body, names), {
    address: `${joinNames(names)}${asText(body.address)}`,
    lastUpdateDate: nowText(),
  });
  return { body: ok(null) };
}

function deleteAddress(ctx: Ctx) {
  const address = ownAddress(ctx, ctx.rest[0]);
  // The stored id is used because it is a number like the map's keys; the path gives text, which
  // would match no key.
  ctx.own.addresses.delete(address.id as number);
  return { body: ok(null) };
}

/**
 * From the largest region to the smallest with nothing between them, as a Chinese address is
 * written.
 */
const joinNames = (names: JsonMap): string =>
  [names.provinceName, names.cityName, names.countyName].map((n) => asText(n)).join('');

export const payArea = defineArea<PayState>({
  name: 'pay',
  // The order of the calls matters: "seedPay" makes the orders, and "withInvoices" then marks the
  // covered ones and adds up their amounts.
  seed: () => withVip(withInvoices(seedPay())),
  routes: [
    {
      method: 'POST',
      path: '/pay/order/pay',
      auth: true,
      // The same path places a membership order and pays an existing one.
      handle: (ctx) => (isMembershipPurchase(ctx.body) ? placeMembershipOrder(ctx) : payOrder([1])(ctx)),
    },
    { method: 'POST', path: '/pay/recruitment/order/pay', auth: true, handle: payOrder([2, 3]) },
    { method: 'POST', path: '/pay/recruitment/order/create', auth: true, handle: createCardOrder },
    { method: 'GET', path: '/pay/order/findOrderStatus/', prefix: true, auth: true, handle: orderStatus },
    {
      method: 'GET',
      path: '/pay/wxDirectPay/updateOrderStatusByOrderNo',
      auth: true,
      handle: weChatReported,
    },
    { method: 'GET', path: '/pay/order/findSelfPagedList/', prefix: true, auth: true, handle: ownBills },
    { method: 'GET', path: '/pay/order/own_info/', prefix: true, auth: true, handle: ownInfo },
    { method: 'PUT', path: '/pay/order/update', auth: true, handle: updateOrder },
    { method: 'GET', path: '/supplier/supplierAddress/v1/list', auth: true, handle: listAddresses },
    { method: 'POST', path: '/supplier/supplierAddress/v1/insert', auth: true, handle: insertAddress },
    { method: 'PUT', path: '/supplier/supplierAddress/v1/update', auth: true, handle: updateAddress },
    {
      method: 'DELETE',
      path: '/supplier/supplierAddress/v1/delete/',
      prefix: true,
      auth: true,
      handle: deleteAddress,
    },
    ...invoiceRoutes,
    ...vipRoutes,
  ],
  controls: [
    // Tests move an order on ({"id", any fields}): its creation time for the countdown, its state.
    {
      method: 'POST',
      path: '/__local/pay/orders',
      // The patch is applied without any check of the state, so a test can put an order into any
      // situation. The id is written last: a patch may name the order as the text '5101', and the
      // record must keep its number.
      handle({ own, state, body }) {
        const patch = asMap(body);
        const order = own.orders.get(Number(patch.id));
        if (!order) return bad('no such order');
        Object.assign(order, patch, { id: order.id });
        return { body: servedOrder(order, platformNow(state)) };
      },
    },
    { method: 'GET', path: '/__local/pay/orders', handle: ({ own }) => ({ body: [...own.orders.values()] }) },
    {
      method: 'GET',
      path: '/__local/pay/addresses',
      handle: ({ own }) => ({ body: [...own.addresses.values()] }),
    },
  ],
  scenarios: {
    'no-addresses': (own) => own.addresses.clear(),
  },
});
