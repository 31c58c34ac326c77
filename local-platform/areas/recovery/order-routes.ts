// Orders of both sides: the demand side's disposal orders, organisation lots and evaluations; the
// recycler's deposit orders, refunds and settlement answers, be-selected notices and regions.
import { daysFromReset, seedDay } from '../../kit/seed-clock';
import { fail, ok } from '../../kit/envelope';
import { pageRequest } from '../../kit/paging';
import { asMap, asText, nowText, type JsonMap } from '../../kit/values';
import type { Route, RouteContext } from '../../router';
import type { RecoveryState } from './state';

/**
 * ctx.own is the live state of the area. Handlers change its maps and records in place, so
 * whatever they return from it should be a copy or a freshly built object.
 */
type Ctx = RouteContext<RecoveryState>;

/**
 * The only values saveRegions accepts, compared exactly and with case.
 */
export const REGION_KEYS = [
  'huabei',
  'huadong',
  'huazhong',
  'huanan',
  'zhongnan',
  'xinan',
  'xibei',
  'dongbei',
  'gat',
];
/**
 * Rights are matched as whole strings against the account's permissions, so these must equal the
 * granted text character for character.
 */
const GROUP_RIGHT = 'recovery$demand$selectGroupCompanyDemand';
const COMPANY_RIGHT = 'recovery$demand$selectCompanyDemand';

/**
 * A lot keeps its lines under demandDevices or demandMaterials. Without any line this relies on
 * asMap turning undefined into an empty map, so callers can read fields straight away.
 */
const firstLine = (lot: JsonMap): JsonMap =>
  asMap(((lot.demandDevices ?? lot.demandMaterials) as unknown[] | undefined)?.[0]);

/** A lot as a list row: the platform puts the first line's pictures on the row. */
const listRow = (lot: JsonMap): JsonMap => ({
  ...structuredClone(lot),
  imageList: structuredClone(firstLine(lot).imageList ?? []),
});

/**
 * Returns null when the path holds no usable size and page, which callers must tell apart from an
 * empty page. A page past the end is simply [].
 */
function page<T>(all: T[], ctx: Ctx) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return null;
  // Pages count from 1: page 2 of size 10 starts at index 10 and takes rows 10 to 19, or fewer at
  // the end.
  const start = (paged.page - 1) * paged.size;
  return all.slice(start, start + paged.size);
}

/** The page the path asks of `rows`, as "resultList" (with its "page" when `withPage`). */
function pageAnswer<T>(rows: T[], ctx: Ctx, withPage = false) {
  const list = page(rows, ctx);
  // Only null is refused here. An empty array is truthy and goes out as an empty resultList.
  if (!list) return { body: fail('参数错误') };
  const info = { curPage: Number(ctx.rest[1]), pageSize: 10, startIndex: 0, totalCount: rows.length };
  return { body: ok(withPage ? { page: info, resultList: list } : { resultList: list }) };
}

/**
 * An absent, empty or "-1" status lets each lot through. Otherwise the lot's numeric status is
 * compared as text, because query values are text: 3 matches "3".
 */
const statusFilter = (ctx: Ctx, lot: JsonMap) => {
  const status = ctx.query.get('status') ?? '';
  return status === '' || status === '-1' || String(lot.status) === status;
};

function disposalOrders(ctx: Ctx) {
  const userId = ctx.signedInAccount().user.userId;
  const code = ctx.query.get('demandCode') ?? '';
  // The spread makes a new array, so sorting does not disturb the order of the map. Highest id
  // first stands for newest first.
  const rows = [...ctx.own.lots.values()]
    .filter((lot) => lot.createdBy === userId && lot.approveStatus === 2)
    .filter((lot) => statusFilter(ctx, lot))
    .filter((lot) => code === '' || asText(lot.demandCode).includes(code))
    .sort((a, b) => (b.id as number) - (a.id as number));
  // listRow deep-copies each lot, so nothing done to the answer can reach the stored lots.
  return pageAnswer(rows.map(listRow), ctx);
}

/**
 * Builds the handler for one right. Both organisation routes share the filters, the order and the
 * paging, and differ only in the right they ask for.
 */
