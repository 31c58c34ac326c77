// Certifications of other enterprises, recruiters and job seekers, with what their forms look up:
// the recommended units, the company look-up by full name and the position tree.
import { PAPERS, variantOf, type Paper } from '../../pictures/drawings';
import { defineArea } from '../../area';
import { bad } from '../../controls';
import { fail, ok } from '../../kit/envelope';
import { asMap, asText, nowText, type JsonMap } from '../../kit/values';
import type { RouteContext } from '../../router';
import type { SeedAccount } from '../../seed';
import {
  answered,
  CREDIT_CODE,
  ID_CARD,
  nextId,
  SEED_IMAGE_PREFIX,
  COMMON_CERT_TEXTS,
  forReview,
} from './cert-kit';
import { COMPANY_ROUTES } from './company-routes';
import { ENTERPRISE_ROUTES } from './enterprise-routes';
import { PROFILE_ROUTES } from './profile-routes';
import { seedEnterprises } from './enterprise-seed';
import { CERT_PHONES, positionTree, seedCertification } from './seed';
import type { CertificationState } from './state';
import { placeNames } from '../../kit/regions';

type Ctx = RouteContext<CertificationState>;

/**
 * The shared texts are merged in, so handlers and tests can take every message of these routes
 * from one object.
 */
export const CERT_TEXTS = {
  ...COMMON_CERT_TEXTS,
  badPosition: '请选择正确的意向工种',
  applicantExists: '您已提交过认证信息,请勿重复提交',
  notRejected: '当前认证状态不可修改',
  companyNotFound: '未查询到该企业信息',
} as const;

/** User types a certification gives an account that had none (14). */
const TYPE_AFTER = { other: 18, recruiter: 12 } as const;
const NO_ROLE_TYPE = 14;

/** Companies the look-up knows; one name answers success without "datas". */
export const LOOKUP_COMPANIES: Readonly<Record<string, JsonMap>> = {
  郑州恒信建筑劳务有限公司: {
    name: '郑州恒信建筑劳务有限公司',
    creditCode: '91410102MA45R8TQ6K',
    legalPersonName: '孙建华',
    regCapital: '500万人民币',
    regLocation: '河南省郑州市中原区建设西路187号',
  },
  河南匠心人力资源服务有限公司: {
    name: '河南匠心人力资源服务有限公司',
    creditCode: '91410105MA46D2WX1L',
    legalPersonName: '马国强',
    regCapital: '200万人民币',
    regLocation: '河南省郑州市金水区经三路68号',
  },
  // Without a legal person: the form empties that field.
  开封鼎盛建材贸易有限公司: {
    name: '开封鼎盛建材贸易有限公司',
    creditCode: '91410200MA40KX7B5N',
    regCapital: '100万人民币',
    regLocation: '河南省开封市龙亭区宋都御街12号',
  },
};
export const LOOKUP_WITHOUT_DATAS = '新乡信息维护中有限公司';

/** Names of the three levels found by code; an unknown code gives no name. */
function regionNames(provinceCode: unknown, cityCode: unknown, countyCode: unknown): JsonMap {
  const names = placeNames(provinceCode, cityCode, countyCode);
  return { provinceCodeName: names.province, cityCodeName: names.city, countyCodeName: names.county };
}

/**
 * The text "null" counts as empty, just like ''. Anything that is not a string fails as well, so a
 * number sent for a required text is reported as incomplete.
 */
const isFilled = (value: unknown): boolean => typeof value === 'string' && value !== '' && value !== 'null';
export { SEED_IMAGE_PREFIX };

/**
 * Everything except 1 (certified) and 2 (sent back) counts as under review, so 0, 4 or a missing
 * status all block a new submission.
 */
const UNDER_REVIEW = (status: unknown) => status !== 1 && status !== 2;

