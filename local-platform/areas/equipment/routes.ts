// Equipment: the public rental hall and its details with the hire contact, the intelligent-equipment
// showcase, the supplier directory and a supplier's equipment of one category, with the pictures of
// each. Unapproved equipment and suppliers stay out of every public answer, and only the owner sees
// the nameplate, certificate and licence photos of an equipment.
import { defineArea } from '../../area';
import { fail, ok } from '../../kit/envelope';
import {
  LONG_LIST_LENGTH,
  LONGER_LIST_LENGTH,
  lengthened,
  pageRequest,
  pagedPayload,
} from '../../kit/paging';
import type { JsonMap } from '../../kit/values';
import type { RouteContext } from '../../router';
import { machineOf, machinePhoto, nameplate, PAPERS, sizeOf } from '../../pictures/drawings';
import { photoFile } from '../../pictures/photos';
import { approveControl, ownEquipmentRoutes, ownEquipmentScenarios } from './own-routes';
import { PHOTO_KEYS, photoPath, seedEquipmentArea, type PhotoKey } from './seed';
import type { DirectorySupplier, EquipmentState, StoredEquipment } from './state';

type Ctx = RouteContext<EquipmentState>;

export const HALL_PATH = '/merchanical/merchanical/v1/findFrontPagedList/';
export const DETAIL_PATH = '/merchanical/merchanical/v1/findFrontDetail';
export const CONTACT_PATH = '/merchanical/merchanical/v1/findContactAndPhone';
export const SUPPLIER_EQUIPMENT_PATH = '/merchanical/merchanical/v1/findPagedList/';
export const DIRECTORY_PATH = '/supplier/supplier/v1/findPagedList/';
export const ILEP_LIST_PATH = '/merchanical/ilep/findList/';
export const ILEP_PATH = '/merchanical/ilep/';
export const MARK_PATH = '/file/file/v1/mark';

const APPROVED = 2;
const LISTED = 2;
/** Seen only by the owner. */
const PRIVATE_PHOTOS: readonly PhotoKey[] = ['idLabelImage', 'certificateImage', 'backImage'];

/** Absolute address of a path of the platform, as the caller reached it. */
const platformUrl = (ctx: Ctx, path: string) => `http://${ctx.headers.host ?? '127.0.0.1'}/vurn-api${path}`;

/** A query value; "key=" (the app's form of a value left open) counts as absent. */
function param(ctx: Ctx, key: string): string | undefined {
  const value = ctx.query.get(key);
  return value === null || value === '' ? undefined : value;
}

const isApproved = (item: StoredEquipment) => item.approveStatus === APPROVED;
const isListed = (item: StoredEquipment) => isApproved(item) && item.hireOutStatus === LISTED;

/** The company of the signed-in account, if it has one. */
const callerSupplierId = (ctx: Ctx): number | undefined => {
  const id = ctx.account?.user.supplierId;
  return typeof id === 'number' ? id : undefined;
};

/** The supplier nested under "supplier" of a listing: its public face. */
function listingSupplier(supplier: DirectorySupplier | undefined): JsonMap | null {
  if (!supplier) return null;
  const { id, name, provinceCode, province, cityCode, city, scoreDev, approveStatus } = supplier;
  return {
    id,
    name,
    provinceCode,
    province,
    cityCode,
    city,
    scoreDev,
    approveStatus,
    supplierId: id,
  };
}

/** An equipment as an answer shows it to the caller. */
function listingAnswer(ctx: Ctx, item: StoredEquipment): JsonMap {
  const owner = callerSupplierId(ctx) === item.supplierId;
  const out: JsonMap = { ...structuredClone(item) };
  for (const key of PHOTO_KEYS) {
    const path = item[key];
    out[key] =
      typeof path === 'string' && (owner || !PRIVATE_PHOTOS.includes(key)) ? platformUrl(ctx, path) : null;
  }
  out.supplier = listingSupplier(ctx.own.suppliers.get(item.supplierId));
  return out;
}

/** Lower bound (inclusive) and upper bound (exclusive) of the hall's price ranges, by code. */
const PRICE_RANGES: Record<string, [number, number]> = {
  '1': [0, 5000],
  '2': [5000, 10000],
  '3': [10000, 50000],
  '4': [50000, 100000],
  '5': [100000, Number.POSITIVE_INFINITY],
};
const NEGOTIABLE_FLAG = '11';
const NEGOTIABLE_MANNER = 5;

