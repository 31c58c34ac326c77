// The publisher's side after the deadline: grouped responses, supplier profiles, the second-round
// decision, the selection (pre-check and confirmation), the one extension, closing, the finished
// demand's orders, the one result change, and the evaluations both ways. Every write is the
// publisher's (or, for a supplier's rating, the chosen supplier's) alone.

import { standInNow } from '../../kit/seed-clock';
import type { AreaControl } from '../../area';
import { fail, ok } from '../../kit/envelope';
import { pagedPayload, pageRequest } from '../../kit/paging';
import { asMap, asText, nowText, type JsonMap } from '../../kit/values';
import { Halt, type Route, type RouteContext } from '../../router';
import type { SeedAccount } from '../../seed';
import { demandOrder } from './progress-seed';
import type { SeedDemand, SeedResponse } from './seed';
import type { DemandAreaState } from './state';
import { platformNow } from '../../state';

type Ctx = RouteContext<DemandAreaState>;

/**
 * Thirty days in milliseconds, 2,592,000,000 in all; updateResponse adds it to the demand's end
 * time.
 */
const CHANGE_WINDOW_MS = 30 * 86_400_000;

/**
 * Stops the request from any depth by throwing, so checks can sit in helpers. The constant has no
 * explicit type annotation, so TypeScript does not narrow after a bare call; that is why callers
 * write "return refuse(...)" or use "!" afterwards.
 */
const refuse = (msg: string): never => {
  throw new Halt({ body: fail(msg) });
};

/**
 * Searches the equipment demands alone, so every route that goes through it answers a turnover or
 * outside demand as unknown. The id may be text or a number; something unreadable becomes NaN and
 * matches nothing.
 */
function demandOf(own: DemandAreaState, id: unknown): SeedDemand | undefined {
  const wanted = Number(id);
  return own.equipment.find((d) => d.record.id === wanted);
}

/** Any demand by id: the equipment ones (the outside publishers' too) and the turnover ones. */
function anyDemandOf(own: DemandAreaState, id: unknown): SeedDemand | undefined {
  const wanted = Number(id);
  return [...own.equipment, ...own.outsideDemands, ...own.turnover].find((d) => d.record.id === wanted);
}

const orgOf = (account: SeedAccount) => account.orgInfos as { companyId?: number };

/** The publisher and the members of its company may read a demand's responses. */
function readableDemand(ctx: Ctx, id: unknown, among = demandOf): SeedDemand {
  // The lookup can be swapped: with the default, equipment demands alone are readable, while
  // anyDemandOf widens it to turnover and outside ones. An unknown id and a foreign demand give
  // the same message on purpose of this rule: existence is not revealed.
  const account = ctx.signedInAccount();
  const demand = among(ctx.own, id);
  if (!demand) return refuse('数据不存在');
  const same = demand.owner.phone === account.phone || demand.owner.companyId === orgOf(account).companyId;
  if (!same) refuse('数据不存在');
  return demand;
}

/** Only the publisher acts on its demand. */
function ownDemand(ctx: Ctx, id: unknown, what: string): SeedDemand {
  // Stricter than readableDemand: a colleague of the same company may read but not act, because
  // the phone alone counts here. The text in "what" completes the message, for example 关闭需求.
  const account = ctx.signedInAccount();
  const demand = demandOf(ctx.own, id);
  if (!demand) return refuse('数据不存在');
  if (demand.owner.phone !== account.phone) refuse(`只有需求发布人可以${what}`);
  return demand;
}

/**
 * The comparison is strict, so pass the numeric id of a demand record and not the text of a query.
 * The array is new but holds the state's own responses, so writing to their records changes the
 * state. Turnover responses are not included.
 */
const responsesOf = (own: DemandAreaState, demandId: unknown): SeedResponse[] =>
  [...own.equipmentResponses, ...own.progress.extraResponses].filter((r) => r.record.demandId === demandId);

/**
 * Returns the live quote lines, which applyDeal and passDeadline write into. The empty fallback is
 * not attached to the record.
 */
