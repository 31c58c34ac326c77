import { omitAbsentLists } from '../../../models/list-field';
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
export const ApplyMaterialDetail = defineRecord(offerKeys);
export type ApplyMaterialDetail = RecordOf<typeof ApplyMaterialDetail.shape>;

/** A file a recycler attached to its response; kept, shown nowhere. */
export const DemandApplyAttachment = defineRecord({
  ...recordHead({ id: f.id() }),
  name: f.text(),
  demandId: f.id(),
  attachment: f.text(),
  attachmentName: f.text(),
  recoveryId: f.anyId(),
});
export type DemandApplyAttachment = RecordOf<typeof DemandApplyAttachment.shape>;

/** Every offer on one lot. */
export const DemandApplyInfo = omitAbsentLists(
  defineRecord({
    applyDeviceDetailList: f.list(f.obj(ApplyDeviceDetail)),
    applyMaterialDetailList: f.list(f.obj(ApplyMaterialDetail)),
    applyAttachmentList: f.list(f.obj(DemandApplyAttachment)),
  }),
  ['applyDeviceDetailList', 'applyMaterialDetailList', 'applyAttachmentList'],
);
export type DemandApplyInfo = RecordOf<typeof DemandApplyInfo.shape>;

const quoteKeys = {
  orderNumber: f.num(),
  companyName: f.text(),
  recoveryAmount: f.num(),
  recoveryPrice: f.text(),
};

export const ApplyDeviceInfo = defineRecord(quoteKeys);
export type ApplyDeviceInfo = RecordOf<typeof ApplyDeviceInfo.shape>;
export const ApplyMaterialInfo = defineRecord(quoteKeys);
export type ApplyMaterialInfo = RecordOf<typeof ApplyMaterialInfo.shape>;

/** The short quote list of one lot. */
export const DemandApplyList = omitAbsentLists(
  defineRecord({
    applyDeviceInfoList: f.list(f.obj(ApplyDeviceInfo)),
    applyMaterialInfoList: f.list(f.obj(ApplyMaterialInfo)),
  }),
  ['applyDeviceInfoList', 'applyMaterialInfoList'],
);
export type DemandApplyList = RecordOf<typeof DemandApplyList.shape>;

const selectedKeys = { recoveryId: f.id(), name: f.text(), totalPrice: f.num() };

export const BeSelectedDevicePrice = defineRecord(selectedKeys);
export type BeSelectedDevicePrice = RecordOf<typeof BeSelectedDevicePrice.shape>;
export const BeSelectedMaterialPrice = defineRecord(selectedKeys);
export type BeSelectedMaterialPrice = RecordOf<typeof BeSelectedMaterialPrice.shape>;

/** The recyclers selected for one lot. */
export const BeSelectedPriceSummary = omitAbsentLists(
  defineRecord({
    deviceBeSelected: f.list(f.obj(BeSelectedDevicePrice)),
    materialBeSelected: f.list(f.obj(BeSelectedMaterialPrice)),
  }),
  ['deviceBeSelected', 'materialBeSelected'],
);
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