/** Whether the stored record may be replaced by a submission whose body carries `id`. */
function refusalOfResubmission(stored: JsonMap | undefined, id: unknown): string | undefined {
  // With nothing stored this must be a first certification, so an id can only name a record the
  // account does not have.
  if (!stored) return id === undefined || id === null ? undefined : CERT_TEXTS.notFound;
  // The status is judged before the id: a certified account is told so whatever id it sends.
  if (stored.approvalStatus === 1) return CERT_TEXTS.certified;
  if (UNDER_REVIEW(stored.approvalStatus)) return CERT_TEXTS.inReview;
  // Sent back: the correction must name this record, never another one.
  return id === stored.id ? undefined : CERT_TEXTS.notFound;
}

/**
 * The texts that must be filled before a submission is accepted. cityCode and countyCode are not
 * among them; when absent they are stored as null.
 */
const ENTERPRISE_TEXTS = [
  'name',
  'legalPersonName',
  'uniformSocialCreditCode',
  'placeOfBusiness',
  'userName',
  'idCardNo',
  'dateOfEstablishment',
  'provinceCode',
  'businessLicense',
  'backOfCorporateIdCard',
  'frontOfCorporateIdCard',
] as const;

/**
 * The only body keys copied for both kinds. Anything else the caller sends, such as an
 * approvalStatus, never reaches the record by this way.
 */
const ENTERPRISE_KEEPS = [
  ...ENTERPRISE_TEXTS,
  'userPhone',
  'cityCode',
  'countyCode',
  'certificateOfAuthorization',
] as const;

/**
 * Builds the handler for one kind of enterprise. Both kinds share the checks and the map, and
 * differ in a few stored keys and in the user type they give.
 */
function enterpriseCert(kind: 'other' | 'recruiter') {
  return (ctx: Ctx) => {
    const account = ctx.signedInAccount();
    const body = asMap(ctx.body);
    // Records are keyed by phone, so an account has at most one enterprise record, whichever of
    // the two routes stored it.
    const stored = ctx.own.enterprises.get(account.phone);
    // Comes before the field checks, so an account that may not submit at all is not first asked
    // to correct its form.
    const refusal = refusalOfResubmission(stored, body.id);
    if (refusal) return { body: fail(refusal) };
    if (ENTERPRISE_TEXTS.some((key) => !isFilled(body[key]))) return { body: fail(CERT_TEXTS.incomplete) };
    if (!CREDIT_CODE.test(asText(body.uniformSocialCreditCode)))
      return { body: fail(CERT_TEXTS.badCreditCode) };
    if (!ID_CARD.test(asText(body.idCardNo))) return { body: fail(CERT_TEXTS.badIdCard) };

    // A new object is filled and the stored one is left alone until the end. A refusal further
    // down, such as a bad unit, therefore changes nothing.
    const record: JsonMap = {};
    // A key missing from the body becomes null, so every record has the same keys.
    for (const key of ENTERPRISE_KEEPS) record[key] = body[key] ?? null;
    if (kind === 'other') {
      const unitId = body.recommendedUnit;
      // The value -1 stands for no recommended unit and is stored without a search, as are null
      // and undefined, which become null.
      if (unitId !== undefined && unitId !== null && unitId !== -1) {
        // The ids are compared strictly, so 5 matches but "5" does not. The list route also serves
        // category 3, and a unit of that category is refused here.
        const unit = ctx.own.recommendedUnits.find(
          (u) => u.id === unitId && (u.enterpriseCategory === 1 || u.enterpriseCategory === 2),
        );
        if (!unit) return { body: fail(CERT_TEXTS.badUnit) };
      }
      record.enterpriseType = body.enterpriseType ?? null;
      record.recommendedUnit = unitId ?? null;
      record.recommendedUnitName = body.recommendedUnitName ?? null;
    } else {
      record.humanResourcesLicense = body.humanResourcesLicense ?? null;
    }
    // Later sources win, so the review fields override anything of the same name copied from the
    // form. forReview receives the earlier record, and a correction keeps its id.
    Object.assign(
      record,
      regionNames(body.provinceCode, body.cityCode, body.countyCode),
      forReview(ctx.own, stored, account.user.userId),
    );
    // Replaces the whole record, so a key of the earlier one that is not rebuilt here disappears.
    ctx.own.enterprises.set(account.phone, record);
    // Only an account still at type 14 gets a new type; one that already has a role keeps it when
    // it resubmits.
    if (account.user.userType === NO_ROLE_TYPE) account.user.userType = TYPE_AFTER[kind];
    return { body: ok(null, CERT_TEXTS.submitted) };
  };
}

