// Scrap recovery: the lot forms' category lists, publishing and editing a lot, the lot detail, the
// demand side's own lots, and the settlement sheet with its history.
import { defineArea } from '../../area';
import { bad } from '../../controls';
import { fail, ok } from '../../kit/envelope';
import { pageRequest, pagedPayload } from '../../kit/paging';
import { asMap, asText, nowText, type JsonMap } from '../../kit/values';
import type { RouteContext } from '../../router';
import { platformNow } from '../../state';
import { orderRoutes } from './order-routes';
import { recyclerRoutes } from './recycler-routes';
import { DEVICE_TREE, MATERIAL_CATEGORIES, SELECTED, seedRecovery } from './seed';
import type { RecoveryState } from './state';
import { regionName } from '../../kit/regions';

/**
 * Handles the scrap-lot requests of the demand side and the local controls that play the
 * platform's staff, all over one in-memory RecoveryState. A posted body goes through the publisher
 * check and bodyProblem before storeLot writes it, and storeLot puts the lot under review
 * (approveStatus 1). review then moves it to 2 or 3, and edit takes only a lot at 3, which
 * storeLot returns to 1. Settlement works on lots whose status is 3: uploadSettle stores the sheet
 * on the lot and appends to a history that settleRecords reads. Refusals in the public handlers
 * are mostly fail envelopes, while the controls answer with plain error bodies.
 */
type Ctx = RouteContext<RecoveryState>;

/** User types that publish lots: project department, company, social demand side. */
const PUBLISHERS = new Set([2, 11, 4]);

/**
 * Deep, because a lot holds its lines and pictures as nested arrays; a shallow spread would still
 * hand out the stored ones.
 */
const copy = <T>(value: T): T => structuredClone(value);

/**
 * Ids arrive as text from the query or path and as numbers from a body, while the map is keyed by
 * number. Text that is not a number becomes NaN, which matches no lot.
 */
function lotOf(ctx: Ctx, id: unknown): JsonMap | undefined {
  return ctx.own.lots.get(Number(id));
}

/** The caller's own lot; another account's, or none, is not found. */
function ownLot(ctx: Ctx, id: unknown): JsonMap {
  return ctx.ownRecord(lotOf(ctx, id), 'createdBy');
}

/** A lot as the trading hall opens it, to anyone; a guest gets it without its contact. */
function detail(ctx: Ctx) {
  const lot = lotOf(ctx, ctx.query.get('demandId'));
  if (!lot) return { body: fail('数据不存在') };
  // The nulls come after the spread so that they replace the copied values; the stored lot keeps
  // its contact for signed-in callers.
  return { body: ok(ctx.account ? copy(lot) : { ...copy(lot), contact: null, phone: null }) };
}

function queryRegion(ctx: Ctx) {
  // A body that is not an array counts as no codes and gets an empty map, not an error.
  const codes = Array.isArray(ctx.body) ? ctx.body : [];
  const names: JsonMap = {};
  for (const code of codes) {
    const name = regionName(code);
    // Unknown codes are left out of the answer, so the map can hold fewer entries than were asked
    // for; a repeated code gives one entry.
    if (name !== undefined) names[code as string] = name;
  }
  return { body: ok(names) };
}

/**
 * Does not convert: a number becomes null, while an empty string stays an empty string.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const numberOrNull = (value: unknown): number | null => {
  if (typeof value === 'number') return value;
  // The blank check is needed because Number('') is 0, which would store an empty field as a real
  // zero. So '12.5' gives 12.5, while '', 'abc' and 'Infinity' give null.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
};

/**
 * Rebuilds each record from its image and imageName alone, so ids or dates sent back by a form are
 * dropped. Saving an edited lot therefore gives even its unchanged pictures new ids.
 */
function pictureRecords(list: unknown, lineId: number, userId: number, next: () => number): JsonMap[] {
  return (Array.isArray(list) ? list : []).map((entry) => {
    const p = asMap(entry);
    return {
      id: next(),
      creationDate: nowText(),
      createdBy: userId,
      lastUpdateDate: null,
      lastUpdatedBy: null,
      lastUpdateUser: null,
      createUser: null,
      demandDetailId: lineId,
      image: text(p.image),
      imageName: text(p.imageName),
      type: 1,
    };
  });
}

