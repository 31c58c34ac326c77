// Invoices: the paid orders still to invoice, applications, exchanges and their corrections, the
// records with their files and the orders each invoice covers.
import { fail, ok } from '../../kit/envelope';
import { asMap, asText, nowText, type JsonMap, BASE_RECORD_KEYS } from '../../kit/values';
import { Halt, type Route, type RouteContext } from '../../router';
import { invoiceFileUrl } from './invoice-seed';
import type { PayState } from './state';

type Ctx = RouteContext<PayState>;

const PAID = 2;
const INVOICE_TYPES = new Set(['51', '61']);

// The detail's keys, in the platform's order; the records list spells the re-invoicing state its own way.
const DETAIL_KEYS = [
  ...BASE_RECORD_KEYS,
  'supplierId',
  'orderNum',
  'invoiceType',
  'invoiceTitle',
  'taxpayerNumber',
  'address',
  'telephone',
  'mobile',
  'username',
  'bank',
  'bankAccount',
  'email',
  'fphm',
  'fpdm',
  'serialnum',
  'kprq',
  'pdfurl',
  'jym',
  'business_id',
  'errcode',
  'hjbhsje',
  'jshjje',
  'kphjse',
  'orderNums',
  'description',
  'remark',
  'orderNos',
  'supplierName',
  'dateType',
  'dateFormatStr',
  'kprqShort',
  'updateTime',
  'updateBy',
  'startDate',
  'endDate',
  'status',
  'reinvoiceStatus',
  'auditStatus',
  'originalInvoiceId',
  'reason',
  'exchangReason',
] as const;

/**
 * Every listed key is present in the answer, with null where the record has no value, and any key
 * not listed is dropped. A new field on an invoice therefore stays invisible until it is added to
 * DETAIL_KEYS.
 */
const detailOf = (inv: JsonMap): JsonMap => Object.fromEntries(DETAIL_KEYS.map((k) => [k, inv[k] ?? null]));

/**
 * The list entry is the detail without three keys and with the re-invoicing state renamed. Taking
 * it from detailOf means a key added there shows up here too.
 */
function recordOf(inv: JsonMap): JsonMap {
  const { mobile: _m, username: _u, exchangReason: _e, reinvoiceStatus, ...rest } = detailOf(inv);
  return { ...rest, reinoivceStatus: reinvoiceStatus };
}

const dayOf = (stamp: unknown): string => asText(stamp).slice(0, 10);

function ownInvoice(ctx: Ctx, id: unknown): JsonMap {
  // Ids come as numbers in a body but as text from the path or the query, so both forms are
  // accepted.
  const numeric = typeof id === 'number' ? id : Number(asText(id));
  // Thrown rather than returned, so callers can use the result as an invoice without checking it
  // first.
  if (!Number.isSafeInteger(numeric)) throw new Halt({ body: fail('参数错误') });
  return ctx.ownRecord(ctx.own.invoices.get(numeric));
}

function orderGroups(ctx: Ctx) {
  const userId = ctx.signedInAccount().user.userId;
  const type = Number(ctx.query.get('orderType'));
  // A missing invoiceStatus counts like 0, meaning not yet invoiced. apply tests the same
  // conditions again, because an order may have been invoiced since it was listed.
  const orders = [...ctx.own.orders.values()].filter(
    (o) => o.userId === userId && o.orderType === type && o.orderStatus === PAID && !o.invoiceStatus,
  );
  const byDay = new Map<string, JsonMap[]>();
  for (const o of orders) {
    // userId is only kept to tell whose order it is and is taken out of the answer.
    const { userId: _owner, ...visible } = o;
    byDay.set(dayOf(o.creationDate), [...(byDay.get(dayOf(o.creationDate)) ?? []), visible]);
  }
  // A Map keeps insertion order, so the days appear in the order their first order was met in the
  // state; nothing is sorted here.
  const datas = [...byDay.entries()].map(([date, orderList]) => ({ date, orderList }));
  return { body: { code: '0', msg: '', datas } };
}

/** The invoice texts every application carries. */
function invoiceFields(body: JsonMap): JsonMap | string {
  // The result is either the cleaned fields or a text that says what is wrong, so every caller has
  // to test for a string before using it.
  const type = asText(body.invoiceType);
  if (!INVOICE_TYPES.has(type)) return '发票类型有误';
  if (asText(body.invoiceTitle).trim() === '') return '发票抬头不能为空';
  if (asText(body.taxpayerNumber).trim() === '') return '纳税人识别号不能为空';
  const email = asText(body.email);
  if (email !== '' && !/^[^@\s]+@[^@\s]+\.[A-Za-z]{2,}$/.test(email)) return '邮箱格式不正确';
  // A value that isn't text, such as a number, is stored as null instead of being converted.
  const text = (key: string) => (typeof body[key] === 'string' ? body[key] : null);
  return {
    invoiceType: type,
    invoiceTitle: text('invoiceTitle'),
    taxpayerNumber: text('taxpayerNumber'),
    address: text('address'),
    telephone: text('telephone'),
    mobile: text('mobile'),
    username: text('username'),
    bank: text('bank'),
    bankAccount: text('bankAccount'),
    email: text('email'),
    remark: text('remark'),
  };
}

