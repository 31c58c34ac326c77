// The company profiles of recyclers and social demand sides (head image, introduction, contacts) and
// a supplier's application for its other business type.
import { fail, ok } from '../../kit/envelope';
import { asMap, asText, nowText, type JsonMap } from '../../kit/values';
import type { Route, RouteContext } from '../../router';
import { answered, nextId } from './cert-kit';
import type { CertificationState } from './state';

type Ctx = RouteContext<CertificationState>;

export const PROFILE_TEXTS = {
  updated: '修改成功',
  notFound: '数据不存在',
  fiveContacts: '每个公司只可添加五名联系人',
  notCertified: '当前公司未通过认证',
  bothTypes: '已具备设备和周转料两种业务',
  wrongType: '申请的业务类型有误',
  pending: '业务变更申请审核中,请勿重复提交',
  noLicence: '请上传营业执照',
  submitted: '提交成功',
} as const;

const MAX_CONTACTS = 5;

/** Only a contact's name and phone are kept; ids the caller sends are not trusted. */
function contactsOf(list: unknown[]): JsonMap[] {
  return list.map((c) => ({ contact: asMap(c).contact ?? null, phone: asMap(c).phone ?? null }));
}

/** Takes the head image, the introduction and the contacts of `body`, the keys it carries (not null). */
function applyProfileKeys(company: JsonMap, body: JsonMap, contactsKey: string): string | undefined {
  const contacts = body[contactsKey];
  if (contacts !== undefined && contacts !== null) {
    if (!Array.isArray(contacts)) return PROFILE_TEXTS.notFound;
    if (contacts.length > MAX_CONTACTS) return PROFILE_TEXTS.fiveContacts;
  }
  for (const key of ['headImage', 'description'])
    if (body[key] !== undefined && body[key] !== null) company[key] = body[key];
  if (Array.isArray(contacts)) company[contactsKey] = contactsOf(contacts);
  return undefined;
}

/**
 * The recycler sends its whole record; only the profile keys change, and only on the caller's own
 * company: a record of another company is "数据不存在".
 */
function recyclerUpdateBase(ctx: Ctx) {
  const company = ctx.signedInAccount().suppliers[0];
  const body = asMap(ctx.body);
  if (!company || body.id !== company.id || (body.recoveryId ?? company.id) !== company.id)
    return { body: fail(PROFILE_TEXTS.notFound) };
  const refusal = applyProfileKeys(company, body, 'recoveryContactList');
  return { body: refusal ? fail(refusal) : ok(null, PROFILE_TEXTS.updated) };
}

function socialInfo(ctx: Ctx) {
  const record = ctx.own.socialCertifications.get(ctx.signedInAccount().phone);
  return { body: ok(record ? answered(ctx, record) : null) };
}

/** A social demand side changes the profile keys of its own company; an id, when sent, must be its own. */
function socialUpdate(ctx: Ctx) {
  const record = ctx.own.socialCertifications.get(ctx.signedInAccount().phone);
  const body = asMap(ctx.body);
  if (!record || (body.id !== undefined && body.id !== null && body.id !== record.id))
    return { body: fail(PROFILE_TEXTS.notFound) };
  const refusal = applyProfileKeys(record, body, 'socialDemandersContactList');
  return { body: refusal ? fail(refusal) : ok(null, PROFILE_TEXTS.updated) };
}

/** The caller's supplier company when `id` names it. */
function ownSupplier(ctx: Ctx, id: unknown): JsonMap | undefined {
  const company = ctx.signedInAccount().suppliers[0];
  return company && String(company.id) === String(id) ? company : undefined;
}

/** The application named by the supplier's "newSupplierType"; another company's is not found. */
function transferOf(ctx: Ctx) {
  const company = ownSupplier(ctx, ctx.query.get('supplierId'));
  if (!company) return { body: fail(PROFILE_TEXTS.notFound) };
  const transfer = ctx.own.typeTransfers.get(company.id as number);
  const wanted = ctx.query.get('newSupplierType');
  if (!transfer || (wanted !== null && transfer.newSupplierType !== wanted)) return { body: ok(null) };
  return { body: ok(answered(ctx, transfer)) };
}

/**
 * A certified supplier of one type applies for the other ("2,1" adds turnover to equipment, "1,2"
 * equipment to turnover). An application still under review cannot be filed a second time.
 */
function modifyBusiness(ctx: Ctx) {
  const account = ctx.signedInAccount();
  const body = asMap(ctx.body);
  const company = account.suppliers[0];
  if (!company || body.userId !== account.user.id || body.supplierTypeOperate !== 1)
    return { body: fail(PROFILE_TEXTS.notFound) };
  if (company.approveStatus !== 2) return { body: fail(PROFILE_TEXTS.notCertified) };
  const types = Array.isArray(company.supplierTypes) ? company.supplierTypes : [];
  if (types.length >= 2) return { body: fail(PROFILE_TEXTS.bothTypes) };
  const expected = types.includes('1') ? '2,1' : '1,2';
  if (body.newSupplierType !== expected) return { body: fail(PROFILE_TEXTS.wrongType) };
  const id = company.id as number;
  const earlier = ctx.own.typeTransfers.get(id);
  if (earlier?.transferAuditStatus === 1) return { body: fail(PROFILE_TEXTS.pending) };
  const licence = asText(body.newBusinessLicenseImage);
  if (licence.trim() === '' || licence === 'null') return { body: fail(PROFILE_TEXTS.noLicence) };
  ctx.own.typeTransfers.set(id, {
    id: nextId(ctx.own),
    supplierId: id,
    name: company.name ?? null,
    oldSupplierType: types.join(','),
    newSupplierType: expected,
    transferAuditStatus: 1,
    transferAuditDate: null,
    transferAuditReason: null,
    submitBy: account.user.id,
    deleteFlag: 0,
    creationDate: nowText(),
    newBusinessLicenseImage: licence,
  });
  company.newSupplierType = expected;
  return { body: ok(null, PROFILE_TEXTS.submitted) };
}

export const PROFILE_ROUTES: readonly Route<CertificationState>[] = [
  { method: 'POST', path: '/recovery/recovery/v1/updateBase', auth: true, handle: recyclerUpdateBase },
  { method: 'GET', path: '/demand/socialdemanders/v1/info', auth: true, handle: socialInfo },
  { method: 'PUT', path: '/demand/socialdemanders/v1/update', auth: true, handle: socialUpdate },
  {
    method: 'GET',
    path: '/supplier/supplierAudit/v1/findAuditRecordBySupplierId',
    auth: true,
    handle: transferOf,
  },
  { method: 'POST', path: '/supplier/supplierAudit/v1/modifyBusiness', auth: true, handle: modifyBusiness },
];
