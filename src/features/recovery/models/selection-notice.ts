import { recordOfLists } from '../../../models/list-field';
import { defineRecord, f, type RecordOf } from '../../../models/record';

/** One be-selected notice, and the data of its letter. */
export const RecoverySelectionNotice = defineRecord({
  name: f.text(),
  projectName: f.text(),
  demandCode: f.text(),
  demandId: f.text(),
  recoveryPrice: f.num(),
  recoveryAmount: f.any(),
  deviceNumber: f.any(),
  deviceNumberUnit: f.any(),
  totalPrice: f.any(),
  capitalPrice: f.any(),
  chooseDate: f.text(),
  specificationUnit: f.text(),
  sellingFloorPriceUnit: f.text(),
});
export type RecoverySelectionNotice = RecordOf<typeof RecoverySelectionNotice.shape>;

export const NoticeList = recordOfLists({ resultList: RecoverySelectionNotice });
export type NoticeList = RecordOf<typeof NoticeList.shape>;