function newInvoice(ctx: Ctx, fields: JsonMap, extra: JsonMap, orderIds: number[], amount: string): JsonMap {
  const account = ctx.signedInAccount();
  // The id is used up and the record stored within this call, so callers finish all their checks
  // before they get here.
  const id = ctx.own.nextInvoiceId++;
  const stamp = nowText();
  // The order of the spreads matters. extra comes after reinvoiceStatus: 0, so an exchange can set
  // it to 1, and userId and orderIds come last, so neither fields nor extra can change the owner
  // or the orders covered.
  const inv: JsonMap = {
    id,
    creationDate: stamp,
    createdBy: account.user.userId,
    lastUpdateDate: stamp,
    lastUpdatedBy: account.user.userId,
    supplierId: account.user.supplierId ?? null,
    ...fields,
    jshjje: amount,
    orderNums: orderIds.length,
    reinvoiceStatus: 0,
    ...extra,
    userId: account.user.userId,
    orderIds,
  };
  ctx.own.invoices.set(id, inv);
  return inv;
}

/**
 * Makes one handler per group of order types, so an order of type 2 sent to the route for type 1
 * is refused.
 */
function apply(orderTypes: readonly number[]) {
  return (ctx: Ctx) => {
    const body = asMap(ctx.body);
    const fields = invoiceFields(body);
    if (typeof fields === 'string') return { body: fail(fields) };
    const ids = Array.isArray(body.orderNos) ? body.orderNos : [];
    if (ids.length === 0) return { body: fail('请选择开票数据') };
    const userId = ctx.signedInAccount().user.userId;
    const orders = ids.map((id) => ctx.own.orders.get(Number(id)));
    // All or nothing: an unknown id, a foreign order, a wrong type, an unpaid or an already
    // invoiced order refuses the whole request. Nothing has been written yet, so no order is left
    // half marked.
    const usable = orders.every(
      (o) =>
        o &&
        o.userId === userId &&
        orderTypes.includes(o.orderType as number) &&
        o.orderStatus === PAID &&
        !o.invoiceStatus,
    );
    if (!usable) return { body: fail('所选账单不可开票，请刷新后重试') };
    // Cents as integers: the invoice amount is the exact sum of the orders.
    const cents = orders.reduce((sum, o) => sum + Math.round(Number(asText(o!.totalAmount)) * 100), 0);
    // The cents go back to text with two decimals: 403000 becomes "4030.00".
    const inv = newInvoice(ctx, fields, { status: 6 }, ids.map(Number), (cents / 100).toFixed(2));
    // Done after the invoice exists, since the orders need its id. The mark takes them out of
    // orderGroups and blocks a second application.
    for (const o of orders) Object.assign(o!, { invoiceStatus: 1, invoiceId: inv.id });
    return { body: ok({ id: inv.id, status: inv.status }) };
  };
}

function reCommit(ctx: Ctx) {
  const body = asMap(ctx.body);
  const original = ownInvoice(ctx, body.originalInvoiceId);
  // Only an invoice with status 1 can be exchanged, and only if it is not itself the result of an
  // exchange and has none on record. A missing reinvoiceStatus counts as 0.
  if (original.status !== 1 || original.originalInvoiceId || (original.reinvoiceStatus ?? 0) !== 0) {
    return { body: fail('该发票不可换开') };
  }
  if (asText(body.exchangReason).trim() === '') return { body: fail('请输入换开原因') };
  const fields = invoiceFields(body);
  if (typeof fields === 'string') return { body: fail(fields) };
  // The title and taxpayer number follow the spread, so the original's values win over those in
  // the body, though the body's must still pass invoiceFields. Orders and amount are taken over as
  // well, which is why the orders are neither checked nor marked again.
  const inv = newInvoice(
    ctx,
    { ...fields, invoiceTitle: original.invoiceTitle, taxpayerNumber: original.taxpayerNumber },
    {
      status: 4,
      reinvoiceStatus: 1,
      auditStatus: 0,
      originalInvoiceId: original.id,
      exchangReason: asText(body.exchangReason),
    },
    original.orderIds as number[],
    asText(original.jshjje),
  );
  // Without this mark on the original, the check above would let the same invoice be exchanged a
  // second time.
  original.reinvoiceStatus = 1;
  return { body: ok({ id: inv.id, status: inv.status }) };
}