const quotesOf = (response: SeedResponse): JsonMap[] =>
  (response.record.infoList as JsonMap[] | undefined) ?? [];

const linesOf = (demand: SeedDemand): JsonMap[] =>
  (demand.record.demandDetails as JsonMap[] | undefined) ?? [];

function profileOf(ctx: Ctx, supplierId: unknown): JsonMap | undefined {
  const profile = ctx.own.progress.suppliers.find((s) => s.id === Number(supplierId));
  if (!profile) return undefined;
  // Works on a clone, so deleting the contacts below leaves the stored profile whole. The view
  // counter is taken out here and served by viewCount instead.
  const { viewingCount: _views, ...company } = structuredClone(profile);
  // Contact persons are never sent to a guest.
  if (!ctx.account) delete company.supplierContactList;
  return company;
}

/**
 * Builds one list per requirement line, in the demand's own sequence, and keeps a line without
 * quotes as an empty list so that positions still match the lines.
 */
function groupedResponses(ctx: Ctx, demand: SeedDemand): JsonMap {
  const responses = responsesOf(ctx.own, demand.record.id);
  const supplierList: JsonMap = {};
  const infoList = linesOf(demand).map((line) =>
    responses.flatMap((response) => {
      const r = response.record;
      // Runs for each response even when it has no quote on this line, so such a supplier is still
      // listed. The first result is kept, and a supplier without a profile is reduced to its id.
      supplierList[String(r.supplierId)] ??= profileOf(ctx, r.supplierId) ?? { id: r.supplierId };
      return quotesOf(response)
        .filter((quote) => quote.demandDetailId === line.id)
        .map((quote) => ({
          ...structuredClone(quote),
          category: line.category,
          demandApply: {
            id: r.id,
            supplierId: r.supplierId,
            contact: r.contact ?? null,
            phone: r.phone ?? null,
            remark: r.remark ?? null,
            attachment: r.attachment ?? null,
            secondAttachment: r.secondAttachment ?? null,
            secondRemark: r.secondRemark ?? null,
            giveUpParticipation: r.giveUpParticipation ?? null,
          },
          demandDetail: {
            id: line.id,
            category: line.category,
            leasingMode: line.leasingMode,
            workUnit: line.workUnit,
          },
        }));
    }),
  );
  return { infoList, supplierList, demandList: { [String(demand.record.id)]: { id: demand.record.id } } };
}

/**
 * applyId is the id of a response and applyInfoId the id of one quote line in it; both are needed
 * to find a quote.
 */
interface Choice {
  applyId: unknown;
  applyInfoId: unknown;
  rentCount: number;
}

/**
 * Anything but an array counts as an empty selection, and a quantity that is not a number becomes
 * 0. Text such as "2" becomes 2. Negative numbers pass through here and are dropped by the
 * callers' test for more than 0.
 */
const choicesOf = (list: unknown): Choice[] =>
  (Array.isArray(list) ? list : []).map((entry) => {
    const e = asMap(entry);
    return { applyId: e.applyId, applyInfoId: e.applyInfoId, rentCount: Number(e.rentCount ?? 0) || 0 };
  });

/**
 * What the platform checks of a selection: each quantity within its supplier's offer, none from a
 * supplier that gave up, and each line's total within what the line asks for.
 */