/** Checks a posted lot body; the first missing piece is named, as the platform's own checks do. */
function bodyProblem(body: JsonMap): string | null {
  // Only the first entry of the list is checked, and it is also the only one storeLot stores.
  const wrapper = Array.isArray(body.deviceCategoryList) ? asMap(body.deviceCategoryList[0]) : {};
  const line = asMap(wrapper.device ?? wrapper.material);
  // The type must be the text '1' (equipment) or '2' (material); the number 1 is refused.
  if (wrapper.type !== '1' && wrapper.type !== '2') return '请选择物料类型';
  if (Object.keys(line).length === 0) return '物料明细不能为空';
  // cityCode and countyCode are not required here; storeLot keeps null for them when they are not
  // text.
  for (const key of ['viewingTime', 'deadline', 'address', 'contact', 'phone', 'provinceCode']) {
    if (asText(body[key]) === '') return '请完善物料信息';
  }
  if (!Array.isArray(line.imageList) || line.imageList.length === 0) return '请上传图片';
  if (!Array.isArray(line.approvalProfileList) || line.approvalProfileList.length === 0)
    return '请上传审核资料';
  return null;
}

/**
 * Fills a lot in place from a body that bodyProblem has passed; without that check the read of the
 * first list entry could throw. add hands in a new object and edit the stored one, so fields not
 * assigned here, such as demandCode, views and creationDate, survive an edit.
 */
function storeLot(ctx: Ctx, body: JsonMap, lot: JsonMap): JsonMap {
  const userId = ctx.signedInAccount().user.userId as number;
  const wrapper = asMap((body.deviceCategoryList as unknown[])[0]);
  const isDevice = wrapper.type === '1';
  const sent = asMap(wrapper.device ?? wrapper.material);
  const id = lot.id as number;
  // Must be read before the old line lists are deleted below. An edited lot keeps its line id,
  // even when it changes between equipment and material; a new lot has no line yet and draws the
  // next number.
  const previous = asMap(((lot.demandDevices ?? lot.demandMaterials) as unknown[] | undefined)?.[0]);
  const lineId = typeof previous.id === 'number' ? previous.id : ctx.own.nextLineId++;
  const next = () => ctx.own.nextRecordId++ * 100 + lineId;
  const attachment = Array.isArray(sent.attachmentList) ? asMap(sent.attachmentList[0]) : null;
  // The sent fields are spread first so that the ids, deposit and rebuilt lists below override
  // whatever the form carried. Fields not named here, such as category names and units, pass
  // through as sent.
  const line: JsonMap = {
    ...sent,
    id: lineId,
    demandId: id,
    sellingFloorPrice: numberOrNull(sent.sellingFloorPrice),
    ...(isDevice
      ? { deviceCount: numberOrNull(sent.deviceCount), deviceNumber: numberOrNull(sent.deviceNumber) }
      : { materialCount: numberOrNull(sent.materialCount) }),
    ensureMoney: 1000,
    ensureMoneyUnit: '元',
    imageList: pictureRecords(sent.imageList, lineId, userId, next),
    approvalProfileList: pictureRecords(sent.approvalProfileList, lineId, userId, next),
    attachmentList: attachment
      ? [
          {
            id: next(),
            demandDetailId: lineId,
            attachment: text(attachment.attachment),
            attachmentName: text(attachment.attachmentName),
            type: 1,
          },
        ]
      : [],
  };
  delete line.device;
  // The releasing name is the department's, or the company's when the department name is not text,
  // or null when neither is.
  const unit = ctx.signedInAccount().orgInfos as JsonMap | undefined;
  // Besides the form's fields this resets the review: approveStatus goes back to 1 and the old
  // auditReason is cleared. After an edit the lot cannot be edited again until staff send it back
  // once more.
  Object.assign(lot, {
    projectName: text(body.projectName),
    projectId: numberOrNull(body.projectId),
    projectUnit: numberOrNull(body.projectUnit),
    releaseDepartmentName: text(unit?.departmentName) ?? text(unit?.companyName),
    viewingTime: text(body.viewingTime),
    deadline: text(body.deadline),
    movingTime: asText(body.movingTime) === '' ? null : body.movingTime,
    address: text(body.address),
    contact: text(body.contact),
    phone: text(body.phone),
    provinceCode: text(body.provinceCode),
    cityCode: text(body.cityCode),
    countyCode: text(body.countyCode),
    province: regionName(body.provinceCode) ?? null,
    city: regionName(body.cityCode) ?? null,
    county: regionName(body.countyCode) ?? null,
    longitude: text(body.longitude),
    latitude: text(body.latitude),
    remark: body.remark ?? null,
    type: isDevice ? 1 : 2,
    status: 1,
    approveStatus: 1,
    auditReason: null,
    lastUpdateDate: nowText(),
    nameList: text(isDevice ? sent.categoryName : sent.materialName),
  });
  // Both keys go because an edit may switch the type. If equipment were sent again as material and
  // demandDevices stayed, firstLine would still pick the old equipment line.
  delete lot.demandDevices;
  delete lot.demandMaterials;
  lot[isDevice ? 'demandDevices' : 'demandMaterials'] = [line];
  // Adds a new lot to the map; for an edited one it sets the same object again.
  ctx.own.lots.set(id, lot);
  return lot;
}

