import { omitAbsentLists } from '../../../models/list-field';
import { defineRecord, f, type RecordOf } from '../../../models/record';
import { RecoveryDepositOrder } from '../../pay';

/** The deposit orders list's "datas": its orders, no page. */
export const RecoveryOrderList = omitAbsentLists(
  defineRecord({ resultList: f.list(f.obj(RecoveryDepositOrder)) }),
  ['resultList'],
);
export type RecoveryOrderList = RecordOf<typeof RecoveryOrderList.shape>;
