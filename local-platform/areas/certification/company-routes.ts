// What the supplier's and recycler's certificates load: the administrator of the caller's company.
import { fail, ok } from '../../kit/envelope';
import { asMap, asText, nowText, type JsonMap } from '../../kit/values';
import { COMMON_CERT_TEXTS, ID_CARD, isFilled, nextId } from './cert-kit';
import type { Route, RouteContext } from '../../router';
import type { CertificationState } from './state';

type Ctx = RouteContext<CertificationState>;

/** Only the caller's own company answers; any other id is "数据不存在". */
function administrator(ctx: Ctx) {
  const account = ctx.signedInAccount();
  const id = ctx.query.get('id');
  // Compared as text, because the query value is a string. Either the supplierId or the record's
  // own id may match; without an id in the query nothing does.
  const own = account.suppliers.some((c) => String(c.supplierId ?? c.id) === id || String(c.id) === id);
  if (!own) return { body: fail('数据不存在') };
  const u = account.user;
  return {
    body: ok([
      {
        id: u.id,
        realName: u.realName,
        phone: u.phone,
        idCardNO: u.idCardNO ?? null,
        idCardFront: u.idCardFront ?? null,
        idCardSide: u.idCardSide ?? null,
        userType: u.userType,
      },
    ]),
  };
}

export const SOCIAL_TEXTS = {
  ...COMMON_CERT_TEXTS,
  noPosition: '请在地图上选择经营场所位置',
} as const;

/**
 * The user types that may certify as a social demand side; 14 is an account without a role.
 */
const SOCIAL_TYPES = new Set([4, 14]);
/**
 * Checked with isFilled, so each must be non-blank text other than the word null. Numbers would
 * fail here, which is why the capital and the taxpayer type are checked separately.
 */
const SOCIAL_REQUIRED = [
  'name',
  'uniformSocialCreditCode',
  'depositBank',
  'bankAccount',
  'provinceCode',
  'address',
  'businessLicenseImage',
  'openingPermit',
  'legalPerson',
  'idCardFrontImage',
  'idCardSideImage',
  'adminName',
] as const;

/** A social demand side's certification: the whole company record, stored under review (1). */
function socialCert(ctx: Ctx) {
  const account = ctx.signedInAccount();
  if (!SOCIAL_TYPES.has(Number(account.user.userType))) return { body: fail(SOCIAL_TEXTS.notAllowed) };
  // Kept by phone, so an account has at most one such certification.
  const stored = ctx.own.socialCertifications.get(account.phone);
  // Only a sent-back record (3) may be sent again; one in any other state blocks the request with
  // the same message.
  if (stored && stored.approveStatus !== 3) return { body: fail(SOCIAL_TEXTS.inReview) };
  const body = asMap(ctx.body);
  // The order of the checks from here on decides which message a body with several mistakes gets.
  if (SOCIAL_REQUIRED.some((k) => !isFilled(body[k]))) return { body: fail(SOCIAL_TEXTS.incomplete) };
  if (body.taxpayerType === 2 && !isFilled(body.certImage)) return { body: fail(SOCIAL_TEXTS.incomplete) };
  const lat = Number(asText(body.latitude));
  // A latitude of 0 counts as no position chosen, even though it is a finite number.
  if (!Number.isFinite(lat) || lat === 0) return { body: fail(SOCIAL_TEXTS.noPosition) };
  // The capital must arrive as a whole JSON number: 2000 passes, while 20.5 and the text 2000 are
  // refused.
  if (typeof body.registeredCapital !== 'number' || !Number.isSafeInteger(body.registeredCapital))
    return { body: fail(SOCIAL_TEXTS.badCapital) };
  if (!ID_CARD.test(asText(body.contactIdCardNO))) return { body: fail(SOCIAL_TEXTS.badIdCard) };
  // The body is spread first so that the fields below win over any it sends under the same names;
  // a client can't set its own approveStatus or userId. A corrected record keeps its id.
  const record: JsonMap = {
    ...body,
    id: stored ? stored.id : nextId(ctx.own),
    userId: account.user.userId,
    phone: account.phone,
    approveStatus: 1,
    auditReason: null,
    approveDate: nowText(),
  };
  ctx.own.socialCertifications.set(account.phone, record);
  return { body: ok(null, SOCIAL_TEXTS.submitted) };
}