/** A certificate photo of the seed: a small drawing with the photo's name. */
/** The paper a seed certificate photo shows, by the last word of its name ("2804-license.jpg"). */
const CERT_PAPERS: Record<string, Paper> = {
  license: 'businessLicence',
  taxpayer: 'taxpayerCertificate',
  permit: 'openingPermit',
  licence: 'hrLicence',
  authorization: 'authorization',
  portrait: 'idCardPortrait',
  back: 'idCardPortrait',
  emblem: 'idCardEmblem',
  front: 'idCardEmblem',
};

function seedImage(ctx: Ctx) {
  const name = ctx.rest[0] ?? '';
  // Takes the last lower-case word before an optional number: "cert-12-license.jpg" gives
  // "license", and "7-back-2.jpg" gives "back". A name that does not fit gives '', which has no
  // paper.
  const word = /([a-z]+)(?:-\d+)?\.jpg$/.exec(name)?.[1] ?? '';
  // The own-key test matters because the word comes from the request: "constructor" would
  // otherwise find a property inherited from Object.
  const paper = Object.hasOwn(CERT_PAPERS, word) ? CERT_PAPERS[word] : undefined;
  if (!paper) return { status: 404, body: fail('图片不存在', '404') };
  // The drawing is SVG text, so the content type is given explicitly although the name ends in
  // .jpg. The variant is derived from the full name, not just from the word.
  return { body: Buffer.from(PAPERS[paper](variantOf(name)), 'utf8'), contentType: 'image/svg+xml' };
}

function findOwnEnterprise(ctx: Ctx) {
  const record = ctx.own.enterprises.get(ctx.signedInAccount().phone);
  // The client expects a list, so the single record is wrapped and a missing one becomes an empty
  // list.
  return { body: ok(record ? [answered(ctx, record)] : []) };
}

interface Position {
  category: JsonMap;
  position: JsonMap;
}

/**
 * Searches for the position only within the named category. Category 1 with position 203 finds the
 * category but no such child, and gives undefined. Ids are compared strictly, so a number sent as
 * text does not match.
 */
function positionOf(parentId: unknown, jobId: unknown): Position | undefined {
  const category = positionTree().find((c) => c.id === parentId);
  const position = (category?.jobSonDomainList as JsonMap[] | undefined)?.find((p) => p.id === jobId);
  return category && position ? { category, position } : undefined;
}

/**
 * Returns either the new record or, as a string, the text of the refusal; callers tell them apart
 * by typeof. The record has no id, because an insert draws a new one and an update keeps the old
 * one.
 */
function applicantRecord(ctx: Ctx, account: SeedAccount): JsonMap | string {
  const body = asMap(ctx.body);
  if (!['realName', 'idcardNo', 'idCardSide', 'idCardFront'].every((k) => isFilled(body[k])))
    return CERT_TEXTS.incomplete;
  if (!ID_CARD.test(asText(body.idcardNo))) return CERT_TEXTS.badIdCard;
  const chosen = positionOf(body.jobParentId, body.jobId);
  if (!chosen) return CERT_TEXTS.badPosition;
  // The ids and names of the position are taken from the tree entry that was found, so a name sent
  // in the body has no effect. Status 1 means pending for job seekers.
  return {
    userId: account.user.userId,
    realName: body.realName,
    idcardNo: body.idcardNo,
    idCardSide: body.idCardSide,
    idCardFront: body.idCardFront,
    jobParentId: chosen.category.id,
    jobParentName: chosen.category.name,
    jobId: chosen.position.id,
    jobName: chosen.position.name,
    typeOfWorkStr: chosen.position.name,
    approvalStatus: 1,
    auditReason: null,
    creationDate: nowText(),
  };
}