/**
 * Returns the refusal to send, or null when the caller may publish; add and edit run it before
 * they look at the body.
 */
function publisher(ctx: Ctx) {
  const account = ctx.signedInAccount();
  if (!PUBLISHERS.has(account.user.userType as number)) return fail('暂无权限发布物料');
  return null;
}

function add(ctx: Ctx) {
  const refused = publisher(ctx);
  if (refused) return { body: refused };
  const body = asMap(ctx.body);
  const problem = bodyProblem(body);
  if (problem) return { body: fail(problem) };
  // Taken only after the checks, so a refused post uses up no lot number. The seed's counter
  // starts at 8200, which makes the first code FJ8200.
  const id = ctx.own.nextLotId++;
  const userId = ctx.signedInAccount().user.userId;
  storeLot(ctx, body, {
    id,
    creationDate: nowText(),
    createdBy: userId,
    demandCode: `FJ${id}`,
    views: 0,
    deposit: 1000.0,
    demanderUploadStatus: null,
    settlement: null,
  });
  return { body: ok(null, '发布成功') };
}

function edit(ctx: Ctx) {
  const refused = publisher(ctx);
  if (refused) return { body: refused };
  const body = asMap(ctx.body);
  const lot = ownLot(ctx, body.id);
  // Only a lot returned for changes can be changed; another tab may have sent it already.
  if (lot.approveStatus !== 3) return { body: fail('该物料需求当前状态不可修改') };
  const problem = bodyProblem(body);
  if (problem) return { body: fail(problem) };
  storeLot(ctx, body, lot);
  return { body: ok(null, '修改成功') };
}

function myLots(ctx: Ctx) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  const userId = ctx.signedInAccount().user.userId;
  const name = ctx.query.get('projectName') ?? '';
  const status = ctx.query.get('status') ?? '';
  // The status parameter is compared with approveStatus, not with the lot's own status; empty or
  // '-1' means no filter. For the seeded demand side, status=3 gives 8102 and then 8101. Sorting
  // by falling id has to come before paging, or the pages would not run newest first.
  const mine = [...ctx.own.lots.values()]
    .filter((lot) => lot.createdBy === userId)
    .filter((lot) => name === '' || asText(lot.projectName).includes(name))
    .filter((lot) => status === '' || status === '-1' || String(lot.approveStatus) === status)
    .sort((a, b) => (b.id as number) - (a.id as number));
  // The platform puts the first line's pictures on the row.
  const rows = pagedPayload(mine, paged).resultList.map((lot) => ({
    ...copy(lot),
    imageList: copy(firstLine(lot).imageList ?? []),
  }));
  return { body: ok({ resultList: rows }) };
}

/**
 * Whichever of the two lists the lot has; storeLot leaves exactly one of them.
 */
function firstLine(lot: JsonMap): JsonMap {
  return asMap(((lot.demandDevices ?? lot.demandMaterials) as unknown[] | undefined)?.[0]);
}

