// Strategic demand sides and regional distributors certify at "/system/enterprise/cert"; a
// distributor certifies the companies it recommends, lists them and assigns their accounts.
import { fail, ok } from '../../kit/envelope';
import { asMap, asText, nowText, type JsonMap } from '../../kit/values';
import { addMadeAccount, changeMadeAccount } from '../../made-accounts';
import type { Route, RouteContext } from '../../router';
import { COMPANY_RIGHTS } from '../account/organisation-seed';
import {
  answered,
  CREDIT_CODE,
  ID_CARD,
  isFilled,
  MOBILE,
  nextId,
  SEED_MATERIALS_PREFIX,
  COMMON_CERT_TEXTS,
  forReview,
} from './cert-kit';
import { REGION_PROJECT_UNITS } from './enterprise-seed';
import type { CertificationState } from './state';

type Ctx = RouteContext<CertificationState>;

export const ENTERPRISE_TEXTS = {
  ...COMMON_CERT_TEXTS,
  tooManyBranches: '子分公司最多20条',
  badBranch: '请填写子分公司全称',
  badType: '企业类型不正确',
  notApproved: '该公司尚未通过审核',
  badPhone: '手机号码格式不正确',
  phoneTaken: '该手机号已被注册',
} as const;

/** Who may send which kind: demand sides their strategic certification, distributors their own. */
const STRATEGIC_TYPES = new Set([2, 5, 14]);
const DISTRIBUTOR_TYPES = new Set([6, 7, 14]);
const DISTRIBUTOR = 7;
/** The user type of a demand-side company's administrator. */
const DEMAND_SIDE = 2;

function resubmissionRefusal(stored: JsonMap | undefined, id: unknown): string | undefined {
  if (!stored) return id === undefined || id === null ? undefined : ENTERPRISE_TEXTS.notFound;
  if (stored.approvalStatus === 1) return ENTERPRISE_TEXTS.certified;
  if (stored.approvalStatus !== 2) return ENTERPRISE_TEXTS.inReview;
  return id === stored.id ? undefined : ENTERPRISE_TEXTS.notFound;
}

function strategicRefusal(body: JsonMap): string | undefined {
  const filled = ['name', 'businessLicense', 'userName', 'uniformSocialCreditCode'];
  if (body.enterpriseType === 2) filled.push('applicationInformation');
  if (filled.some((k) => !isFilled(body[k]))) return ENTERPRISE_TEXTS.incomplete;
  if (!ID_CARD.test(asText(body.idCardNo))) return ENTERPRISE_TEXTS.badIdCard;
  const unit = body.recommendedUnit;
  if (unit === undefined || unit === null) return ENTERPRISE_TEXTS.incomplete;
  if (unit !== 0 && !REGION_PROJECT_UNITS.some((u) => u.id === unit)) return ENTERPRISE_TEXTS.badUnit;
  if (body.enterpriseType === 1) {
    const list = Array.isArray(body.subsidiaryList) ? body.subsidiaryList : [];
    if (list.length > 20) return ENTERPRISE_TEXTS.tooManyBranches;
    if (list.some((b) => !isFilled(asMap(b).subsidiaryName))) return ENTERPRISE_TEXTS.badBranch;
  }
  return undefined;
}

function distributorRefusal(body: JsonMap): string | undefined {
  const filled = [
    'name',
    'businessLicense',
    'legalPersonName',
    'frontOfCorporateIdCard',
    'backOfCorporateIdCard',
    'applicationInformation',
    'userName',
    'uniformSocialCreditCode',
  ];
  if (filled.some((k) => !isFilled(body[k]))) return ENTERPRISE_TEXTS.incomplete;
  if (!ID_CARD.test(asText(body.idCardNo))) return ENTERPRISE_TEXTS.badIdCard;
  const capital = body.registeredCapital;
  if (typeof capital !== 'number' || !Number.isSafeInteger(capital) || capital < 0)
    return ENTERPRISE_TEXTS.badCapital;
  const admin = asText(body.userName).trim();
  if (admin !== asText(body.legalPersonName).trim() && !isFilled(body.certificateOfAuthorization))
    return ENTERPRISE_TEXTS.incomplete;
  return undefined;
}

const STRATEGIC_KEEPS = [
  'name',
  'businessLicense',
  'userName',
  'idCardNo',
  'uniformSocialCreditCode',
  'recommendedUnit',
  'enterpriseType',
  'applicationInformation',
  'subsidiaryList',
  'frontOfCorporateIdCard',
  'backOfCorporateIdCard',
] as const;

