/*
 * Asks how often an equipment was viewed and passes on the first record's count.
 */
import { ApiPaths } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { ViewCountRecord } from '../models/equipment-audit';
import { firstRecordOf } from './read-logged';

export const VIEW_COUNT_PATH = ApiPaths.viewCountV1 + 'find';

/** How many have looked at an equipment; none without a number. */
export const findViewCount = (tag: string, dataId: number | undefined): Promise<number | undefined> =>
  fetchRecord(
    'get',
    VIEW_COUNT_PATH,
    { dataId: dataId ?? null, type: 2 },
    { tag, told: HELPER_TOLD },
    (datas) => {
      const count = firstRecordOf(datas, ViewCountRecord)?.viewingCount;
      // A count of 0 is a number and is returned as 0; undefined stands for no record, an
      // unreadable one, or a count that is not a number.
      return typeof count === 'number' ? count : undefined;
    },
  );
