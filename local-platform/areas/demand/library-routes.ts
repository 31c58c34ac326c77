// The demand halls and the supplier's side of a demand: the hall lists with their filters, a
// demand's detail, the apply check and the equipment response (submit, load, revoke); the credit
// list of a demand side is served with the evaluations (progress-routes). Every write is scoped to the signed-in supplier.
import { fail, ok } from '../../kit/envelope';
import {
  LONG_LIST_LENGTH,
  LONGER_LIST_LENGTH,
  lengthened,
  pagedPayload,
  pageRequest,
} from '../../kit/paging';
import { asMap, asText, nowText } from '../../kit/values';
import type { Route, RouteContext } from '../../router';
import type { SeedAccount } from '../../seed';
import type { JsonMap, SeedDemand, SeedResponse } from './seed';
import type { DemandAreaState } from './state';

/**
 * Answers reads and writes on demands and supplier responses held in ctx.own, for two parallel
 * kinds, equipment and turnover. libraryRoutes binds paths to handlers; the halls filter live
 * demands and hand out copies, while submissions pass the apply check, the field checks and the
 * line checks before anything is stored. A response is identified by supplier phone and demand id,
 * so a supplier has one per demand. Each submit, edit or revoke must also go through
 * countResponse, which keeps the demand's totals in step with the stored quotes. Demand status 1
 * is hidden and 2 is open for responses.
 */
type Ctx = RouteContext<DemandAreaState>;

/**
 * explanation serves two refusals, an account that is not a supplier and a demand past its
 * deadline, so only the message tells them apart.
 */
export const ApplyCodes = {
  responded: '20005',
  notCertified: '20006',
  explanation: '20007',
  noMembership: '20008',
} as const;

/**
 * The same text answers a missing demand and a response that is not the caller's own, so the reply
 * does not tell which it was.
 */
const NOT_FOUND = '数据不存在';

/** A query value that filters: present and not empty ("key" alone and "key=" filter nothing). */
function filterValue(ctx: Ctx, key: string): string | null {
  const value = ctx.query.get(key);
  // The literal text "null" also counts as no filter.
  return value === null || value === '' || value === 'null' ? null : value;
}

/**
 * Hands out the live lines, not copies; countResponse relies on this to change their totals.
 * Callers that build a reply have to clone them.
 */
const linesOf = (demand: SeedDemand): JsonMap[] =>
  (demand.record.demandDetails as JsonMap[] | undefined) ?? [];

/**
 * Closed demands count as published too, so they stay visible in the halls and in the detail.
 */
const published = (demand: SeedDemand) => demand.record.status !== 1;

/**
 * Reads the query once and returns a predicate whose conditions must all hold. With withStatus
 * false a status in the query is ignored.
 */
function hallFilter(ctx: Ctx, withStatus: boolean) {
  const code = filterValue(ctx, 'demandCode');
  const name = filterValue(ctx, 'projectName');
  const province = filterValue(ctx, 'provinceCode');
  const city = filterValue(ctx, 'cityCode');
  const father = filterValue(ctx, 'fatherCategoryId');
  const category = filterValue(ctx, 'categoryId');
  const status = withStatus ? filterValue(ctx, 'status') : null;
  return (demand: SeedDemand): boolean => {
    const r = demand.record;
    if (!published(demand)) return false;
    if (code !== null && r.demandCode !== code) return false;
    // The project name matches on any part, while the code, province and city must be equal.
    if (name !== null && !String(r.projectName ?? '').includes(name)) return false;
    if (province !== null && r.provinceCode !== province) return false;
    if (city !== null && r.cityCode !== city) return false;
    // Category ids are compared as text because the query delivers strings. The two category
    // filters are tested separately, so one line may satisfy the father category and another line
    // the category.
    if (father !== null && !linesOf(demand).some((l) => String(l.fatherCategoryId) === father)) return false;
    if (category !== null && !linesOf(demand).some((l) => String(l.categoryId) === category)) return false;
    if (status !== null && String(r.status) !== status) return false;
    return true;
  };
}

