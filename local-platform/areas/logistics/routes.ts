// Logistics freight: the public freight-source list and its detail for carriers, the shipper's own
// sources, drafts, publication and take-down, and the carriers' transport orders with the intent
// deal, the final deal and the withdrawal. Every account sees only its own sources, drafts and
// applications; a deal is marked only from the state that allows it.
import { defineArea } from '../../area';
import { fail, ok } from '../../kit/envelope';
import { pageRequest, pagedPayload } from '../../kit/paging';
import { asMap, nowText, type JsonMap } from '../../kit/values';
import { Halt, type RouteContext } from '../../router';
import { seedLogistics } from './seed';
import { COST_NAMES, HANDLING_NAMES, PAYING_NAMES, SOURCE_UNFILLED, STATUS_NAMES } from './state';
import type { FreightApplication, LogisticsState } from './state';
import { regionName } from '../../kit/regions';

type Ctx = RouteContext<LogisticsState>;

/**
 * Paths that end in a slash are registered with prefix: true and carry their arguments in the
 * tail, either page size and page number or an id. The others match as a whole and take arguments
 * from the query or the body.
 */
export const LOGISTICS_PATHS = {
  publicList: '/merchanical/logistics/v1/findNoLoginPagedList/',
  ownList: '/merchanical/logistics/v1/findForegroundPagedList/',
  orderList: '/merchanical/logisticsApply/v1/findPagedList/',
  draftList: '/merchanical/logisticsDraft/v1/findPagedList/',
  draftInfo: '/merchanical/logisticsDraft/v1/info/',
  draftInsert: '/merchanical/logisticsDraft/v1/insert',
  draftUpdate: '/merchanical/logisticsDraft/v1/update',
  draftDelete: '/merchanical/logisticsDraft/v1/delete/',
  publish: '/merchanical/logistics/v1/insert',
  publicDetail: '/merchanical/logistics/v1/frontPageDetailsLogisitics',
  ownDetail: '/merchanical/logistics/v1/findDetailsLogisitics',
  orderDetail: '/merchanical/logisticsApply/v1/findGoodsaLogisitics',
  carriers: '/merchanical/logisticsApply/v1/findLogisticsProvidersList/',
  markDeal: '/merchanical/logisticsApply/v1/markDeal',
  withdraw: '/merchanical/logisticsApply/v1/delete/',
  takeDown: '/merchanical/logistics/v1/takeDownLogisitics',
} as const;

/**
 * Being signed in is not enough to publish: the account's permissions must contain this exact
 * text. Saving a draft does not ask for it.
 */
const PUBLISH_RIGHT = 'merchanical$logistics$insert';

/**
 * A code without a known name becomes null instead of undefined, so the field stays present when
 * the record is turned into JSON.
 */
const placeName = (code: unknown): string | null => regionName(code) ?? null;

/** A query value; "key=" counts as no filter. */
function param(ctx: Ctx, key: string): string | undefined {
  const value = ctx.query.get(key);
  return value === null || value === '' ? undefined : value;
}

/**
 * Converted to a number because ownership is checked with strict equality against the numeric
 * createdBy of sources and drafts.
 */
const userIdOf = (ctx: Ctx): number => Number(ctx.signedInAccount().user.userId);

/**
 * Looks at the first supplier company only, which must have logisticsType 1. Otherwise it throws a
 * Halt carrying the refusal, so a handler can call this purely as a guard and ignore the result.
 */
function carrierCompany(ctx: Ctx): JsonMap {
  const company = ctx.signedInAccount().suppliers[0];
  if (!company || company.logisticsType !== 1) throw new Halt({ body: fail('您还不是物流商!') });
  return company;
}

/**
 * An unknown id, an id that is not a number and a source of another account all end in the same
 * refusal. The returned record is the stored one, not a copy: writing to it changes the state, as
 * the take-down does, and answers must clone it.
 */
