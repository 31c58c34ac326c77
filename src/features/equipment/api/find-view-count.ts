import { ApiPaths } from '../../../core/net/api-paths';
import { sendForRecord } from '../../../core/net/helper-record';
import { ViewCountRecord } from '../models/equipment-audit';
import { firstRecordOf } from './read-logged';

export const VIEW_COUNT_PATH = ApiPaths.viewCountV1 + 'find';

/** How many have looked at an equipment; none without a number. */
export const findViewCount = (tag: string, dataId: number | undefined): Promise<number | undefined> =>
  sendForRecord('get', VIEW_COUNT_PATH, { dataId: dataId ?? null, type: 2 }, { tag }, (datas) => {
    const count = firstRecordOf(datas, ViewCountRecord)?.viewingCount;
    return typeof count === 'number' ? count : undefined;
  });