/** A guest sees the demand without its contact person (the app masks the rest itself). */
function forViewer(ctx: Ctx, record: JsonMap): JsonMap {
  // The callers pass live records, so clearing the contact without this copy would erase it for
  // everyone.
  const copy = structuredClone(record);
  if (!ctx.account) {
    copy.contact = null;
    copy.phone = null;
  }
  return copy;
}

function hallPage(ctx: Ctx, demands: readonly SeedDemand[]) {
  // pageRequest reads the page from the path behind the route's prefix; a falsy result becomes a
  // parameter error instead of an empty page.
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  return {
    body: ok(
      pagedPayload(
        demands.map((d) => forViewer(ctx, d.record)),
        paged,
        'A',
      ),
    ),
  };
}

const responsesOf = (ctx: Ctx, kind: 'equipment' | 'turnover'): SeedResponse[] =>
  kind === 'equipment' ? ctx.own.equipmentResponses : ctx.own.turnoverResponses;

const demandsOf = (ctx: Ctx, kind: 'equipment' | 'turnover'): SeedDemand[] =>
  kind === 'equipment' ? ctx.own.equipment : ctx.own.turnover;

/**
 * Both parts are compared strictly, so demandId has to be converted to a number first, as the
 * callers do.
 */
const ownResponse = (ctx: Ctx, kind: 'equipment' | 'turnover', phone: string, demandId: number) =>
  responsesOf(ctx, kind).find((r) => r.supplierPhone === phone && r.record.demandId === demandId);

function equipmentHall(ctx: Ctx) {
  return hallPage(ctx, ctx.own.equipment.filter(hallFilter(ctx, false)));
}

/** "与我相关": the demands the signed-in supplier has responded to. */
function relatedHall(ctx: Ctx) {
  const account = ctx.signedInAccount();
  const keep = hallFilter(ctx, false);
  // The cheap query filter runs first, and the response lookup only for demands that pass it.
  const related = ctx.own.equipment.filter(
    (d) => keep(d) && ownResponse(ctx, 'equipment', account.phone, d.record.id as number) !== undefined,
  );
  return hallPage(ctx, related);
}

function turnoverHall(ctx: Ctx) {
  return hallPage(ctx, ctx.own.turnover.filter(hallFilter(ctx, true)));
}

/** The demand by "?id=", as a list of one (or none); every opening counts as a view. */
function detailById(kind: 'equipment' | 'turnover') {
  return (ctx: Ctx) => {
    // A missing id becomes 0 and unreadable text becomes NaN, which equals nothing, so such
    // requests normally end in the empty list.
    const id = Number(ctx.query.get('id'));
    const demand = demandsOf(ctx, kind).find((d) => d.record.id === id && published(d));
    if (!demand) return { body: ok([]) };
    // Written to the live record before the copy is made, so the reply already includes this view.
    // A record without views starts from 0.
    demand.record.views = Number(demand.record.views ?? 0) + 1;
    return { body: ok([{ ...forViewer(ctx, demand.record), scoreDev: creditScore(ctx, demand) }]) };
  };
}

/** The publisher's credit: the mean score suppliers gave it, none without evaluations. */
export function creditScore(ctx: Ctx, demand: SeedDemand): number | null {
  // Evaluations belong to the publisher, not to the demand, so demands of one publisher share the
  // same score.
  const scores = ctx.own.progress.demandComments
    .filter((c) => c.demandPublisherBy === demand.owner.userId)
    .map((c) => Number(c.score));
  // Rounds to one decimal: scores 4, 5 and 5 average 4.667, times ten rounds to 47, giving 4.7.
  // Returning null for an empty list avoids dividing by zero.
  return scores.length === 0
    ? null
    : Math.round((scores.reduce((a, b) => a + b, 0) / scores.length) * 10) / 10;
}