/** The areas a supplier may serve (the membership price list). */
export const BUSINESS_AREAS: readonly JsonMap[] = [
  { code: '410000', codeName: '河南省' },
  { code: '420000', codeName: '湖北省' },
  { code: '370000', codeName: '山东省' },
  { code: '610000', codeName: '陕西省' },
];

const SUPPLIER_TEXTS = {
  ...COMMON_CERT_TEXTS,
  noArea: '请选择经营区域',
  noType: '请选择认证类型',
  notCertified: '未通过认证的供应商不能复审',
} as const;

/**
 * Also the base of RECYCLER_REQUIRED and part of the yearly review, so a field added here becomes
 * required in all three.
 */
const SUPPLIER_REQUIRED = [
  'name',
  'businessLicense',
  'provinceCode',
  'address',
  'businessLicenseImage',
  'legalPerson',
  'idCardFrontImage',
  'idCardSideImage',
  'firstName',
  'phone',
  'contactIdcardNO',
  'recommendedUnitName',
] as const;

/**
 * Returns the message of the first failed check, or undefined when the body may be stored. Used
 * both for the first certification and for the yearly review.
 */
function supplierRefusal(body: JsonMap): string | undefined {
  if (SUPPLIER_REQUIRED.some((k) => !isFilled(body[k]))) return SUPPLIER_TEXTS.incomplete;
  if (body.taxpayerType === 2 && !isFilled(body.certImage)) return SUPPLIER_TEXTS.incomplete;
  // Anything other than a list counts as an empty one and is refused just below.
  const regions = Array.isArray(body.supplierRegionList) ? body.supplierRegionList : [];
  if (
    regions.length === 0 ||
    regions.some((r) => !BUSINESS_AREAS.some((a) => a.code === asMap(r).provinceCode))
  )
    return SUPPLIER_TEXTS.noArea;
  const types = Array.isArray(body.supplierTypes) ? body.supplierTypes : [];
  // The types are text: '1' and '2' pass, the number 1 doesn't. One unknown entry refuses the
  // whole list.
  if (types.length === 0 || types.some((t) => t !== '1' && t !== '2')) return SUPPLIER_TEXTS.noType;
  if (!ID_CARD.test(asText(body.contactIdcardNO))) return SUPPLIER_TEXTS.incomplete;
  return undefined;
}

const RECYCLER_REQUIRED = [...SUPPLIER_REQUIRED, 'depositBank', 'bankAccount'] as const;

/**
 * Like supplierRefusal but without areas and types, and with the bank details required.
 */
function recyclerRefusal(body: JsonMap): string | undefined {
  if (RECYCLER_REQUIRED.some((k) => !isFilled(body[k]))) return SUPPLIER_TEXTS.incomplete;
  if (body.taxpayerType === 2 && !isFilled(body.certImage)) return SUPPLIER_TEXTS.incomplete;
  if (!ID_CARD.test(asText(body.contactIdcardNO))) return SUPPLIER_TEXTS.incomplete;
  return undefined;
}

const NO_ROLE_TYPE = 14;

/**
 * A company's first certification (or the correction of a sent-back one), stored under review (1),
 * from the user types in `types`; an account without a role (14) becomes `becomes`.
 */
