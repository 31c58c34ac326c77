// The rules the other-enterprise and the recruiter certification forms share: their text rows and
// checks, the image slots, the prefill from a record, the founding date, the region text and the
// company look-up. Each form differs only where `EnterpriseFormVariant` says so.
import { AppUtils } from '../../../core/util/app-utils';
import { ObjectUtils } from '../../../core/util/object-utils';
import type { CompanyLookupInfo } from '../../../models/demand-side-company';
import type { RegionProvince } from '../../../models/region';
import type { EnterpriseInfo } from '../../recruitment';
import { enterpriseCorrectable } from '../models/review-states';
import { textOf } from '../../../models/json-values';
import { FIELD_MAX_LENGTH } from '../../../widgets/field-limits';

export type EnterpriseFormVariant = 'otherEnterprise' | 'recruiter';

/** The body of a certification: a key is present only once something has set it. */
export type CertificationBody = Record<string, unknown>;

const empty = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && ObjectUtils.isEmpty(value));

export type EnterpriseTextKey =
  | 'companyName'
  | 'legalPerson'
  | 'creditCode'
  | 'placeOfBusiness'
  | 'adminName'
  | 'adminIdCardNo'
  | 'adminPhone';

export interface EnterpriseTextRow {
  key: EnterpriseTextKey;
  label: string;
  hint: string;
  /** The body key its saver writes; none for the administrator's phone. */
  bodyKey?: string;
  /** The record key a correction reads back. */
  recordKey?: keyof EnterpriseInfo;
  /** The message under the field, or undefined when the text passes. */
  validate?(text: string): string | undefined;
  /** Characters the row takes, where a text row's own limit does not fit it. */
  maxLength?: number;
}

const required =
  (message: string, format?: { test(text: string): boolean; message: string }) =>
  (text: string): string | undefined => {
    if (ObjectUtils.isEmpty(text)) return message;
    if (format && !format.test(text)) return format.message;
    return undefined;
  };

/** The text rows in their screen order (the look-up, date and region rows sit between them). */
export const ENTERPRISE_TEXT_ROWS: readonly EnterpriseTextRow[] = [
  {
    key: 'companyName',
    label: '公司名称',
    hint: '请输入公司名称',
    bodyKey: 'name',
    recordKey: 'name',
    validate: required('请输入公司名称'),
  },
  {
    key: 'legalPerson',
    label: '法定代表人(经营者)',
    hint: '请输入法定代表人(经营者)',
    bodyKey: 'legalPersonName',
    recordKey: 'legalPersonName',
    validate: required('请输入法定代表人(经营者)'),
  },
  {
    key: 'creditCode',
    label: '社会统一信用代码',
    hint: '请输入社会统一信用代码',
    bodyKey: 'uniformSocialCreditCode',
    recordKey: 'uniformSocialCreditCode',
    maxLength: FIELD_MAX_LENGTH.creditCode,
    validate: required('请输入社会统一信用代码', {
      test: (t) => AppUtils.isCreditCode(t),
      message: '请输入正确格式的统一信用代码',
    }),
  },
  {
    key: 'placeOfBusiness',
    label: '住所(经营场所)',
    hint: '请输入住所(经营场所)',
    bodyKey: 'placeOfBusiness',
    recordKey: 'placeOfBusiness',
    validate: required('请输入住所(经营场所)'),
  },
  {
    key: 'adminName',
    label: '管理员姓名',
    hint: '请输入管理员姓名',
    bodyKey: 'userName',
    recordKey: 'userName',
    validate: required('请输入管理员姓名'),
  },
  {
    key: 'adminIdCardNo',
    label: '管理员身份证号码',
    hint: '请输入管理员身份证号码',
    bodyKey: 'idCardNo',
    recordKey: 'idCardNo',
    maxLength: FIELD_MAX_LENGTH.idCard,
    validate: required('请输入管理员身份证号', {
      test: (t) => AppUtils.isIdCardNumber(t),
      message: '请输入正确格式的身份证号',
    }),
  },
  // Shows the signed-in user's phone; never editable, never checked, never saved.
  { key: 'adminPhone', label: '管理员电话', hint: '请输入管理员电话' },
];