function checkSelection(ctx: Ctx, demand: SeedDemand, chosen: Choice[]): void {
  const responses = responsesOf(ctx.own, demand.record.id);
  const totals = new Map<unknown, number>();
  // Each choice is tested by itself first; its quantity joins the line total only after it has
  // passed.
  for (const choice of chosen.filter((c) => c.rentCount > 0)) {
    // The ids are compared strictly, so an applyId sent as text finds no response and ends in the
    // message that the quote does not exist.
    const response = responses.find((r) => r.record.id === choice.applyId);
    const quote = response ? quotesOf(response).find((q) => q.id === choice.applyInfoId) : undefined;
    if (!response || !quote) refuse('选取的报价不存在');
    if (response!.record.giveUpParticipation === 1) refuse('该供应商已放弃参与，不能选取');
    // A quote without a maxCount offers 0, so any positive quantity on it is refused.
    if (choice.rentCount > Number(quote!.maxCount ?? 0)) refuse('选取数量超过供应商的供应数量');
    // Adds up across suppliers per requirement line: 2 from one supplier and 1 from another give
    // 3, which is compared with the line's need below.
    totals.set(quote!.demandDetailId, (totals.get(quote!.demandDetailId) ?? 0) + choice.rentCount);
  }
  for (const line of linesOf(demand)) {
    // Lines leased by workload are limited by their workload, all others by their count. A line
    // without the relevant figure needs 0 and accepts no selection.
    const need =
      line.leasingMode === '工作量' ? Number(line.workload ?? 0) : Number(line.merchanicalCount ?? 0);
    if ((totals.get(line.id) ?? 0) > need) refuse(`${String(line.category)}的选取总数量超过需求数量`);
  }
}

/**
 * Shared by the pre-check and the confirmation so that both apply the same rules. It writes
 * nothing; the caller decides whether the deal is carried out.
 */
function selectionDemand(ctx: Ctx): { demand: SeedDemand; chosen: Choice[] } {
  const body = asMap(ctx.body);
  const demand = ownDemand(ctx, body.demandId, '选取供应商');
  if (demand.record.status !== 3) refuse('需求当前状态不能选取供应商');
  // Either answer, 1 or 2, counts as decided; null or undefined does not. Demands with another
  // frameworkAgreementFlag skip this question.
  if (demand.record.frameworkAgreementFlag === 2 && (demand.record.openSecondQuote ?? null) === null) {
    refuse('请先选择是否开启二次报价');
  }
  const chosen = choicesOf(body.infoList).filter((c) => c.rentCount > 0);
  if (chosen.length === 0) refuse('请选择供应商');
  checkSelection(ctx, demand, chosen);
  return { demand, chosen };
}

/** Writes the quantities and deal prices into the quote lines and makes one order per supplier. */
function applyDeal(ctx: Ctx, demand: SeedDemand, chosen: Choice[]): void {
  const second = demand.record.openSecondQuote === 1;
  // Must be read before the orders are filtered below. It lets a supplier that stays chosen after
  // a result change keep its order, with the same id and evaluation flag.
  const keep = new Map(
    ctx.own.progress.orders.filter((o) => o.demandId === demand.record.id).map((o) => [o.supplierId, o]),
  );
  // Removes all orders of the demand first; a supplier that is no longer chosen simply gets none
  // back.
  ctx.own.progress.orders = ctx.own.progress.orders.filter((o) => o.demandId !== demand.record.id);
  // Goes through all responses, not just the chosen ones, because a change has to clear the
  // quantities and prices of an earlier deal.
  for (const response of responsesOf(ctx.own, demand.record.id)) {
    let taken = false;
    for (const quote of quotesOf(response)) {
      const choice = chosen.find((c) => c.applyId === response.record.id && c.applyInfoId === quote.id);
      quote.selectCount = choice?.rentCount ?? 0;
      // The second price counts only if a second round was opened, and falls back to the first
      // price when it is null. With a declined round and a price of 8200.00, the deal price is
      // 8200.00 whatever secondPrice holds.
      quote.finalPrice = choice ? ((second ? quote.secondPrice : null) ?? quote.price) : null;
      if (choice) taken = true;
    }
    response.record.status = 3;
    // 1 marks a response with at least one chosen quote, 2 one with none; both end in status 3.
    response.record.isSelected = taken ? 1 : 2;
    if (!taken) continue;
    const supplierId = response.record.supplierId;
    // A new id is drawn only when no earlier order exists, since the right side of ?? is not
    // evaluated otherwise.
    ctx.own.progress.orders.push(
      keep.get(supplierId) ??
        demandOrder(
          ctx.own.progress.nextId++,
          demand.record,
          supplierId,
          response.record.id,
          ctx.own.progress.demandComments,
        ),
    );
  }
}

