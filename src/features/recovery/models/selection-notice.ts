import { recordOfLists } from '../../../models/list-field';
import { defineRecord, f, type RecordOf } from '../../../models/record';

/** One be-selected notice, and the data of its letter. */
export const RecoverySelectionNotice = defineRecord({
  name: f.text(),
  projectName: f.text(),
  demandCode: f.text(),
  demandId: f.text(),
  recoveryPrice: f.num(),
  recoveryAmount: f.textOrNumber(),
  deviceNumber: f.textOrNumber(),
  deviceNumberUnit: f.textOrNumber(),
  totalPrice: f.textOrNumber(),
  capitalPrice: f.textOrNumber(),
  chooseDate: f.text(),
  specificationUnit: f.text(),
  sellingFloorPriceUnit: f.text(),
});
export type RecoverySelectionNotice = RecordOf<typeof RecoverySelectionNotice.shape>;

export const NoticeList = recordOfLists({ resultList: RecoverySelectionNotice });
export type NoticeList = RecordOf<typeof NoticeList.shape>;