/**
 * Only the first company of an account counts; an account without one yields undefined, which
 * callers handle with optional chaining.
 */
const companyOf = (account: SeedAccount): JsonMap | undefined => account.suppliers[0];

/** What every response record holds, over what the caller sent before (when it did). */
function responseHead(
  existing: { record: JsonMap } | undefined,
  id: number,
  demandId: number,
  account: SeedAccount,
  body: JsonMap,
): JsonMap {
  // The old record is spread first so that the fields below overwrite it and anything not named
  // survives an edit. Status goes back to 1 on each save. Contact and phone are trimmed, remark
  // and attachment are kept as sent.
  return {
    ...(existing ? existing.record : {}),
    id,
    demandId,
    supplierId: companyOf(account)?.supplierId ?? account.user.supplierId ?? null,
    status: 1,
    contact: asText(body.contact).trim(),
    phone: asText(body.phone).trim(),
    remark: asText(body.remark),
    attachment: asText(body.attachment),
  };
}

/** Whether the signed-in account may respond to the demand now; the refusal as the platform sends it. */
function applyRefusal(ctx: Ctx, kind: 'equipment' | 'turnover', demandId: number) {
  // The order decides which refusal a caller sees when several apply: a supplier who has already
  // responded hears that even if its membership has since ended. A null result means the response
  // is allowed.
  const account = ctx.signedInAccount();
  const demand = demandsOf(ctx, kind).find((d) => d.record.id === demandId && published(d));
  if (!demand) return fail(NOT_FOUND);
  if (account.user.userType !== 1)
    return fail('您当前的账号不是供应商，无法响应需求', ApplyCodes.explanation);
  if (demand.record.status !== 2) return fail('该需求已截止响应', ApplyCodes.explanation);
  if (ownResponse(ctx, kind, account.phone, demandId)) return fail('您已响应此需求', ApplyCodes.responded);
  // An account without a company gives undefined here and is refused as not certified.
  if (companyOf(account)?.approveStatus !== 2)
    return fail('您的企业认证尚未通过，认证通过后方可响应需求', ApplyCodes.notCertified);
  if (!ctx.own.members.includes(account.phone))
    return fail('您尚未开通供应商会员，开通后方可响应需求', ApplyCodes.noMembership);
  return null;
}

function applyCheck(kind: 'equipment' | 'turnover') {
  return (ctx: Ctx) => {
    // The check changes nothing, and submitting runs applyRefusal again, so an earlier positive
    // answer reserves no right to respond.
    const refusal = applyRefusal(ctx, kind, Number(ctx.query.get('demandId')));
    return { body: refusal ?? ok(null) };
  };
}

/**
 * A number is not accepted, nor is text made only of spaces.
 */
const isFilled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/** The quote lines of a response, each checked against the demand's lines and numbered. */
function readQuotes(ctx: Ctx, demand: SeedDemand, responseId: number, body: JsonMap): JsonMap[] | string {
  // Anything but an array is treated as an empty list and gets the same message. A string result
  // is the refusal text and an array means success, so the caller has to branch on the type.
  const list = Array.isArray(body.infoList) ? body.infoList.map(asMap) : [];
  if (list.length === 0) return '请填写设备报价';
  const lines = linesOf(demand);
  const quotes: JsonMap[] = [];
  for (const quote of list) {
    // Line id and category must match on the same line by strict equality, so an id sent as text
    // finds nothing. One mismatch refuses the whole list.
    const line = lines.find((l) => l.id === quote.demandDetailId && l.categoryId === quote.categoryId);
    if (!line) return '报价的设备不属于此需求';
    // The caller's fields are kept, but applyId comes last so that the quote always points to this
    // response. A numeric id is reused, which keeps a line's identity through an edit.
    quotes.push({
      ...quote,
      id: typeof quote.id === 'number' ? quote.id : ctx.own.nextResponseId++,
      applyId: responseId,
    });
  }
  return quotes;
}

