// The supplier certification: prefill, the look-up's capital, the 21 checks in their order and the
// record sent on a first certification or a re-certification.
import { AppUtils } from '../../../core/util/app-utils';
import { ObjectUtils } from '../../../core/util/object-utils';
import type { RegionProvince } from '../../../models/region';
import type { BusinessAreaOption, RecyclerCompany, SupplierCompany } from '../../../models/supplier';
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
import { AGREEMENT_TOAST } from '../enterprise/enterprise-cert-forms';

/**
 * The values equal their own keys, so a state can be compared through the constant or as a plain
 * string; only confirmTextOf below branches on it, to word the question.
 */
export const SupplierAuditState = {
  defaultState: 'defaultState',
  reviewState: 'reviewState',
} as const;
/**
 * Derived from the object above, so a state added there joins this union without a second edit.
 */
export type SupplierAuditState = (typeof SupplierAuditState)[keyof typeof SupplierAuditState];

export type SupplierTextKey = CompanyTextKey;
export type SupplierTexts = CompanyTexts;

export type SupplierImageKind = 'licence' | 'taxpayerProof' | 'idFront' | 'idBack' | 'authorization';
/**
 * Ties each picture on the form to the record field that stores it. Prefill reads through this map
 * and both record builders write through it, so a changed entry moves loading and sending
 * together. The Record type makes the compiler demand an entry for every kind.
 */
export const SUPPLIER_IMAGE_KEYS: Record<SupplierImageKind, keyof SupplierCompany & string> = {
  licence: 'businessLicenseImage',
  taxpayerProof: 'certImage',
  idFront: 'idCardFrontImage',
  idBack: 'idCardSideImage',
  authorization: 'legalPersonAuthorization',
};

/** A stored capital as the row shows it: empty for none or 0, else a decimal ("100.0", "12.5"). */
export function supplierCapitalText(value: number | null | undefined): string {
  // 0 becomes an empty row rather than "0", so the check later asks for the capital instead of
  // accepting a zero; NaN and infinities are blanked the same way.
  if (value === undefined || value === null || value === 0 || !Number.isFinite(value)) return '';
  return AppUtils.decimalText(value);
}

/** The look-up's "regCapital" ("500万人民币", "1200.5万元") as the capital row takes it: its leading number. */
export function capitalOfLookup(text: string | null | undefined): string {
  // Anchored at the start, so only a leading number counts: "1200.5万元" gives "1200.5" and
  // "人民币500万" gives "". The unit is dropped, not multiplied out.
  const match = /^\s*(\d+(?:\.\d+)?)/.exec(text ?? '');
  return match ? match[1] : '';
}

/**
 * Adds the two certification types to the common start; they correspond to "1" and "2" in the
 * record's supplierTypes.
 */
export interface SupplierStart extends CompanyStart<SupplierImageKind> {
  equipment: boolean;
  turnover: boolean;
}

/**
 * Builds the form's starting values from a stored record, or a blank form when there is none. The
 * administrator's phone falls back to the user's own, but only when the record's is null or
 * undefined: a stored empty string stays empty. Region names are looked up only for an existing
 * record.
 */
export function computeSupplierStart(
  record: SupplierCompany | undefined,
  userPhone: string | undefined,
  tree: readonly RegionProvince[] | undefined,
): SupplierStart {
  // With an empty object standing in for a missing record, every read below falls through to its
  // default without a separate branch.
  const r = record ?? {};
  const types = r.supplierTypes ?? [];
  return {
    texts: {
      depositBank: (r as { depositBank?: string }).depositBank ?? '',
      bankAccount: (r as { bankAccount?: string }).bankAccount ?? '',
      companyName: r.name ?? '',
      taxpayerText: AppUtils.taxpayerTypeName(
        typeof r.taxpayerType === 'number' ? r.taxpayerType : undefined,
      ),
      creditCode: r.businessLicense ?? '',
      capital: supplierCapitalText(r.registeredCapital),
      regionText: record
        ? AppUtils.regionNamesByCodes(tree, r.provinceCode ?? '', r.cityCode ?? '', r.countyCode ?? '')
        : '',
      address: r.address ?? '',
      legalPerson: r.legalPerson ?? '',
      adminName: r.firstName ?? '',
      adminPhone: r.phone ?? userPhone ?? '',
      adminIdCardNo: r.contactIdcardNO ?? '',
    },
    images: readImages(r, SUPPLIER_IMAGE_KEYS),
    latitude: coordinateOf(r.latitude),
    longitude: coordinateOf(r.longitude),
    equipment: types.includes('1'),
    turnover: types.includes('2'),
  };
}