function matchesPrice(item: StoredEquipment, flag: string | undefined): boolean {
  if (flag === undefined) return true;
  if (flag === NEGOTIABLE_FLAG) return item.hireOutManner === NEGOTIABLE_MANNER;
  const range = PRICE_RANGES[flag];
  if (!range || item.hireOutManner === NEGOTIABLE_MANNER) return false;
  const price = Number(item.hireOutPrice);
  return Number.isFinite(price) && price >= range[0] && price < range[1];
}

const byLaunchDate = (a: StoredEquipment, b: StoredEquipment) =>
  String(b.launchDate ?? '').localeCompare(String(a.launchDate ?? '')) || a.id - b.id;

function hall(ctx: Ctx) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  const filters: [string, (item: StoredEquipment) => unknown][] = [
    ['provinceCode', (i) => i.provinceCode],
    ['cityCode', (i) => i.cityCode],
    ['fatherCategoryId', (i) => String(i.fatherCategoryId)],
    ['categoryId', (i) => String(i.categoryId)],
  ];
  const flag = param(ctx, 'hireOutPriceFlag');
  const rows = [...ctx.own.equipment.values()]
    .filter(isListed)
    .filter((item) =>
      filters.every(([key, read]) => param(ctx, key) === undefined || read(item) === param(ctx, key)),
    )
    .filter((item) => matchesPrice(item, flag))
    .sort(byLaunchDate)
    .map((item) => listingAnswer(ctx, item));
  return { body: ok(pagedPayload(rows, paged, 'A')) };
}

/** An equipment the caller may see: a listed or approved one, or any of its own company's. */
function visible(ctx: Ctx, id: unknown): StoredEquipment | undefined {
  const item = ctx.own.equipment.get(Number(id));
  if (!item) return undefined;
  return isApproved(item) || callerSupplierId(ctx) === item.supplierId ? item : undefined;
}

function detail(ctx: Ctx) {
  const item = visible(ctx, param(ctx, 'id'));
  if (!item) return { body: ok(null, '设备不存在') };
  if (callerSupplierId(ctx) !== item.supplierId) item.viewsNumber += 1;
  return { body: ok(listingAnswer(ctx, item)) };
}

function contact(ctx: Ctx) {
  if (!ctx.account) return { body: fail('请登录后查看联系方式') };
  const item = visible(ctx, param(ctx, 'mechanicalId'));
  if (!item || !isListed(item)) return { body: fail('该设备未上架，暂无联系方式') };
  if (ctx.own.contactsWithheld) return { body: ok(null, '该设备暂未公开联系方式') };
  return {
    body: ok({
      mechanicalId: item.id,
      supplierId: item.supplierId,
      hireContact: item.hireContact ?? null,
      hirePhone: item.hirePhone ?? null,
    }),
  };
}

/** The approved equipment of a company, counted by category, as the directory cards show them. */
function categoryCounts(own: EquipmentState, supplierId: number): JsonMap[] {
  const counts = new Map<number, JsonMap>();
  for (const item of own.equipment.values()) {
    if (item.supplierId !== supplierId || !isApproved(item)) continue;
    const key = item.categoryId as number;
    const entry = counts.get(key) ?? {
      supplierId,
      categoryId: key,
      category: item.category,
      fatherCategoryId: item.fatherCategoryId,
      fatherCategory: item.fatherCategory,
      count: 0,
    };
    entry.count = (entry.count as number) + 1;
    counts.set(key, entry);
  }
  return [...counts.values()];
}

