// The recycler's road: the trading hall, the deposit check and order, the quote list and the
// quotation with the delayed-quotation rule; and the publisher's view of the offers, the deal and
// the closing of a lot.
import { fail, ok } from '../../kit/envelope';
import { asMap, asText, nowText, type JsonMap } from '../../kit/values';
import type { Route, RouteContext } from '../../router';
import { platformNow } from '../../state';
import type { Quote, RecoveryState } from './state';

type Ctx = RouteContext<RecoveryState>;

/**
 * Compared with `===`, so an account whose type is the text '16' would not count as a recycler.
 */
const RECYCLER_TYPE = 16;
/** A quote in the last five minutes before the deadline moves it five minutes on. */
export const EXTENSION_MS = 5 * 60 * 1000;

/**
 * Turns '2026-12-25 17:55:00' into '2026-12-25T17:55:00', which is read as local time because it
 * carries no offset. A value that is not text gives NaN, so callers have to test the result before
 * comparing it.
 */
const parseTime = (text: unknown): number =>
  typeof text === 'string' ? new Date(text.replace(' ', 'T')).getTime() : NaN;

/**
 * Ids come as numbers in a body and as text in a query; `Number` makes '8103' and 8103 find the
 * same lot. An absent query value is null and is looked up as 0.
 */
const lotOf = (ctx: Ctx, id: unknown) => ctx.own.lots.get(Number(id));
/**
 * A lot keeps its line under one of two keys. `??` moves on to the materials when the devices are
 * null or undefined, but not when they are an empty array.
 */
const firstLine = (lot: JsonMap): JsonMap =>
  asMap(((lot.demandDevices ?? lot.demandMaterials) as unknown[] | undefined)?.[0]);
const isDevice = (lot: JsonMap) => lot.type === 1;
/**
 * Builds the entries of `paidDeposits`, so the format has to stay the same wherever they are
 * written: user 2016 and lot 8103 give '2016:8103'. Both parts become text, so an id from a query
 * and a stored number match.
 */
const paidKey = (userId: unknown, lotId: unknown) => `${String(userId)}:${String(lotId)}`;

/**
 * Returns null for another type of account instead of refusing, so each caller can give its own
 * answer: an empty list in one place, a message in the others.
 */
function recycler(ctx: Ctx) {
  const account = ctx.signedInAccount();
  return account.user.userType === RECYCLER_TYPE ? account : null;
}

/**
 * Open to guests. The comparisons are strict, so a type or status sent as text matches no lot that
 * holds a number.
 */
function hall(ctx: Ctx) {
  const body = asMap(ctx.body);
  const size = Number(body.pageSize);
  const page = Number(body.curPage);
  // A missing value becomes NaN and null becomes 0; both are refused here, before they could reach
  // the slicing and the division below.
  if (!Number.isInteger(size) || !Number.isInteger(page) || size <= 0 || page <= 0)
    return { body: fail('参数错误') };
  const code = asText(body.demandCode);
  // Approval is a fixed condition that the request cannot lift. The other filters drop out when
  // their value is null, and type also when it is 0. The highest id comes first, so pages stay
  // stable while no lot is added.
  const rows = [...ctx.own.lots.values()]
    .filter((lot) => lot.approveStatus === 2)
    .filter((lot) => body.provinceCode == null || lot.provinceCode === body.provinceCode)
    .filter((lot) => body.cityCode == null || lot.cityCode === body.cityCode)
    .filter((lot) => body.type == null || body.type === 0 || lot.type === body.type)
    .filter((lot) => body.status == null || lot.status === body.status)
    .filter((lot) => code === '' || asText(lot.demandCode).includes(code))
    .sort((a, b) => (b.id as number) - (a.id as number));
  // Page 2 with size 10 starts at row 10. A page past the end gives an empty list, while the
  // totals still describe the whole result.
  const start = (page - 1) * size;
  // Fields are picked one by one, so the lot's contact and phone stay out of a list that guests
  // can read. The images are copied because the stored array must not be shared with the answer.
  const resultList = rows.slice(start, start + size).map((lot) => ({
    id: lot.id,
    projectName: lot.projectName,
    provinceCode: lot.provinceCode,
    cityCode: lot.cityCode,
    countyCode: lot.countyCode,
    projectUnit: lot.projectUnit,
    address: lot.address,
    demandCode: lot.demandCode,
    status: lot.status,
    deadline: lot.deadline,
    releaseDepartment: lot.releaseDepartmentName,
    type: lot.type,
    nameList: lot.nameList,
    imageList: structuredClone(firstLine(lot).imageList ?? []),
  }));
  return {
    body: ok({
      page: {
        curPage: page,
        pageSize: size,
        startIndex: start,
        totalCount: rows.length,
        totalPages: Math.ceil(rows.length / size),
      },
      resultList,
    }),
  };
}

