// The social demand side's certification: prefill, the 22 checks in their order and the record sent.
import { AppUtils } from '../../../core/util/app-utils';
import type { RegionProvince } from '../../../models/region';
import type { SocialDemanderCompany } from '../../../models/demand-side-company';
import {
  coordinateOf,
  coordinateText,
  identityCheck,
  readImages,
  writeImages,
  type CompanyImages,
  type CompanyStart,
  type CompanyTextKey,
  type CompanyTexts,
} from '../common/company-form-view-model';
import { AGREEMENT_TOAST, capitalText } from '../enterprise/enterprise-cert-forms';

export type SocialTextKey = CompanyTextKey;

export type SocialTexts = CompanyTexts;

export type SocialImageKind =
  'licence' | 'openingPermit' | 'taxpayerProof' | 'idFront' | 'idBack' | 'authorization';

/**
 * Ties each photo of the form to the record field that stores it. Prefill and submission both use
 * this table, so a photo is read from and written to the same field. The names do not always
 * match: taxpayerProof is kept in certImage and idBack in idCardSideImage.
 */
export const SOCIAL_IMAGE_KEYS: Record<SocialImageKind, keyof SocialDemanderCompany & string> = {
  licence: 'businessLicenseImage',
  openingPermit: 'openingPermit',
  taxpayerProof: 'certImage',
  idFront: 'idCardFrontImage',
  idBack: 'idCardSideImage',
  authorization: 'legalPersonAuthorization',
};

export type SocialStart = CompanyStart<SocialImageKind>;

/**
 * Turns a record into the form's start values. A stored capital of 100.5 is shown as "100.5",
 * which the whole-number check refuses until it is edited. The administrator phone comes from the
 * session user and not from the record.
 */
export function computeSocialStart(
  record: SocialDemanderCompany | undefined,
  userPhone: string | undefined,
  tree: readonly RegionProvince[] | undefined,
): SocialStart {
  // Lets the fields be read without a null test. The capital and region below still ask for record
  // itself, since an empty object cannot tell a new form from a record that lacks these values.
  const r = record ?? {};
  // A coordinate that does not read starts at 0, and computeSocialCheck takes a latitude of 0 as
  // "not located yet".
  return {
    texts: {
      companyName: r.name ?? '',
      taxpayerText: AppUtils.taxpayerTypeName(
        typeof r.taxpayerType === 'number' ? r.taxpayerType : undefined,
      ),
      creditCode: r.uniformSocialCreditCode ?? '',
      depositBank: r.depositBank ?? '',
      bankAccount: r.bankAccount ?? '',
      capital: record ? (r.registeredCapital === undefined ? '0' : capitalText(r.registeredCapital)) : '',
      regionText: record ? AppUtils.joinRegionNames(tree, r.province, r.city, r.county) : '',
      address: r.address ?? '',
      legalPerson: r.legalPerson ?? '',
      adminName: r.adminName ?? '',
      adminPhone: userPhone ?? '',
      adminIdCardNo: r.contactIdCardNO ?? '',
    },
    images: readImages(r, SOCIAL_IMAGE_KEYS),
    latitude: coordinateOf(r.latitude),
    longitude: coordinateOf(r.longitude),
  };
}

/**
 * Spaces alone count as blank, so " " fails a required field just as "" does.
 */
const blank = (t: string) => t.trim().length === 0;

/** The first failing check of "提交认证", or undefined. */
export function computeSocialCheck(o: {
  agreed: boolean;
  texts: SocialTexts;
  images: CompanyImages<SocialImageKind>;
  latitude: number;
  taxpayerType: unknown;
}): string | undefined {
  const t = o.texts;
  // A photo never picked and one reset to empty text are both missing.
  const missing = (kind: SocialImageKind) => (o.images[kind] ?? '') === '';
  if (!o.agreed) return AGREEMENT_TOAST;
  if (blank(t.companyName)) return '请输入公司名称';
  if (blank(t.taxpayerText)) return '请选择纳税人身份';
  if (blank(t.creditCode)) return '请输入统一社会信用代码';
  if (blank(t.depositBank)) return '请输入开户银行';
  if (blank(t.bankAccount)) return '请输入基本户账号';
  if (blank(t.capital)) return '请输入注册资本';
  // Comes after the blank check so that an empty capital gets its own message. "0" passes and
  // "100.5" does not; the text is trimmed here just as it is when the record is built.
  if (!AppUtils.isPositiveInteger(t.capital.trim())) return '注册资本不能包含汉字、字母、小数点或特殊符号';
  if (blank(t.regionText)) return '请选择公司地址';
  if (blank(t.address)) return '请在详细地址点击地图定位';
  // A typed address is not enough: latitude stays 0 until a place is picked on the map or a stored
  // position is read.
  if (!o.latitude) return '请在详细地址点击地图定位';
  if (missing('licence')) return '请上传营业执照';
  if (missing('openingPermit')) return '请上传开户许可证';
  // Only taxpayer type 2, the general taxpayer, has to upload the proof; with type 1 a missing one
  // passes.
  if (o.taxpayerType === 2 && missing('taxpayerProof')) return '请上传一般纳税人资格证证明';
  if (blank(t.legalPerson)) return '请输入法定代表人(经营者)';
  // The shared identity checks receive the same two helpers, so an identity number of " " is
  // treated as empty there too.
  return identityCheck(t, missing, blank);
}

/**
 * The record sent: a copy of the caller's with the inputs written in (the caller's own object is
 * never changed, so a failed submission leaves nothing half-copied behind). The administrator
 * phone is shown only; the record's "phone" stays as it was.
 */
export function buildSocialRecord(
  base: SocialDemanderCompany,
  region: Partial<SocialDemanderCompany>,
  taxpayerType: unknown,
  t: SocialTexts,
  images: CompanyImages<SocialImageKind>,
  latitude: number,
  longitude: number,
): SocialDemanderCompany {
  // The order of the spreads decides which value wins: a newly picked region replaces the copied
  // one, and the inputs replace both. An empty region leaves the base's province, city and county
  // in place.
  const record: SocialDemanderCompany = {
    ...structuredClone(base),
    ...region,
    taxpayerType: taxpayerType as SocialDemanderCompany['taxpayerType'],
    name: t.companyName,
    uniformSocialCreditCode: t.creditCode,
    depositBank: t.depositBank,
    bankAccount: t.bankAccount,
    registeredCapital: Number(t.capital.trim()),
    address: t.address,
    latitude: coordinateText(latitude),
    longitude: coordinateText(longitude),
    legalPerson: t.legalPerson,
    adminName: t.adminName,
    contactIdCardNO: t.adminIdCardNo,
  };
  // Writes into the object it is given, so it must get the new record and not base.
  writeImages(record, SOCIAL_IMAGE_KEYS, images);
  return record;
}
