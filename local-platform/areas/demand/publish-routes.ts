// Publishing a lease demand: the form's choice lists, publishing, the template and the drafts. Every
// write belongs to the signed-in account; another account's draft answers as not found.
import { fail, ok } from '../../kit/envelope';
import { pagedPayload, pageRequest } from '../../kit/paging';
import { asMap, nowText } from '../../kit/values';
import type { Route, RouteContext } from '../../router';
import type { SeedAccount } from '../../seed';
import {
  COMPANY_UNITS,
  LEASING_MODES,
  MINING_CATEGORIES,
  OWN_PROJECTS,
  PROJECT_CATEGORIES,
  PROJECT_UNITS,
  SOCIAL_UNIT,
  TRANSPORT_DESCS,
} from './publish-choices';
import type { DemandOwner, JsonMap } from './seed';
import type { DemandAreaState, SavedDemand } from './state';
import { platformNow } from '../../state';
import { placeNames } from '../../kit/regions';

type Ctx = RouteContext<DemandAreaState>;

export const DEADLINE_TOO_SOON = '响应截止时间必须大于发布时间16小时(含16小时)';
/**
 * Also the answer when "demandDetails" is absent or no array, not just when it is empty.
 */
export const NO_LINES = '请添加设备';
const SIXTEEN_HOURS_MS = 16 * 60 * 60 * 1000;

/** Province, city and county names of the codes (null where a code is unknown). */
const regionNames = (record: JsonMap) => placeNames(record.provinceCode, record.cityCode, record.countyCode);