function orgLots(right: string) {
  return (ctx: Ctx) => {
    const account = ctx.signedInAccount();
    // Comes before any lot is read, so a caller without the right learns nothing from the answer,
    // not even whether its page was valid.
    if (!account.permissions.includes(right)) return { body: fail('暂无权限') };
    const name = ctx.query.get('projectName') ?? '';
    const rows = [...ctx.own.lots.values()]
      .filter((lot) => lot.approveStatus === 2)
      .filter((lot) => statusFilter(ctx, lot))
      .filter((lot) => name === '' || asText(lot.projectName).includes(name))
      .sort((a, b) => (b.id as number) - (a.id as number));
    return pageAnswer(rows.map(listRow), ctx);
  };
}

/**
 * Finds the quote made by the lot's chosen recycler. It is undefined when that recycler has no
 * stored quote, which is why the callers have fallback values.
 */
function selected(ctx: Ctx, lot: JsonMap) {
  return (ctx.own.quotes.get(lot.id as number) ?? []).find((q) => q.recoveryId === lot.selectedRecoveryId);
}

function beSelected(ctx: Ctx) {
  const userId = ctx.signedInAccount().user.userId;
  const lot = ctx.own.lots.get(Number(ctx.query.get('demandId')));
  // Open to the publisher and the chosen recycler. Anyone else gets the same message as for an
  // unknown id.
  if (!lot || (lot.createdBy !== userId && lot.selectedRecoveryId !== userId))
    return { body: fail('数据不存在') };
  const q = selected(ctx, lot);
  // Before a recycler is chosen the list is empty. Afterwards it holds one entry, with the price
  // turned into a number: "84350.00" becomes 84350.
  const entry =
    lot.selectedRecoveryId === undefined
      ? []
      : [
          {
            recoveryId: lot.selectedRecoveryId,
            name: q?.name ?? '洛阳金源再生资源回收有限公司',
            totalPrice: Number(q?.totalPrice ?? 0),
          },
        ];
  // The two shapes differ on purpose of the lot's type: type 1 answers both keys, any other type
  // only materialBeSelected, and the tests compare them exactly.
  return {
    body: ok(
      lot.type === 1 ? { deviceBeSelected: entry, materialBeSelected: [] } : { materialBeSelected: entry },
    ),
  };
}

function addComment(ctx: Ctx) {
  const body = asMap(ctx.body);
  // Goes on only with a lot whose createdBy is the caller; for another account's lot nothing below
  // is reached.
  const lot = ctx.ownRecord(ctx.own.lots.get(Number(body.demandId)), 'createdBy');
  if (lot.status !== 3) return { body: fail('该需求尚未结束') };
  // Only 2 allows a rating. This has to stay ahead of the recycler check, since the tests expect
  // "already rated" even when the body names the wrong recycler.
  if (lot.isApplyComment !== 2) return { body: fail('已评价过该回收商') };
  if (body.recoveryId !== lot.selectedRecoveryId) return { body: fail('只能评价中选回收商') };
  const score = Number(body.score);
  // Written as a negated range so that NaN is refused too: Number("abc") fails both comparisons,
  // while score < 1 || score > 5 would let it pass.
  if (!(score >= 1 && score <= 5) || asText(body.comment) === '') return { body: fail('请完善评价') };
  // The request is spread first, so the id, score, empty follow-up and date set here win over
  // fields of the same name in the body. The counter is read before it is raised: at 10 the id is
  // 3010 and the counter moves to 11.
  Object.assign(lot, {
    isApplyComment: 1,
    comment: { ...body, id: ctx.own.nextRecordId++ + 3000, score, addComment: null, creationDate: nowText() },
  });
  return { body: ok(null, '评论成功') };
}

/** A deposit order as the recycler's list reads it: the lot's current state folded in. */
function depositView(ctx: Ctx, order: JsonMap): JsonMap {
  // An order whose lot is gone still gives a row: the empty map makes each of the lot's fields
  // null.
  const lot = ctx.own.lots.get(order.demandId as number) ?? {};
  const userId = order.recoveryId;
  // isSelect has three values: null while nobody is chosen, "1" for this order's recycler and "0"
  // when another one won. The settlement is shown only to the winner.
  return {
    ...structuredClone(order),
    demandCode: lot.demandCode ?? null,
    demandStatus: lot.status ?? null,
    demanderUploadStatus: lot.demanderUploadStatus ?? null,
    isSelect: lot.selectedRecoveryId === undefined ? null : lot.selectedRecoveryId === userId ? '1' : '0',
    settlement: lot.selectedRecoveryId === userId ? (lot.settlement ?? null) : null,
  };
}

