// The supplier's own equipment: its paged list with filters, registration and correction for the
// audit, changes and listing in the hall, take-down and deletion (both GETs, as the platform has
// them), the record with its audit history and view count, the supplier lookups, membership and
// the lease-price units.
import type { AreaControl } from '../../area';
import { bad } from '../../controls';
import { fail, ok } from '../../kit/envelope';
import { pageRequest, pagedPayload } from '../../kit/paging';
import { asMap, nowText, type JsonMap } from '../../kit/values';
import type { Route, RouteContext } from '../../router';
import { equipmentCategories } from '../pickers/routes';
import { MANNERS, PHOTO_KEYS, priceAndUnit } from './seed';
import type { EquipmentState, StoredEquipment } from './state';

type Ctx = RouteContext<EquipmentState>;

export const OWN_LIST_PATH = '/merchanical/merchanical/v1/findPagedOwnMerchanical/';
const base = '/merchanical/merchanical/v1/';

const param = (ctx: Ctx, key: string): string | undefined => {
  const value = ctx.query.get(key);
  return value === null || value === '' ? undefined : value;
};

/** The company of the signed-in account; a guest is answered as signed out. */
function ownSupplierId(ctx: Ctx): number {
  const id = ctx.signedInAccount().user.supplierId;
  return typeof id === 'number' ? id : -1;
}

const platformUrl = (ctx: Ctx, path: string) => `http://${ctx.headers.host ?? '127.0.0.1'}/vurn-api${path}`;

/** A record as its owner sees it: every picture, absolute. */
function ownAnswer(ctx: Ctx, item: StoredEquipment): JsonMap {
  const out: JsonMap = structuredClone(item);
  for (const key of PHOTO_KEYS) {
    const path = item[key];
    out[key] = typeof path === 'string' && path.startsWith('/') ? platformUrl(ctx, path) : path;
  }
  return out;
}

/** The caller's own equipment of this id; another company's, or none, reads as not found. */
function ownItem(ctx: Ctx, id: unknown): StoredEquipment | undefined {
  const item = ctx.own.equipment.get(Number(id));
  return item && item.supplierId === ownSupplierId(ctx) ? item : undefined;
}

function ownList(ctx: Ctx) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  const supplierId = ownSupplierId(ctx);
  const filters: [string, (i: StoredEquipment) => unknown][] = [
    ['fatherCategoryId', (i) => i.fatherCategoryId],
    ['categoryId', (i) => i.categoryId],
    ['approveStatus', (i) => i.approveStatus],
    ['usingStatus', (i) => i.usingStatus],
    ['hireOutStatus', (i) => i.hireOutStatus ?? 1],
  ];
  const rows = [...ctx.own.equipment.values()]
    .filter((i) => i.supplierId === supplierId)
    .filter((i) =>
      filters.every(([key, read]) => param(ctx, key) === undefined || String(read(i)) === param(ctx, key)),
    )
    .sort((a, b) => b.id - a.id)
    .map((i) => ownAnswer(ctx, i));
  return { body: ok(pagedPayload(rows, paged, 'A')) };
}

const REQUIRED: [string, string][] = [
  ['categoryId', '请选择设备名称'],
  ['equIdentCode', '请输入设备编号'],
  ['brand', '请输入品牌'],
  ['model', '请输入型号'],
  ['factoryDate', '请选择出厂日期'],
  ['purchaseDate', '请选择购买日期'],
  ['provinceCode', '请选择所在地区'],
  ['wholeImage', '请上传整机照片'],
  ['idLabelImage', '请上传铭牌照片'],
];

/** Stored picture paths: an address of this platform is kept as its path. */
function pictureValue(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const at = value.indexOf('/vurn-api/');
  return at >= 0 ? value.slice(at + '/vurn-api'.length) : value;
}