function settleInfo(ctx: Ctx) {
  const lot = ownLot(ctx, ctx.rest[0]);
  if (lot.status !== 3) return { body: fail('该物料尚未结束') };
  // Quantities and names sit under different keys for equipment and material, so lot.type picks
  // the key. Absent values become null because JSON drops undefined, and the field would vanish
  // from the answer.
  const line = firstLine(lot);
  const isDevice = lot.type === 1;
  return {
    body: ok({
      demandId: lot.id,
      demandCode: lot.demandCode,
      recoveryId: SELECTED.recoveryId,
      recoveryName: SELECTED.recoveryName,
      categoryTypeName: line.fatherCategoryName ?? null,
      categoryName: (isDevice ? line.categoryName : line.materialName) ?? null,
      estimatedQuantity: (isDevice ? line.deviceCount : line.materialCount) ?? null,
      estimatedQuantityUnit: (isDevice ? line.deviceCountUnit : line.materialCountUnit) ?? null,
      recoveryPrice: SELECTED.recoveryPrice,
      settlement: lot.settlement ?? null,
      settlementLists: null,
      reason: null,
      remark: lot.settleRemark ?? null,
    }),
  };
}

/**
 * The sheet is sent as JSON text, not as an array: '["a.jpg"]' passes, while '[]', '"a.jpg"' and
 * '[1]' do not. Text that fails to parse counts as no pictures and does not throw.
 */
function isPictureList(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) && list.length > 0 && list.every((v) => typeof v === 'string');
  } catch {
    return false;
  }
}

function uploadSettle(ctx: Ctx) {
  const body = asMap(ctx.body);
  const lot = ownLot(ctx, body.demandId);
  if (lot.status !== 3) return { body: fail('该物料尚未结束') };
  // Null, 0 and 2 go on. The seed gives 2 to the lot whose recycler objected, so a sheet can be
  // handed in again after an objection.
  if (lot.demanderUploadStatus === 1 || lot.demanderUploadStatus === 3)
    return { body: fail('结算单已提交，请等待回收商确认') };
  if (!isPictureList(body.settlement)) return { body: fail('请上传结算确认单') };
  lot.settlement = body.settlement;
  lot.settleRemark = typeof body.remark === 'string' ? body.remark : null;
  lot.demanderUploadStatus = 1;
  // Each upload appends an entry, so earlier rounds stay in the history while the lot itself holds
  // only the latest sheet. The first upload starts a new array, which is why it is set back into
  // the map below.
  const history = ctx.own.settleRecords.get(lot.id as number) ?? [];
  history.push({
    id: ctx.own.nextRecordId++,
    creationDate: nowText(),
    createdBy: lot.createdBy,
    demandId: lot.id as number,
    recoveryId: SELECTED.recoveryId,
    demanderUploadStatus: 1,
    settleConfirmStatus: null,
    demanderUploadTime: nowText(),
    recoveryConfirmTime: null,
    reason: null,
    remark: lot.settleRemark,
  });
  ctx.own.settleRecords.set(lot.id as number, history);
  return { body: ok(null, '提交成功') };
}

function settleRecords(ctx: Ctx) {
  const userId = ctx.signedInAccount().user.userId;
  const lot = lotOf(ctx, ctx.rest[0]);
  // The publisher and the selected recycler read the history; nobody else learns it exists.
  if (!lot || (lot.createdBy !== userId && userId !== SELECTED.recoveryId))
    return { body: fail('数据不存在') };
  // A lot with no sheet handed in yet answers with an empty list, not a failure.
  return { body: ok(copy(ctx.own.settleRecords.get(lot.id as number) ?? [])) };
}

/** The staff's decision on a lot under review (approveStatus 1); any other lot is not theirs to decide. */
function review(own: RecoveryState, body: unknown, decision: JsonMap) {
  const lot = own.lots.get(Number(asMap(body).id));
  if (!lot) return { status: 404, body: { error: 'no such lot' } };
  // A decision moves the lot away from 1, so a second approve or reject is refused until the
  // publisher has edited a rejected lot.
  if (lot.approveStatus !== 1) return bad(`lot ${String(lot.id)} is not under review`);
  Object.assign(lot, decision, { lastUpdateDate: nowText() });
  return { body: copy(lot) };
}