function ownSource(ctx: Ctx, id: number): JsonMap {
  const source = ctx.own.sources.get(id);
  if (!source || source.createdBy !== userIdOf(ctx)) throw new Halt({ body: fail('数据不存在') });
  return source;
}

/**
 * The same rule as for sources. Callers also use it only for its refusal, before a draft is
 * replaced, deleted or published.
 */
function ownDraft(ctx: Ctx, id: number): JsonMap {
  const draft = ctx.own.drafts.get(id);
  if (!draft || draft.createdBy !== userIdOf(ctx)) throw new Halt({ body: fail('数据不存在') });
  return draft;
}

const idOf = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/**
 * Builds one predicate for the lists. A key without a query value lets every row pass; the others
 * are compared as text, since the query gives '2' while the record holds the number 2. The code
 * filter is always active, whatever keys are passed, and matches any part of the code, so '008'
 * finds a code ending in 008.
 */
function sourceFilters(ctx: Ctx, keys: readonly string[]): (s: JsonMap) => boolean {
  return (s) =>
    keys.every((key) => param(ctx, key) === undefined || String(s[key]) === param(ctx, key)) &&
    (param(ctx, 'logisticsCode') === undefined ||
      String(s.logisticsCode ?? '').includes(param(ctx, 'logisticsCode')!));
}

/**
 * Dates are text with year, month and day first, so comparing the text backwards puts the latest
 * first. Records of the same moment fall back to the higher id, which keeps the order stable from
 * page to page.
 */
const newest = (a: JsonMap, b: JsonMap) =>
  String(b.creationDate ?? '').localeCompare(String(a.creationDate ?? '')) || idOf(b.id) - idOf(a.id);

/**
 * Sorts the given array in place, so callers must pass a fresh one, as the filter calls in the
 * handlers do. Rows are cloned so that nothing done to an answer can reach the stored records.
 */
function page(ctx: Ctx, rows: JsonMap[]) {
  // The path tail holds the page size and number; a tail that cannot be read as such is refused
  // instead of falling back to a default page.
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  return {
    body: ok(
      pagedPayload(
        rows.sort(newest).map((r) => structuredClone(r)),
        paged,
      ),
    ),
  };
}

/**
 * Turns a stored application into the record sent out. The price appears twice: '8600.00' gives
 * the number 8600 in transactionPrice and stays as typed in transactionPriceing. responseType is
 * derived backwards from the state, 4 giving 2 and 3 giving 1, which mirrors the values markDeal
 * accepts.
 */
function applyRecord(a: FreightApplication): JsonMap {
  return {
    id: a.id,
    creationDate: a.creationDate,
    createdBy: null,
    lastUpdateDate: null,
    lastUpdatedBy: null,
    lastUpdateUser: null,
    createUser: null,
    logisticsId: a.logisticsId,
    logisticsIds: null,
    enterpriseId: a.enterpriseId,
    enterpriseName: a.enterpriseName,
    shippingContact: a.shippingContact,
    shippingPhone: a.shippingPhone,
    backstageAssign: 0,
    transactionTime: a.transactionTime,
    transactionPrice: a.transactionPrice === null ? null : Number(a.transactionPrice),
    transactionPriceing: a.transactionPrice,
    status: a.status,
    contractPictureList: [...a.contractPictureList],
    contractPicture: a.contractPictureList[0] ?? null,
    dateType: null,
    intentionTime: a.intentionTime,
    responseType: a.status === 4 ? 2 : a.status === 3 ? 1 : null,
    intentionType: null,
    transactionType: null,
  };
}

/** A source's detail as its owner and the public see it: with its final deals. */
const detailWithDeals = (ctx: Ctx, source: JsonMap) => ({
  body: ok({
    ...structuredClone(source),
    logisticsApplyList: ctx.own.applications
      .filter((a) => a.logisticsId === idOf(source.id) && a.status === 4)
      .map(applyRecord),
  }),
});