function directory(ctx: Ctx) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  const asked = param(ctx, 'approveStatus');
  // The public directory holds approved suppliers only, whatever else is asked.
  if (asked !== undefined && asked !== String(APPROVED)) return { body: ok(pagedPayload([], paged, 'F')) };
  const name = param(ctx, 'name');
  const province = param(ctx, 'provinceCode');
  const city = param(ctx, 'cityCode');
  const father = param(ctx, 'fatherCategoryId');
  const category = param(ctx, 'categoryId');
  const score = param(ctx, 'scoreDev');
  const rows = [...ctx.own.suppliers.values()]
    .filter((s) => s.approveStatus === APPROVED)
    .map((s) => ({ supplier: s, counts: categoryCounts(ctx.own, s.id) }))
    .filter(({ supplier: s }) => name === undefined || s.name.includes(name))
    .filter(({ supplier: s }) => province === undefined || s.provinceCode === province)
    .filter(({ supplier: s }) => city === undefined || s.cityCode === city)
    .filter(({ supplier: s }) => score === undefined || String(s.scoreDev) === score)
    .filter(
      ({ counts }) =>
        (father === undefined || counts.some((c) => String(c.fatherCategoryId) === father)) &&
        (category === undefined || counts.some((c) => String(c.categoryId) === category)),
    )
    .map(({ supplier: s, counts }) => ({
      ...structuredClone(s),
      ...(counts.length > 0 ? { categoryCountList: counts } : {}),
    }));
  return { body: ok(pagedPayload(rows, paged, 'F')) };
}

/** A company's equipment row as the supplier equipment list answers it. */
function supplierEquipmentRow(ctx: Ctx, item: StoredEquipment): JsonMap {
  const full = listingAnswer(ctx, item);
  const keys =
    `fatherCategoryId categoryId equIdentCode specification specificationUnit brand model factoryDate
    purchaseDate provinceCode cityCode countyCode usingStatus description wholeImage idLabelImage backImage
    approveStatus certificateImage supplierId id creationDate createdBy lastUpdateDate category fatherCategory
    province city county approveDate`.split(/\s+/);
  const row: JsonMap = Object.fromEntries(keys.map((key) => [key, full[key] ?? null]));
  row.corporateName = ctx.own.suppliers.get(item.supplierId)?.name ?? null;
  return row;
}

function supplierEquipment(ctx: Ctx) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  const supplierId = Number(param(ctx, 'supplierId'));
  if (!Number.isInteger(supplierId)) return { body: fail('供应商不能为空') };
  const category = param(ctx, 'categoryId');
  const rows = [...ctx.own.equipment.values()]
    .filter((item) => item.supplierId === supplierId && isApproved(item))
    .filter((item) => category === undefined || String(item.categoryId) === category)
    .sort((a, b) => a.id - b.id)
    .map((item) => supplierEquipmentRow(ctx, item));
  return { body: ok(pagedPayload(rows, paged, 'F')) };
}

/** An intelligent equipment with its picture and video addresses made absolute. */
function intelligentAnswer(ctx: Ctx, item: JsonMap): JsonMap {
  const out = structuredClone(item);
  const absolute = (list: unknown, key: string) => {
    if (!Array.isArray(list)) return;
    for (const entry of list as JsonMap[]) {
      if (typeof entry[key] === 'string') entry[key] = platformUrl(ctx, entry[key]);
    }
  };
  absolute(out.ilepImage, 'image');
  absolute(out.ilepVideo, 'video');
  return out;
}

function intelligentList(ctx: Ctx) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  const rows = ctx.own.intelligent.map((item) => intelligentAnswer(ctx, item));
  return { body: ok(pagedPayload(rows, paged, 'C')) };
}

function intelligentDetail(ctx: Ctx) {
  const id = Number(ctx.rest[0]);
  const item = ctx.own.intelligent.find((i) => i.id === id);
  return { body: item ? ok(intelligentAnswer(ctx, item)) : ok(null, '智能装备不存在') };
}

/** The photo of an intelligent equipment, rendered from its drawing (`intelligent/<id>-<n>.png`). */
const intelligentPhoto = (id: number, n: number): Buffer | undefined =>
  photoFile(`intelligent/${id}-${n}.png`);

const ILEP_PICTURE = /\/merchanical\/ilep\/picture\/(\d+)-(\d+)\.png$/;

function ilepPictureAnswer(ctx: Ctx) {
  const match = ILEP_PICTURE.exec(ctx.path);
  const photo = match ? intelligentPhoto(Number(match[1]), Number(match[2])) : undefined;
  if (!photo) return { status: 404, body: fail('图片不存在', '404') };
  return { body: photo, contentType: 'image/png' };
}