export const enterpriseTextRow = (key: EnterpriseTextKey): EnterpriseTextRow =>
  ENTERPRISE_TEXT_ROWS.find((r) => r.key === key)!;

export type EnterpriseTexts = Record<EnterpriseTextKey, string>;

export const emptyEnterpriseTexts = (): EnterpriseTexts => ({
  companyName: '',
  legalPerson: '',
  creditCode: '',
  placeOfBusiness: '',
  adminName: '',
  adminIdCardNo: '',
  adminPhone: '',
});

/** The first message of each row that fails, by row. */
export function validateEnterpriseTexts(texts: EnterpriseTexts): Partial<Record<EnterpriseTextKey, string>> {
  const errors: Partial<Record<EnterpriseTextKey, string>> = {};
  for (const row of ENTERPRISE_TEXT_ROWS) {
    const message = row.validate?.(texts[row.key]);
    if (message !== undefined) errors[row.key] = message;
  }
  return errors;
}

/** What saving the form writes into the body: each row's text under its key. */
export function saveEnterpriseTexts(texts: EnterpriseTexts, body: CertificationBody): void {
  for (const row of ENTERPRISE_TEXT_ROWS) if (row.bodyKey) body[row.bodyKey] = texts[row.key];
}

export interface EnterpriseImageSlot {
  slot: 1 | 2 | 3 | 4 | 5;
  label: string;
  bodyKey: keyof EnterpriseInfo & string;
  required: boolean;
}

const SLOTS: readonly EnterpriseImageSlot[] = [
  { slot: 1, label: '上传营业执照', bodyKey: 'businessLicense', required: true },
  { slot: 2, label: '法人身份证人像面', bodyKey: 'backOfCorporateIdCard', required: true },
  { slot: 3, label: '法人身份证国徽面', bodyKey: 'frontOfCorporateIdCard', required: true },
  { slot: 4, label: '授权委托书', bodyKey: 'certificateOfAuthorization', required: false },
  { slot: 5, label: '人力资源服务许可证', bodyKey: 'humanResourcesLicense', required: false },
];

/** The photo slots of a form: 1 to 4, and the recruiter's human-resources licence as 5. */
export const enterpriseImageSlots = (variant: EnterpriseFormVariant): readonly EnterpriseImageSlot[] =>
  variant === 'recruiter' ? SLOTS : SLOTS.slice(0, 4);

export const ENTERPRISE_FORM_TEXTS = {
  incomplete: '请将信息填写完整',
  noRegion: '请选择注册省市区',
  noFoundingDate: '请选择成立日期',
  noLicense: '请上传营业执照',
  noEmblemSide: '请上传身份证国徽面',
  noPortraitSide: '请上传身份证人像面',
  notAgreed: '请阅读并同意Quenlo用户协议和隐私政策',
  noCompanyName: '请输入公司名称',
  submitting: '提交中...',
  submitted: '提交成功',
  failed: '提交异常,请稍后重试!',
  failureLogTag: '认证提交异常',
  lookupHint: '输入公司全称后点击获取信息，可一键带入公司相关信息，最多可成功获取3次。',
  authorizationHint: '授权委托书：管理员姓名与法定代表人不同时请参照平台',
} as const;

/**
 * The checks of "提交认证" after the rows have validated and saved, in their order: the first
 * failing one's toast, or undefined when the body may be sent. The authorisation letter, the
 * human-resources licence and the recommended unit are not checked.
 */
export function computeEnterpriseSubmitCheck(input: {
  formValid: boolean;
  body: CertificationBody;
  agreed: boolean;
}): string | undefined {
  const { formValid, body, agreed } = input;
  const t = ENTERPRISE_FORM_TEXTS;
  if (!formValid) return t.incomplete;
  if (empty(body.provinceCode)) return t.noRegion;
  if (empty(body.dateOfEstablishment)) return t.noFoundingDate;
  if (empty(body.businessLicense)) return t.noLicense;
  if (empty(body.frontOfCorporateIdCard)) return t.noEmblemSide;
  if (empty(body.backOfCorporateIdCard)) return t.noPortraitSide;
  if (!agreed) return t.notAgreed;
  return undefined;
}