/**
 * Finds the caller's live application for a source, refusing callers that are no carrier first.
 * Withdrawn ones (state 2) are skipped, so to the carrier a withdrawn order looks as if it never
 * existed. The stored object itself is returned, and markDeal and the withdrawal change it
 * directly.
 */
function callerApplication(ctx: Ctx, logisticsId: number): FreightApplication | undefined {
  const company = carrierCompany(ctx);
  return ctx.own.applications.find(
    (a) => a.logisticsId === logisticsId && a.enterpriseId === company.id && a.status !== 2,
  );
}

const detailId = (ctx: Ctx): number => {
  const id = Number(ctx.query.get('id'));
  // An id such as 'abc' or '1.5' is refused here as a wrong parameter; a whole number that matches
  // nothing is left to the lookup that follows.
  if (!Number.isInteger(id)) throw new Halt({ body: fail('参数错误') });
  return id;
};

/** The body of a publication or draft, with the names the platform derives from its codes. */
function fromSubmission(ctx: Ctx, body: JsonMap, id: number): JsonMap {
  // Only real numbers count as codes; the text '3' gives null, and with it a null name.
  const code = (key: string) => (typeof body[key] === 'number' ? (body[key] as number) : null);
  // Codes start at 1 and the name lists at 0, so expectedCostType 3 reads entry 2. A code beyond
  // the list gives null.
  const at = (names: string[], key: string) => (code(key) === null ? null : (names[code(key)! - 1] ?? null));
  const lines = Array.isArray(body.logisticsShipmentList) ? body.logisticsShipmentList : [];
  // Empty input is caught before the conversion, because Number('') and Number(null) are 0 and a
  // field left blank would turn into a real zero.
  const num = (v: unknown) => (v === null || v === undefined || v === '' ? null : Number(v));
  // The status, its name and the logistics code stay null here: publish fills them in afterwards,
  // while a draft keeps them empty. SOURCE_UNFILLED is spread in the middle, so where a key occurs
  // in both, the fields written after it win. The shape matches freightSource in the seed; a new
  // field belongs in both, or seeded and published records will differ.
  return {
    id,
    creationDate: nowText(),
    createdBy: userIdOf(ctx),
    lastUpdateDate: nowText(),
    lastUpdatedBy: userIdOf(ctx),
    lastUpdateUser: null,
    createUser: ctx.signedInAccount().user.realName ?? null,
    ids: null,
    logisticsCode: null,
    projectId: body.projectId ?? null,
    enterpriseId: 3010,
    enterpriseIds: null,
    enterpriseType: 2,
    enterpriseName: '中建七局第三建筑有限公司',
    shippingProvince: body.shippingProvince ?? null,
    shippingCity: body.shippingCity ?? null,
    shippingCounty: body.shippingCounty ?? null,
    shippingAddress: body.shippingAddress ?? null,
    shippingContact: body.shippingContact ?? null,
    shippingPhone: body.shippingPhone ?? null,
    receivingProvince: body.receivingProvince ?? null,
    receivingCity: body.receivingCity ?? null,
    receivingCounty: body.receivingCounty ?? null,
    receivingAddress: body.receivingAddress ?? null,
    receivingContact: body.receivingContact ?? null,
    receivingPhone: body.receivingPhone ?? null,
    shippingDate: body.shippingDate === '' ? null : (body.shippingDate ?? null),
    description: body.description ?? null,
    status: null,
    transactionTime: null,
    transactionPrice: null,
    transactionPricing: null,
    removedReason: null,
    shipmentName: null,
    logisticsShipmentList: lines.map((l, i) => {
      // Line ids are built from the record's id and the position: the first two lines of 9601
      // become 96011 and 96012, the scheme the seed uses too.
      const m = asMap(l);
      return {
        id: id * 10 + i + 1,
        creationDate: nowText(),
        createdBy: userIdOf(ctx),
        lastUpdateDate: null,
        lastUpdatedBy: null,
        lastUpdateUser: null,
        createUser: null,
        logisticsId: id,
        logisticsIds: null,
        fatherCategoryId: m.fatherCategoryId ?? null,
        categoryId: m.categoryId ?? null,
        shipmentName: m.shipmentName ?? null,
        weight: num(m.weight),
        volume: num(m.volume),
        length: num(m.length),
        width: num(m.width),
        height: num(m.height),
        appraiseValue: num(m.appraiseValue),
        shipmentQuantity: m.shipmentQuantity ?? null,
      };
    }),
    shippingProvinceName: placeName(body.shippingProvince),
    shippingCityName: placeName(body.shippingCity),
    shippingCountyName: placeName(body.shippingCounty),
    receivingProvinceName: placeName(body.receivingProvince),
    receivingCityName: placeName(body.receivingCity),
    receivingCountyName: placeName(body.receivingCounty),
    statusName: null,
    ...SOURCE_UNFILLED,
    expectedCostType: code('expectedCostType'),
    expectedCostTypeName: at(COST_NAMES, 'expectedCostType'),
    expectedCost: num(body.expectedCost),
    handlingCharges: code('handlingCharges'),
    handlingChargesName: at(HANDLING_NAMES, 'handlingCharges'),
    paymentMethod: code('paymentMethod'),
    paymentMethodName: at(PAYING_NAMES, 'paymentMethod'),
    isProhibitedItem: body.isProhibitedItem ?? null,
    isEscortPerson: body.isEscortPerson ?? null,
    isProtect: body.isProtect ?? null,
    pictureList: Array.isArray(body.pictureList) ? [...(body.pictureList as unknown[])] : [],
    picture: null,
    deadline: body.deadline === '' ? null : (body.deadline ?? null),
  };
}

