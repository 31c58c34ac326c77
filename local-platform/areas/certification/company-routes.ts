// What the supplier's and recycler's certificates load: the administrator of the caller's company.
import { fail, ok } from '../../kit/envelope';
import { asMap, asText, nowText, type JsonMap } from '../../kit/values';
import { ID_CARD, isFilled, nextId } from './cert-kit';
import type { Route, RouteContext } from '../../router';
import type { CertificationState } from './state';

type Ctx = RouteContext<CertificationState>;

/** Only the caller's own company answers; any other id is "数据不存在". */
function administrator(ctx: Ctx) {
  const account = ctx.signedInAccount();
  const id = ctx.query.get('id');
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
  submitted: '提交成功',
  incomplete: '请填写完整的认证信息',
  noPosition: '请在地图上选择经营场所位置',
  badCapital: '注册资本格式不正确',
  badIdCard: '身份证号码格式不正确',
  inReview: '认证信息审核中,请勿重复提交',
  notAllowed: '当前账号不能提交该认证',
} as const;

const SOCIAL_TYPES = new Set([4, 14]);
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
  const stored = ctx.own.socialCertifications.get(account.phone);
  if (stored && stored.approveStatus !== 3) return { body: fail(SOCIAL_TEXTS.inReview) };
  const body = asMap(ctx.body);
  if (SOCIAL_REQUIRED.some((k) => !isFilled(body[k]))) return { body: fail(SOCIAL_TEXTS.incomplete) };
  if (body.taxpayerType === 2 && !isFilled(body.certImage)) return { body: fail(SOCIAL_TEXTS.incomplete) };
  const lat = Number(asText(body.latitude));
  if (!Number.isFinite(lat) || lat === 0) return { body: fail(SOCIAL_TEXTS.noPosition) };
  if (typeof body.registeredCapital !== 'number' || !Number.isSafeInteger(body.registeredCapital))
    return { body: fail(SOCIAL_TEXTS.badCapital) };
  if (!ID_CARD.test(asText(body.contactIdCardNO))) return { body: fail(SOCIAL_TEXTS.badIdCard) };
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

export const COMPANY_ROUTES: readonly Route<CertificationState>[] = [
  { method: 'GET', path: '/supplier/supplier/v1/user_info', auth: true, handle: administrator },
  { method: 'GET', path: '/recovery/recovery/v1/user_info', auth: true, handle: administrator },
  { method: 'POST', path: '/demand/socialdemanders/v1/cert', auth: true, handle: socialCert },
];