function compile(ctx: Ctx) {
  const body = asMap(ctx.body);
  const inv = ownInvoice(ctx, body.id);
  // Both states must be 2, the form a refused application has. A successful correction sets them
  // to 1 and 0, so it can't be repeated unless the application is refused again.
  if (inv.reinvoiceStatus !== 2 || inv.auditStatus !== 2) return { body: fail('该申请不可修改') };
  // Compared strictly, so the id must arrive as a number. A correction can't move the application
  // to a different original.
  if (body.originalInvoiceId !== inv.originalInvoiceId) return { body: fail('参数错误') };
  if (asText(body.exchangReason).trim() === '') return { body: fail('请输入换开原因') };
  const fields = invoiceFields(body);
  if (typeof fields === 'string') return { body: fail(fields) };
  // The object with inv.invoiceTitle and inv.taxpayerNumber is evaluated before Object.assign
  // writes anything, so it still holds the old values and puts them back over those from fields.
  Object.assign(inv, fields, {
    invoiceTitle: inv.invoiceTitle,
    taxpayerNumber: inv.taxpayerNumber,
    exchangReason: asText(body.exchangReason),
    reinvoiceStatus: 1,
    auditStatus: 0,
    reason: null,
    lastUpdateDate: nowText(),
  });
  return { body: ok(null) };
}

function records(ctx: Ctx) {
  const userId = ctx.signedInAccount().user.userId;
  const byDay = new Map<string, JsonMap[]>();
  // All invoices of the account are listed, whatever their status, including applications and
  // exchanges. Days keep the order in which the state holds their first invoice.
  for (const inv of ctx.own.invoices.values()) {
    if (inv.userId !== userId) continue;
    byDay.set(dayOf(inv.creationDate), [...(byDay.get(dayOf(inv.creationDate)) ?? []), recordOf(inv)]);
  }
  const datas = [...byDay.entries()].map(([date, invoiceList]) => ({ date, invoiceList }));
  return { body: { code: '0', msg: '', datas } };
}

function redPunch(ctx: Ctx) {
  const inv = ownInvoice(ctx, ctx.query.get('invoiceId'));
  if (inv.status !== 2) return { body: fail('该发票未红冲') };
  return { body: ok(invoiceFileUrl(inv.id as number, true)) };
}

function coveredOrders(ctx: Ctx) {
  const inv = ownInvoice(ctx, ctx.rest[0]);
  // Orders no longer in the state are skipped, so the list can be shorter than the invoice's
  // orderNums.
  const datas = (inv.orderIds as number[])
    .map((id) => ctx.own.orders.get(id))
    .filter((o): o is JsonMap => o !== undefined)
    .map(({ userId: _owner, ...o }) => o);
  return { body: { code: '0', msg: '', datas } };
}

// A one-page PDF, enough for a browser to open.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

function invoiceFile(ctx: Ctx) {
  // The remaining path is joined before the test, so a name with a further segment fails. 8001.pdf
  // and red-8002.pdf pass, and every accepted name gets the same PDF bytes.
  if (!/^(red-)?\d+\.pdf$/.test(ctx.rest.join('/'))) return { status: 404, body: undefined };
  return { body: PDF, contentType: 'application/pdf' };
}

export const invoiceRoutes: Route<PayState>[] = [
  { method: 'GET', path: '/pay/order/findSelfPagedListMob', auth: true, handle: orderGroups },
  { method: 'POST', path: '/pay/invoice/insert', auth: true, handle: apply([1]) },
  { method: 'POST', path: '/pay/invoice/recruitment/insert', auth: true, handle: apply([2, 3]) },
  { method: 'POST', path: '/pay/invoice/reCommit', auth: true, handle: reCommit },
  { method: 'PUT', path: '/pay/invoice/compile', auth: true, handle: compile },
  {
    method: 'GET',
    path: '/pay/invoice/info/',
    prefix: true,
    auth: true,
    handle: (ctx) => ({ body: ok(detailOf(ownInvoice(ctx, ctx.rest[0]))) }),
  },
  { method: 'GET', path: '/pay/InvoiceRedPunch/getRedpunchById', auth: true, handle: redPunch },
  { method: 'GET', path: '/pay/invoice/findSelfListMob', auth: true, handle: records },
  { method: 'GET', path: '/pay/invoice/findOrdersfront/', prefix: true, auth: true, handle: coveredOrders },
  { method: 'GET', path: '/pay/invoice/file/', prefix: true, handle: invoiceFile },
];