/**
 * All refusals come before the first change, so a rejected publication uses up no id, stores
 * nothing and leaves the draft in place.
 */
function publish(ctx: Ctx) {
  const account = ctx.signedInAccount();
  if (!account.permissions.includes(PUBLISH_RIGHT)) return { body: fail('暂无权限!') };
  const body = asMap(ctx.body);
  const lines = Array.isArray(body.logisticsShipmentList) ? body.logisticsShipmentList : [];
  // These five must be non-empty text. Other gaps, such as a missing city or contact, are accepted
  // and stored as null.
  const missing = ['shippingProvince', 'receivingProvince', 'shippingDate', 'deadline', 'shippingPhone'].some(
    (key) => typeof body[key] !== 'string' || body[key] === '',
  );
  if (missing || lines.length === 0) return { body: fail('请完善货源信息') };
  if (body.isProhibitedItem === '是') return { body: fail('包含违禁品的货源不能发布') };
  // Null and undefined both mean the publication did not come from a draft. The test has to
  // precede idOf, which would turn null into 0.
  const draftId = body.id === null || body.id === undefined ? undefined : idOf(body.id);
  // Called for its refusal alone: a draft that is gone or belongs to someone else stops the
  // publication here.
  if (draftId !== undefined) ownDraft(ctx, draftId);
  // Sources and drafts draw from one counter, so an id is never shared between them. A published
  // draft gets a new id: publishing 9501 right after a reset creates source 9601.
  const id = ++ctx.own.lastId;
  const source = fromSubmission(ctx, body, id);
  source.status = 1;
  source.statusName = STATUS_NAMES[1];
  // The code is HY, the day without dashes and the last three digits of the id: source 9601 put up
  // on 2025-04-01 gets HY20250401601.
  source.logisticsCode = `HY${nowText().slice(0, 10).replace(/-/g, '')}${String(id).slice(-3)}`;
  ctx.own.sources.set(id, source);
  // The draft is removed only once the source is stored.
  if (draftId !== undefined) ctx.own.drafts.delete(draftId);
  return { body: ok(null, '发布成功') };
}