const DISTRIBUTOR_KEEPS = [
  'name',
  'businessLicense',
  'legalPersonName',
  'frontOfCorporateIdCard',
  'backOfCorporateIdCard',
  'registeredCapital',
  'userName',
  'idCardNo',
  'applicationInformation',
  'certificateOfAuthorization',
  'uniformSocialCreditCode',
  'enterpriseType',
  'recommendedUnit',
] as const;

function enterpriseCert(ctx: Ctx) {
  const account = ctx.signedInAccount();
  const body = asMap(ctx.body);
  const userType = Number(account.user.userType);
  const distributor = body.enterpriseType === '3';
  const strategic = body.enterpriseType === 1 || body.enterpriseType === 2;
  if (!distributor && !strategic) return { body: fail(ENTERPRISE_TEXTS.badType) };
  if (!(distributor ? DISTRIBUTOR_TYPES : STRATEGIC_TYPES).has(userType))
    return { body: fail(ENTERPRISE_TEXTS.notAllowed) };
  const stored = ctx.own.enterprises.get(account.phone);
  const refusal =
    resubmissionRefusal(stored, body.id) ?? (distributor ? distributorRefusal(body) : strategicRefusal(body));
  if (refusal) return { body: fail(refusal) };
  if (
    isFilled(body.uniformSocialCreditCode) &&
    !CREDIT_CODE.test(asText(body.uniformSocialCreditCode).trim())
  )
    return { body: fail(ENTERPRISE_TEXTS.badCreditCode) };
  const record: JsonMap = {};
  for (const key of distributor ? DISTRIBUTOR_KEEPS : STRATEGIC_KEEPS) record[key] = body[key] ?? null;
  Object.assign(record, forReview(ctx.own, stored, account.user.userId));
  ctx.own.enterprises.set(account.phone, record);
  if (distributor) account.user.userType = DISTRIBUTOR;
  return { body: ok(null, ENTERPRISE_TEXTS.submitted) };
}

/** A distributor's own company, or a refusal. */
function distributorAccount(ctx: Ctx) {
  const account = ctx.signedInAccount();
  return Number(account.user.userType) === DISTRIBUTOR ? account : undefined;
}

function certSecondaryDistributor(ctx: Ctx) {
  const account = distributorAccount(ctx);
  if (!account) return { body: fail(ENTERPRISE_TEXTS.notAllowed) };
  const body = asMap(ctx.body);
  const id = body.id;
  let stored: JsonMap | undefined;
  if (id !== undefined && id !== null) {
    stored = ctx.own.secondaryDistributors.get(Number(id));
    // Another distributor's company is not there for this one.
    if (!stored || stored.distributorPhone !== account.phone)
      return { body: fail(ENTERPRISE_TEXTS.notFound) };
    if (stored.approvalStatus === 1) return { body: fail(ENTERPRISE_TEXTS.certified) };
    if (stored.approvalStatus !== 2) return { body: fail(ENTERPRISE_TEXTS.inReview) };
  }
  const filled = [
    'name',
    'uniformSocialCreditCode',
    'businessLicense',
    'legalPersonName',
    'applicationInformation',
  ];
  if (filled.some((k) => !isFilled(body[k]))) return { body: fail(ENTERPRISE_TEXTS.incomplete) };
  if (!CREDIT_CODE.test(asText(body.uniformSocialCreditCode).trim()))
    return { body: fail(ENTERPRISE_TEXTS.badCreditCode) };
  const record: JsonMap = {
    ...(stored ?? { userName: null, phone: null, mail: null }),
    id: stored ? stored.id : nextId(ctx.own),
    distributorPhone: account.phone,
    name: body.name,
    uniformSocialCreditCode: body.uniformSocialCreditCode,
    legalPersonName: body.legalPersonName,
    businessLicense: body.businessLicense,
    applicationInformation: body.applicationInformation,
    enterpriseCategory: stored ? stored.enterpriseCategory : 4,
    approvalStatus: 0,
    auditOpinion: null,
    creationDate: nowText(),
  };
  ctx.own.secondaryDistributors.set(record.id as number, record);
  return { body: ok(null, ENTERPRISE_TEXTS.submitted) };
}

const listed = (ctx: Ctx, record: JsonMap): JsonMap => {
  const out = answered(ctx, record);
  delete out.distributorPhone;
  return out;
};