export interface EnterpriseFormStart {
  editable: boolean;
  texts: EnterpriseTexts;
  foundingDateText: string;
  regionText: string;
  /** Photo urls by slot number. */
  images: Record<number, string>;
  body: CertificationBody;
}

/**
 * A form's start: empty and editable without a record; prefilled from the record otherwise,
 * editable only when it was sent back. The body always carries the user's phone, and for an other
 * enterprise its type 18.
 */
export function computeEnterpriseFormStart(input: {
  variant: EnterpriseFormVariant;
  userPhone: string | undefined;
  record: EnterpriseInfo | undefined;
  regionTree: readonly RegionProvince[] | undefined;
}): EnterpriseFormStart {
  const { variant, record } = input;
  const phone = input.userPhone ?? '';
  const body: CertificationBody = { userPhone: phone };
  if (variant === 'otherEnterprise') body.enterpriseType = 18;
  const texts = { ...emptyEnterpriseTexts(), adminPhone: phone };
  const start: EnterpriseFormStart = {
    editable: true,
    texts,
    foundingDateText: '',
    regionText: '',
    images: {},
    body,
  };
  if (!record) return start;

  start.editable = enterpriseCorrectable(record.approvalStatus);
  for (const row of ENTERPRISE_TEXT_ROWS) if (row.recordKey) texts[row.key] = textOf(record[row.recordKey]);
  start.foundingDateText = textOf(record.dateOfEstablishment);
  body.dateOfEstablishment = start.foundingDateText;
  start.regionText =
    variant === 'recruiter'
      ? [record.provinceCodeName, record.cityCodeName, record.countyCodeName].map(textOf).join('')
      : AppUtils.regionNamesByCodes(
          input.regionTree,
          textOf(record.provinceCode),
          textOf(record.cityCode),
          textOf(record.countyCode),
        );
  body.provinceCode = record.provinceCode;
  body.cityCode = record.cityCode;
  body.countyCode = record.countyCode;
  for (const slot of enterpriseImageSlots(variant)) {
    const url = record[slot.bodyKey];
    start.images[slot.slot] = textOf(url);
    body[slot.bodyKey] = slot.slot <= 2 ? textOf(url) : url;
  }
  body.id = record.id;
  return start;
}

/** Shown text and body value of a founding date picked in the wheel. */
export function foundingDateOfPick(
  variant: EnterpriseFormVariant,
  picked: Date,
): { shown: string; body: string } {
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${picked.getFullYear()}-${pad(picked.getMonth() + 1)}-${pad(picked.getDate())}`;
  if (variant === 'otherEnterprise') return { shown: day, body: `${day} 00:00:00` };
  const full = `${day} ${pad(picked.getHours())}:${pad(picked.getMinutes())}:${pad(picked.getSeconds())}`;
  return { shown: full, body: full };
}

/** The latest founding date the wheel offers. */
export const LATEST_FOUNDING_DATE = new Date(2050, 11, 31, 23, 59, 59);

/** Where the date wheel opens: the shown date when it reads as one, otherwise now. */
export function foundingDateWheelStart(shown: string, now: Date = new Date()): Date {
  if (ObjectUtils.isEmpty(shown)) return now;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(shown.trim());
  if (!m) return now;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return Number.isNaN(date.getTime()) ? now : date;
}

export interface RegionPick {
  names: readonly (string | undefined)[];
  codes: readonly (string | undefined)[];
}

/** The region row's text after a pick (names without separator) and the body's three codes. */
export function regionOfPick(pick: RegionPick): { text: string; body: CertificationBody } {
  const [provinceCode, cityCode, countyCode] = pick.codes;
  return {
    text: pick.names.map((n) => n ?? '').join(''),
    body: { provinceCode, cityCode, countyCode },
  };
}

/**
 * The texts after a successful look-up: credit code, legal person and place of business replaced
 * (an absent value empties its field), the company name and the rest as typed. An answer without
 * a company changes nothing.
 */
export function applyCompanyLookup(
  texts: EnterpriseTexts,
  found: CompanyLookupInfo | undefined,
): EnterpriseTexts {
  if (!found) return texts;
  return {
    ...texts,
    creditCode: found.creditCode ?? '',
    legalPerson: found.legalPersonName ?? '',
    placeOfBusiness: found.regLocation ?? '',
  };
}