/**
 * Answers 0 for an unknown lot as well, since it looks for the deposit entry and not for the lot.
 */
function checkMoney(ctx: Ctx) {
  const userId = ctx.signedInAccount().user.userId;
  return { body: ok(ctx.own.paidDeposits.has(paidKey(userId, ctx.query.get('demandId'))) ? 1 : 0) };
}

function ownCompanies(ctx: Ctx) {
  const account = recycler(ctx);
  if (!account) return { body: ok([]) };
  // The whole record: the recycler's company profile shows and edits it.
  return { body: ok(structuredClone(account.suppliers)) };
}

function contact(ctx: Ctx) {
  const account = ctx.signedInAccount();
  // Goes through the quotes lot by lot in the map's order, so the last one is last by that order
  // and not by time. A quote that replaced an earlier one keeps its place.
  const mine = [...ctx.own.quotes.values()].flat().filter((q) => q.recoveryId === account.user.userId);
  const last = mine.at(-1);
  return {
    body: ok({
      recoveryPhone: last?.recoveryPhone ?? account.phone,
      recoveryContact: last?.recoveryContact ?? (account.user.realName as string | undefined) ?? null,
    }),
  };
}

/**
 * The unpaid case answers with an empty object, which a client can tell from a paid lot without
 * quotes, where the list key is present and the list is empty. Company names are shown here,
 * phones and contacts are not.
 */
function quoteList(ctx: Ctx) {
  const userId = ctx.signedInAccount().user.userId;
  const lot = lotOf(ctx, ctx.query.get('demandId'));
  if (!lot) return { body: fail('数据不存在') };
  // Only a recycler who paid the deposit sees the others' quotes.
  if (!ctx.own.paidDeposits.has(paidKey(userId, lot.id))) return { body: ok({}) };
  const rows = (ctx.own.quotes.get(lot.id as number) ?? []).map((q) => ({
    orderNumber: q.orderNumber,
    companyName: q.name,
    recoveryAmount: q.recoveryAmount,
    recoveryPrice: q.recoveryPrice,
  }));
  return { body: ok(isDevice(lot) ? { applyDeviceInfoList: rows } : { applyMaterialInfoList: rows }) };
}

/**
 * The checks run before the first write, so a refused quote changes neither the list, the record
 * counter nor the deadline. Their order decides which message a request with several faults gets.
 */
