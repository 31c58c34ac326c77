// Recruitment is metered by rights: fee rules, the card products, the rights held and their uses.
import { objectListPayload } from '../../../models/list-payload';
import { defineRecord, f, type RecordOf } from '../../../models/record';
import { recordHead, typedRecordHead } from '../../../models/record-head';

export const RecruitmentFeeConfig = defineRecord({
  ...typedRecordHead(f.id),
  userType: f.num(),
  feeType: f.num(),
  free: f.num(),
  sort: f.num(),
  description: f.text(),
});
export type RecruitmentFeeConfig = RecordOf<typeof RecruitmentFeeConfig.shape>;
export const RecruitmentFeeConfigListPayload = objectListPayload(RecruitmentFeeConfig, 'A');

/** Free when a rule has the user's type, the operation's kind and "free" 1. */
export const isFreeFor = (
  rules: readonly RecruitmentFeeConfig[] | undefined,
  userType: number | undefined,
  feeType: number,
): boolean =>
  userType !== undefined &&
  (rules ?? []).some((r) => r.userType === userType && r.feeType === feeType && r.free === 1);

export const RecruitmentProduct = defineRecord({
  ...recordHead({ id: f.id() }),
  feeConfigId: f.id(),
  productCode: f.anyId(),
  productName: f.text(),
  price: f.num(),
  availableTimes: f.num(),
  type: f.num(),
  sort: f.num(),
  productDesc: f.text(),
  productIds: f.anyId(),
});
export type RecruitmentProduct = RecordOf<typeof RecruitmentProduct.shape>;

export const RecruitmentRights = defineRecord({
  ...typedRecordHead(f.id),
  // The users who wrote it come as any JSON here; the keys keep their place.
  createdBy: f.anyId(),
  lastUpdatedBy: f.anyId(),
  name: f.text(),
  startTime: f.text(),
  endTime: f.text(),
  purchaseTerm: f.num(),
  purchaseTermUnit: f.num(),
  enterpriseId: f.id(),
  enterpriseName: f.text(),
  cumulativeAmount: f.text(),
  maximumAmount: f.any(),
  days: f.num(),
  status: f.num(),
  statusName: f.text(),
  enterpriseType: f.num(),
  enterpriseTypeName: f.any(),
  rightsCode: f.text(),
  rightsType: f.num(),
  rightsTypeName: f.any(),
  productId: f.id(),
  productName: f.text(),
  productType: f.num(),
  productTypeName: f.any(),
  purchaseNumber: f.num(),
  remainingNumber: f.num(),
  ids: f.anyId(),
  enterpriseIds: f.anyId(),
});
export type RecruitmentRights = RecordOf<typeof RecruitmentRights.shape>;

export const ConsumptionRecord = defineRecord({
  businessCode: f.text(),
  businessId: f.id(),
  createUser: f.text(),
  createdBy: f.id(),
  creationDate: f.text(),
  deleteFlag: f.num(),
  id: f.id(),
  lastUpdateDate: f.text(),
  lastUpdateUser: f.text(),
  lastUpdatedBy: f.id(),
  membershipRightsCode: f.text(),
  membershipRightsId: f.id(),
  operationType: f.num(),
  operationTypestr: f.text(),
  userId: f.id(),
  userType: f.num(),
  userTypeStr: f.text(),
});
export type ConsumptionRecord = RecordOf<typeof ConsumptionRecord.shape>;
export const ConsumptionListPayload = objectListPayload(ConsumptionRecord, 'A');

const OPERATION_TEXTS: Record<number, string> = { 1: '发布职位', 2: '查看简历', 3: '查看电话' };

/** "使用类型：" of a use; nothing for a kind it does not know. */
export const operationText = (type: number | undefined): string =>
  (type === undefined ? undefined : OPERATION_TEXTS[type]) ?? '';

/** A recruitment card (productType 1), else a job-seeking card. */
export const rightsCardName = (productType: number | undefined): '招聘卡' | '求职卡' =>
  productType === 1 ? '招聘卡' : '求职卡';