/**
 * The decision can be made once. Declining leaves status 3, so selection can start at once;
 * opening moves the demand to status 6, where selectionDemand refuses until passDeadline brings it
 * back to 3.
 */
function secondQuote(ctx: Ctx) {
  const body = asMap(ctx.body);
  const demand = ownDemand(ctx, body.demandId, '选择二次报价');
  const record = demand.record;
  if (record.status !== 3 || record.frameworkAgreementFlag !== 2) refuse('需求当前状态不能开启二次报价');
  if ((record.openSecondQuote ?? null) !== null) refuse('二次报价已选择，不可修改');
  if (body.isSecondQuote === 2) {
    record.openSecondQuote = 2;
    record.openSecondQuoteName = '否';
    return { body: ok(null) };
  }
  // Compared as a number, so "1" as text is refused as well.
  if (body.isSecondQuote !== 1) refuse('参数错误');
  const deadline = asText(body.deadline);
  // The "T" turns "2049-01-01 10:00:00" into ISO form, read as local time. An empty or unreadable
  // deadline gives NaN and is refused together with past ones. All checks come before the first
  // write.
  const at = new Date(deadline.replace(' ', 'T'));
  if (Number.isNaN(at.getTime()) || at.getTime() <= platformNow(ctx.state))
    refuse('响应截止时间应晚于当前时间');
  record.openSecondQuote = 1;
  record.openSecondQuoteName = '是';
  // Keeps "2049-01-01 10:00", that is 16 characters without the seconds.
  record.deadline = deadline.slice(0, 16);
  record.status = 6;
  for (const response of responsesOf(ctx.own, record.id)) {
    // A supplier that gave up keeps its status, since it takes no part in the new round.
    if (response.record.giveUpParticipation !== 1) response.record.status = 4;
  }
  return { body: ok(null) };
}

function extend(ctx: Ctx) {
  const body = asMap(ctx.body);
  const demand = ownDemand(ctx, body.id, '延长自动关闭');
  const days = Number(body.extendedTime);
  // Text is converted first, so "10" is accepted, while 7 or an absent value is not.
  if (![5, 10, 15, 30].includes(days)) refuse('请选择延长天数');
  // Tested before the status, so a second attempt gets this message even if the demand has moved
  // on.
  if ((demand.record.extendedTime ?? null) !== null) refuse('每条需求只能延长一次');
  if (demand.record.status !== 3) refuse('需求当前状态不能延长');
  demand.record.extendedTime = days;
  return { body: ok(null) };
}

function close(ctx: Ctx) {
  const body = asMap(ctx.body);
  const demand = ownDemand(ctx, body.id, '关闭需求');
  // An ended demand (4) and one already closed (5) are refused. An open second round (6) can still
  // be closed.
  if (![2, 3, 6].includes(demand.record.status as number)) refuse('需求当前状态不能关闭');
  const reason = asText(body.closingReason);
  if (reason.trim() === '') refuse('请选择关闭交易原因');
  demand.record.status = 5;
  demand.record.closingReason = reason;
  // Closes all of the demand's responses with it, including those of suppliers that gave up.
  for (const response of responsesOf(ctx.own, demand.record.id)) response.record.status = 5;
  return { body: ok(null) };
}

function updateResponse(ctx: Ctx) {
  const body = asMap(ctx.body);
  const demand = ownDemand(ctx, body.demandId, '变更交易结果');
  const record = demand.record;
  if (record.status !== 4) refuse('需求未结束，不能变更交易结果');
  if (record.isChanged === 1) refuse('每个需求只可变更1次交易结果');
  const end = new Date(asText(record.demandEndTime).replace(' ', 'T')).getTime();
  // Exactly 30 days after the end still passes. If the end time cannot be read, the window is not
  // applied.
  if (!Number.isNaN(end) && platformNow(ctx.state) > end + CHANGE_WINDOW_MS)
    refuse('需求结束时间已超出1个月，不支持变更。');
  const chosen = choicesOf(body.infoList).filter((c) => c.rentCount > 0);
  if (chosen.length === 0) refuse('变更后至少需要选取一家供应商');
  checkSelection(ctx, demand, chosen);
  // Comes after all checks, and the flag is set last, so a refused attempt does not use up the one
  // change. The end time stays as it was.
  applyDeal(ctx, demand, chosen);
  record.isChanged = 1;
  return { body: ok(null) };
}

