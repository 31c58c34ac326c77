// The supplier after the deadline: its response with the demand for the second round, the second
// quotation and giving up, the orders of a finished demand and its own rating of the demand side.
import { fail, ok } from '../../kit/envelope';
import { asMap } from '../../kit/values';
import { Halt, type RouteContext, type Route } from '../../router';
import type { SeedAccount } from '../../seed';
import type { PlatformState } from '../../state';
import type { JsonMap, SeedResponse } from './seed';
import type { DemandAreaState } from './state';

type Ctx = RouteContext<DemandAreaState>;

const RESPOND = 'demand$demandApply$find';

/** The signed-in supplier with the right to respond, and its company id. */
function supplierOf(ctx: Ctx): { account: SeedAccount; supplierId: number | undefined } {
  const account = ctx.signedInAccount();
  if (!account.permissions.includes(RESPOND)) throw new Halt({ body: fail('没有访问权限', '403') });
  const company = (account.suppliers[0] ?? {}) as JsonMap;
  return { account, supplierId: typeof company.id === 'number' ? company.id : undefined };
}

/** The supplier's own equipment response to the demand; another supplier's answers "数据不存在". */
function ownResponse(ctx: Ctx, demandId: unknown): SeedResponse {
  const { account } = supplierOf(ctx);
  const response = ctx.own.equipmentResponses.find(
    (r) => r.supplierPhone === account.phone && r.record.demandId === Number(demandId),
  );
  if (!response) throw new Halt({ body: fail('数据不存在') });
  return response;
}

/** The demand with the supplier's own response first and its first-round quotes under each line. */
function ownApplyInfo(ctx: Ctx) {
  const response = ownResponse(ctx, ctx.query.get('demandId'));
  const demand = [...ctx.own.equipment, ...ctx.own.outsideDemands].find(
    (d) => d.record.id === response.record.demandId,
  );
  if (!demand) return { body: fail('数据不存在') };
  const quotes = (response.record.infoList as JsonMap[] | undefined) ?? [];
  const record = structuredClone(demand.record);
  record.demandDetails = ((record.demandDetails as JsonMap[] | undefined) ?? []).map((line) => ({
    ...line,
    demandApplyInfoList: quotes
      .filter((quote) => quote.demandDetailId === line.id && quote.categoryId === line.categoryId)
      .map((quote) => structuredClone(quote)),
  }));
  const { infoList: _quotes, ...own } = structuredClone(response.record);
  record.demandApplys = [own];
  return { body: ok(record) };
}

const SECOND_ROUND = 4;

function secondSubmit(ctx: Ctx) {
  const body = asMap(ctx.body);
  const response = ownResponse(ctx, body.demandId);
  if (response.record.status !== SECOND_ROUND) return { body: fail('当前需求不在二次报价阶段') };
  if (response.record.giveUpParticipation === 1) return { body: fail('您已放弃参与，无法二次报价') };
  if (body.id !== response.record.id) return { body: fail('响应信息不匹配') };
  if (body.statementFlag !== 1) return { body: fail('请确认响应信息真实有效') };
  const sent = Array.isArray(body.infoList) ? (body.infoList as JsonMap[]) : [];
  const quotes = (response.record.infoList as JsonMap[] | undefined) ?? [];
  if (sent.length === 0) return { body: fail('请填写二次报价') };
  for (const entry of sent) {
    const quote = quotes.find(
      (q) => q.demandDetailId === entry.demandDetailId && q.categoryId === entry.categoryId,
    );
    if (!quote) return { body: fail('报价设备不存在') };
    const price = Number(entry.secondPrice);
    if (!Number.isFinite(price) || price <= 0) return { body: fail('二次报价金额有误') };
    quote.secondPrice = String(entry.secondPrice);
    quote.taxRate = entry.taxRate;
    quote.maxCount = entry.maxCount;
  }
  Object.assign(response.record, {
    secondAttachment: typeof body.secondAttachment === 'string' ? body.secondAttachment : null,
    remark: body.remark ?? null,
    contact: body.contact ?? null,
    phone: body.phone ?? null,
    chooseLogistics: body.chooseLogistics ?? null,
  });
  return { body: ok(null) };
}

function giveUp(ctx: Ctx) {
  const body = asMap(ctx.body);
  const response = ownResponse(ctx, body.demandId);
  if (response.record.status !== SECOND_ROUND) return { body: fail('当前需求不在二次报价阶段') };
  const flag = body.giveUpParticipation;
  if (flag !== 1 && flag !== 2) return { body: fail('参数错误') };
  response.record.giveUpParticipation = flag;
  return { body: ok(null) };
}

/** The orders of a finished demand, to its publisher or to a supplier that responded to it. */
function demandOrders(ctx: Ctx) {
  const account = ctx.signedInAccount();
  const demandId = Number(ctx.query.get('demandId'));
  const demand = [...ctx.own.equipment, ...ctx.own.turnover].find((d) => d.record.id === demandId);
  const responded = [...ctx.own.equipmentResponses, ...ctx.own.turnoverResponses].some(
    (r) => r.supplierPhone === account.phone && r.record.demandId === demandId,
  );
  if (!demand || (demand.owner.phone !== account.phone && !responded)) return { body: fail('数据不存在') };
  const orders = ctx.own.demandOrders
    .filter((o) => o.demandId === demandId)
    .map((o) => structuredClone(o.record));
  return {
    body: ok({
      page: { curPage: 1, pageSize: 100, startIndex: 0, totalCount: orders.length, totalPages: 1 },
      resultList: orders,
    }),
  };
}

/** The signed-in supplier's own rating of the demand side of one demand. */
function ownComment(ctx: Ctx) {
  const { supplierId } = supplierOf(ctx);
  const demandId = Number(asMap(ctx.body).demandId);
  const mine = ctx.own.supplierComments.filter((c) => c.demandId === demandId && c.supplierId === supplierId);
  return { body: ok(structuredClone(mine)) };
}

export const supplierOrderRoutes: readonly Route<DemandAreaState>[] = [
  { method: 'GET', path: '/demand/demandApply/findOwnApplyInfo', auth: true, handle: ownApplyInfo },
  { method: 'POST', path: '/demand/demandApply/secondSubmit', auth: true, handle: secondSubmit },
  { method: 'POST', path: '/demand/demandApply/giveUpParticipation', auth: true, handle: giveUp },
  { method: 'GET', path: '/demand/demandOrder/v1/findOwnPagedList/100/1', auth: true, handle: demandOrders },
  { method: 'PUT', path: '/demand/demandcomment/v1/findCommont', auth: true, handle: ownComment },
];

/** Scenario tweaks of the supplier's pages (see the area's scenarios). */
export const supplierOrderScenarios = {
  // The certified supplier may publish freight sources, and its company carries a rating.
  'supplier-logistics': (_own: DemandAreaState, core: PlatformState) => {
    const account = core.accounts.get('13800000002');
    account?.permissions.push('merchanical$logistics$insert');
    const company = account?.suppliers[0] as JsonMap | undefined;
    if (company) company.scoreDev = 3.5;
  },
  // The supplier has not rated the demand side of its finished demand yet.
  'supplier-unrated': (own: DemandAreaState) => {
    own.supplierComments = own.supplierComments.filter((c) => c.demandId !== 7016);
    for (const order of own.demandOrders)
      if (order.demandId === 7016) (order.record.demand as JsonMap).isComment = 0;
  },
};