function insertApplicant(ctx: Ctx) {
  const account = ctx.signedInAccount();
  // Any existing record blocks an insert, even one that was sent back; that one has to go through
  // updateApplicant.
  if (ctx.own.jobApplicants.has(account.phone)) return { body: fail(CERT_TEXTS.applicantExists) };
  const record = applicantRecord(ctx, account);
  if (typeof record === 'string') return { body: fail(record) };
  // The id is drawn only once the body has passed, so a refused submission does not use one up.
  ctx.own.jobApplicants.set(account.phone, { id: nextId(ctx.own), ...record });
  return { body: ok(null, CERT_TEXTS.submitted) };
}

function updateApplicant(ctx: Ctx) {
  const account = ctx.signedInAccount();
  const stored = ctx.own.jobApplicants.get(account.phone);
  if (!stored) return { body: fail(CERT_TEXTS.notFound) };
  // Only a certification that was sent back may be changed.
  if (stored.approvalStatus !== 3) return { body: fail(CERT_TEXTS.notRejected) };
  const record = applicantRecord(ctx, account);
  if (typeof record === 'string') return { body: fail(record) };
  // Keeps the id and replaces everything else, which sets the status from 3 back to 1 and clears
  // the reason. A second update is then refused until the record is sent back again.
  ctx.own.jobApplicants.set(account.phone, { id: stored.id, ...record });
  return { body: ok(null, CERT_TEXTS.submitted) };
}

function lookupCompany(ctx: Ctx) {
  const name = ctx.query.get('name') ?? '';
  // Built by hand instead of with ok, because ok(null) would still put a "datas" key into the
  // answer.
  if (name === LOOKUP_WITHOUT_DATAS) return { body: { code: '0', msg: 'ok' } };
  const found = LOOKUP_COMPANIES[name];
  // Answers a copy, so the shared constant is not handed out.
  return { body: found ? ok({ ...found }) : fail(CERT_TEXTS.companyNotFound) };
}

/**
 * "/__local/certification" {"phone", "kind": "enterprise" | "jobApplicant", "approvalStatus": a
 * number, or null to remove the record, "opinion"}: puts the account's record into a review state.
 */
function setReviewState(ctx: {
  body: unknown;
  own: CertificationState;
  state: { accounts: Map<string, SeedAccount> };
}) {
  const o = asMap(ctx.body);
  const phone = asText(o.phone);
  // The account is checked first, so an unknown phone is reported as such whatever the kind.
  if (!ctx.state.accounts.has(phone)) return bad(`no account with phone "${phone}"`);
  const records =
    o.kind === 'enterprise'
      ? ctx.own.enterprises
      : o.kind === 'jobApplicant'
        ? ctx.own.jobApplicants
        : undefined;
  if (!records) return bad('"kind" must be "enterprise" or "jobApplicant"');
  // Null has to be handled before the integer check, which would refuse it. Removing a record that
  // does not exist also answers ok.
  if (o.approvalStatus === null) {
    records.delete(phone);
    return { body: { ok: true } };
  }
  // Text such as "1" is refused, because the handlers compare the status strictly with numbers. A
  // status left out of the body is refused here too.
  if (!Number.isInteger(o.approvalStatus)) return bad('"approvalStatus" must be an integer or null');
  const record = records.get(phone);
  // The control only changes existing records; it never creates one.
  if (!record) return bad(`account "${phone}" has no ${String(o.kind)} record`);
  record.approvalStatus = o.approvalStatus;
  // An opinion that is left out or is not text becomes null, so each state change also replaces
  // the earlier opinion.
  const opinion = typeof o.opinion === 'string' ? o.opinion : null;
  if (o.kind === 'enterprise') record.auditOpinion = opinion;
  else record.auditReason = opinion;
  // The record was changed in place in the map, so the answer carries a copy and not the live
  // object.
  return { body: { ok: true, record: structuredClone(record) } };
}

const COMPANY_STATE_KEYS = ['approveStatus', 'reviewStatus', 'reviewId', 'auditReason', 'reviewAuditReason'];