/**
 * Routes marked prefix match by the start of their path and read the remainder from ctx.rest.
 * query-detail alone among those listed here has no auth flag, because detail also serves guests.
 */
export const recoveryArea = defineArea<RecoveryState>({
  name: 'recovery',
  seed: seedRecovery,
  routes: [
    {
      method: 'GET',
      path: '/recovery/device/tree',
      auth: true,
      // The tree is a module constant shared by all requests, so a copy is sent.
      handle: () => ({ body: ok(copy(DEVICE_TREE)) }),
    },
    {
      method: 'GET',
      path: '/recovery/v1/list',
      auth: true,
      handle: () => ({ body: ok(copy(MATERIAL_CATEGORIES)) }),
    },
    { method: 'GET', path: '/recovery/demand/v1/query-detail', handle: detail },
    { method: 'POST', path: '/recovery/demand/v1/queryRegion', auth: true, handle: queryRegion },
    { method: 'POST', path: '/recovery/demand/v1/add', auth: true, handle: add },
    { method: 'POST', path: '/recovery/demand/v1/edit-demand', auth: true, handle: edit },
    { method: 'GET', path: '/recovery/demand/v1/queryMyDemands/', prefix: true, auth: true, handle: myLots },
    {
      method: 'GET',
      path: '/recovery/ensureMoney/uploadSettleDemandInfo/',
      prefix: true,
      auth: true,
      handle: settleInfo,
    },
    { method: 'POST', path: '/recovery/ensureMoney/demanderUploadSettle', auth: true, handle: uploadSettle },
    {
      method: 'GET',
      path: '/recovery/ensureMoney/settleConfirmRecord/',
      prefix: true,
      auth: true,
      handle: settleRecords,
    },
    ...recyclerRoutes,
    ...orderRoutes,
  ],
  controls: [
    {
      // A test moves a lot's deadline relative to the platform's clock, or its state.
      method: 'POST',
      path: '/__local/recovery/lot',
      handle: ({ own, body, state }) => {
        const change = asMap(body);
        const lot = own.lots.get(Number(change.id));
        if (!lot) return { status: 404, body: { error: 'no such lot' } };
        // A negative number puts the deadline in the past: -60 means one minute ago. The status
        // does not follow the deadline here; it changes only when sent as well.
        if (typeof change.deadlineInSeconds === 'number')
          lot.deadline = nowText(new Date(platformNow(state) + change.deadlineInSeconds * 1000));
        if (typeof change.status === 'number') lot.status = change.status;
        return { body: lot };
      },
    },
    {
      // The platform's staff confirm a bank transfer.
      method: 'POST',
      path: '/__local/recovery/deposit-paid',
      handle: ({ own, body, state }) => {
        const change = asMap(body);
        const account = state.accounts.get(asText(change.phone));
        if (!account) return { status: 404, body: { error: 'no such account' } };
        // The key is user id, colon, lot id, as in the seed: '1016:8103'. Confirming the same
        // deposit twice leaves one entry in the set.
        own.paidDeposits.add(`${String(account.user.userId)}:${String(change.demandId)}`);
        return { body: { paid: [...own.paidDeposits] } };
      },
    },
    {
      // The platform's staff pass a published lot: the recyclers' hall shows it from then on.
      method: 'POST',
      path: '/__local/recovery/approve',
      handle: ({ own, body }) => review(own, body, { approveStatus: 2, auditReason: null }),
    },
    {
      // The staff send a lot back with their reason; its publisher may change it and send it again.
      method: 'POST',
      path: '/__local/recovery/reject',
      handle: ({ own, body }) => {
        const reason = asText(asMap(body).reason).trim();
        // Checked before review runs, so a blank reason leaves the lot under review.
        if (reason === '') return bad('"reason" must be a text');
        return review(own, body, { approveStatus: 3, auditReason: reason });
      },
    },
    {
      method: 'GET',
      path: '/__local/recovery/lots',
      handle: ({ own }) => ({ body: [...own.lots.values()] }),
    },
  ],
});
