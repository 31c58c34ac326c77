/*
 * Fetches the settlement history of one lot and reads it into records, all or nothing.
 */
import { withSegments } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { SettleConfirmRecord } from '../models/settlement-records';

export const SETTLE_RECORDS_PATH = '/recovery/ensureMoney/settleConfirmRecord/';

/** The settlement history of a lot; none when one of its entries is unreadable. */
export const findSettleRecords = (
  tag: string,
  demandId: number,
): Promise<SettleConfirmRecord[] | undefined> =>
  fetchRecord(
    'get',
    withSegments(SETTLE_RECORDS_PATH, Math.trunc(demandId)),
    undefined,
    { tag, told: HELPER_TOLD },
    (datas) => {
      if (!Array.isArray(datas)) return undefined;
      // One unreadable entry among three gives undefined for the whole list, so a partial history
      // is not shown as complete. An empty list passes every() and stays [].
      const read = datas.map((item) => SettleConfirmRecord.tryFromJson(item));
      return read.every((r) => r !== undefined) ? read : undefined;
    },
  );