/**
 * A draft needs nothing but at least one line of goods; whatever else is missing is stored as null
 * and is checked only on publication.
 */
function saveDraft(ctx: Ctx, changing: boolean) {
  const body = asMap(ctx.body);
  if (!Array.isArray(body.logisticsShipmentList) || body.logisticsShipmentList.length === 0)
    return { body: fail('请填写货物信息') };
  // A change replaces the whole draft instead of merging: fields absent from the body become null,
  // and the creation time is set anew, which moves the draft to the top of the list.
  if (changing) {
    const id = idOf(body.id);
    // Must run before the set, which would otherwise overwrite another account's draft or create
    // one under an id chosen by the caller.
    ownDraft(ctx, id);
    ctx.own.drafts.set(id, fromSubmission(ctx, body, id));
  } else {
    const id = ++ctx.own.lastId;
    ctx.own.drafts.set(id, fromSubmission(ctx, body, id));
  }
  return { body: ok() };
}

/**
 * Moves the caller's application along 1 (applied), 3 (intent deal), 4 (final deal). Each step
 * demands its exact predecessor and a source still taking orders, so steps can be neither skipped
 * nor repeated.
 */
function markDeal(ctx: Ctx) {
  const body = asMap(ctx.body);
  // The id may arrive as text, as in '9001', while applications and the source map are keyed by
  // number.
  const logisticsId = Number(body.logisticsId);
  const mine = callerApplication(ctx, logisticsId);
  if (!mine) return { body: fail('数据不存在') };
  const source = ctx.own.sources.get(logisticsId);
  if (body.responseType === 1) {
    // The source's state counts as well, so an open application cannot move on once the source is
    // dealt or taken down. A source that does not exist fails the same comparison.
    if (mine.status !== 1 || source?.status !== 1) return { body: fail('当前状态不可标记意向成交') };
    // The source itself stays in state 1, so several carriers can hold an intent deal on it at
    // once.
    mine.status = 3;
    mine.intentionTime = nowText();
    return { body: ok() };
  }
  if (body.responseType === 2) {
    if (mine.status !== 3 || source?.status !== 1) return { body: fail('当前状态不可标记最终成交') };
    const price = typeof body.transactionPrice === 'string' ? body.transactionPrice : '';
    const pictures = Array.isArray(body.contractPictureList) ? body.contractPictureList : [];
    // Written as a negation so that a price like 'abc' is refused too: it converts to NaN, and NaN
    // <= 0 would be false.
    if (!(Number(price) > 0) || pictures.length === 0)
      return { body: fail('请填写成交价格并上传运输费用确认单') };
    // From here on nothing can refuse any more, so application and source change together or not
    // at all.
    mine.status = 4;
    mine.transactionPrice = price;
    mine.transactionTime = nowText();
    mine.contractPictureList = pictures.map(String);
    // Closes the source for everybody: both branches above need it in state 1, so other carriers'
    // applications can no longer advance.
    source.status = 2;
    source.statusName = STATUS_NAMES[2];
    source.transactionTime = mine.transactionTime;
    // The source stores the price as a number, the application keeps the text as entered.
    source.transactionPrice = Number(price);
    return { body: ok() };
  }
  return { body: fail('参数错误') };
}

/**
 * The seed builds the state that handlers reach as ctx.own. Only the public list works without
 * signing in; the other routes set auth and then narrow access by company or creator.
 */