function myDepositOrders(ctx: Ctx) {
  const userId = ctx.signedInAccount().user.userId;
  // Only an absent orderStatus lists all states. Any other value, "-1" included, is compared as it
  // stands, unlike in statusFilter.
  const status = ctx.query.get('orderStatus');
  const number = ctx.query.get('outTradeNo') ?? '';
  const rows = [...ctx.own.depositOrders.values()]
    .filter((o) => o.recoveryId === userId)
    .filter((o) => status === null || String(asMap(o.order).orderStatus) === status)
    .filter((o) => number === '' || asText(asMap(o.order).outTradeNo).includes(number))
    .sort((a, b) => (b.id as number) - (a.id as number))
    .map((o) => depositView(ctx, o));
  return pageAnswer(rows, ctx);
}

/**
 * For a deposit order the owner is the recycler in recoveryId, not the publisher of the lot.
 */
function ownOrder(ctx: Ctx, id: unknown): JsonMap {
  return ctx.ownRecord(ctx.own.depositOrders.get(Number(id)), 'recoveryId');
}

/**
 * Asks for the deposit back. All checks come before the first write, so a refused request leaves
 * order, lot and history as they were.
 */
function updateSettle(ctx: Ctx) {
  const body = asMap(ctx.body);
  const order = ownOrder(ctx, body.id);
  // A detached copy, used only to read the lot's state. Writes must go to "order" and "payment",
  // or they would be lost.
  const view = depositView(ctx, order);
  // The refund fields are written through this variable, so it has to be the map inside the stored
  // order and not a copy of it.
  const payment = asMap(order.order);
  // The refundStatus of 1 set at the end makes a second request stop here.
  if (payment.orderStatus !== 2 || payment.refundStatus !== 0)
    return { body: fail('该订单当前状态不可退款') };
  if (view.demandStatus !== 3 && view.demandStatus !== 4) return { body: fail('需求尚未结束，暂不能退款') };
  // The chosen recycler must also answer the settlement sheet, with a receipt and invoice details.
  // The others only get their deposit back.
  if (view.isSelect === '1') {
    // rejectSettle sets 2, so after an objection this refuses until the status has changed again.
    if (view.demanderUploadStatus !== 1 && view.demanderUploadStatus !== 3)
      return { body: fail('需求方尚未上传结算确认单') };
    let receipt: unknown;
    // The receipt is a JSON text and may be unreadable. Turning the exception into null sends it
    // to the same refusal as "[]" or a value that is no array.
    try {
      receipt = JSON.parse(asText(body.receipt));
    } catch {
      receipt = null;
    }
    if (!Array.isArray(receipt) || receipt.length === 0) return { body: fail('请上传支付回执图片') };
    // Compared as numbers, so the text "51" is refused. The accepted value is then stored as text
    // in the invoice.
    if (body.invoiceType !== 51 && body.invoiceType !== 61) return { body: fail('请选择发票信息') };
    Object.assign(order, {
      receipt: body.receipt,
      settleConfirmStatus: 1,
      confirmStatus: 1,
      rejectReason: null,
      settlementTime: nowText(),
    });
    payment.orderInvoice = {
      invoiceType: String(body.invoiceType),
      remark: asText(body.remark),
      email: asText(body.email),
    };
    // The lot surely exists: isSelect is "1" only if a stored lot names this recycler.
    const lot = ctx.own.lots.get(order.demandId as number)!;
    lot.demanderUploadStatus = 3;
    const history = ctx.own.settleRecords.get(lot.id as number) ?? [];
    history.push({
      id: ctx.own.nextRecordId++,
      demandId: lot.id as number,
      recoveryId: order.recoveryId,
      demanderUploadStatus: 3,
      settleConfirmStatus: 1,
      demanderUploadTime: null,
      recoveryConfirmTime: nowText(),
      reason: null,
      remark: asText(body.remark) || null,
    });
    // Needed when the lot had no history yet, as the array created above is not in the map until
    // now.
    ctx.own.settleRecords.set(lot.id as number, history);
  } else {
    // A recycler that was not chosen has no part in the settlement, so the lot and its history
    // stay untouched.
    Object.assign(order, { settlementTime: nowText(), confirmStatus: 1, rejectReason: null });
  }
  // Reached from both branches once their checks have passed.
  payment.refundStatus = 1;
  payment.refundStatusName = '退款审核中';
  return { body: ok(null, '提交成功') };
}