/**
 * Trims first, so a text of blanks alone counts as missing; null and undefined pass through the
 * optional call.
 */
const empty = (t: string | null | undefined) => ObjectUtils.isEmpty(t?.trim());

export interface SupplierCheckInputs {
  agreed: boolean;
  texts: SupplierTexts;
  images: CompanyImages<SupplierImageKind>;
  areas: readonly BusinessAreaOption[];
  /**
   * Compared strictly with the number 2 in the checks, so the text "2" would not ask for the
   * taxpayer proof.
   */
  taxpayerType: unknown;
  unitName: string | undefined;
  equipment: boolean;
  turnover: boolean;
}

/** The first failing check of "提交认证" (trimmed texts; "null" counts as empty). */
export function computeSupplierCheck(i: SupplierCheckInputs): string | undefined {
  // The order of the checks decides which message appears, since the first failure returns. An
  // empty code, for example, gets its own message before the format is tested.
  const t = i.texts;
  const missing = (kind: SupplierImageKind) => empty(i.images[kind]);
  if (!i.agreed) return AGREEMENT_TOAST;
  if (empty(t.companyName)) return '请输入公司名称';
  if (i.areas.length === 0) return '请选择经营区域';
  if (empty(t.taxpayerText)) return '请选择纳税人身份';
  if (empty(t.creditCode)) return '请输入统一社会信用代码~~';
  if (!AppUtils.isCreditCode(t.creditCode.trim())) return '请输入正确格式的统一社会信用代码';
  if (empty(t.capital)) return '请输入注册资本';
  if (empty(t.regionText)) return '请选择公司地址';
  if (empty(t.address)) return '请填写住所(经营场所)';
  if (missing('licence')) return '请上传营业执照';
  // The proof is required for taxpayer type 2 alone; for other values a missing picture passes.
  if (i.taxpayerType === 2 && missing('taxpayerProof')) return '请上传一般纳税人资格证证明';
  if (empty(t.legalPerson)) return '请输入法定代表人(经营者)';
  // The identity rows are checked by the helper shared with the recycler's form, which takes this
  // form's own tests for a missing picture and an empty text. Its message has to be returned here,
  // before the unit and type checks.
  const identity = identityCheck(t, missing, empty);
  if (identity !== undefined) return identity;
  if (empty(i.unitName)) return '请选择推荐单位';
  // One of the two types is enough, and both together are allowed.
  if (!i.equipment && !i.turnover) return '请选择认证类型';
  // No message means that the form may be sent.
  return undefined;
}

/** The recycler's checks: the bank rows, the region before the taxpayer identity, no types or areas. */
export function computeRecyclerCheck(
  i: Omit<SupplierCheckInputs, 'areas' | 'equipment' | 'turnover'>,
): string | undefined {
  // Same tests as the supplier's in another order, so the two lists have to be kept in step by
  // hand when a shared rule changes.
  const t = i.texts;
  const missing = (kind: SupplierImageKind) => empty(i.images[kind]);
  if (!i.agreed) return AGREEMENT_TOAST;
  if (empty(t.companyName)) return '请输入公司名称';
  if (empty(t.creditCode)) return '请输入统一社会信用代码';
  if (!AppUtils.isCreditCode(t.creditCode.trim())) return '请输入正确格式的统一社会信用代码';
  if (empty(t.legalPerson)) return '请输入法定代表人(经营者)';
  if (empty(t.capital)) return '请输入注册资本';
  if (empty(t.regionText)) return '请选择公司注册省市区';
  if (empty(t.address)) return '请填写住所(经营场所)';
  if (empty(t.taxpayerText)) return '请选择纳税人身份';
  if (empty(t.depositBank)) return '请输入开户银行';
  if (empty(t.bankAccount)) return '请输入基本户账号';
  if (missing('licence')) return '请上传营业执照';
  if (i.taxpayerType === 2 && missing('taxpayerProof')) return '请上传一般纳税人资格证证明';
  const identity = identityCheck(t, missing, empty);
  if (identity !== undefined) return identity;
  if (empty(i.unitName)) return '请选择推荐单位';
  return undefined;
}