/**
 * "/__local/company-state" {"phone", "kind": "company" | "social", and any of "approveStatus",
 * "reviewStatus", "reviewId", "auditReason", "reviewAuditReason" (null removes)}: puts the account's
 * supplier or recycler company, or its social demand-side company, into a state.
 */
function setCompanyState(ctx: {
  body: unknown;
  own: CertificationState;
  state: { accounts: Map<string, SeedAccount> };
}) {
  const o = asMap(ctx.body);
  const phone = asText(o.phone);
  const account = ctx.state.accounts.get(phone);
  if (!account) return bad(`no account with phone "${phone}"`);
  // Only "social" selects the social company, found by phone; with any other kind the account's
  // first supplier entry is taken.
  const record = o.kind === 'social' ? ctx.own.socialCertifications.get(phone) : account.suppliers[0];
  if (!record) return bad(`account "${phone}" has no company`);
  // The test with "in" separates an omitted key from one sent as null: {"reviewId": null} sets it
  // to null, while {} leaves the old value in place.
  for (const key of COMPANY_STATE_KEYS) if (key in o) record[key] = o[key] ?? null;
  // The supplier's approval reads its reason from "reviewReason".
  if ('auditReason' in o && o.kind !== 'social') record.reviewReason = o.auditReason ?? null;
  return { body: { ok: true, record: structuredClone(record) } };
}

export const certificationArea = defineArea<CertificationState>({
  name: 'certification',
  // seedCertification runs first, and its result is handed on to seedEnterprises, whose result
  // becomes the area's state.
  seed: (core) => seedEnterprises(core, seedCertification(core)),
  routes: [
    { method: 'GET', path: '/system/enterprise/findOwnList', auth: true, handle: findOwnEnterprise },
    { method: 'POST', path: '/system/enterprise/otherCert', auth: true, handle: enterpriseCert('other') },
    { method: 'POST', path: '/system/enterprise/interCert', auth: true, handle: enterpriseCert('recruiter') },
    {
      method: 'GET',
      path: '/recruitment/personalInfo/v1/info',
      auth: true,
      handle: (ctx) => {
        const record = ctx.own.jobApplicants.get(ctx.signedInAccount().phone);
        // Answers one object or null, not a list as the enterprise route does.
        return { body: ok(record ? answered(ctx, record) : null) };
      },
    },
    { method: 'POST', path: '/recruitment/personalInfo/v1/insert', auth: true, handle: insertApplicant },
    { method: 'PUT', path: '/recruitment/personalInfo/v1/update', auth: true, handle: updateApplicant },
    {
      method: 'GET',
      path: '/demand/demandStrategicDemanders/v1/group_list',
      auth: true,
      // Each unit is copied, so the answer does not share objects with the state that otherCert
      // checks units against.
      handle: (ctx) => ({ body: ok(ctx.own.recommendedUnits.map((u) => ({ ...u }))) }),
    },
    { method: 'GET', path: '/security/tianyancha/getCompanyInfo', auth: true, handle: lookupCompany },
    { method: 'GET', path: SEED_IMAGE_PREFIX, prefix: true, handle: seedImage },
    ...ENTERPRISE_ROUTES,
    ...COMPANY_ROUTES,
    ...PROFILE_ROUTES,
  ],
  controls: [
    { method: 'POST', path: '/__local/certification', handle: setReviewState },
    { method: 'POST', path: '/__local/company-state', handle: setCompanyState },
  ],
  scenarios: {
    // The other enterprise before its first certification (its profile shows "去认证").
    'other-enterprise-uncertified': (own) => own.enterprises.delete(CERT_PHONES.otherEnterprise),
    // The job seeker before its first certification.
    'job-seeker-uncertified': (own) => own.jobApplicants.delete(CERT_PHONES.jobSeeker),
    // No unit to recommend: the unit wheel offers nothing.
    'no-recommended-units': (own) => {
      // Empties the existing array in place. The list route then answers an empty list, and
      // otherCert accepts only a submission without a unit or with -1.
      own.recommendedUnits.length = 0;
    },
  },
});