/** Registers a new equipment, or sends a returned one again, for the audit. */
function cert(ctx: Ctx) {
  const body = asMap(ctx.body);
  const blank = (key: string) => body[key] === undefined || body[key] === null || body[key] === '';
  // A parent without children is a category of its own: it comes without a child id.
  for (const [key, text] of REQUIRED)
    if (blank(key) && !(key === 'categoryId' && !blank('fatherCategoryId'))) return { body: fail(text) };
  const supplierId = ownSupplierId(ctx);
  const existing = body.id === undefined || body.id === null ? undefined : ownItem(ctx, body.id);
  if (body.id !== undefined && body.id !== null && !existing) return { body: fail('设备不存在') };
  if (existing && existing.approveStatus === 1) return { body: fail('设备审核中，不允许修改') };
  const id = existing?.id ?? ctx.own.mine.nextId++;
  const stored: StoredEquipment = {
    ...(existing ?? {}),
    ...body,
    id,
    supplierId,
    approveStatus: 1,
    approveStatusName: '审核中',
    hireOutStatus: existing?.hireOutStatus ?? 1,
    viewsNumber: existing?.viewsNumber ?? 0,
    creationDate: existing?.creationDate ?? nowText(),
    lastUpdateDate: nowText(),
  };
  for (const key of PHOTO_KEYS) stored[key] = pictureValue(stored[key]);
  // The platform names the category from its ids.
  for (const parent of equipmentCategories() as JsonMap[]) {
    const children = (parent.children as JsonMap[] | undefined) ?? [];
    if (children.length === 0 && parent.id === stored.fatherCategoryId && blank('categoryId')) {
      stored.category = '';
      stored.fatherCategory = parent.name;
    }
    for (const child of children)
      if (child.id === stored.categoryId) {
        stored.category = child.name;
        stored.fatherCategory = parent.name;
      }
  }
  ctx.own.equipment.set(id, stored);
  return { body: ok(null, '提交成功') };
}

/** Changes an approved equipment; with "hireOutStatus" 2 it is listed in the hall. */
function update(ctx: Ctx) {
  const body = asMap(ctx.body);
  const item = ownItem(ctx, body.id);
  if (!item) return { body: fail('设备不存在') };
  if (item.approveStatus !== 2) return { body: fail('设备未通过审核') };
  const listing = body.hireOutStatus === 2 && item.hireOutStatus !== 2;
  if (listing) {
    if (![1, 2, 3, 5].includes(body.hireOutManner as number)) return { body: fail('请选择出租方式') };
    if (body.hireOutManner !== 5 && !/^\d+$/.test(String(body.hireOutPrice ?? '')))
      return { body: fail('请输入出租单价') };
  }
  // The price text is the platform's own: the app sends back what it last read (none for an
  // equipment never listed, the old price after a take-down), which must not replace it.
  const {
    supplierId: _s,
    approveStatus: _a,
    viewsNumber: _v,
    supplier: _sup,
    hireOutPriceAndUnit: _p,
    hireOutMannerValue: _m,
    ...changes
  } = body;
  Object.assign(item, changes, { id: item.id, lastUpdateDate: nowText() });
  for (const key of PHOTO_KEYS) item[key] = pictureValue(item[key]);
  if (listing) item.launchDate = nowText().slice(0, 10);
  if (MANNERS[item.hireOutManner as number] !== undefined) {
    item.hireOutMannerValue = MANNERS[item.hireOutManner as number];
    item.hireOutPriceAndUnit = priceAndUnit(item.hireOutManner, item.hireOutPrice);
  }
  return { body: ok(null, '修改成功') };
}

function takeDown(ctx: Ctx) {
  const item = ownItem(ctx, param(ctx, 'id'));
  if (!item) return { body: fail('设备不存在') };
  if (item.hireOutStatus !== 2) return { body: fail('设备未上架') };
  item.hireOutStatus = 1;
  return { body: ok(null, '下架成功') };
}