/** ".../findSecondaryDistributorPageList/30/<page>": the newest first. */
function secondaryDistributorPage(ctx: Ctx) {
  const account = distributorAccount(ctx);
  if (!account) return { body: fail(ENTERPRISE_TEXTS.notAllowed) };
  const size = Number(ctx.rest[0]);
  const page = Number(ctx.rest[1]);
  if (!Number.isSafeInteger(size) || size < 1 || !Number.isSafeInteger(page) || page < 1)
    return { body: fail('参数错误') };
  const mine = [...ctx.own.secondaryDistributors.values()]
    .filter((c) => c.distributorPhone === account.phone)
    .sort((a, b) => Number(b.id) - Number(a.id));
  const rows = mine.slice((page - 1) * size, page * size).map((c) => listed(ctx, c));
  return { body: ok({ page: { pageNum: page, pageSize: size, total: mine.length }, resultList: rows }) };
}

/** The administrator account of an approved company the distributor recommends. */
function updateSecondaryDistributor(ctx: Ctx) {
  const account = distributorAccount(ctx);
  if (!account) return { body: fail(ENTERPRISE_TEXTS.notAllowed) };
  const body = asMap(ctx.body);
  const stored = ctx.own.secondaryDistributors.get(Number(body.id));
  if (!stored || stored.distributorPhone !== account.phone) return { body: fail(ENTERPRISE_TEXTS.notFound) };
  if (stored.approvalStatus !== 1) return { body: fail(ENTERPRISE_TEXTS.notApproved) };
  if (!isFilled(body.userName)) return { body: fail(ENTERPRISE_TEXTS.incomplete) };
  const phone = asText(body.phone).trim();
  if (!MOBILE.test(phone)) return { body: fail(ENTERPRISE_TEXTS.badPhone) };
  if (phone !== stored.phone && ctx.state.accounts.has(phone))
    return { body: fail(ENTERPRISE_TEXTS.phoneTaken) };
  const login = { phone, name: asText(body.userName), mail: typeof body.mail === 'string' ? body.mail : '' };
  if (ctx.state.accounts.has(asText(stored.phone))) changeMadeAccount(ctx.state, stored.phone, login);
  else {
    // The company's administrator keeps its departments, staff and projects.
    addMadeAccount(ctx.state, {
      ...login,
      userType: DEMAND_SIDE,
      permissions: COMPANY_RIGHTS,
      orgInfos: { companyId: stored.id, companyName: stored.name },
      madeBy: account,
      summary: `administrator of a company recommended by ${account.phone}`,
    });
  }
  Object.assign(stored, { userName: body.userName, phone, mail: login.mail });
  return { body: ok(null, '添加成功') };
}

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/** A small stand-in document (the bytes of a zip header and a title). */
function docx(title: string): Buffer {
  return Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04]), Buffer.from(title, 'utf8')]);
}

function template(name: string) {
  return () => ({
    body: docx(name),
    contentType: DOCX,
    headers: { 'content-disposition': `attachment; filename*=UTF-8''${encodeURIComponent(name)}` },
  });
}

function seedMaterials(ctx: Ctx) {
  const name = (ctx.rest[0] ?? '').replace(/[^a-z0-9.-]/gi, '').slice(0, 40);
  return { body: docx(`materials ${name}`), contentType: DOCX };
}

export const ENTERPRISE_ROUTES: readonly Route<CertificationState>[] = [
  { method: 'POST', path: '/system/enterprise/cert', auth: true, handle: enterpriseCert },
  {
    method: 'POST',
    path: '/system/enterprise/certSecondaryDistributor',
    auth: true,
    handle: certSecondaryDistributor,
  },
  {
    method: 'GET',
    path: '/system/enterprise/findSecondaryDistributorPageList/',
    prefix: true,
    auth: true,
    handle: secondaryDistributorPage,
  },
  {
    method: 'PUT',
    path: '/system/enterprise/updateSecondaryDistributor',
    auth: true,
    handle: updateSecondaryDistributor,
  },
  {
    method: 'GET',
    path: '/demand/demandInfo/v1/findRegionProjectUnit',
    auth: true,
    handle: () => ({ body: ok(REGION_PROJECT_UNITS.map((u) => ({ ...u }))) }),
  },
  {
    method: 'GET',
    path: '/system/enterprise/downLoad/demanderAttachment',
    auth: true,
    handle: template('战略需求方账户申请模板.docx'),
  },
  {
    method: 'GET',
    path: '/system/enterprise/downLoad/secondaryDistributorAttachment',
    auth: true,
    handle: template('区域经销商需求方子账户申请模板.docx'),
  },
  { method: 'GET', path: SEED_MATERIALS_PREFIX, prefix: true, handle: seedMaterials },
];
