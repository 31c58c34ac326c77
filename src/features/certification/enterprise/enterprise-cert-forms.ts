// The rules of the three enterprise certifications that end at "/system/enterprise/...": the
// strategic demand side, the regional distributor and the company a distributor recommends. Each
// form keeps its own check order and its own idea of "empty"; the bodies are whole records.
import { fileNameFromUrl } from '../../../core/net/download-service';
import { AppUtils } from '../../../core/util/app-utils';
import { ObjectUtils } from '../../../core/util/object-utils';
import { EnterpriseCertification } from '../../../models/demand-side-company';
import { plainOf, shownText } from '../../../models/json-values';
import type { FileAttachment } from '../../../models/file-attachment';
import type { SubBranch } from '../../../models/sub-branch';
import { EnterpriseApprovalStatus, isCode, UserType } from '../../../models/app-codes';

export const AGREEMENT_TOAST = '请阅读并同意《Quenlo用户协议》';
export const MAX_SUB_BRANCHES = 20;
export const SUB_BRANCH_LIMIT_TOAST = '最多可添加20条';

/** The sub-company pages hand copies back and forth, never the list they were given. */
export const copySubBranches = (list: readonly SubBranch[]): SubBranch[] => list.map((b) => ({ ...b }));

/** Empty as the forms mean it: absent, "" or the text "null". */
export const isEmptyText = (text: string | null | undefined): boolean => ObjectUtils.isEmpty(text);
/** Empty after trimming, "null" included. */
export const isBlankOrNull = (text: string | null | undefined): boolean => ObjectUtils.isEmpty(text?.trim());
/** Empty after trimming; "null" is a name like any other. */
export const isBlank = (text: string | null | undefined): boolean => (text ?? '').trim().length === 0;

/**
 * The materials a stored "applicationInformation" stands for: its name is the text after
 * "?fileName=" (decoded); without that marker the last part of the address, or none at all when
 * the form demands the marker.
 */