function deleteOwn(ctx: Ctx) {
  const item = ownItem(ctx, ctx.rest[0]);
  if (!item) return { body: fail('设备不存在') };
  if (item.approveStatus === 1) return { body: fail('设备审核中，不允许删除') };
  ctx.own.equipment.delete(item.id);
  return { body: ok(null, '删除成功') };
}

/** One record: its owner sees any state, others only an approved one. */
function findOne(ctx: Ctx) {
  const item = ctx.own.equipment.get(Number(param(ctx, 'id')));
  if (!item) return { body: ok([]) };
  const mine = ctx.account?.user.supplierId === item.supplierId;
  if (!mine && item.approveStatus !== 2) return { body: ok([]) };
  return { body: ok([ownAnswer(ctx, item)]) };
}

function audits(ctx: Ctx) {
  const item = ownItem(ctx, ctx.rest[0]);
  return { body: ok(item ? (ctx.own.mine.audits.get(item.id) ?? []) : []) };
}

function viewCount(ctx: Ctx) {
  if (param(ctx, 'type') !== '2') return { body: ok([]) };
  const item = ctx.own.equipment.get(Number(param(ctx, 'dataId')));
  if (!item) return { body: ok([]) };
  return {
    body: ok([
      {
        viewingCount: item.viewsNumber,
        dataId: item.id,
        type: 2,
        id: 60000 + item.id,
        lastUpdateDate: nowText(),
      },
    ]),
  };
}

export const ownEquipmentRoutes: Route<EquipmentState>[] = [
  { method: 'GET', path: OWN_LIST_PATH, prefix: true, auth: true, handle: ownList },
  { method: 'POST', path: `${base}cert`, auth: true, handle: cert },
  { method: 'POST', path: `${base}update`, auth: true, handle: update },
  { method: 'GET', path: `${base}takeDown`, auth: true, handle: takeDown },
  { method: 'GET', path: `${base}deleteOwn/`, prefix: true, auth: true, handle: deleteOwn },
  { method: 'GET', path: `${base}findList`, handle: findOne },
  {
    method: 'GET',
    path: '/merchanical/merchanicalApprove/v1/findList/',
    prefix: true,
    auth: true,
    handle: audits,
  },
  {
    method: 'GET',
    path: '/information/viewCount/v1/find',
    when: (query) => query.get('type') === '2',
    handle: viewCount,
  },
  {
    method: 'GET',
    path: '/supplier/supplier/v1/findCurrentUserisVip',
    auth: true,
    handle: (ctx) => ({ body: ok(ctx.own.mine.members.has(ownSupplierId(ctx))) }),
  },
  {
    method: 'GET',
    path: '/demand/demandInfo/v1/findPriceUnit',
    handle: (ctx) => ({ body: ok([...ctx.own.mine.priceUnits]) }),
  },
];

/** "/__local/equipment/approve": the platform's staff pass an equipment under review. */
export const approveControl: AreaControl<EquipmentState> = {
  method: 'POST',
  path: '/__local/equipment/approve',
  handle({ own, body }) {
    const item = own.equipment.get(Number(asMap(body).id));
    if (!item) return { status: 404, body: { error: 'no such equipment' } };
    if (item.approveStatus !== 1) return bad(`equipment ${item.id} is not under review`);
    const now = nowText();
    Object.assign(item, { approveStatus: 2, approveStatusName: '通过', approveDate: now });
    const audits = own.mine.audits.get(item.id) ?? [];
    audits.unshift({
      id: own.mine.nextAuditId++,
      merchanicalId: item.id,
      status: 2,
      description: '审核通过',
      createUser: '平台审核员',
      createdBy: 9001,
      creationDate: now,
      lastUpdateUser: '平台审核员',
      lastUpdatedBy: 9001,
      lastUpdateDate: now,
    });
    own.mine.audits.set(item.id, audits);
    return { body: structuredClone(item) };
  },
};

export const ownEquipmentScenarios = {
  // The demo supplier is a member: its own contact goes into the hall.
  'member-supplier': (own: EquipmentState) => {
    own.mine.members.add(2002);
  },
};