/**
 * Objects to the settlement sheet. Unlike updateSettle, which starts from a deposit order, it
 * starts from the lot and finds the orders itself.
 */
function rejectSettle(ctx: Ctx) {
  const body = asMap(ctx.body);
  const userId = ctx.signedInAccount().user.userId;
  const lot = ctx.own.lots.get(Number(body.demandId));
  if (!lot || lot.selectedRecoveryId !== userId) return { body: fail('数据不存在') };
  // Setting the status to 2 below means a second objection is refused until the status changes
  // again.
  if (lot.demanderUploadStatus !== 1 && lot.demanderUploadStatus !== 3)
    return { body: fail('当前结算单不可驳回') };
  const reason = asText(body.rejectReason);
  // Trimming serves only this test, so a reason of blanks is refused; an accepted reason is stored
  // with its spaces.
  if (reason.trim() === '') return { body: fail('请填写驳回原因') };
  lot.demanderUploadStatus = 2;
  // Marks the caller's own orders on this lot and leaves those of other recyclers, and the payment
  // state, alone.
  for (const order of ctx.own.depositOrders.values())
    if (order.demandId === lot.id && order.recoveryId === userId)
      Object.assign(order, { settleConfirmStatus: 2, confirmStatus: 2 });
  const history = ctx.own.settleRecords.get(lot.id as number) ?? [];
  history.push({
    id: ctx.own.nextRecordId++,
    demandId: lot.id as number,
    recoveryId: userId,
    demanderUploadStatus: 2,
    settleConfirmStatus: 2,
    demanderUploadTime: null,
    recoveryConfirmTime: nowText(),
    reason,
    remark: null,
  });
  ctx.own.settleRecords.set(lot.id as number, history);
  return { body: ok(null, '提交成功') };
}

function notice(ctx: Ctx, lot: JsonMap): JsonMap {
  const q = selected(ctx, lot);
  const line = firstLine(lot);
  const device = lot.type === 1;
  // The quoted amount goes first, and ?? keeps a quoted 0. Without a quote the count comes from
  // the lot's first line, by kind of lot.
  const amount = q?.recoveryAmount ?? (device ? line.deviceCount : line.materialCount);
  return {
    name: q?.name ?? '洛阳金源再生资源回收有限公司',
    projectName: lot.projectName ?? null,
    demandCode: lot.demandCode,
    demandId: String(lot.id as number),
    recoveryPrice: Number(q?.recoveryPrice ?? 2410),
    recoveryAmount: amount,
    ...(device && line.deviceCountUnit === '吨'
      ? { deviceNumber: line.deviceNumber, deviceNumberUnit: line.deviceNumberUnit }
      : {}),
    totalPrice: q?.totalPrice ?? '84350.00',
    capitalPrice: '捌万肆仟叁佰伍拾元整',
    // The day after an ended lot's deadline, when its recycler was chosen.
    chooseDate: seedDay(daysFromReset(asText(lot.deadline)) + 1),
    specificationUnit: device ? line.deviceCountUnit : line.materialCountUnit,
    sellingFloorPriceUnit: line.sellingFloorPriceUnit ?? null,
  };
}

function noticeList(ctx: Ctx) {
  const userId = ctx.signedInAccount().user.userId;
  const rows = [...ctx.own.lots.values()]
    .filter((lot) => lot.selectedRecoveryId === userId)
    .sort((a, b) => (b.id as number) - (a.id as number))
    .map((lot) => notice(ctx, lot));
  return pageAnswer(rows, ctx);
}

function noticeInfo(ctx: Ctx) {
  const userId = ctx.signedInAccount().user.userId;
  const lot = ctx.own.lots.get(Number(ctx.query.get('demandId')));
  // The same condition as in noticeList, so a notice can be opened exactly when it can be listed.
  if (!lot || lot.selectedRecoveryId !== userId) return { body: fail('数据不存在') };
  return { body: ok(notice(ctx, lot)) };
}