/**
 * Orders of an equipment or turnover demand: its publisher's company and the suppliers that responded
 * to it see them, each order with its supplier's profile.
 */
function orders(ctx: Ctx) {
  const account = ctx.signedInAccount();
  const demand = anyDemandOf(ctx.own, ctx.query.get('demandId'));
  if (!demand) return { body: fail('数据不存在') };
  const supplierId = account.suppliers[0]?.id;
  const sameCompany =
    demand.owner.phone === account.phone || demand.owner.companyId === orgOf(account).companyId;
  // responsesOf leaves turnover responses out, so they are added here. They belong to various
  // demands, which is why the test below compares the demand id again.
  const answers = [...responsesOf(ctx.own, demand.record.id), ...ctx.own.turnoverResponses];
  // An account without a supplier must not count as a responder, hence the test for undefined
  // first.
  const responded =
    supplierId !== undefined &&
    answers.some((r) => r.record.demandId === demand.record.id && r.record.supplierId === supplierId);
  if (!sameCompany && !responded) return { body: fail('数据不存在') };
  const list = ctx.own.progress.orders
    .filter((o) => o.demandId === demand.record.id)
    .map((o) => ({ ...structuredClone(o), supplier: profileOf(ctx, o.supplierId) ?? null }));
  // The page is fixed because the route's path names size 100 and page 1 literally.
  return { body: ok(pagedPayload(list, { size: 100, page: 1 }, 'F')) };
}

/**
 * An order whose demand cannot be found is treated like an unknown order, so callers can rely on
 * having both.
 */
function orderOf(ctx: Ctx, id: unknown): { order: JsonMap; demand: SeedDemand } {
  const order = ctx.own.progress.orders.find((o) => o.id === Number(id));
  const demand = order ? anyDemandOf(ctx.own, order.demandId) : undefined;
  if (!order || !demand) return refuse('数据不存在');
  return { order, demand };
}

function addComment(ctx: Ctx) {
  const account = ctx.signedInAccount();
  const body = asMap(ctx.body);
  const { order, demand } = orderOf(ctx, body.orderId);
  if (demand.owner.phone !== account.phone) refuse('您不能评价其他用户需求的响应供应商！');
  if (order.commentFlag === 1) refuse('该订单已评价');
  const comments = (Array.isArray(body.comments) ? body.comments : []).map((c) => asMap(c));
  const scores = comments.map((c) => Number(c.score));
  // Exactly two entries with whole scores from 1 to 5 are needed. An absent score becomes NaN and
  // fails here, before anything is stored.
  if (comments.length !== 2 || scores.some((s) => !Number.isInteger(s) || s < 1 || s > 5))
    refuse('请完成评分');
  // The category comes from the position and not from the body, so the sequence of the two entries
  // matters. Ids come from the counter that orders and demand ratings share.
  ctx.own.progress.orderComments.push({
    orderId: order.id as number,
    comments: comments.map((c, i) => ({
      id: ctx.own.progress.nextId++,
      orderId: order.id,
      demandId: demand.record.id,
      supplierId: order.supplierId,
      category: i === 0 ? 1 : 2,
      score: scores[i],
      comment: asText(c.comment),
      creationDate: nowText(),
    })),
  });
  order.commentFlag = 1;
  return { body: ok(null) };
}

function orderEvaluation(ctx: Ctx) {
  const account = ctx.signedInAccount();
  const { order, demand } = orderOf(ctx, ctx.query.get('orderId'));
  const mineOrCompany =
    demand.owner.phone === account.phone || demand.owner.companyId === orgOf(account).companyId;
  // Besides the publisher's company, the supplier of this very order may read it. An order not yet
  // evaluated gives an empty list, not a failure.
  if (!mineOrCompany && account.suppliers[0]?.id !== order.supplierId) return { body: fail('数据不存在') };
  const found = ctx.own.progress.orderComments.find((c) => c.orderId === order.id);
  return { body: ok({ comments: structuredClone(found?.comments ?? []) }) };
}

