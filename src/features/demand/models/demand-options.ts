import { defineRecord, f, type Id, type RecordOf } from '../../../models/record';
import { omitAbsentLists } from '../../../models/list-field';
import { DemandDetail } from './demand';

/** The small records of the lease flow: request bodies, picker options and the category tree. */

const nullAudit = {
  createUser: f.text(),
  createdBy: f.ident(),
  creationDate: f.text(),
};

/** One quote line the publisher selects (or leaves out); "rentCount" 0 or none means not selected. */
export const DemandConfirmInfo = defineRecord({
  applyId: f.ident(),
  applyInfoId: f.ident(),
  ...nullAudit,
  id: f.ident(),
  lastUpdateDate: f.text(),
  lastUpdateUser: f.text(),
  lastUpdatedBy: f.ident(),
  rentCount: f.int(),
  finalPrice: f.textOrNumber(),
  leasingMode: f.text(),
  demandDetailId: f.ident(),
});
export type DemandConfirmInfo = RecordOf<typeof DemandConfirmInfo.shape>;

export const isSelectedConfirmInfo = (info: DemandConfirmInfo): boolean =>
  info.rentCount !== undefined && info.rentCount !== 0;

/** The body of the publisher's supplier selection. */
export const SupplierSelectionRequest = defineRecord({
  ...nullAudit,
  demandId: f.ident(),
  id: f.ident(),
  infoList: f.list(f.obj(DemandConfirmInfo)),
  notSelectedInfoList: f.list(f.obj(DemandConfirmInfo)),
  lastUpdateDate: f.text(),
  lastUpdateUser: f.text(),
  lastUpdatedBy: f.ident(),
});
export type SupplierSelectionRequest = RecordOf<typeof SupplierSelectionRequest.shape>;

/**
 * Splits the selection into the chosen lines and the others (both in their order); none when nothing
 * was chosen, so that the caller sends nothing and asks for the missing choice.
 */
export function buildSupplierSelection(
  demandId: Id | undefined,
  lines: readonly DemandConfirmInfo[],
): SupplierSelectionRequest | undefined {
  const infoList = lines.filter(isSelectedConfirmInfo);
  if (infoList.length === 0) return undefined;
  return { demandId, infoList, notSelectedInfoList: lines.filter((line) => !isSelectedConfirmInfo(line)) };
}

/** The body that closes a demand. */
export const DemandCloseRequest = defineRecord({ id: f.ident(), closingReason: f.text() });
export type DemandCloseRequest = RecordOf<typeof DemandCloseRequest.shape>;

/** One picker option. */
export const DictItem = defineRecord({ id: f.anyId(), value: f.text() });
export type DictItem = RecordOf<typeof DictItem.shape>;

/** The business lines of the order views. */
export const BUSINESS_TYPES: readonly DictItem[] = [
  { id: 0, value: '设备租赁' },
  { id: 1, value: '周转料租赁' },
].map((pair) => DictItem.fromJson(pair));

/** The agreement kinds of the publish form. */
export const AGREEMENT_TYPES: readonly DictItem[] = [
  { id: 1, value: '框架协议' },
  { id: 2, value: '非框架协议' },
].map((pair) => DictItem.fromJson(pair));

/** The affiliated unit offered to a social demand side. */
export const AffiliatedUnitOption = defineRecord({ id: f.anyId(), userName: f.text() });
export type AffiliatedUnitOption = RecordOf<typeof AffiliatedUnitOption.shape>;

/** One item of a drop-down selector. */
export interface LabelValue {
  readonly label: string;
  readonly value: string;
}
export const labelValue = (label: string, value: string): LabelValue => ({ label, value });

/** The keys of an equipment category at either level of the tree, before its "children". */
const categoryNode = {
  id: f.int(),
  name: f.text(),
  parentId: f.int(),
  code: f.text(),
  specificationUnit: f.text(),
  sort: f.int(),
};

/** A child of an equipment category: the tree has two levels, so "children" is a text here. */
export const EquipmentSubcategory = defineRecord({ ...categoryNode, children: f.text() });
export type EquipmentSubcategory = RecordOf<typeof EquipmentSubcategory.shape>;

export const EquipmentCategory = omitAbsentLists(
  defineRecord({ ...categoryNode, children: f.list(f.obj(EquipmentSubcategory)) }),
  ['children'],
);
export type EquipmentCategory = RecordOf<typeof EquipmentCategory.shape>;

/** The requirement lines of the publish form that share one parent category. */
export const DemandDetailGroup = defineRecord({ key: f.text(), lists: f.list(f.obj(DemandDetail)) });
export type DemandDetailGroup = RecordOf<typeof DemandDetailGroup.shape>;

/**
 * Adds a line to the first group of its parent category, or as a new group at the end; groups left
 * without lines are dropped. Returns new groups; the given ones stay as they were.
 */
export function addToGroups(groups: readonly DemandDetailGroup[], line: DemandDetail): DemandDetailGroup[] {
  const next = groups.map((group) => ({ ...group, lists: [...(group.lists ?? [])] }));
  const home = next.find((group) => group.key === line.fatherCategory);
  if (home) home.lists.push(line);
  else next.push({ key: line.fatherCategory, lists: [line] });
  return next.filter((group) => group.lists.length > 0);
}