function findRegions(ctx: Ctx) {
  const account = ctx.signedInAccount();
  // Hands out a copy of the stored list, and an empty list for an account that never saved one.
  return { body: ok([...(ctx.own.regions.get(account.user.userId as number) ?? [])]) };
}

function saveRegions(ctx: Ctx) {
  const account = ctx.signedInAccount();
  if (account.user.userType !== 16) return { body: fail('暂无权限') };
  const keys = Array.isArray(ctx.body) ? ctx.body : null;
  // One bad entry refuses the whole list. An empty array passes, and saving it clears the regions.
  if (!keys || keys.some((k) => typeof k !== 'string' || !REGION_KEYS.includes(k)))
    return { body: fail('经营区域有误') };
  // Replaces the former list. A Set keeps the first place of each key: huanan, gat, huanan is
  // stored as huanan, gat.
  ctx.own.regions.set(account.user.userId as number, [...new Set(keys as string[])]);
  return { body: ok(null, '保存成功') };
}

function recyclingOrders(ctx: Ctx) {
  const userId = ctx.signedInAccount().user.userId;
  const name = ctx.query.get('projectName') ?? '';
  // A lot belongs here if the caller quoted on it, whoever won. isSelected then tells the outcome.
  const rows = [...ctx.own.lots.values()]
    .filter((lot) => (ctx.own.quotes.get(lot.id as number) ?? []).some((q) => q.recoveryId === userId))
    .filter((lot) => statusFilter(ctx, lot))
    .filter((lot) => name === '' || asText(lot.projectName).includes(name))
    .sort((a, b) => (b.id as number) - (a.id as number))
    .map((lot) => ({
      id: lot.id,
      projectName: lot.projectName,
      projectUnit: lot.projectUnit,
      address: lot.address,
      demandCode: lot.demandCode,
      status: lot.status,
      type: lot.type,
      deadline: lot.deadline,
      releaseDepartment: lot.releaseDepartmentName,
      isSelected: lot.selectedRecoveryId === userId ? 1 : 0,
      imageList: structuredClone(firstLine(lot).imageList ?? []),
    }));
  return pageAnswer(rows, ctx, true);
}

function commentOf(lot: JsonMap): JsonMap | undefined {
  return lot.comment as JsonMap | undefined;
}

function commentList(ctx: Ctx) {
  const userId = ctx.signedInAccount().user.userId;
  const name = ctx.query.get('recoveryName') ?? '';
  const code = ctx.query.get('demandCode') ?? '';
  // Lots without a rating are dropped first, which is what makes the non-null assertions further
  // down valid.
  const rows = [...ctx.own.lots.values()]
    .filter((lot) => lot.createdBy === userId && commentOf(lot) !== undefined)
    .filter((lot) => code === '' || asText(lot.demandCode).includes(code))
    .filter((lot) => name === '' || asText(commentOf(lot)!.recoveryName).includes(name))
    .sort((a, b) => (b.id as number) - (a.id as number))
    .map((lot) => {
      const c = commentOf(lot)!;
      return {
        id: c.id,
        demandId: lot.id,
        demandCode: lot.demandCode,
        projectId: lot.projectId,
        projectName: lot.projectName,
        isComment: 1,
        recoveryId: c.recoveryId,
        recoveryName: c.recoveryName,
        isAddComment: c.addComment ? 1 : 2,
        createdBy: lot.createdBy,
      };
    });
  return pageAnswer(rows, ctx, true);
}

/**
 * Looks only through ratings on the caller's own lots. It returns the stored objects themselves,
 * so appendComment and deleteComment change the state through them.
 */
function ownComment(ctx: Ctx, find: (c: JsonMap, lot: JsonMap) => boolean) {
  const userId = ctx.signedInAccount().user.userId;
  const lot = [...ctx.own.lots.values()].find(
    (l) => l.createdBy === userId && commentOf(l) && find(commentOf(l)!, l),
  );
  return lot ? { lot, comment: commentOf(lot)! } : null;
}

