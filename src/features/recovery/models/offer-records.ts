import { recordOfLists } from '../../../models/list-field';
import { recordHead } from '../../../models/record-head';
import { defineRecord, f, type RecordOf } from '../../../models/record';

const offerKeys = {
  /** The recycler's company; "****" when absent. */
  name: f.text(),
  /** Company rating on five stars. */
  scoreDev: f.num(),
  /** The offer the publisher confirms the deal with. */
  detailId: f.id(),
  orderNumber: f.num(),
  recoveryAmount: f.num(),
  /** Unit price in yuan, a decimal text. */
  recoveryPrice: f.text(),
  totalPrice: f.text(),
  recoveryPhone: f.text(),
  recoveryContact: f.text(),
  /** "3" proposed, "1" selected. */
  isSelected: f.text(),
};

export const ApplyDeviceDetail = defineRecord(offerKeys);
export type ApplyDeviceDetail = RecordOf<typeof ApplyDeviceDetail.shape>;
/** A material offer reads the keys of a device offer. */
export const ApplyMaterialDetail = ApplyDeviceDetail;
export type ApplyMaterialDetail = ApplyDeviceDetail;

/** A file a recycler attached to its response; kept, shown nowhere. */
export const DemandApplyAttachment = defineRecord({
  ...recordHead({ id: f.id(), createdBy: f.anyId(), lastUpdatedBy: f.anyId() }),
  name: f.text(),
  demandId: f.id(),
  attachment: f.text(),
  attachmentName: f.text(),
  recoveryId: f.anyId(),
});
export type DemandApplyAttachment = RecordOf<typeof DemandApplyAttachment.shape>;

/** Every offer on one lot. */
export const DemandApplyInfo = recordOfLists({
  applyDeviceDetailList: ApplyDeviceDetail,
  applyMaterialDetailList: ApplyMaterialDetail,
  applyAttachmentList: DemandApplyAttachment,
});
export type DemandApplyInfo = RecordOf<typeof DemandApplyInfo.shape>;

/** One quote of the short list; a material quote reads the same keys. */
export const ApplyDeviceInfo = defineRecord({
  orderNumber: f.num(),
  companyName: f.text(),
  recoveryAmount: f.num(),
  recoveryPrice: f.text(),
});
export type ApplyDeviceInfo = RecordOf<typeof ApplyDeviceInfo.shape>;
export const ApplyMaterialInfo = ApplyDeviceInfo;
export type ApplyMaterialInfo = ApplyDeviceInfo;

/** The short quote list of one lot. */
export const DemandApplyList = recordOfLists({
  applyDeviceInfoList: ApplyDeviceInfo,
  applyMaterialInfoList: ApplyMaterialInfo,
});
export type DemandApplyList = RecordOf<typeof DemandApplyList.shape>;

/** A selected recycler with its total; the material list reads the same keys. */
export const BeSelectedDevicePrice = defineRecord({
  recoveryId: f.id(),
  name: f.text(),
  totalPrice: f.num(),
});
export const BeSelectedMaterialPrice = BeSelectedDevicePrice;
export type BeSelectedDevicePrice = RecordOf<typeof BeSelectedDevicePrice.shape>;
export type BeSelectedMaterialPrice = BeSelectedDevicePrice;

/** The recyclers selected for one lot. */
export const BeSelectedPriceSummary = recordOfLists({
  deviceBeSelected: BeSelectedDevicePrice,
  materialBeSelected: BeSelectedMaterialPrice,
});
export type BeSelectedPriceSummary = RecordOf<typeof BeSelectedPriceSummary.shape>;

/** The recycler to evaluate: the first material entry, else the first device entry. */
export function evaluationTarget(
  summary: BeSelectedPriceSummary | undefined,
): BeSelectedDevicePrice | undefined {
  return summary?.materialBeSelected?.[0] ?? summary?.deviceBeSelected?.[0];
}

/** The contact a recycler quoted with last. */
export const QuoteContact = defineRecord({ recoveryPhone: f.text(), recoveryContact: f.text() });
export type QuoteContact = RecordOf<typeof QuoteContact.shape>;