function companyCert(
  types: ReadonlySet<number>,
  refusalOf: (body: JsonMap) => string | undefined,
  becomes: number,
) {
  // The handler closes over the three parameters, so suppliers and recyclers share one flow and
  // differ only in the values given at load.
  return (ctx: Ctx) => {
    const account = ctx.signedInAccount();
    if (!types.has(Number(account.user.userType))) return { body: fail(SUPPLIER_TEXTS.notAllowed) };
    const body = asMap(ctx.body);
    const stored = account.suppliers[0];
    // The state is checked before the id and the fields: a company under review or certified gets
    // that answer whatever it sends.
    if (stored?.approveStatus === 1) return { body: fail(SUPPLIER_TEXTS.inReview) };
    if (stored?.approveStatus === 2) return { body: fail(SUPPLIER_TEXTS.certified) };
    // A strict comparison: the number 2001 matches, the text 2001 doesn't. An account without a
    // company skips this, and an id it sends is overwritten below.
    if (stored && body.id !== stored.id) return { body: fail(SUPPLIER_TEXTS.notFound) };
    const refusal = refusalOf(body);
    if (refusal) return { body: fail(refusal) };
    const id = stored ? stored.id : nextId(ctx.own);
    // Later entries win: the stored record, then the body, then the fields the server decides.
    // Stored fields the body leaves out survive a correction.
    account.suppliers[0] = {
      ...(stored ?? {}),
      ...body,
      id,
      supplierId: id,
      userId: account.user.userId,
      approveStatus: 1,
    };
    // Done last, so a refused request leaves the account without a role and free to certify as
    // either kind.
    if (Number(account.user.userType) === NO_ROLE_TYPE) account.user.userType = becomes;
    return { body: ok(null, SUPPLIER_TEXTS.submitted) };
  };
}

/**
 * The accepted types include the one an account changes to, so a supplier that was sent back can
 * still correct its record.
 */
const supplierCert = companyCert(new Set([1, NO_ROLE_TYPE]), supplierRefusal, 1);
const recyclerCert = companyCert(new Set([16, NO_ROLE_TYPE]), recyclerRefusal, 16);

/** The yearly re-certification of a certified supplier: its review goes under way (1). */
function supplierReviewCert(ctx: Ctx) {
  const account = ctx.signedInAccount();
  const body = asMap(ctx.body);
  const stored = account.suppliers[0];
  if (!stored || stored.approveStatus !== 2) return { body: fail(SUPPLIER_TEXTS.notCertified) };
  // A missing supplierId on either side falls back to the stored id, so a body with only id 2002
  // passes for company 2002. If it sends a supplierId, that must match too.
  if (body.id !== stored.id || (body.supplierId ?? stored.id) !== (stored.supplierId ?? stored.id))
    return { body: fail(SUPPLIER_TEXTS.notFound) };
  if (stored.reviewStatus === 1) return { body: fail(SUPPLIER_TEXTS.inReview) };
  const refusal = supplierRefusal(body);
  if (refusal) return { body: fail(refusal) };
  // The credit code, unit and types of a certified supplier are not changed by its review.
  stored.reviewStatus = 1;
  // Drawn from the same counter as the company ids, so a review and a new company never get the
  // same number. reviewApproveStatus looks the review up by it.
  stored.reviewId = nextId(ctx.own);
  // Kept beside the certified data, not merged into it: the company stays in approveStatus 2 with
  // its old fields while the review is under way. The two stored values replace whatever the body
  // sent for them.
  stored.reviewRecord = {
    ...body,
    businessLicense: stored.businessLicense,
    supplierTypes: stored.supplierTypes,
  };
  return { body: ok(null, SUPPLIER_TEXTS.submitted) };
}

/** The caller's own supplier company, or a refusal. */
function ownCompany(ctx: Ctx): JsonMap | undefined {
  // Hands out the stored record itself, not a copy; updateBase relies on this to write its
  // changes.
  return ctx.signedInAccount().suppliers[0];
}