/** The signed-in supplier and its order on a demand, if it was chosen. */
function supplierOrder(ctx: Ctx, demandId: unknown): { supplierId: unknown; order: JsonMap | undefined } {
  const account = ctx.signedInAccount();
  const supplierId = account.suppliers[0]?.id;
  // Refuses an account without a supplier, but leaves an absent order to the caller: rating needs
  // one, while the two reading routes get by without.
  if (supplierId === undefined) refuse('没有访问权限');
  const order = ctx.own.progress.orders.find(
    (o) => o.demandId === Number(demandId) && o.supplierId === supplierId,
  );
  return { supplierId, order };
}

function insertDemandComment(ctx: Ctx) {
  const account = ctx.signedInAccount();
  const body = asMap(ctx.body);
  const { supplierId, order } = supplierOrder(ctx, body.demandId);
  const demand = anyDemandOf(ctx.own, body.demandId);
  // The order is the proof of a deal, so a supplier that lost its order through a result change
  // can no longer rate.
  if (!demand || !order) return { body: fail('只有成交的供应商可以评价需求方') };
  const score = Number(body.score);
  if (!Number.isInteger(score) || score < 1 || score > 5) return { body: fail('请进行评分') };
  if (
    ctx.own.progress.demandComments.some(
      (c) => c.demandId === demand.record.id && c.supplierId === supplierId,
    )
  ) {
    return { body: fail('您已评价过该需求') };
  }
  // The demand's code and publisher come from the stored demand, not from the body. creditPage
  // finds ratings across demands through demandPublisherBy.
  ctx.own.progress.demandComments.push({
    id: ctx.own.progress.nextId++,
    demandId: demand.record.id,
    demandCode: demand.record.demandCode,
    supplierId,
    supplierName: account.suppliers[0]?.name ?? '',
    projectName: body.projectName ?? null,
    comment: asText(body.comment),
    score,
    creationDate: nowText(),
    demandPublisherBy: demand.owner.userId,
  });
  // The supplier's order pages read "已评价" from this flag.
  (order.demand as JsonMap).isComment = 1;
  return { body: ok(null) };
}

function demandSideRatings(ctx: Ctx) {
  const demand = readableDemand(ctx, ctx.rest[0]);
  const list = ctx.own.progress.demandComments.filter((c) => c.demandId === demand.record.id);
  return { body: ok(structuredClone(list)) };
}

/** The signed-in supplier's own rating of the demand side of one demand. */
function ownRating(ctx: Ctx) {
  // The order is not needed here, so a rating stays readable even when the supplier's order is
  // gone.
  const { supplierId } = supplierOrder(ctx, asMap(ctx.body).demandId);
  const demandId = Number(asMap(ctx.body).demandId);
  const list = ctx.own.progress.demandComments.filter(
    (c) => c.demandId === demandId && c.supplierId === supplierId,
  );
  return { body: ok(structuredClone(list)) };
}

/** What the publisher said of the signed-in supplier on one demand. */
function receivedEvaluations(ctx: Ctx) {
  const { order } = supplierOrder(ctx, ctx.rest[0]);
  const found = order ? ctx.own.progress.orderComments.find((c) => c.orderId === order.id) : undefined;
  return { body: ok(structuredClone(found?.comments ?? [])) };
}

