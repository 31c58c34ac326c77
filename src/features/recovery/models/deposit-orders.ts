import { recordOfLists } from '../../../models/list-field';
import type { RecordOf } from '../../../models/record';
import { RecoveryDepositOrder } from './recovery-deposit-order';

/** The deposit orders list's "datas": its orders, no page. */
export const RecoveryOrderList = recordOfLists({ resultList: RecoveryDepositOrder });
export type RecoveryOrderList = RecordOf<typeof RecoveryOrderList.shape>;