/** "yyyy-MM-dd HH:mm" as a local time; null when it does not read. */
function readDeadline(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  // The pattern has no end anchor, so "2026-12-12 09:00:30" reads as well and its seconds are
  // dropped.
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(value);
  if (!m) return null;
  // The leading comma skips the whole match, which Number turns into NaN. Date counts months from
  // 0, hence mo - 1 below: "12" becomes 11, December.
  const [, y, mo, d, h, mi] = m.map(Number);
  const date = new Date(y, mo - 1, d, h, mi);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The owner is stored beside the record, not inside it. The own lists match it by phone, the scope
 * lists by companyId or departmentId; an account without such an id is stored with 0.
 */
const ownerOf = (account: SeedAccount): DemandOwner => {
  const org = account.orgInfos as { companyId?: number; departmentId?: number };
  return {
    phone: account.phone,
    userId: Number((account.user as JsonMap).userId),
    companyId: org.companyId ?? 0,
    departmentId: org.departmentId ?? 0,
  };
};

/** The demand body as a record; lines get ids of their own. */
function demandBody(ctx: Ctx): JsonMap | null {
  const body = ctx.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  // The copy lets numberLines and the handlers change the record without touching the request
  // body.
  return structuredClone(body as JsonMap);
}

function numberLines(ctx: Ctx, record: JsonMap, demandId: number): void {
  const lines = Array.isArray(record.demandDetails) ? (record.demandDetails as unknown[]) : [];
  // The submitted line is spread first, so an id or demandId carried over from a template or a
  // draft is replaced.
  record.demandDetails = lines.map((line) => ({
    ...asMap(line),
    id: ctx.own.nextId++,
    demandId,
    demandApplyInfoList: null,
  }));
}

/**
 * The checks run from body to lines to deadline, and the first that fails gives the message. They
 * all come before nextId is touched, so a refused form uses up no id and leaves the state as it
 * was.
 */
function submit(ctx: Ctx) {
  const account = ctx.signedInAccount();
  const record = demandBody(ctx);
  if (!record) return { body: fail('参数错误') };
  const lines = record.demandDetails;
  if (!Array.isArray(lines) || lines.length === 0) return { body: fail(NO_LINES) };
  const deadline = readDeadline(record.deadline);
  if (!deadline) return { body: fail('请选择响应截止时间') };
  // Exactly sixteen hours passes. At 08:00:00, "00:00" of the next day is accepted; at 08:00:30 it
  // is refused, since a deadline carries no seconds. The clock is the platform's own, the same one
  // that stamps publishDate below.
  if (deadline.getTime() < platformNow(ctx.state) + SIXTEEN_HOURS_MS)
    return { body: fail(DEADLINE_TOO_SOON) };

  // A template or a draft may carry its own id, state and code: the demand is always a new one.
  const id = ctx.own.nextId++;
  const owner = ownerOf(account);
  // One moment serves the code, publishDate and creationDate, so the three cannot fall on
  // different days around midnight.
  const now = new Date(platformNow(ctx.state));
  // The first eight digits of the time are its day: on 2026-12-12, id 9001 gives "XQ202612129001".
  // Ids shorter than four digits are padded with zeros; longer ones stay whole.
  const code = `XQ${nowText(now).replace(/\D/g, '').slice(0, 8)}${String(id).padStart(4, '0')}`;
  numberLines(ctx, record, id);
  // Later keys win: the names looked up from the region codes replace those the form sent, and the
  // id, state, code and counters replace whatever a template or draft carried. The framework flag
  // becomes 2 for anything but the number 1, null and "1" included.
  const published: JsonMap = {
    ...record,
    ...regionNames(record),
    id,
    status: 2,
    demandCode: code,
    publishDate: nowText(now),
    applyCount: 0,
    views: 0,
    frameworkAgreementFlag: record.frameworkAgreementFlag === 1 ? 1 : 2,
    creationDate: nowText(now),
    createdBy: owner.userId,
  };
  // Newest first, as the platform lists them.
  ctx.own.equipment.unshift({ owner, record: published });
  return { body: ok(null, '发布成功') };
}

/**
 * Neither lines nor a deadline are required here, so a half-filled form can be kept. submit checks
 * both once the form is published.
 */
function saveTemplate(ctx: Ctx) {
  const account = ctx.signedInAccount();
  const record = demandBody(ctx);
  if (!record) return { body: fail('参数错误') };
  const id = ctx.own.nextId++;
  numberLines(ctx, record, id);
  const saved: SavedDemand = {
    ownerPhone: account.phone,
    record: { ...record, id, status: null, demandCode: null, creationDate: nowText() },
  };
  // Saving replaces: every earlier template of this account is dropped, while those of other
  // accounts stay.
  ctx.own.templates = [saved, ...ctx.own.templates.filter((t) => t.ownerPhone !== account.phone)];
  return { body: ok(null, '保存成功') };
}

function templateList(ctx: Ctx) {
  const account = ctx.signedInAccount();
  const mine = ctx.own.templates.filter((t) => t.ownerPhone === account.phone);
  // The answer is a list even for a single template, and an empty one when the account has saved
  // none.
  return { body: ok(mine.map((t) => structuredClone(t.record))) };
}

/**
 * Shared by creating and copying. It renumbers the lines of the record it is given, so a caller
 * must pass one that is not in the state.
 */
function newDraft(ctx: Ctx, record: JsonMap, account: SeedAccount): SavedDemand {
  const id = ctx.own.nextId++;
  numberLines(ctx, record, id);
  return {
    ownerPhone: account.phone,
    record: { ...record, ...regionNames(record), id, status: 1, creationDate: nowText() },
  };
}

function createDraft(ctx: Ctx) {
  const account = ctx.signedInAccount();
  const record = demandBody(ctx);
  if (!record) return { body: fail('参数错误') };
  ctx.own.drafts.push(newDraft(ctx, record, account));
  return { body: ok(null, '保存成功') };
}

/** The caller's draft with that id; another account's, or none, answers "数据不存在". */
function ownDraft(ctx: Ctx, id: unknown): SavedDemand | null {
  const account = ctx.signedInAccount();
  // Both ids are compared as texts, because the path gives "8902" where a stored record holds the
  // number 8902.
  return (
    ctx.own.drafts.find((d) => String(d.record.id) === String(id) && d.ownerPhone === account.phone) ?? null
  );
}

/**
 * The submitted record replaces the stored one as a whole: a field the form leaves out is gone
 * afterwards. The draft keeps its id and its place in the list, but its lines get new ids at each
 * save and creationDate moves to now.
 */
function updateDraft(ctx: Ctx) {
  const record = demandBody(ctx);
  if (!record) return { body: fail('参数错误') };
  const draft = ownDraft(ctx, record.id);
  if (!draft) return { body: fail('数据不存在') };
  numberLines(ctx, record, Number(draft.record.id));
  draft.record = {
    ...record,
    ...regionNames(record),
    id: draft.record.id,
    status: 1,
    creationDate: nowText(),
  };
  return { body: ok(null, '保存成功') };
}

function draftPage(ctx: Ctx) {
  const account = ctx.signedInAccount();
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  // Drafts are pushed at the end, so reversing shows the latest first. filter has already made a
  // new array; reversing ctx.own.drafts itself would reorder the state.
  const mine = ctx.own.drafts.filter((d) => d.ownerPhone === account.phone).reverse();
  // Always the payload object, also when no draft is left, so that a refresh empties the box.
  return {
    body: ok(
      pagedPayload(
        mine.map((d) => structuredClone(d.record)),
        paged,
        'F',
      ),
    ),
  };
}

function deleteDraft(ctx: Ctx) {
  const draft = ownDraft(ctx, ctx.rest[0]);
  if (!draft) return { body: fail('数据不存在') };
  // Compares by identity: ownDraft has already settled id and owner, so exactly the found entry
  // goes.
  ctx.own.drafts = ctx.own.drafts.filter((d) => d !== draft);
  return { body: ok(null, '删除成功') };
}

function copyDraft(ctx: Ctx) {
  const account = ctx.signedInAccount();
  const draft = ownDraft(ctx, ctx.rest[0]);
  if (!draft) return { body: fail('数据不存在') };
  // The clone keeps the source draft's lines as they are while newDraft numbers the copy's. The
  // copy is pushed last, so it heads the next draft page.
  ctx.own.drafts.push(newDraft(ctx, structuredClone(draft.record), account));
  return { body: ok(null, '复制成功') };
}

/**
 * Builds the handler of a fixed choice list. `datas` is a function so that each request gets a
 * fresh copy, and signedInAccount is called only for its refusal of a guest, its result being
 * unused.
 */
const list = (datas: () => unknown) => (ctx: Ctx) => {
  ctx.signedInAccount();
  return { body: ok(datas()) };
};

/**
 * Entries with `prefix` match the start of a path; what follows reaches the handler as ctx.rest, a
 * draft id or the size and page.
 */
export const publishRoutes: readonly Route<DemandAreaState>[] = [
  { method: 'POST', path: '/demand/demand/v1/submit', auth: true, handle: submit },
  { method: 'POST', path: '/demand/demand/v1/save', auth: true, handle: saveTemplate },
  { method: 'GET', path: '/demand/demand/v1/findTemplateList', auth: true, handle: templateList },
  { method: 'POST', path: '/demand/demandDraft/v1/create', auth: true, handle: createDraft },
  { method: 'PUT', path: '/demand/demandDraft/v1/update', auth: true, handle: updateDraft },
  {
    method: 'GET',
    path: '/demand/demandDraft/v1/findPagedList/',
    prefix: true,
    auth: true,
    handle: draftPage,
  },
  {
    method: 'DELETE',
    path: '/demand/demandDraft/v1/delete/',
    prefix: true,
    auth: true,
    handle: deleteDraft,
  },
  { method: 'POST', path: '/demand/demandDraft/v1/copy/', prefix: true, auth: true, handle: copyDraft },
  {
    method: 'GET',
    path: '/demand/project/v1/findOwnList',
    auth: true,
    // Projects are kept by the account's phone; an account without an entry gets an empty list,
    // not an error.
    handle: (ctx) => ({ body: ok(structuredClone(OWN_PROJECTS[ctx.signedInAccount().phone] ?? [])) }),
  },
  {
    method: 'GET',
    path: '/demand/demandInfo/v1/findProjectUnit',
    auth: true,
    handle: (ctx) => {
      ctx.signedInAccount();
      // A missing or unknown "type" answers an empty list.
      return { body: ok(structuredClone(PROJECT_UNITS[ctx.query.get('type') ?? ''] ?? [])) };
    },
  },
  {
    method: 'GET',
    path: '/demand/demandInfo/v1/company_admin',
    auth: true,
    handle: list(() => structuredClone(COMPANY_UNITS)),
  },
  {
    method: 'GET',
    path: '/demand/demandInfo/v1/social_demander',
    auth: true,
    handle: list(() => ({ ...SOCIAL_UNIT })),
  },
  {
    method: 'GET',
    path: '/demand/demandInfo/v1/findProjectCategory',
    auth: true,
    handle: list(() => structuredClone(PROJECT_CATEGORIES)),
  },
  {
    method: 'GET',
    path: '/demand/demandInfo/v1/findCombUnit',
    auth: true,
    handle: list(() => structuredClone(LEASING_MODES)),
  },
  {
    method: 'GET',
    path: '/demand/demandInfo/v1/findTransportDesc',
    auth: true,
    handle: list(() => [...TRANSPORT_DESCS]),
  },
  {
    method: 'GET',
    path: '/supplier/miningDemandCategory/v1/findCategory',
    auth: true,
    handle: list(() => structuredClone(MINING_CATEGORIES)),
  },
];