/** Adds (sign 1) or removes (sign -1) a response's count and quoted quantities on its demand. */
function countResponse(demand: SeedDemand, quotes: readonly JsonMap[], sign: 1 | -1, countSupplier: boolean) {
  // An edit passes countSupplier false, since the supplier is already counted. Totals never drop
  // below zero.
  if (countSupplier) demand.record.applyCount = Math.max(0, Number(demand.record.applyCount ?? 0) + sign);
  for (const quote of quotes) {
    // A quote without a matching line is skipped. An edit calls this twice: with applyAmount 5,
    // changing maxCount from 2 to 3 gives 5 - 2 + 3 = 6.
    const line = linesOf(demand).find((l) => l.id === quote.demandDetailId);
    if (line)
      line.applyAmount = Math.max(0, Number(line.applyAmount ?? 0) + sign * Number(quote.maxCount ?? 0));
  }
}

export const LOGISTICS_NAMES: Record<number, string> = { 1: '是', 2: '否' };

function submitEquipment(ctx: Ctx) {
  const account = ctx.signedInAccount();
  const body = asMap(ctx.body);
  const demandId = Number(body.demandId);
  // A body with an id is an edit and one without is a new response; null and undefined both count
  // as no id.
  const editing = body.id !== null && body.id !== undefined;
  const existing = ownResponse(ctx, 'equipment', account.phone, demandId);
  if (editing && (!existing || existing.record.id !== body.id)) return { body: fail(NOT_FOUND) };
  // An edit skips the apply check, which would refuse it for the very response being changed.
  if (!editing) {
    const refusal = applyRefusal(ctx, 'equipment', demandId);
    if (refusal) return { body: refusal };
  }
  const demand = ctx.own.equipment.find((d) => d.record.id === demandId);
  // Edits did not pass applyRefusal, so this is what stops them after the deadline.
  if (!demand || demand.record.status !== 2) return { body: fail('该需求已截止响应') };
  if (!isFilled(body.contact)) return { body: fail('请输入姓名') };
  if (!isFilled(body.phone)) return { body: fail('请输入电话') };
  // An edit keeps its response id; a new response takes the next one from the counter that also
  // numbers quotes.
  const responseId = existing ? (existing.record.id as number) : ctx.own.nextResponseId++;
  const quotes = readQuotes(ctx, demand, responseId, body);
  // Nothing on the demand or in the stored responses has changed up to here, so a refused quote
  // leaves the totals and an earlier response intact.
  if (typeof quotes === 'string') return { body: fail(quotes) };
  const chooseLogistics = typeof body.chooseLogistics === 'number' ? body.chooseLogistics : null;
  // responseHead is spread first and the new quotes after it, otherwise the old infoList would
  // survive an edit. The creation date of an existing response is kept.
  const record: JsonMap = {
    ...responseHead(existing, responseId, demandId, account, body),
    infoFlag: 1,
    statementFlag: 1,
    infoList: quotes,
    chooseLogistics,
    chooseLogisticsName: chooseLogistics === null ? null : (LOGISTICS_NAMES[chooseLogistics] ?? null),
    creationDate: existing ? existing.record.creationDate : nowText(),
  };
  if (existing) {
    // The old quantities have to be taken off while existing.record still holds the old quotes, so
    // this comes before the replacement.
    countResponse(demand, existing.record.infoList as JsonMap[], -1, false);
    existing.record = record;
  } else {
    // New responses go to the front, while an edited one keeps its place.
    ctx.own.equipmentResponses.unshift({ supplierPhone: account.phone, record });
  }
  countResponse(demand, quotes, 1, !existing);
  return { body: ok(null, '响应成功') };
}