/** The decision on the certification: the company's state and the reviewer's reason. */
function approveStatus(ctx: Ctx) {
  const company = ownCompany(ctx);
  const id = ctx.query.get('supplierId');
  if (!company || String(company.id) !== id) return { body: fail('数据不存在') };
  // A company without any state yet gets a successful empty list, not a refusal.
  if (company.approveStatus === null || company.approveStatus === undefined) return { body: ok([]) };
  return {
    body: ok([
      {
        name: company.name,
        approveStatus: company.approveStatus,
        auditReason: company.approveStatus === 3 ? (company.reviewReason ?? null) : null,
        creationDate: company.creationDate ?? null,
        auditDate: company.approveDate ?? null,
      },
    ]),
  };
}

function reviewOwnList(ctx: Ctx) {
  const company = ownCompany(ctx);
  // A copy, so nothing done to the answer changes the stored review. Without a review the list is
  // empty.
  return { body: ok(company?.reviewRecord ? [structuredClone(company.reviewRecord)] : []) };
}

function reviewApproveStatus(ctx: Ctx) {
  const company = ownCompany(ctx);
  if (!company || String(company.reviewId) !== ctx.query.get('reviewId')) return { body: fail('数据不存在') };
  return {
    body: ok([{ approveStatus: company.reviewStatus, auditReason: company.reviewAuditReason ?? null }]),
  };
}

/** Changes only the head image, the introduction and the contacts (at most five) of the caller's company. */
function updateBase(ctx: Ctx) {
  const company = ownCompany(ctx);
  if (!company) return { body: fail('数据不存在') };
  const body = asMap(ctx.body);
  // Stands before the loop so that a refused request changes nothing at all.
  if (Array.isArray(body.supplierContactList) && body.supplierContactList.length > 5)
    return { body: fail('每个公司只可添加五名联系人') };
  // The fixed key list is what keeps other fields of the body out. A missing or null field leaves
  // the old value, while an empty text replaces it.
  for (const key of ['headImage', 'description', 'supplierContactList'])
    if (body[key] !== undefined && body[key] !== null) company[key] = body[key];
  return { body: ok(null, '修改成功') };
}

/**
 * Every route here sets auth, since the handlers that look up a company start from the signed-in
 * account. The two user_info paths share one handler, because it only compares ids.
 */
export const COMPANY_ROUTES: readonly Route<CertificationState>[] = [
  { method: 'GET', path: '/supplier/supplier/v1/user_info', auth: true, handle: administrator },
  { method: 'GET', path: '/recovery/recovery/v1/user_info', auth: true, handle: administrator },
  { method: 'POST', path: '/demand/socialdemanders/v1/cert', auth: true, handle: socialCert },
  { method: 'POST', path: '/supplier/supplier/v1/cert', auth: true, handle: supplierCert },
  { method: 'POST', path: '/recovery/recovery/v1/cert', auth: true, handle: recyclerCert },
  { method: 'GET', path: '/supplier/supplier/v1/approve_status', auth: true, handle: approveStatus },
  { method: 'GET', path: '/supplier/supplier/v1/findReviewOwnList', auth: true, handle: reviewOwnList },
  {
    method: 'GET',
    path: '/supplier/supplier/v1/review_approve_status',
    auth: true,
    handle: reviewApproveStatus,
  },
  { method: 'POST', path: '/supplier/supplier/v1/updateBase', auth: true, handle: updateBase },
  { method: 'POST', path: '/supplier/supplier/v1/review_cert', auth: true, handle: supplierReviewCert },
  {
    method: 'GET',
    path: '/system/memberPrice/findAllList',
    auth: true,
    // Answers copies, so that the shared constant stays unchanged.
    handle: () => ({ body: ok(BUSINESS_AREAS.map((a) => ({ ...a }))) }),
  },
  {
    method: 'GET',
    path: '/supplier/supplier/v1/downLoad/powerOfAttorney',
    auth: true,
    handle: () => ({
      body: Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04]), Buffer.from('授权委托书', 'utf8')]),
      contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    }),
  },
];