function applyQuote(ctx: Ctx) {
  const account = recycler(ctx);
  if (!account) return { body: fail('暂无权限报价') };
  const body = asMap(ctx.body);
  const lot = lotOf(ctx, body.demandId);
  if (!lot) return { body: fail('数据不存在') };
  const userId = account.user.userId as number;
  if (!ctx.own.paidDeposits.has(paidKey(userId, lot.id))) return { body: fail('请先缴纳保证金') };
  if (lot.status !== 1) return { body: fail('该需求已截止报价') };
  // Reads the first entry of the list and takes its device or material half by the stored lot's
  // type.
  const wrapper = asMap((body.applyCategoryDeviceList as unknown[] | undefined)?.[0]);
  const part = asMap(isDevice(lot) ? wrapper.device : wrapper.material);
  const price = asText(part.recoveryPrice);
  const amount = Number(asText(part.recoveryAmount));
  const count = Number(isDevice(lot) ? firstLine(lot).deviceCount : firstLine(lot).materialCount);
  // Works on the text, so forms that `Number` would accept, such as '+2400' or '1e3', are refused.
  // '2400' and '2400.5' pass; '0.5' does not, because the first digit must be 1 to 9.
  // chooseRecovery relies on this when it multiplies the price.
  if (!/^[1-9]\d*(\.\d+)?$/.test(price)) return { body: fail('回收单价有误') };
  if (!Number.isFinite(amount) || amount <= 0 || amount > count) return { body: fail('回收数量有误') };
  const quotes = ctx.own.quotes.get(lot.id as number) ?? [];
  const company = account.suppliers[0];
  const mine: Quote = {
    detailId: 7100 + ctx.own.nextRecordId++,
    recoveryId: userId,
    name: asText(company?.name) || asText(account.user.realName),
    orderNumber: quotes.length + 1,
    recoveryAmount: amount,
    recoveryPrice: price,
    totalPrice: null,
    recoveryPhone: asText(body.recoveryPhone),
    recoveryContact: asText(body.recoveryContact),
    isSelected: null,
    scoreDev: 4,
  };
  // A recycler holds one quote per lot. Replacing it keeps the old detail id, by which
  // chooseRecovery finds the offer, and the old order number. The counter has already moved on by
  // then, so its numbers can have gaps.
  const index = quotes.findIndex((q) => q.recoveryId === userId);
  if (index >= 0)
    quotes[index] = { ...mine, orderNumber: quotes[index].orderNumber, detailId: quotes[index].detailId };
  else quotes.push(mine);
  // Needed for the first quote on a lot, where the list was created above and is not yet in the
  // map.
  ctx.own.quotes.set(lot.id as number, quotes);
  // The delayed-quotation rule.
  const deadline = parseTime(lot.deadline);
  // Takes the platform's clock, which can be set, and not the system time.
  const now = platformNow(ctx.state);
  if (Number.isFinite(deadline) && deadline > now && deadline - now <= EXTENSION_MS)
    lot.deadline = nowText(new Date(deadline + EXTENSION_MS));
  return { body: ok(null, 'ok') };
}

/**
 * The route needs no sign-in, so the account may be absent. The masked entries are copies;
 * blanking the stored quotes would lose the contacts for the publisher too.
 */
function offers(ctx: Ctx) {
  // A guest sees the offers as a recycler sees the others'.
  const userId = ctx.account?.user.userId;
  const lot = lotOf(ctx, ctx.query.get('demandId'));
  if (!lot) return { body: fail('数据不存在') };
  const all = ctx.own.quotes.get(lot.id as number) ?? [];
  // The publisher sees every offer in full; a recycler sees the others without their contact.
  const visible =
    lot.createdBy === userId
      ? all
      : all.map((q) =>
          userId !== undefined && q.recoveryId === userId
            ? q
            : { ...q, name: null, recoveryPhone: null, recoveryContact: null, totalPrice: null },
        );
  const list = visible.map((q) => ({
    name: q.name,
    scoreDev: q.scoreDev,
    detailId: q.detailId,
    orderNumber: q.orderNumber,
    recoveryAmount: q.recoveryAmount,
    recoveryPrice: q.recoveryPrice,
    totalPrice: q.totalPrice,
    recoveryPhone: q.recoveryPhone,
    recoveryContact: q.recoveryContact,
    isSelected: q.isSelected,
  }));
  return {
    body: ok({
      [isDevice(lot) ? 'applyDeviceDetailList' : 'applyMaterialDetailList']: list,
      applyAttachmentList: [],
    }),
  };
}

function chooseRecovery(ctx: Ctx) {
  const body = asMap(ctx.body);
  // Yields the lot to its publisher alone. Anyone else is answered as if it did not exist, so no
  // branch for a missing lot is needed here.
  const lot = ctx.ownRecord(lotOf(ctx, body.demandId), 'createdBy');
  if (lot.status !== 2) return { body: fail('该需求当前状态不可成交') };
  const ids = Array.isArray(body.detailId) ? body.detailId : [];
  const quotes = ctx.own.quotes.get(lot.id as number) ?? [];
  const chosen = quotes.find((q) => q.detailId === ids[0]);
  // The search covers this lot's quotes, so an id from another lot finds nothing. The length check
  // refuses a second id even when the first is valid.
  if (!chosen || ids.length !== 1) return { body: fail('请选择成交的回收商') };
  for (const q of quotes) q.isSelected = q === chosen ? '1' : null;
  // The price is stored as text and the amount as a number. A price of '2400' and an amount of 35
  // give '84000.00'.
  chosen.totalPrice = (Number(chosen.recoveryPrice) * chosen.recoveryAmount).toFixed(2);
  Object.assign(lot, {
    status: 3,
    demanderUploadStatus: 0,
    isApplyComment: 2,
    selectedRecoveryId: chosen.recoveryId,
  });
  return { body: ok(null, '操作成功') };
}

