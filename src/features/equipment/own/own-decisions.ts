import { ObjectUtils } from '../../../core/util/object-utils';
import { UserType } from '../../../models/app-codes';
import { ApproveStatus, HireOutManner, HireOutStatus, isRented } from '../equipment-codes';
import type { EquipmentInfo } from '../models/equipment-info';
import type { OwnEquipmentQuery } from '../api/own-equipment-paged-list';
import { Colors } from '../../../widgets/palette';

const isEmpty = (value: string | null | undefined): boolean => ObjectUtils.isEmpty(value);

/** The user types of the demand side: they see no audit details of equipment. */
export const DEMAND_SIDE_USER_TYPES: readonly number[] = [
  UserType.demandSide,
  UserType.otherDemandSide,
  UserType.socialDemandSide,
];
export const isDemandSide = (userType: number): boolean => DEMAND_SIDE_USER_TYPES.includes(userType);

// ---- my equipment list

export interface FilterOption {
  name: string;
  value: string;
}

export const APPROVAL_OPTIONS: readonly FilterOption[] = [
  { name: '不限', value: '0' },
  { name: '审核中', value: '1' },
  { name: '待修改', value: '3' },
  { name: '通过', value: '2' },
];
export const USAGE_OPTIONS: readonly FilterOption[] = [
  { name: '不限', value: '0' },
  { name: '待租', value: '2' },
  { name: '已租', value: '1' },
];
export const LISTING_OPTIONS: readonly FilterOption[] = [
  { name: '不限', value: '0' },
  { name: '未上架', value: '1' },
  { name: '已上架', value: '2' },
];

export interface OwnFilters {
  /** Once a category has been chosen (a "不限" entry has no id). */
  category?: { parentId?: number | null; id?: number | null; name?: string | null };
  approval: FilterOption;
  usage: FilterOption;
  listing: FilterOption;
}

const chosenCode = (o: FilterOption): string | undefined =>
  o.value === '' || o.value === '0' ? undefined : o.value;

/** The list's query: the category keys once chosen (without a value for "不限"), set codes only. */
export function ownEquipmentQuery(f: OwnFilters): OwnEquipmentQuery {
  const query: OwnEquipmentQuery = {};
  if (f.category) {
    query.fatherCategoryId = f.category.parentId ?? null;
    query.categoryId = f.category.id ?? null;
  }
  const approval = chosenCode(f.approval);
  const usage = chosenCode(f.usage);
  const listing = chosenCode(f.listing);
  if (approval) query.approveStatus = approval;
  if (usage) query.usingStatus = usage;
  if (listing) query.hireOutStatus = listing;
  return query;
}

/** The four cells of the filter bar. */
export function filterLabels(f: OwnFilters): [string, string, string, string] {
  const name = f.category?.name;
  const orDefault = (o: FilterOption, fallback: string) => (o.name === '不限' ? fallback : o.name);
  return [
    !name || name === '不限' ? '设备名称' : name,
    orDefault(f.approval, '审核状态'),
    orDefault(f.usage, '设备状态'),
    orDefault(f.listing, '出租状态'),
  ];
}

export interface OwnRow {
  usage: { text: string; color: string };
  approval: { text: string; kind: 'tag' | 'green' | 'blue' } | null;
  listingLabel: '未上架' | '已上架' | null;
  action: '上架' | '下架' | null;
  deletable: boolean;
}

/** What a row of my equipment shows for its states. */
export function ownRow(
  item: Pick<EquipmentInfo, 'usingStatus' | 'approveStatus' | 'hireOutStatus'>,
  userType: number,
): OwnRow {
  const approved = item.approveStatus === ApproveStatus.approved;
  const listed = approved && item.hireOutStatus === HireOutStatus.listed;
  const listable =
    approved && (item.hireOutStatus === undefined || item.hireOutStatus === HireOutStatus.notListed);
  let approval: OwnRow['approval'] = null;
  if (!isDemandSide(userType)) {
    if (item.approveStatus === ApproveStatus.toModify) approval = { text: '待修改', kind: 'tag' };
    else if (approved) approval = { text: '通过', kind: 'green' };
    else approval = { text: '审核中', kind: 'blue' };
  }
  return {
    usage: isRented(item.usingStatus)
      ? { text: '已租', color: Colors.required }
      : { text: '待租', color: Colors.statusGreen },
    approval,
    listingLabel: listed ? '已上架' : listable ? '未上架' : null,
    action: listed ? '下架' : listable ? '上架' : null,
    deletable: approved || item.approveStatus === ApproveStatus.toModify,
  };
}

