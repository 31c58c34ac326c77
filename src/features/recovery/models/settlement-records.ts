import { recordHead, typedRecordHead } from '../../../models/record-head';
import { defineRecord, f, type RecordOf } from '../../../models/record';

/** The sold lot as the settlement upload page shows it. */
export const SettleDemandInfo = defineRecord({
  demandId: f.int(),
  demandCode: f.text(),
  recoveryId: f.int(),
  recoveryName: f.text(),
  categoryTypeName: f.text(),
  categoryName: f.text(),
  estimatedQuantity: f.int(),
  estimatedQuantityUnit: f.text(),
  /** Deal unit price in yuan. */
  recoveryPrice: f.num(),
  /** One picture address, or the text of a JSON array of them. */
  settlement: f.text(),
  settlementLists: f.listWrittenEmpty(f.text(), { readEmpty: true }),
  reason: f.text(),
  remark: f.text(),
});
export type SettleDemandInfo = RecordOf<typeof SettleDemandInfo.shape>;

/** One entry of a lot's settlement history. */
export const SettleConfirmRecord = defineRecord({
  ...recordHead({ id: f.int(), creationDate: f.text(), createdBy: f.int(), lastUpdatedBy: f.anyId() }),
  demandId: f.int(),
  recoveryId: f.int(),
  demanderUploadStatus: f.int(),
  /** 1 无异议, 2 有异议, anything else 待确认. */
  settleConfirmStatus: f.int(),
  demanderUploadTime: f.text(),
  recoveryConfirmTime: f.any(),
  reason: f.any(),
  remark: f.text(),
});
export type SettleConfirmRecord = RecordOf<typeof SettleConfirmRecord.shape>;

/** One evaluation of a recycler by the demand side. */
export const RecyclerComment = defineRecord({
  ...typedRecordHead(f.id),
  demandId: f.id(),
  recoveryId: f.id(),
  recoveryName: f.text(),
  projectId: f.id(),
  projectName: f.text(),
  projectUnit: f.id(),
  groupCompanyId: f.id(),
  groupCompanyName: f.text(),
  subsidiaryCompanyId: f.id(),
  subsidiaryCompanyName: f.text(),
  comment: f.text(),
  addComment: f.any(),
  score: f.num(),
  /** 1: the evaluation exists. */
  isComment: f.num(),
  /** 1 appended, 2 not yet. */
  isAddComment: f.num(),
  type: f.any(),
  demandCode: f.text(),
});
export type RecyclerComment = RecordOf<typeof RecyclerComment.shape>;

/**
 * The pictures of a settlement text: a text holding "[" is a JSON array of addresses, any other text
 * one address. An array text that does not decode, or holds other than texts, gives no pictures.
 */
export function settlementPictures(text: string | null | undefined): string[] {
  if (text === undefined || text === null) return [];
  if (!text.includes('[')) return [text];
  try {
    const decoded: unknown = JSON.parse(text);
    return Array.isArray(decoded) ? decoded.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

/** What the sheet's upload state lets each side do. */
export type UploadState = 'none' | 'onFile' | 'objected';

/** "status" the settlement page opens with: what the demand side may do with the sheet. */
export const SettlementPageStatus = { view: 0, upload: 1, modify: 2 } as const;

/** "confirmStatus", the recycler's answer on the sheet; 2 and 3 let it ask for its refund again. */
export const ConfirmStatus = { noObjection: 1, objection: 2, sentBack: 3 } as const;

export function uploadState(code: unknown): UploadState | undefined {
  if (code === 0) return 'none';
  if (code === 1 || code === 3) return 'onFile';
  if (code === 2) return 'objected';
  return undefined;
}

/** The recycler's answer as the history shows it. */
export function confirmStatusText(code: unknown): { text: string; tone: 'green' | 'red' | 'blue' } {
  if (code === ConfirmStatus.noObjection) return { text: '无异议', tone: 'green' };
  if (code === ConfirmStatus.objection) return { text: '有异议', tone: 'red' };
  return { text: '待确认', tone: 'blue' };
}