function closeDemand(ctx: Ctx) {
  const lot = ctx.ownRecord(lotOf(ctx, ctx.query.get('demandId')), 'createdBy');
  // Trimming serves the emptiness check below; the reason is stored exactly as sent, and one made
  // of spaces is refused.
  const reason = ctx.query.get('closingReason') ?? '';
  if (lot.status !== 2) return { body: fail('该需求当前状态不可关闭') };
  if (reason.trim() === '') return { body: fail('请选择关闭交易原因') };
  Object.assign(lot, { status: 4, closingReason: reason, closingDate: nowText() });
  return { body: ok(null, '关闭成功') };
}

function ensureMoneySum(ctx: Ctx) {
  ctx.signedInAccount();
  const lot = lotOf(ctx, ctx.query.get('demandId'));
  return lot ? { body: ok(structuredClone(lot)) } : { body: fail('数据不存在') };
}

function createDepositOrder(ctx: Ctx) {
  const account = recycler(ctx);
  if (!account) return { body: fail('暂无权限缴纳保证金') };
  const body = asMap(ctx.body);
  const lot = lotOf(ctx, body.demandId);
  if (!lot) return { body: fail('数据不存在') };
  if (lot.status !== 1) return { body: fail('该需求已截止，无需缴纳保证金') };
  const userId = account.user.userId;
  if (ctx.own.paidDeposits.has(paidKey(userId, lot.id))) return { body: fail('您已缴纳该需求的保证金') };
  if (body.payMethod !== 4) return { body: fail('暂不支持该支付方式') };
  // Both sides are converted, so 1000, '1000' and '1000.00' all match a deposit of 1000.
  if (Number(body.ensureMoney) !== Number(lot.deposit)) return { body: fail('保证金金额有误') };
  // Taken after the last check, so refused requests use up no order number.
  const id = ctx.own.nextOrderId++;
  // The amount comes from the lot and not from the request. The trade number joins lot and order
  // ids without a separator: lot 8103 and order 12 give 'BZJ810312'.
  const order: JsonMap = {
    id,
    creationDate: nowText(),
    createdBy: userId,
    enterpriseId: body.enterpriseId ?? null,
    orderType: 3,
    tradeSource: 4,
    outTradeNo: `BZJ${lot.id as number}${id}`,
    orderStatus: 1,
    totalAmount: Number(lot.deposit).toFixed(2),
    subject: `保证金-${asText(lot.demandCode)}`,
    refundStatus: 0,
  };
  // Links the order to its lot and payer. It does not mark the deposit as paid: `paidDeposits` is
  // left alone, so checkMoney still answers 0 afterwards.
  ctx.own.depositOrders.set(id, { id, demandId: lot.id, recoveryId: userId, order });
  return { body: ok(structuredClone(order), '创建成功') };
}

/**
 * The hall and the offers are the two routes without `auth`, as they serve guests. The offers and
 * the closing of a lot are POST requests that read their input from the query string.
 */
export const recyclerRoutes: Route<RecoveryState>[] = [
  { method: 'POST', path: '/recovery/demand/v1/query-demand-Info', handle: hall },
  { method: 'GET', path: '/recovery/demand/v1/check-money', auth: true, handle: checkMoney },
  { method: 'GET', path: '/recovery/recovery/v1/findOwnList', auth: true, handle: ownCompanies },
  { method: 'GET', path: '/recovery/apply/findPhoneAndName', auth: true, handle: contact },
  { method: 'GET', path: '/recovery/apply/demandApplyList', auth: true, handle: quoteList },
  { method: 'POST', path: '/recovery/apply/demandApply', auth: true, handle: applyQuote },
  { method: 'POST', path: '/recovery/apply/demandApplyInfo', handle: offers },
  { method: 'POST', path: '/recovery/apply/chooseRecovery', auth: true, handle: chooseRecovery },
  { method: 'POST', path: '/recovery/apply/closeDemand', auth: true, handle: closeDemand },
  { method: 'GET', path: '/recovery/apply/queryEnsureMoneySum', auth: true, handle: ensureMoneySum },
  {
    method: 'POST',
    path: '/recovery/ensureMoney/createEnsureMoneyOrder',
    auth: true,
    handle: createDepositOrder,
  },
];
