import { typedRecordHead } from '../../../models/record-head';
import { omitAbsentLists } from '../../../models/list-field';
import { defineRecord, f, type RecordOf, type Shape } from '../../../models/record';
import {
  DepositDeviceItem,
  DepositMaterialItem,
  DeviceDetailsItem,
  MaterialDetailsItem,
  RecoveryDeviceItem,
  RecoveryMaterialItem,
} from './lot-lines';
import { readingAs, without } from './shape-kit';

/** A lot of used equipment ("device") or of materials. */
export type LotKind = 'device' | 'material';

// The lot header as the platform returns it, split where the line lists sit.
export const headBeforeLines = {
  // Only the lot's "createdBy" may confirm the deal or close the lot.
  ...typedRecordHead(f.id),
  projectId: f.id(),
  projectIds: f.anyId(),
  projectName: f.text(),
  /** The unit the lot is published under. */
  projectUnit: f.id(),
  demandCode: f.text(),
  subject: f.any(),
  description: f.any(),
  status: f.num(),
  longitude: f.text(),
  latitude: f.text(),
  provinceCode: f.text(),
  province: f.any(),
  cityCode: f.text(),
  city: f.any(),
  countyCode: f.anyId(),
  county: f.any(),
  address: f.text(),
  contact: f.text(),
  phone: f.text(),
  viewingTime: f.text(),
  deadline: f.text(),
  demandEndTime: f.any(),
  movingTime: f.any(),
  publishDate: f.text(),
  deleteFlag: f.num(),
  applyCount: f.any(),
  commentFlag: f.any(),
  totalAmount: f.any(),
  closingReason: f.any(),
  closingDate: f.text(),
  userType: f.num(),
  views: f.num(),
  groupCompanyId: f.anyId(),
  groupCompanyName: f.any(),
  subsidiaryCompanyId: f.anyId(),
  subsidiaryCompanyName: f.any(),
  projectDepartmentId: f.anyId(),
  projectDepartmentName: f.any(),
  isComment: f.any(),
  isChanged: f.any(),
  approveStatus: f.num(),
  approveDate: f.any(),
  approver: f.any(),
  firstApproveDate: f.any(),
  deviceCategoryList: f.any(),
  remark: f.any(),
  type: f.any(),
  actionType: f.any(),
  releaseDepartmentName: f.text(),
  curPage: f.any(),
  pageSize: f.any(),
  auditStatus: f.any(),
  dateType: f.any(),
  dateFormatStr: f.any(),
  deviceCategoryId: f.anyId(),
  deviceCategoryIds: f.anyId(),
  deviceFatherCategoryId: f.anyId(),
  deviceFatherCategoryIds: f.anyId(),
  materialCategoryId: f.anyId(),
  materialCategoryIds: f.anyId(),
  materialFatherCategoryId: f.anyId(),
  materialFatherCategoryIds: f.anyId(),
  recoveryId: f.anyId(),
  recoveryName: f.any(),
  ids: f.anyId(),
  firstLevelUnit: f.any(),
  companyUnitIds: f.anyId(),
  companyUnit: f.anyId(),
  publishDateFlag: f.any(),
  startDate: f.any(),
  endDate: f.any(),
  findListByOwn: f.any(),
};

export const headAfterLines = {
  projectCategory: f.any(),
  projectCategoryDesc: f.any(),
  projectUnitDesc: f.any(),
  categoryCountList: f.any(),
  creationName: f.any(),
  creationPhone: f.any(),
  creationByList: f.any(),
  scoreDev: f.any(),
  countdown: f.any(),
  delReason: f.any(),
  auditDate: f.any(),
  auditReason: f.any(),
  descendingOrder: f.any(),
  nameList: f.any(),
  imageList: f.any(),
  approvalProfileList: f.any(),
  /** The deposit a recycler pays before quoting, in yuan. */
  deposit: f.any(),
};

function lotRecord<L extends Shape, B extends Shape, A extends Shape>(before: B, lines: L, after: A) {
  const def = defineRecord({ ...before, ...lines, ...after } as B & L & A);
  return omitAbsentLists(def, Object.keys(lines) as (keyof (B & L & A) & string)[]);
}

const shortBefore = without(headBeforeLines, ['movingTime']);
const shortAfter = without(headAfterLines, ['approvalProfileList']);

/** An equipment lot (detail, lot form, device quote page). */
export const RecoveryDeviceDemand = lotRecord(
  headBeforeLines,
  { demandDevices: f.list(f.obj(RecoveryDeviceItem)) },
  headAfterLines,
);
export type RecoveryDeviceDemand = RecordOf<typeof RecoveryDeviceDemand.shape>;

/** A materials lot (detail, lot form). */
export const RecoveryMaterialDemand = lotRecord(
  readingAs(headBeforeLines, { countyCode: f.text() }),
  { demandMaterials: f.list(f.obj(RecoveryMaterialItem)) },
  headAfterLines,
);
export type RecoveryMaterialDemand = RecordOf<typeof RecoveryMaterialDemand.shape>;

/** A lot as the deposit page reads it: both line kinds, "deposit" a number. */
export const EnsureMoneySumDemand = lotRecord(
  readingAs(shortBefore, {
    longitude: f.any(),
    latitude: f.any(),
    closingReason: f.text(),
    releaseDepartmentName: f.any(),
  }),
  { demandDevices: f.list(f.obj(DepositDeviceItem)), demandMaterials: f.list(f.obj(DepositMaterialItem)) },
  readingAs(shortAfter, { deposit: f.num() }),
);
export type EnsureMoneySumDemand = RecordOf<typeof EnsureMoneySumDemand.shape>;

/** An equipment lot as the short equipment view reads it. */
export const DeviceDetailsDemand = lotRecord(
  readingAs(shortBefore, { countyCode: f.text() }),
  { demandDevices: f.list(f.obj(DeviceDetailsItem)) },
  shortAfter,
);
export type DeviceDetailsDemand = RecordOf<typeof DeviceDetailsDemand.shape>;

/** A materials lot as the materials quote page and the short materials view read it. */
export const MaterialDetailsDemand = lotRecord(
  readingAs(shortBefore, { countyCode: f.text() }),
  { demandMaterials: f.list(f.obj(MaterialDetailsItem)) },
  shortAfter,
);
export type MaterialDetailsDemand = RecordOf<typeof MaterialDetailsDemand.shape>;

/** Lot states. */
export const LotStatus = { open: 1, closedForQuotes: 2, ended: 3, closed: 4, rejected: 5 } as const;

const LOT_STATUS_TEXTS: Record<number, string> = {
  1: '响应中',
  2: '已截止',
  3: '已结束',
  4: '已关闭',
  5: '已驳回',
};

/** The state text of the lot detail pages (no text for an unknown code). */
export const lotStatusText = (status: unknown): string =>
  typeof status === 'number' ? (LOT_STATUS_TEXTS[status] ?? '') : '';

/** The state text of the lists and short views: 1 to 3 by name, anything else "已关闭". */
export const listStatusText = (status: unknown): string =>
  status === LotStatus.open || status === LotStatus.closedForQuotes || status === LotStatus.ended
    ? LOT_STATUS_TEXTS[status]
    : '已关闭';

const REVIEW_TEXTS: Record<number, string> = { 1: '待审核', 2: '已通过', 3: '待修改' };

/** The review state of one's own lots. */
export const reviewStatusText = (status: unknown): string =>
  typeof status === 'number' ? (REVIEW_TEXTS[status] ?? '') : '';