/** The ratings a demand side received on all of its demands, newest first. */
function creditPage(ctx: Ctx) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  ctx.signedInAccount();
  const demand = demandOf(ctx.own, ctx.query.get('demandId'));
  // Stays undefined for an unknown demand; the filter tests for that, so ratings without a
  // publisher do not match by accident and the page is empty.
  const publisher = demand?.owner.userId;
  // filter returns a new array, so sorting it does not reorder the stored ratings. Dates are
  // compared as text.
  const list = ctx.own.progress.demandComments
    .filter((c) => publisher !== undefined && c.demandPublisherBy === publisher)
    .sort((a, b) => asText(b.creationDate).localeCompare(asText(a.creationDate)))
    .map((c) => ({
      supplierName: c.supplierName,
      comment: c.comment,
      creationDate: c.creationDate,
      score: c.score,
    }));
  return { body: ok(pagedPayload(list, paged, 'F')) };
}

function applySupplier(ctx: Ctx) {
  const demand = readableDemand(ctx, ctx.query.get('demandId'));
  const supplierId = Number(ctx.query.get('supplierId'));
  // A profile is given out here only for a supplier that responded to this demand; others yield an
  // empty list, not an error.
  if (!responsesOf(ctx.own, demand.record.id).some((r) => r.record.supplierId === supplierId)) {
    return { body: ok([]) };
  }
  const profile = profileOf(ctx, supplierId);
  return { body: ok(profile ? [profile] : []) };
}

/**
 * Its route does not require a sign-in, so it relies on profileOf to leave out the contact persons
 * for guests.
 */
function supplierById(ctx: Ctx) {
  const profile = profileOf(ctx, ctx.query.get('id'));
  return { body: ok(profile ? [profile] : []) };
}

function viewCount(ctx: Ctx) {
  const profile = ctx.own.progress.suppliers.find((s) => s.id === Number(ctx.query.get('dataId')));
  if (!profile || ctx.query.get('type') !== '3') return { body: ok([]) };
  return { body: ok([{ dataId: profile.id, type: 3, viewingCount: profile.viewingCount ?? 0 }]) };
}

export const progressRoutes: Route<DemandAreaState>[] = [
  {
    method: 'GET',
    path: '/demand/demandApply/findListClassifyByCategory',
    auth: true,
    // The turnover progress page asks it too, for its own demand: lines without equipment quotes.
    handle: (ctx) => ({
      body: ok(groupedResponses(ctx, readableDemand(ctx, ctx.query.get('demandId'), anyDemandOf))),
    }),
  },
  { method: 'GET', path: '/demand/demandApply/apply_supplier_info', auth: true, handle: applySupplier },
  { method: 'GET', path: '/supplier/supplier/v1/findListByNoPerminsion', handle: supplierById },
  {
    method: 'GET',
    path: '/information/viewCount/v1/find',
    // The condition belongs to the route match, so this entry does not claim requests for other
    // types on the same path.
    when: (query) => query.get('type') === '3',
    handle: viewCount,
  },
  { method: 'POST', path: '/demand/demand/v1/secondQuote', auth: true, handle: secondQuote },
  {
    method: 'POST',
    path: '/demand/demandConfirm/v1/preConfirm',
    auth: true,
    handle: (ctx) => {
      selectionDemand(ctx);
      return { body: ok(null) };
    },
  },
  {
    method: 'POST',
    path: '/demand/demandConfirm/v1/confirm',
    auth: true,
    handle: (ctx) => {
      // Runs the full check again instead of relying on an earlier pre-check, whose body may have
      // differed.
      const { demand, chosen } = selectionDemand(ctx);
      applyDeal(ctx, demand, chosen);
      demand.record.status = 4;
      // Starts the 30-day window in which updateResponse accepts a change.
      demand.record.demandEndTime = nowText();
      return { body: ok(null) };
    },
  },
  { method: 'PUT', path: '/demand/demand/v1/update_extendedTime', auth: true, handle: extend },
  { method: 'PUT', path: '/demand/demandClose/v1/close', auth: true, handle: close },
  { method: 'GET', path: '/demand/demandOrder/v1/findOwnPagedList/100/1', auth: true, handle: orders },
  { method: 'POST', path: '/demand/demandConfirm/v1/updateResponse', auth: true, handle: updateResponse },
  { method: 'POST', path: '/demand/demandOrder/v1/addComment', auth: true, handle: addComment },
  { method: 'GET', path: '/supplier/supplierEval/v1/findList', auth: true, handle: orderEvaluation },
  { method: 'POST', path: '/demand/demandcomment/v1/insert', auth: true, handle: insertDemandComment },
  {
    method: 'GET',
    path: '/demand/demandcomment/v1/findDemandCommnt/',
    prefix: true,
    auth: true,
    handle: demandSideRatings,
  },
  { method: 'PUT', path: '/demand/demandcomment/v1/findCommont', auth: true, handle: ownRating },
  {
    method: 'GET',
    path: '/supplier/supplierEval/v1/findOwnList/',
    prefix: true,
    auth: true,
    handle: receivedEvaluations,
  },
  {
    method: 'GET',
    path: '/demand/demandcomment/v1/findCommentPagedList/',
    prefix: true,
    auth: true,
    handle: creditPage,
  },
];