/** What both records take from the form alike: the company, its place and its administrator. */
function companyFields(t: SupplierTexts, o: { latitude: number; longitude: number }) {
  return {
    name: t.companyName,
    businessLicense: t.creditCode,
    registeredCapital: Number(capitalForSending(t.capital.trim())),
    address: t.address,
    latitude: coordinateText(o.latitude),
    longitude: coordinateText(o.longitude),
    legalPerson: t.legalPerson,
    firstName: t.adminName,
    phone: t.adminPhone,
    contactIdcardNO: t.adminIdCardNo,
  };
}

/** The recycler's record: the bank rows written, its stored recovery licence kept as it was. */
export function buildRecyclerRecord(
  base: RecyclerCompany,
  extra: Partial<RecyclerCompany>,
  t: SupplierTexts,
  images: CompanyImages<SupplierImageKind>,
  o: { latitude: number; longitude: number },
): RecyclerCompany {
  // Later spreads win: the stored record, then the caller's extra fields, then the form. An extra
  // name or address is therefore overwritten by the form's. The deep clone keeps the caller's
  // record unchanged, nested objects included.
  const record: RecyclerCompany = {
    ...structuredClone(base),
    ...extra,
    ...companyFields(t, o),
    depositBank: t.depositBank,
    bankAccount: t.bankAccount,
  };
  // Writes into the new record in place, so it has to run after the record is built and before it
  // is returned.
  writeImages(record, SUPPLIER_IMAGE_KEYS, images);
  return record;
}

/** "1" equipment, "2" turnover material, in that order. */
export const selectedSupplierTypes = (equipment: boolean, turnover: boolean): string[] => [
  ...(equipment ? ['1'] : []),
  ...(turnover ? ['2'] : []),
];

/** The capital as sent: a trailing "." dropped, read as a number. */
export const capitalForSending = (text: string): string => (text.endsWith('.') ? text.slice(0, -1) : text);

/** The record sent: a copy of the caller's, with the form written in. */
export function buildSupplierRecord(
  base: SupplierCompany,
  extra: Partial<SupplierCompany>,
  t: SupplierTexts,
  images: CompanyImages<SupplierImageKind>,
  o: {
    latitude: number;
    longitude: number;
    areas: readonly BusinessAreaOption[];
    equipment: boolean;
    turnover: boolean;
  },
): SupplierCompany {
  // Layered like the recycler's record, with isRent set after the extras: it comes from the base,
  // or is 0 when absent there, whatever the extras hold. Areas are sent as codes only. A capital
  // typed as "12." goes out as the number 12.
  const record: SupplierCompany = {
    ...structuredClone(base),
    ...extra,
    isRent: base.isRent ?? 0,
    ...companyFields(t, o),
    supplierRegionList: o.areas.map((a) => ({ provinceCode: a.code })),
    supplierTypes: selectedSupplierTypes(o.equipment, o.turnover),
  };
  writeImages(record, SUPPLIER_IMAGE_KEYS, images);
  return record;
}

/**
 * For the review state and the default name this gives "此操作将提交供应商复审认证，是否继续？"; another name can be
 * passed for a different kind of company.
 */
export const confirmTextOf = (state: SupplierAuditState, who = '供应商'): string =>
  `此操作将提交${who}${state === SupplierAuditState.reviewState ? '复审认证' : '认证'}，是否继续？`;

export const MEMBERSHIP_REMINDER =
  '"认证通过后您还需开通会员VIP，并发布设备方可响应需求信息！(若已完成上述操作，请忽略!)"';