/** The displayable copy of a stored picture, as base64 text. */
function mark(ctx: Ctx) {
  const path = ctx.query.get('filePath') ?? '';
  const match = ILEP_PICTURE.exec(path.split('?')[0]);
  const photo = match ? intelligentPhoto(Number(match[1]), Number(match[2])) : undefined;
  if (!photo) return { body: fail('文件不存在') };
  return { body: ok(photo.toString('base64')) };
}

const EQUIPMENT_PHOTO = /^(\d+)-(\w+)\.svg$/;

/** A listing like `base` under another id, with the id's own code and pictures. */
/** The hall lengthened to `length` listings, copies of the seed's with ids from 900001 on. */
function lengthenHall(own: EquipmentState, length: number): void {
  const listed = [...own.equipment.values()].filter(isListed);
  for (const item of lengthened(listed, length, (base, n) => copyListing(base, 900000 + n)))
    own.equipment.set(item.id, item);
}

function copyListing(base: StoredEquipment, id: number): StoredEquipment {
  const copy: StoredEquipment = { ...structuredClone(base), id, code: `SB${id}` };
  for (const key of PHOTO_KEYS) if (typeof base[key] === 'string') copy[key] = photoPath(id, key);
  return copy;
}

function equipmentPhoto(ctx: Ctx) {
  const match = EQUIPMENT_PHOTO.exec(ctx.rest.join('/'));
  const item = match ? ctx.own.equipment.get(Number(match[1])) : undefined;
  const key = match?.[2] as PhotoKey | undefined;
  if (!item || !key || !(PHOTO_KEYS as readonly string[]).includes(key))
    return { status: 404, body: fail('图片不存在', '404') };
  const machine = machineOf(Number(item.categoryId));
  const category = String(item.category ?? '');
  const model = String(item.model ?? '');
  const svg = {
    wholeImage: () => machinePhoto(machine, 0, sizeOf(category)),
    wholeBackImage: () => machinePhoto(machine, 1, sizeOf(category)),
    idLabelImage: () => nameplate(String(item.brand ?? ''), model),
    certificateImage: () => PAPERS.productCertificate(0, category, model),
    backImage: () => PAPERS.drivingLicence(0, machine),
  }[key]();
  return { body: Buffer.from(svg, 'utf8'), contentType: 'image/svg+xml' };
}

export const equipmentArea = defineArea<EquipmentState>({
  name: 'equipment',
  seed: seedEquipmentArea,
  routes: [
    { method: 'GET', path: HALL_PATH, prefix: true, handle: hall },
    { method: 'GET', path: DETAIL_PATH, handle: detail },
    { method: 'GET', path: CONTACT_PATH, handle: contact },
    { method: 'GET', path: SUPPLIER_EQUIPMENT_PATH, prefix: true, auth: true, handle: supplierEquipment },
    { method: 'GET', path: DIRECTORY_PATH, prefix: true, handle: directory },
    { method: 'GET', path: ILEP_LIST_PATH, prefix: true, handle: intelligentList },
    { method: 'GET', path: '/merchanical/ilep/picture/', prefix: true, handle: ilepPictureAnswer },
    // The stand-in carries no video files: the player shows its failed state.
    {
      method: 'GET',
      path: '/merchanical/ilep/video/',
      prefix: true,
      handle: () => ({ status: 404, body: fail('视频不存在', '404') }),
    },
    { method: 'GET', path: ILEP_PATH, prefix: true, handle: intelligentDetail },
    { method: 'GET', path: '/merchanical/picture/', prefix: true, handle: equipmentPhoto },
    { method: 'POST', path: MARK_PATH, handle: mark },
    ...ownEquipmentRoutes,
  ],
  controls: [approveControl],
  scenarios: {
    ...ownEquipmentScenarios,
    // The platform keeps the hire contact to itself: code "0" without "datas".
    'contacts-withheld': (own) => {
      own.contactsWithheld = true;
    },
    // A thousand listings in the hall, copies of the seed's with ids from 900001 on; ten thousand
    // in "long-list-10k".
    'long-list': (own) => lengthenHall(own, LONG_LIST_LENGTH),
    'long-list-10k': (own) => lengthenHall(own, LONGER_LIST_LENGTH),
    // Nothing listed in the hall.
    'hall-empty': (own) => {
      for (const item of own.equipment.values()) if (item.hireOutStatus === LISTED) item.hireOutStatus = 1;
    },
  },
});