/**
 * Takes the context type from the handler's own signature, so it follows any change to
 * AreaControl.
 */
type ControlCtx = Parameters<AreaControl<DemandAreaState>['handle']>[0];

/**
 * "/__local/demand-progress/deadline" {"demandId"}: the demand's deadline (or second deadline) has
 * passed. A response without a second price keeps its first one.
 */
function passDeadline(ctx: ControlCtx) {
  // Both running deadlines, status 2 and status 6, lead to status 3, from which the publisher can
  // select. Any other status has nothing to expire and gets a 409.
  const demand = demandOf(ctx.own, asMap(ctx.body).demandId);
  if (!demand) return { status: 404, body: { error: 'no such demand' } };
  const record = demand.record;
  const responses = responsesOf(ctx.own, record.id);
  if (record.status === 2) {
    record.status = 3;
    for (const r of responses) r.record.status = 2;
  } else if (record.status === 6) {
    record.status = 3;
    for (const r of responses) {
      r.record.status = 2;
      // Fills in the first price only where no second one was given, so applyDeal finds a second
      // price on these quotes.
      for (const quote of quotesOf(r)) quote.secondPrice ??= quote.price;
    }
  } else {
    return { status: 409, body: { error: `status ${String(record.status)} has no running deadline` } };
  }
  return { body: structuredClone(record) };
}

/** "/__local/demand-progress/end" {"demandId", "daysAgo"}: when a finished demand ended. */
function moveEnd(ctx: ControlCtx) {
  const body = asMap(ctx.body);
  const demand = demandOf(ctx.own, body.demandId);
  if (!demand || demand.record.status !== 4) return { status: 404, body: { error: 'no finished demand' } };
  // With daysAgo 31 the end lies beyond the 30 days that updateResponse allows; without the value
  // it becomes the present moment.
  demand.record.demandEndTime = nowText(new Date(standInNow() - Number(body.daysAgo ?? 0) * 86_400_000));
  return { body: structuredClone(demand.record) };
}

export const progressControls: AreaControl<DemandAreaState>[] = [
  { method: 'POST', path: '/__local/demand-progress/deadline', handle: passDeadline },
  { method: 'POST', path: '/__local/demand-progress/end', handle: moveEnd },
];

/** Scenarios of the journeys after the deadline. */
export const progressScenarios: Record<string, (own: DemandAreaState) => void> = {
  // The demand 7014 after the publisher declined the second round.
  'demand-second-round-declined': (own) => {
    // Does nothing if the demand is not in the state, so the scenario cannot fail on it.
    const demand = demandOf(own, 7014);
    if (demand) demand.record.openSecondQuote = 2;
  },
  // The seed supplier has not rated the demand side of its finished demand 7016 yet.
  'supplier-unrated': (own) => {
    const progress = own.progress;
    // The rating and the flag on the order below belong together: with the rating left in place a
    // new one would be refused, and with the flag left at 1 the order would still read as rated.
    progress.demandComments = progress.demandComments.filter(
      (c) => !(c.demandId === 7016 && c.supplierId === 2002),
    );
    for (const order of progress.orders)
      if (order.demandId === 7016 && order.supplierId === 2002) (order.demand as JsonMap).isComment = 0;
  },
};