/** A copy of the demand with the response in "demandApplys" and each line's quotes inside it. */
function withOwnQuotes(demand: SeedDemand, response: SeedResponse): JsonMap {
  const quotes = (response.record.infoList as JsonMap[] | undefined) ?? [];
  const record = structuredClone(demand.record);
  // Each line gets only the quotes that refer to it, and an empty list when it was not quoted.
  // Cloning keeps the nested quotes separate from the stored response.
  record.demandDetails = linesOf(demand).map((line) => ({
    ...structuredClone(line),
    demandApplyInfoList: quotes.filter((q) => q.demandDetailId === line.id).map((q) => structuredClone(q)),
  }));
  record.demandApplys = [structuredClone(response.record)];
  return record;
}

/**
 * The demand with this supplier's response in "demandApplys" and its quotes inside the lines: the
 * response form while responding, the supplier's order pages after the deadline.
 */
function ownApplyInfo(ctx: Ctx) {
  const account = ctx.signedInAccount();
  const demandId = Number(ctx.query.get('demandId'));
  // Demands outside the hall's list are searched too, and status is not checked, so a response can
  // still be loaded after the deadline.
  const demand = [...ctx.own.equipment, ...ctx.own.outsideDemands].find((d) => d.record.id === demandId);
  const response = ownResponse(ctx, 'equipment', account.phone, demandId);
  if (!demand || !response) return { body: fail(NOT_FOUND) };
  const record = withOwnQuotes(demand, response);
  record.chooseLogisticsName = response.record.chooseLogisticsName ?? null;
  record.demand = { id: demand.record.id, projectId: demand.record.projectId ?? null };
  record.scoreDev = creditScore(ctx, demand);
  return { body: ok(record) };
}

/** Revokes the signed-in supplier's response to the demand in the path; nobody else's. */
const revokeResponse = (kind: 'equipment' | 'turnover') => (ctx: Ctx) => {
  const account = ctx.signedInAccount();
  // The demand id is the first path part behind the prefix: ".../repeaPrice/7002" gives 7002.
  const demandId = Number(ctx.rest[0]);
  const responses = kind === 'equipment' ? ctx.own.equipmentResponses : ctx.own.turnoverResponses;
  const index = responses.findIndex(
    (r) => r.supplierPhone === account.phone && r.record.demandId === demandId,
  );
  const demand = (kind === 'equipment' ? ctx.own.equipment : ctx.own.turnover).find(
    (d) => d.record.id === demandId,
  );
  if (index < 0 || !demand) return { body: fail(NOT_FOUND) };
  // Has to come before the splice, so that a refused revocation leaves the response in place.
  if (demand.record.status !== 2) return { body: fail('该需求已截止响应，无法撤销') };
  const [removed] = responses.splice(index, 1);
  // countSupplier is true here: the supplier drops out of applyCount along with its quoted
  // quantities.
  countResponse(demand, (removed.record.infoList as JsonMap[] | undefined) ?? [], -1, true);
  return { body: ok(null, '撤销成功') };
};

/** A turnover quote line as the platform keeps it: texts and numbers of the kinds its readers expect. */
function turnoverQuote(ctx: Ctx, quote: JsonMap, responseId: number, rate: string): JsonMap {
  const text = (value: unknown) => (value === null || value === undefined ? null : String(value));
  const num = (value: unknown) =>
    value === null || value === undefined || value === '' ? null : Number(value);
  // Only the named fields are stored, unlike in readQuotes, which keeps whatever the caller sent.
  // A price of 12.5 becomes '12.5', a maxCount of '40' becomes 40, and an empty maxCount becomes
  // null. The response's single rate is copied to each line.
  return {
    id: typeof quote.id === 'number' ? quote.id : ctx.own.nextResponseId++,
    applyId: responseId,
    categoryId: quote.categoryId,
    demandDetailId: quote.demandDetailId,
    price: text(quote.price),
    taxPrice: text(quote.taxPrice),
    taxRate: rate,
    maxCount: num(quote.maxCount),
    indemnify: num(quote.indemnify),
  };
}

