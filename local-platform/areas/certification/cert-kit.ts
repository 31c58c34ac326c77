// What the certification paths share: the record checks and how a stored record is answered.
import { nowText, type JsonMap } from '../../kit/values';
import type { RouteContext } from '../../router';
import type { CertificationState } from './state';

export const CREDIT_CODE = /^([0-9A-HJ-NPQRTUWXY]{2}\d{6}[0-9A-HJ-NPQRTUWXY]{10}|[1-9]\d{14})$/;
export const ID_CARD = /(^\d{15}$)|(^\d{18}$)|(^\d{17}(\d|X|x)$)/;
export const MOBILE = /^1[3-9]\d{9}$/;

/** The answers every certification path gives alike. */
export const COMMON_CERT_TEXTS = {
  submitted: '提交成功',
  inReview: '认证信息审核中,请勿重复提交',
  certified: '已完成认证,无需重复提交',
  notFound: '数据不存在',
  incomplete: '请填写完整的认证信息',
  badCreditCode: '统一社会信用代码格式不正确',
  badIdCard: '身份证号码格式不正确',
  badUnit: '推荐单位不存在',
  badCapital: '注册资本格式不正确',
  notAllowed: '当前账号不能提交该认证',
} as const;

export const isFilled = (value: unknown): boolean =>
  typeof value === 'string' && value.trim() !== '' && value !== 'null';

/** What a certification record takes on when it goes (again) for review. */
export function forReview(own: CertificationState, stored: JsonMap | undefined, userId: unknown): JsonMap {
  return {
    id: stored ? stored.id : nextId(own),
    userId,
    approvalStatus: 0,
    auditOpinion: null,
    creationDate: nowText(),
    approvalDate: null,
  };
}

export function nextId(own: CertificationState): number {
  own.lastId += 1;
  return own.lastId;
}

/** Where the seed's certificate photos and materials are served. */
export const SEED_IMAGE_PREFIX = '/file/images/cert-';
export const SEED_MATERIALS_PREFIX = '/file/materials/';

/** A record as answered: the seed's file paths as addresses of this platform, like uploads. */
export function answered(ctx: RouteContext<CertificationState>, record: JsonMap): JsonMap {
  const out = structuredClone(record);
  for (const [key, value] of Object.entries(out))
    if (
      typeof value === 'string' &&
      (value.startsWith(SEED_IMAGE_PREFIX) || value.startsWith(SEED_MATERIALS_PREFIX))
    )
      out[key] = `http://${ctx.headers.host ?? '127.0.0.1'}/vurn-api${value}`;
  return out;
}