export function materialsOfUrl(
  url: string | null | undefined,
  o: { needsMarker: boolean },
): FileAttachment | undefined {
  if (url === null || url === undefined || url === '') return undefined;
  if (url.includes('?fileName=')) return { url, fileName: fileNameFromUrl(url) };
  if (o.needsMarker) return undefined;
  const path = url.split(/[?#]/, 1)[0] ?? '';
  return { url, fileName: path.slice(path.lastIndexOf('/') + 1) || '申请资料' };
}

/** The whole record as the platform reads it: every key, null where nothing was set. */
export const certificationBody = (record: EnterpriseCertification): Record<string, unknown> =>
  EnterpriseCertification.toJson(record);

/** A stored capital as the input shows it: whole numbers without ".0". */
export function capitalText(value: unknown): string {
  return shownText(value);
}

// ---------------------------------------------------------------------------------------------
// The strategic demand side.

export type StrategicEnterpriseType = -1 | 1 | 2;
export const CENTRAL_ENTERPRISE = 1;
export const PROVINCIAL_ENTERPRISE = 2;

export interface StrategicStart {
  companyName: string;
  creditCode: string;
  registrantName: string;
  idCardNo: string;
  licenceUrl: string | undefined;
  enterpriseType: StrategicEnterpriseType;
  subBranches: SubBranch[];
  applicationFile: FileAttachment | undefined;
  editable: boolean;
  /** What the submission carries over from the stored record. */
  base: EnterpriseCertification;
}

const typeOf = (value: unknown): StrategicEnterpriseType => {
  const plain = plainOf(value);
  const n = plain === undefined ? Number.NaN : Number(plain);
  return n === 1 || n === 2 ? n : -1;
};

/** The form as a stored certification opens it: editable only when sent back (2) or without a state. */
export function computeStrategicStart(record: EnterpriseCertification | undefined): StrategicStart {
  const applicationFile = ObjectUtils.isNotEmpty(record?.applicationInformation)
    ? materialsOfUrl(record?.applicationInformation, { needsMarker: false })
    : undefined;
  const status = record?.approvalStatus;
  return {
    companyName: record?.name ?? '',
    creditCode: record?.uniformSocialCreditCode ?? '',
    registrantName: record?.userName ?? '',
    idCardNo: record?.idCardNo ?? '',
    licenceUrl: record?.businessLicense ?? undefined,
    enterpriseType: typeOf(record?.enterpriseType),
    subBranches: (record?.subsidiaryList ?? []).map((b) => ({ ...b })),
    applicationFile,
    editable: status === undefined || status === null || isCode(status, EnterpriseApprovalStatus.toModify),
    base: {
      id: record?.id ?? undefined,
      recommendedUnit: record?.recommendedUnit ?? undefined,
      applicationInformation: applicationFile?.url,
      uniformSocialCreditCode: record?.uniformSocialCreditCode ?? undefined,
      businessLicense: record?.businessLicense ?? undefined,
      idCardNo: record?.idCardNo ?? undefined,
    },
  };
}

export interface StrategicInputs {
  agreed: boolean;
  enterpriseType: StrategicEnterpriseType;
  companyName: string;
  creditCode: string;
  registrantName: string;
  idCardNo: string;
  licenceUrl: string | undefined;
  applicationFile: FileAttachment | undefined;
  recommendedUnit: unknown;
}

/** The first failing check of "提交" (the central enterprise counts "null" as empty, the other not). */
export function computeStrategicCheck(i: StrategicInputs): string | undefined {
  const central = i.enterpriseType === CENTRAL_ENTERPRISE;
  const empty = central ? isBlankOrNull : isBlank;
  if (!i.agreed) return AGREEMENT_TOAST;
  if (empty(i.companyName)) return '请输入公司名称';
  if (central ? isEmptyText(i.licenceUrl) : (i.licenceUrl ?? '') === '') return '请上传营业执照';
  if (!central && !i.applicationFile) return '请上传申请资料';
  if (empty(i.registrantName)) return '请输入注册人姓名';
  if (!AppUtils.isIdCardNumber(i.idCardNo)) return '请输入正确的注册人身份证号';
  if (empty(i.creditCode)) return '请输入统一社会信用代码';
  if (i.recommendedUnit === undefined || i.recommendedUnit === null) return '请选择推荐单位';
  return undefined;
}

/** The record sent: the stored keys, then the form; only the central enterprise sends its sub-companies. */
export function buildStrategicRecord(
  base: EnterpriseCertification,
  i: StrategicInputs,
  subBranches: readonly SubBranch[],
): EnterpriseCertification {
  const record: EnterpriseCertification = {
    ...base,
    name: i.companyName,
    businessLicense: i.licenceUrl,
    userName: i.registrantName,
    idCardNo: i.idCardNo,
    uniformSocialCreditCode: i.creditCode,
    recommendedUnit: i.recommendedUnit as EnterpriseCertification['recommendedUnit'],
  };
  if (i.enterpriseType === CENTRAL_ENTERPRISE) {
    record.frontOfCorporateIdCard = '';
    record.backOfCorporateIdCard = '';
    record.enterpriseType = CENTRAL_ENTERPRISE;
    record.subsidiaryList = subBranches.map((b) => ({ ...b }));
  } else {
    record.applicationInformation = i.applicationFile?.url;
    record.enterpriseType = PROVINCIAL_ENTERPRISE;
  }
  return record;
}

// ---------------------------------------------------------------------------------------------
// The regional distributor.

export type RegionalSlot = 'licence' | 'idFront' | 'idBack' | 'authorization';

export interface RegionalTexts {
  companyName: string;
  legalPerson: string;
  adminName: string;
  adminIdCardNo: string;
  creditCode: string;
  capital: string;
}

export interface RegionalStart {
  texts: RegionalTexts;
  /** Slot urls; the letter is undefined until one arrives, "" after it was deleted. */
  slots: Partial<Record<RegionalSlot, string>>;
  materials: FileAttachment | undefined;
  editable: boolean;
  base: EnterpriseCertification;
}

export function computeRegionalStart(record: EnterpriseCertification | undefined): RegionalStart {
  if (!record) {
    return {
      texts: {
        companyName: '',
        legalPerson: '',
        adminName: '',
        adminIdCardNo: '',
        creditCode: '',
        capital: '',
      },
      slots: {},
      materials: undefined,
      editable: true,
      base: {},
    };
  }
  const materials = materialsOfUrl(record.applicationInformation, { needsMarker: false });
  const slots: Partial<Record<RegionalSlot, string>> = {};
  if (record.businessLicense != null) slots.licence = record.businessLicense;
  if (record.frontOfCorporateIdCard != null) slots.idFront = record.frontOfCorporateIdCard;
  if (record.backOfCorporateIdCard != null) slots.idBack = record.backOfCorporateIdCard;
  if (record.certificateOfAuthorization != null) slots.authorization = record.certificateOfAuthorization;
  const unit = record.recommendedUnit;
  return {
    texts: {
      companyName: record.name ?? '',
      legalPerson: record.legalPersonName ?? '',
      adminName: record.userName ?? '',
      adminIdCardNo: record.idCardNo ?? '',
      creditCode: record.uniformSocialCreditCode ?? '',
      capital: capitalText(record.registeredCapital),
    },
    slots,
    materials,
    editable: isCode(record.approvalStatus, EnterpriseApprovalStatus.toModify),
    base: {
      id: record.id ?? undefined,
      businessLicense: record.businessLicense ?? undefined,
      applicationInformation: materials?.url,
      uniformSocialCreditCode: record.uniformSocialCreditCode ?? undefined,
      recommendedUnit: unit === null || unit === undefined ? '' : String(unit),
    },
  };
}

/** The administrator is not the legal person: the authorisation letter is then required. */
export const letterRequired = (t: RegionalTexts): boolean => t.adminName.trim() !== t.legalPerson.trim();

export function computeRegionalCheck(
  agreed: boolean,
  t: RegionalTexts,
  slots: Partial<Record<RegionalSlot, string>>,
  materials: FileAttachment | undefined,
): string | undefined {
  const missing = (slot: RegionalSlot) => isEmptyText(slots[slot]);
  if (!agreed) return AGREEMENT_TOAST;
  if (isBlank(t.companyName)) return '请输入公司名称';
  if (missing('licence')) return '请上传营业执照';
  if (isBlank(t.legalPerson)) return '请输入法定代表人(经营者)';
  if (missing('idFront')) return '请上传法定代表人身份证正面照';
  if (missing('idBack')) return '请上传法定代表人身份证反面照';
  if (!materials) return '请上传申请资料';
  if (isBlank(t.adminName)) return '请输入管理员姓名';
  if (!AppUtils.isIdCardNumber(t.adminIdCardNo)) return '请输入正确的管理员身份证号';
  if (isBlank(t.creditCode)) return '请输入统一社会信用代码';
  if (isBlank(t.capital)) return '请输入注册资本';
  if (!AppUtils.isPositiveInteger(t.capital.trim())) return '注册资本不能包含汉字、字母、小数点或特殊符号';
  if (letterRequired(t) && missing('authorization')) return '请上传授权委托书';
  return undefined;
}

export function buildRegionalRecord(
  base: EnterpriseCertification,
  t: RegionalTexts,
  slots: Partial<Record<RegionalSlot, string>>,
  materials: FileAttachment | undefined,
): EnterpriseCertification {
  return {
    ...base,
    name: t.companyName,
    businessLicense: slots.licence,
    legalPersonName: t.legalPerson.trim(),
    frontOfCorporateIdCard: slots.idFront,
    backOfCorporateIdCard: slots.idBack,
    // Checked as a whole number above; "+500" is 500.
    registeredCapital: Number(t.capital.trim()),
    userName: t.adminName.trim(),
    idCardNo: t.adminIdCardNo,
    applicationInformation: materials?.url,
    certificateOfAuthorization: slots.authorization,
    uniformSocialCreditCode: t.creditCode,
    enterpriseType: '3',
  };
}

// ---------------------------------------------------------------------------------------------
// The company a regional distributor recommends.

export interface RecommendedTexts {
  companyName: string;
  creditCode: string;
  legalPerson: string;
}

export interface RecommendedStart {
  texts: RecommendedTexts;
  licenceUrl: string | undefined;
  materials: FileAttachment | undefined;
  editable: boolean;
  /** Approved: the title offers the account ("分配账号" / "查看分配账号"). */
  accountAction: '分配账号' | '查看分配账号' | undefined;
  base: EnterpriseCertification;
}

export function computeRecommendedStart(record: EnterpriseCertification | undefined): RecommendedStart {
  const materials = materialsOfUrl(record?.applicationInformation, { needsMarker: true });
  const approved = isCode(record?.approvalStatus, EnterpriseApprovalStatus.approved);
  const assigned = approved && record?.userName !== undefined && record?.userName !== null;
  return {
    texts: {
      companyName: record?.name ?? '',
      creditCode: record?.uniformSocialCreditCode ?? '',
      legalPerson: record?.legalPersonName ?? '',
    },
    licenceUrl: record?.businessLicense ?? undefined,
    materials,
    editable: !record || isCode(record.approvalStatus, EnterpriseApprovalStatus.toModify),
    accountAction: approved ? (assigned ? '查看分配账号' : '分配账号') : undefined,
    base: record
      ? {
          id: record.id ?? undefined,
          businessLicense: record.businessLicense ?? undefined,
          applicationInformation: materials?.url,
          enterpriseCategory: record.enterpriseCategory ?? undefined,
        }
      : {},
  };
}

export function computeRecommendedCheck(
  agreed: boolean,
  t: RecommendedTexts,
  licenceUrl: string | undefined,
  materials: FileAttachment | undefined,
): string | undefined {
  if (!agreed) return AGREEMENT_TOAST;
  if (isBlankOrNull(t.companyName)) return '请输入公司名称';
  if (isBlankOrNull(t.creditCode)) return '请输入统一社会信用代码';
  if (isEmptyText(licenceUrl)) return '请上传营业执照';
  if (isBlankOrNull(t.legalPerson)) return '请输入法定代表人(经营者)';
  if (!materials) return '请上传申请资料';
  return undefined;
}

export function buildRecommendedRecord(
  base: EnterpriseCertification,
  t: RecommendedTexts,
  licenceUrl: string | undefined,
  materials: FileAttachment | undefined,
): EnterpriseCertification {
  return {
    ...base,
    name: t.companyName,
    businessLicense: licenceUrl,
    legalPersonName: t.legalPerson.trim(),
    uniformSocialCreditCode: t.creditCode,
    applicationInformation: materials?.url,
  };
}

// ---------------------------------------------------------------------------------------------
// The status page.

/** "企业认证"'s text for a loaded state; other values keep what was shown. */
export function enterpriseStatusText(status: unknown, previous: string): string {
  const S = EnterpriseApprovalStatus;
  if (status === S.approved) return '已认证';
  if (status === S.toModify) return '待修改';
  if (isCode(status, S.underReview, S.underReview3, S.underReview4)) return '待审核';
  return previous;
}

export type StatusTap =
  | { route: '/register_renzheng'; withRecord: boolean }
  | { route: '/register_renzheng_area'; withRecord: boolean }
  | undefined;

/** Which form a tap on "企业认证" opens for the user's type. */
export function computeStatusTap(userType: unknown, statusText: string): StatusTap {
  switch (Number(userType)) {
    case UserType.demandSide:
      return statusText === '未认证' ? undefined : { route: '/register_renzheng', withRecord: true };
    case UserType.strategicDemandSide:
      return { route: '/register_renzheng', withRecord: true };
    case UserType.regionalDealer:
      return { route: '/register_renzheng_area', withRecord: false };
    case UserType.regionalDistributor:
      return { route: '/register_renzheng_area', withRecord: true };
    default:
      return undefined;
  }
}