/**
 * Both variants share the checks and the save; they differ in how they start. An update must name
 * the caller's existing response, while a submit must pass applyRefusal, which rejects a second
 * response.
 */
function saveTurnover(kind: 'submit' | 'update') {
  return (ctx: Ctx) => {
    const account = ctx.signedInAccount();
    const body = asMap(ctx.body);
    const demandId = Number(body.demandId);
    const existing = ownResponse(ctx, 'turnover', account.phone, demandId);
    if (kind === 'update' && (!existing || existing.record.id !== body.id)) return { body: fail(NOT_FOUND) };
    if (kind === 'submit') {
      const refusal = applyRefusal(ctx, 'turnover', demandId);
      if (refusal) return { body: refusal };
    }
    const demand = ctx.own.turnover.find((d) => d.record.id === demandId);
    if (!demand || demand.record.status !== 2) return { body: fail('该需求已截止响应') };
    if (!isFilled(body.contact)) return { body: fail('请输入姓名') };
    if (!isFilled(body.phone)) return { body: fail('请输入电话') };
    const rate = asText(body.taxRate);
    // Compared as text against fixed spellings, so '0.10' passes and '0.1' does not.
    if (!['0', '0.01', '0.03', '0.06', '0.09', '0.10', '0.13'].includes(rate))
      return { body: fail('请填写税率，税率不能为空') };
    const list = Array.isArray(body.infoList) ? body.infoList.map(asMap) : [];
    const lines = linesOf(demand);
    if (list.length === 0) return { body: fail('请详细填写周转料报价内容') };
    if (!list.every((q) => lines.some((l) => l.id === q.demandDetailId && l.categoryId === q.categoryId)))
      return { body: fail('报价的周转料不属于此需求') };
    // With wholeFlag 2 the number of quotes must equal the number of lines; otherwise a partial
    // offer is accepted.
    if (demand.record.wholeFlag === 2 && list.length !== lines.length)
      return { body: fail('请详细填写所有周转料报价内容') };
    // Taken only after the last check, so a refused submission uses up no id.
    const responseId = existing ? (existing.record.id as number) : ctx.own.nextResponseId++;
    // The response itself keeps taxRate as a number, while its lines keep the text that was sent.
    const record: JsonMap = {
      ...responseHead(existing, responseId, demandId, account, body),
      taxRate: Number(rate),
      taxTotalPrice: Number(body.taxTotalPrice),
      amountWithoutTax: Number(body.amountWithoutTax),
      infoList: list.map((q) => turnoverQuote(ctx, q, responseId, rate)),
      creationDate: existing ? existing.record.creationDate : nowText(),
    };
    if (existing) {
      // As with equipment, the old quantities come off before the record that holds them is
      // replaced.
      countResponse(demand, existing.record.infoList as JsonMap[], -1, false);
      existing.record = record;
    } else {
      ctx.own.turnoverResponses.unshift({ supplierPhone: account.phone, record });
    }
    countResponse(demand, record.infoList as JsonMap[], 1, !existing);
    return { body: ok(null, '响应成功') };
  };
}

/** The turnover demand with this supplier's response and its quotes inside the lines. */
function turnoverOwnApply(ctx: Ctx) {
  const account = ctx.signedInAccount();
  const demandId = Number(ctx.query.get('demandId'));
  // Only the turnover list is searched; demands from outside it are not considered here.
  const demand = ctx.own.turnover.find((d) => d.record.id === demandId);
  const response = ownResponse(ctx, 'turnover', account.phone, demandId);
  if (!demand || !response) return { body: fail(NOT_FOUND) };
  const record = withOwnQuotes(demand, response);
  return { body: ok(record) };
}

/**
 * revokeResponse is a constant and is called while this array is built, so it has to be defined
 * above. turnoverCodeList can stand below because function declarations are hoisted. Handlers that
 * call signedInAccount are registered with auth.
 */