export const logisticsArea = defineArea<LogisticsState>({
  name: 'logistics',
  seed: seedLogistics,
  routes: [
    {
      method: 'GET',
      path: LOGISTICS_PATHS.publicList,
      prefix: true,
      handle: (ctx) => {
        const keys = [
          'shippingProvince',
          'shippingCity',
          'shippingCounty',
          'receivingProvince',
          'receivingCity',
          'receivingCounty',
          'status',
        ];
        // No state is left out by default, so dealt and taken-down sources show up too unless the
        // query asks for one status.
        return page(ctx, [...ctx.own.sources.values()].filter(sourceFilters(ctx, keys)));
      },
    },
    {
      method: 'GET',
      path: LOGISTICS_PATHS.ownList,
      prefix: true,
      auth: true,
      handle: (ctx) => {
        const userId = userIdOf(ctx);
        const rows = [...ctx.own.sources.values()].filter((s) => s.createdBy === userId);
        // Region values in the query have no effect here; only the status and the logistics code
        // narrow the list.
        return page(ctx, rows.filter(sourceFilters(ctx, ['status'])));
      },
    },
    {
      method: 'GET',
      path: LOGISTICS_PATHS.orderList,
      prefix: true,
      auth: true,
      handle: (ctx) => {
        const company = carrierCompany(ctx);
        // Collects the sources the company has applied for, leaving out withdrawn applications, so
        // that each source is listed once however many applications it has.
        const taken = new Set(
          ctx.own.applications
            .filter((a) => a.enterpriseId === company.id && a.status !== 2)
            .map((a) => a.logisticsId),
        );
        const rows = [...ctx.own.sources.values()].filter((s) => taken.has(idOf(s.id)));
        // The status filter refers to the source, not to the order: 9002 is found under '1'
        // although the carrier's application on it is in state 3.
        return page(ctx, rows.filter(sourceFilters(ctx, ['status'])));
      },
    },
    {
      method: 'GET',
      path: LOGISTICS_PATHS.draftList,
      prefix: true,
      auth: true,
      handle: (ctx) => {
        const userId = userIdOf(ctx);
        return page(
          ctx,
          [...ctx.own.drafts.values()].filter((d) => d.createdBy === userId),
        );
      },
    },
    {
      method: 'GET',
      path: LOGISTICS_PATHS.draftInfo,
      prefix: true,
      auth: true,
      // The ownership check comes first, and the draft is then copied so the answer shares nothing
      // with the stored record.
      handle: (ctx) => ({ body: ok(structuredClone(ownDraft(ctx, Number(ctx.rest[0])))) }),
    },
    { method: 'POST', path: LOGISTICS_PATHS.draftInsert, auth: true, handle: (ctx) => saveDraft(ctx, false) },
    { method: 'PUT', path: LOGISTICS_PATHS.draftUpdate, auth: true, handle: (ctx) => saveDraft(ctx, true) },
    {
      method: 'DELETE',
      path: LOGISTICS_PATHS.draftDelete,
      prefix: true,
      auth: true,
      handle: (ctx) => {
        const id = Number(ctx.rest[0]);
        // Without this guard any signed-in account could delete a draft by its id.
        ownDraft(ctx, id);
        ctx.own.drafts.delete(id);
        return { body: ok() };
      },
    },
    { method: 'POST', path: LOGISTICS_PATHS.publish, auth: true, handle: publish },
    {
      method: 'GET',
      path: LOGISTICS_PATHS.publicDetail,
      auth: true,
      handle: (ctx) => {
        // Only the refusal matters here; the company is not used. Any carrier may then open any
        // source, whatever its state.
        carrierCompany(ctx);
        const source = ctx.own.sources.get(detailId(ctx));
        if (!source) return { body: fail('数据不存在') };
        return detailWithDeals(ctx, source);
      },
    },
    {
      method: 'GET',
      path: LOGISTICS_PATHS.ownDetail,
      auth: true,
      // The id is checked before ownership, so a malformed one is reported as a wrong parameter
      // and not as missing data.
      handle: (ctx) => detailWithDeals(ctx, ownSource(ctx, detailId(ctx))),
    },
    {
      method: 'GET',
      path: LOGISTICS_PATHS.orderDetail,
      auth: true,
      handle: (ctx) => {
        const id = detailId(ctx);
        const mine = callerApplication(ctx, id);
        const source = ctx.own.sources.get(id);
        if (!mine || !source) return { body: fail('数据不存在') };
        return {
          body: ok({
            ...structuredClone(source),
            logisticsApplyList: mine.status >= 3 ? [applyRecord(mine)] : [],
            orderStatus: mine.status,
          }),
        };
      },
    },
    {
      method: 'GET',
      path: LOGISTICS_PATHS.carriers,
      prefix: true,
      auth: true,
      handle: (ctx) => {
        const paged = pageRequest(ctx.rest);
        if (!paged) return { body: fail('参数错误') };
        const id = Number(ctx.query.get('logisticsId'));
        // Limits the list to the creator of the source; the value returned is not needed.
        ownSource(ctx, id);
        // Withdrawn applications are kept in this list: for source 9003 the shipper still sees
        // 8105 with status 2.
        const rows = ctx.own.applications
          .filter((a) => a.logisticsId === id)
          .map((a) => {
            const r = applyRecord(a);
            // A narrower record than applyRecord gives: the price as text, the intent time and the
            // response type are left out.
            return {
              id: r.id,
              creationDate: r.creationDate,
              createdBy: null,
              lastUpdateDate: null,
              lastUpdatedBy: null,
              lastUpdateUser: null,
              createUser: null,
              logisticsId: a.logisticsId,
              enterpriseId: a.enterpriseId,
              enterpriseName: a.enterpriseName,
              shippingContact: a.shippingContact,
              shippingPhone: a.shippingPhone,
              backstageAssign: 0,
              transactionTime: a.transactionTime,
              transactionPrice: r.transactionPrice,
              status: a.status,
              contractPictureList: r.contractPictureList,
              contractPicture: r.contractPicture,
            };
          });
        // No cloning is needed because each row was built just above, with its own copy of the
        // picture list.
        return { body: ok(pagedPayload(rows, paged)) };
      },
    },
    { method: 'PUT', path: LOGISTICS_PATHS.markDeal, auth: true, handle: markDeal },
    {
      method: 'DELETE',
      path: LOGISTICS_PATHS.withdraw,
      prefix: true,
      auth: true,
      handle: (ctx) => {
        // The path carries the id of the source, not of the application: withdrawing 8103 means
        // calling with 9002.
        const mine = callerApplication(ctx, Number(ctx.rest[0]));
        if (!mine) return { body: fail('数据不存在') };
        // Withdrawal is possible before a deal and after an intent deal, but not after the final
        // one.
        if (mine.status !== 1 && mine.status !== 3) return { body: fail('当前状态不可退单') };
        // The application is marked and not removed, so the shipper's carrier list keeps it. The
        // source's state is untouched.
        mine.status = 2;
        return { body: ok() };
      },
    },
    {
      method: 'POST',
      path: LOGISTICS_PATHS.takeDown,
      auth: true,
      handle: (ctx) => {
        const body = asMap(ctx.body);
        // Unlike in markDeal, the id has to be a number; the text '9001' is refused.
        if (typeof body.id !== 'number') return { body: fail('参数错误') };
        // Ownership is checked before the state, so a stranger learns nothing about how far the
        // source has got.
        const source = ownSource(ctx, body.id);
        if (source.status !== 1) return { body: fail('当前状态不可下架') };
        if (typeof body.removedReason !== 'string' || body.removedReason === '')
          return { body: fail('请选择下架原因') };
        // State 3 also blocks markDeal, which needs the source in state 1, although the
        // applications keep their own states.
        source.status = 3;
        source.statusName = STATUS_NAMES[3];
        source.removedReason = body.removedReason;
        return { body: ok() };
      },
    },
  ],
  scenarios: {
    // No drafts and no freight sources of the shipper.
    'no-freight': (own) => {
      own.sources.clear();
      own.drafts.clear();
      // Applications refer to sources by id, so they have to go along with them. The array is
      // emptied in place, and the id counter keeps its value.
      own.applications.length = 0;
    },
  },
});
