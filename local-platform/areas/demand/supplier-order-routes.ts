// The supplier after the deadline: the second quotation and giving up. Its response with the demand
// is the library's "findOwnApplyInfo"; the orders and ratings are served with the progress routes.
import { fail, ok } from '../../kit/envelope';
import { asMap } from '../../kit/values';
import { Halt, type RouteContext, type Route } from '../../router';
import type { SeedAccount } from '../../seed';
import type { PlatformState } from '../../state';
import { LOGISTICS_NAMES } from './library-routes';
import type { JsonMap, SeedResponse } from './seed';
import type { DemandAreaState } from './state';

type Ctx = RouteContext<DemandAreaState>;

const RESPOND = 'demand$demandApply$find';

/** The signed-in account, when it holds the right to respond. */
function supplierOf(ctx: Ctx): SeedAccount {
  const account = ctx.signedInAccount();
  if (!account.permissions.includes(RESPOND)) throw new Halt({ body: fail('没有访问权限', '403') });
  return account;
}

/** The supplier's own equipment response to the demand; another supplier's answers "数据不存在". */
function ownResponse(ctx: Ctx, demandId: unknown): SeedResponse {
  const account = supplierOf(ctx);
  const response = ctx.own.equipmentResponses.find(
    (r) => r.supplierPhone === account.phone && r.record.demandId === Number(demandId),
  );
  if (!response) throw new Halt({ body: fail('数据不存在') });
  return response;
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
    chooseLogisticsName:
      typeof body.chooseLogistics === 'number' ? (LOGISTICS_NAMES[body.chooseLogistics] ?? null) : null,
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

export const supplierOrderRoutes: readonly Route<DemandAreaState>[] = [
  { method: 'POST', path: '/demand/demandApply/secondSubmit', auth: true, handle: secondSubmit },
  { method: 'POST', path: '/demand/demandApply/giveUpParticipation', auth: true, handle: giveUp },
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
};