function commentInfo(ctx: Ctx) {
  const demandId = Number(ctx.query.get('demandId'));
  const recoveryId = Number(ctx.query.get('recoveryId'));
  // Both ids must match. An id that is no number becomes NaN, which equals nothing, and ends as
  // not found.
  const found = ownComment(ctx, (c, lot) => lot.id === demandId && c.recoveryId === recoveryId);
  if (!found) return { body: fail('数据不存在') };
  const { lot, comment } = found;
  return {
    body: ok({
      id: comment.id,
      creationDate: comment.creationDate ?? null,
      demandId: lot.id,
      recoveryId: comment.recoveryId,
      recoveryName: comment.recoveryName,
      projectId: lot.projectId,
      projectName: lot.projectName,
      comment: comment.comment,
      addComment: comment.addComment ?? null,
      score: comment.score,
      isComment: 1,
      isAddComment: comment.addComment ? 1 : 2,
      demandCode: lot.demandCode,
    }),
  };
}

function appendComment(ctx: Ctx) {
  const body = asMap(ctx.body);
  // Compared strictly, so the body must carry the id as a number, as the list gave it out.
  const found = ownComment(ctx, (c) => c.id === body.id);
  if (!found) return { body: fail('数据不存在') };
  // A follow-up can be added once. A stored one is never empty, thanks to the next check, so
  // testing for truth is enough.
  if (found.comment.addComment) return { body: fail('已追加过评价') };
  if (asText(body.addComment) === '') return { body: fail('请输入追加评论') };
  found.comment.addComment = body.addComment;
  return { body: ok(null, '追评成功') };
}

function deleteComment(ctx: Ctx) {
  const body = asMap(ctx.body);
  const found = ownComment(ctx, (c) => c.id === body.id);
  if (!found) return { body: fail('数据不存在') };
  // Removes the key, after which commentOf yields undefined and the lot leaves the rating list.
  delete found.lot.comment;
  return { body: ok(null, '删除成功') };
}

/**
 * Paths with "prefix" end in a slash and leave size and page to ctx.rest. Each route sets auth,
 * because the handlers rely on a signed-in account to pick or check records.
 */
export const orderRoutes: Route<RecoveryState>[] = [
  {
    method: 'GET',
    path: '/recovery/demand/v1/commentToRecoveryList/',
    prefix: true,
    auth: true,
    handle: commentList,
  },
  { method: 'GET', path: '/recovery/demand/v1/commentToRecoveryInfo', auth: true, handle: commentInfo },
  { method: 'POST', path: '/recovery/demand/v1/updateCommentToRecovery', auth: true, handle: appendComment },
  { method: 'POST', path: '/recovery/demand/v1/deleteComment', auth: true, handle: deleteComment },
  {
    method: 'GET',
    path: '/recovery/apply/queryRecOrders/',
    prefix: true,
    auth: true,
    handle: recyclingOrders,
  },
  {
    method: 'GET',
    path: '/recovery/demand/v1/view-material-order/',
    prefix: true,
    auth: true,
    handle: disposalOrders,
  },
  {
    method: 'GET',
    path: '/recovery/demand/v1/selectGroupCompanyDemand/',
    prefix: true,
    auth: true,
    handle: orgLots(GROUP_RIGHT),
  },
  {
    method: 'GET',
    path: '/recovery/demand/v1/selectCompanyDemand/',
    prefix: true,
    auth: true,
    handle: orgLots(COMPANY_RIGHT),
  },
  { method: 'GET', path: '/recovery/demand/v1/beSelectedAndPrice', auth: true, handle: beSelected },
  { method: 'POST', path: '/recovery/demand/v1/addCommentToRecovery', auth: true, handle: addComment },
  {
    method: 'GET',
    path: '/recovery/demand/v1/view-my-order/',
    prefix: true,
    auth: true,
    handle: myDepositOrders,
  },
  { method: 'POST', path: '/recovery/ensureMoney/updateSettle', auth: true, handle: updateSettle },
  { method: 'POST', path: '/recovery/ensureMoney/recoveryRejectSettle', auth: true, handle: rejectSettle },
  {
    method: 'GET',
    path: '/recovery/recovery/v1/beSelectNoticeList/',
    prefix: true,
    auth: true,
    handle: noticeList,
  },
  { method: 'GET', path: '/recovery/recovery/v1/beSelectNoticeInfo', auth: true, handle: noticeInfo },
  { method: 'GET', path: '/recovery/recoveryRegion/v1/findRegion', auth: true, handle: findRegions },
  { method: 'POST', path: '/recovery/recoveryRegion/v1/update', auth: true, handle: saveRegions },
];