// ---- add and edit

export interface EquipmentFormTexts {
  category: string;
  equIdentCode: string;
  specification: string;
  brand: string;
  model: string;
  factoryDate: string;
  purchaseDate: string;
  region: string;
}

/**
 * The first failed check of the form, or null. A parent without children is a category of its
 * own (it is sent without a child id); an edited record without a status needs a chip chosen.
 */
export function equipmentFormCheck(
  texts: EquipmentFormTexts,
  record: Pick<EquipmentInfo, 'categoryId' | 'specificationUnit' | 'wholeImage' | 'idLabelImage'>,
  usingStatusChoice: number | undefined,
): string | null {
  const blank = (t: string) => isEmpty(t.trim());
  if (blank(texts.category)) return '请选择设备名称';
  if (blank(texts.equIdentCode)) return '请输入设备编号';
  if (!isEmpty(record.specificationUnit) && blank(texts.specification)) return '请输入规格';
  if (blank(texts.brand)) return '请输入品牌';
  if (blank(texts.model)) return '请输入型号';
  if (blank(texts.factoryDate)) return '请选择出厂日期';
  if (blank(texts.purchaseDate)) return '请选择购买日期';
  if (blank(texts.region)) return '请选择所在地区';
  if (usingStatusChoice === undefined) return '请选择设备状态';
  if (isEmpty(record.wholeImage)) return '请上传整机照片';
  if (isEmpty(record.idLabelImage)) return '请上传铭牌照片';
  return null;
}

/** A picked date as the form keeps it: its first ten characters, or nothing when shorter. */
export const formDate = (value: string): string | undefined =>
  value.length > 9 ? value.slice(0, 10) : undefined;

// ---- record page

/** The carousel: the whole machine, then each further picture that is there. */
export function recordPictures(
  r: Pick<EquipmentInfo, 'wholeImage' | 'wholeBackImage' | 'idLabelImage' | 'certificateImage' | 'backImage'>,
): string[] {
  const rest = [r.wholeBackImage, r.idLabelImage, r.certificateImage, r.backImage].filter(
    (p): p is string => typeof p === 'string' && p !== '',
  );
  return [r.wholeImage ?? '', ...rest];
}

export interface AuditBadge {
  text: string;
  color: string;
}

/** The audit badges of the record page; "原因查看" follows a record to be modified. */
export function auditBadges(approveStatus: number | undefined, demandSide: boolean): AuditBadge[] {
  if (demandSide)
    return approveStatus === ApproveStatus.approved ? [{ text: '已通过', color: Colors.statusGreen }] : [];
  if (approveStatus === ApproveStatus.approved) return [{ text: '通过', color: Colors.statusGreen }];
  if (approveStatus === ApproveStatus.toModify)
    return [
      { text: '待修改', color: Colors.required },
      { text: '原因查看', color: Colors.required },
    ];
  return [{ text: '审核中', color: Colors.brand }];
}

// ---- listing

export const LEASE_MODES = [
  { value: '月', id: HireOutManner.month },
  { value: '台班', id: HireOutManner.shift },
  { value: '小时', id: HireOutManner.hour },
  { value: '面议', id: HireOutManner.negotiable },
] as const;
export const USAGE_STATES = [
  { value: '待租', id: 2 },
  { value: '已租', id: 1 },
] as const;

export interface ListingTexts {
  leaseMode: string;
  price: string;
  region: string;
  contact: string;
  phone: string;
}

/** The first failed check of the listing form, or null. */
export function listingCheck(t: ListingTexts, priceRequired: boolean, isVip: boolean): string | null {
  const blank = (s: string) => isEmpty(s.trim());
  if (blank(t.leaseMode)) return '请输入出租方式';
  if (priceRequired && blank(t.price)) return '请输入出租单价';
  if (blank(t.region)) return '请选择所在地区';
  if (isVip && blank(t.contact)) return '请输入联系人';
  if (isVip && blank(t.phone)) return '请输入联系人电话';
  return null;
}

const TABS = '\t\t\t\t\t\t';

/** The consent asked before an equipment goes into the hall. */
export function listingConsent(isVip: boolean): string {
  return isVip
    ? `\n${TABS}您同意将该设备信息及联系方式向需求方展示吗？若同意，请前往出租大厅查看设备信息。`
    : `\n${TABS}您同意将该设备信息展示至出租大厅吗？若同意，请前往出租大厅查看设备信息。\n\n${TABS}成为会员后，可向需求方展示个人联系方式。`;
}