export const libraryRoutes: Route<DemandAreaState>[] = [
  { method: 'GET', path: '/demand/demand/v1/findPagedList/', prefix: true, handle: equipmentHall },
  {
    method: 'GET',
    path: '/demand/demand/v1/findOwnRelatePagedList/',
    prefix: true,
    auth: true,
    handle: relatedHall,
  },
  { method: 'GET', path: '/turnover/demand/v1/findHallPagedList/', prefix: true, handle: turnoverHall },
  { method: 'GET', path: '/turnover/demand/v1/findPagedList/', prefix: true, handle: turnoverCodeList },
  { method: 'GET', path: '/demand/demand/v1/findList', handle: detailById('equipment') },
  { method: 'GET', path: '/turnover/demand/v1/findDetail', handle: detailById('turnover') },
  // A guest's apply check is answered code "1", so the app sends the visitor to the login.
  { method: 'GET', path: '/demand/demandApply/apply', auth: true, handle: applyCheck('equipment') },
  { method: 'GET', path: '/turnover/demandApply/apply', auth: true, handle: applyCheck('turnover') },
  { method: 'POST', path: '/demand/demandApply/submit', auth: true, handle: submitEquipment },
  { method: 'GET', path: '/demand/demandApply/findOwnApplyInfo', auth: true, handle: ownApplyInfo },
  {
    method: 'DELETE',
    path: '/demand/demandApply/repeaPrice/',
    prefix: true,
    auth: true,
    handle: revokeResponse('equipment'),
  },
  { method: 'POST', path: '/turnover/demandApply/submit', auth: true, handle: saveTurnover('submit') },
  { method: 'POST', path: '/turnover/demandApply/update', auth: true, handle: saveTurnover('update') },
  { method: 'GET', path: '/turnover/demandApply/findOwnApplyInfo', auth: true, handle: turnoverOwnApply },
  {
    method: 'POST',
    path: '/turnover/demandApply/repeaPrice/',
    prefix: true,
    auth: true,
    handle: revokeResponse('turnover'),
  },
];

/** A turnover demand by its code ("?demandCode="), as the message links open it. */
function turnoverCodeList(ctx: Ctx) {
  // Uses the hall's filters without status, so a link finds its demand after the deadline too,
  // though not while it is unpublished.
  return hallPage(ctx, ctx.own.turnover.filter(hallFilter(ctx, false)));
}

/**
 * Each scenario changes the area state it is given by assigning a new array. Handlers see the
 * change because they read the arrays from ctx.own on each request.
 */
export const libraryScenarios = {
  // The certified supplier's membership has run out.
  'no-membership': (own: DemandAreaState) => {
    // New responses are then refused with noMembership; edits and revocations do not look at the
    // members.
    own.members = [];
  },
  // A thousand equipment demands, copies of the seed's in turn (each with the publisher of its
  // original): the hall pages through them, and so do the publishers' orders. Ten thousand in
  // "long-list-10k".
  'long-list': (own: DemandAreaState) => {
    own.equipment = lengthened(own.equipment, LONG_LIST_LENGTH, copyDemand);
  },
  'long-list-10k': (own: DemandAreaState) => {
    own.equipment = lengthened(own.equipment, LONGER_LIST_LENGTH, copyDemand);
  },
};

/** A demand like `base` under an id and code of its own. */
function copyDemand(base: SeedDemand, n: number): SeedDemand {
  const id = 800000 + n;
  const record: JsonMap = {
    ...structuredClone(base.record),
    id,
    demandCode: `XQL${String(n).padStart(6, '0')}`,
  };
  // Line ids stay distinct between neighbouring copies for up to ten lines per demand. demandId
  // has to follow the new id, or the lines would point to the original.
  record.demandDetails = linesOf(base).map((line, i) => ({
    ...structuredClone(line),
    id: id * 10 + i + 1,
    demandId: id,
  }));
  // The owner object is shared with the original, so a copy shows the same publisher credit.
  return { owner: base.owner, record };
}
