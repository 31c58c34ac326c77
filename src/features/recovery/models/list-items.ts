import { omitAbsentLists } from '../../../models/list-field';
import { DemandDetailImage } from '../../../models/list-item-images';
import { objectListPayload } from '../../../models/list-payload';
import { defineRecord, f, type RecordOf } from '../../../models/record';

const pictures = f.list(f.obj(DemandDetailImage));

/** A lot in a recycler's recycling orders. */
export const RecyclingOrderItem = omitAbsentLists(
  defineRecord({
    id: f.id(),
    projectName: f.text(),
    projectUnit: f.id(),
    address: f.text(),
    demandCode: f.text(),
    status: f.num(),
    /** 1 equipment, 2 materials. */
    type: f.num(),
    deadline: f.text(),
    releaseDepartment: f.text(),
    isSelected: f.num(),
    imageList: pictures,
  }),
  ['imageList'],
);
export type RecyclingOrderItem = RecordOf<typeof RecyclingOrderItem.shape>;

/** An open lot in the trading hall. */
export const RecoveryHallItem = omitAbsentLists(
  defineRecord({
    id: f.id(),
    projectName: f.text(),
    provinceCode: f.text(),
    cityCode: f.text(),
    countyCode: f.text(),
    projectUnit: f.id(),
    address: f.text(),
    demandCode: f.text(),
    status: f.num(),
    deadline: f.text(),
    releaseDepartment: f.text(),
    type: f.num(),
    /** The goods' names in one text, the row's title. */
    nameList: f.text(),
    imageList: pictures,
  }),
  ['imageList'],
);
export type RecoveryHallItem = RecordOf<typeof RecoveryHallItem.shape>;

/** A finished lot in the demand side's evaluation list. */
export const RecoveryCommentItem = defineRecord({
  id: f.id(),
  demandId: f.id(),
  demandCode: f.text(),
  projectId: f.id(),
  projectName: f.text(),
  /** 1: the evaluation exists. */
  isComment: f.num(),
  groupCompanyId: f.id(),
  groupCompanyName: f.text(),
  subsidiaryCompanyId: f.id(),
  subsidiaryCompanyName: f.text(),
  recoveryId: f.id(),
  recoveryName: f.text(),
  /** 1 appended, 2 not yet. */
  isAddComment: f.num(),
  createdBy: f.id(),
});
export type RecoveryCommentItem = RecordOf<typeof RecoveryCommentItem.shape>;

/** A lot in the demand side's lists (organisation lots, disposal orders, own lots). */
export const RecoveryDemandItem = omitAbsentLists(
  defineRecord({
    id: f.id(),
    creationDate: f.text(),
    createdBy: f.id(),
    lastUpdateDate: f.text(),
    lastUpdatedBy: f.id(),
    lastUpdateUser: f.any(),
    createUser: f.any(),
    projectId: f.id(),
    projectIds: f.anyId(),
    projectName: f.text(),
    projectUnit: f.id(),
    demandCode: f.text(),
    subject: f.any(),
    description: f.any(),
    /** 2 offers "去评价" on an ended lot. */
    isApplyComment: f.any(),
    status: f.num(),
    longitude: f.text(),
    latitude: f.text(),
    provinceCode: f.text(),
    province: f.any(),
    cityCode: f.text(),
    city: f.any(),
    countyCode: f.text(),
    county: f.any(),
    address: f.text(),
    contact: f.text(),
    phone: f.text(),
    viewingTime: f.text(),
    deadline: f.text(),
    demandEndTime: f.any(),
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
    demanderUploadStatus: f.any(),
    settleConfirmStatus: f.any(),
    isChanged: f.any(),
    approveStatus: f.num(),
    approveDate: f.any(),
    approver: f.any(),
    firstApproveDate: f.any(),
    deviceCategoryList: f.any(),
    remark: f.any(),
    type: f.num(),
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
    demandDevices: f.any(),
    demandMaterials: f.any(),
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
    nameList: f.text(),
    imageList: pictures,
    deposit: f.any(),
  }),
  ['imageList'],
);
export type RecoveryDemandItem = RecordOf<typeof RecoveryDemandItem.shape>;

export const RecyclingOrderPayload = objectListPayload(RecyclingOrderItem, 'C');
export type RecyclingOrderPayload = RecordOf<typeof RecyclingOrderPayload.shape>;
export const RecoveryHallPayload = objectListPayload(RecoveryHallItem, 'C');
export type RecoveryHallPayload = RecordOf<typeof RecoveryHallPayload.shape>;
export const RecoveryCommentPayload = objectListPayload(RecoveryCommentItem, 'C');
export type RecoveryCommentPayload = RecordOf<typeof RecoveryCommentPayload.shape>;
/** The demand-side lists carry no "page". */
export const RecoveryDemandPayload = objectListPayload(RecoveryDemandItem, null);
export type RecoveryDemandPayload = RecordOf<typeof RecoveryDemandPayload.shape>;

/** One of the user's projects offered by the lot forms. */
export interface RecoveryProjectOption {
  id: number;
  projectName: string;
}

/** The first picture of a list row, or none (the row then shows the placeholder). */
export const firstPicture = (images: readonly DemandDetailImage[] | undefined): string | undefined =>
  images?.[0]?.image;
