import { ApiPaths } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { LeasingModeUnits } from '../models/publish-choices';
import { everyOf } from '../../../core/net/answer-reader';

export const LEASING_MODES_PATH = `${ApiPaths.demandInfoV1}findCombUnit`;

/** The leasing modes with their units; none when refused, cancelled, empty or unreadable. */
export function findLeasingModes(tag: string): Promise<LeasingModeUnits[] | undefined> {
  return fetchRecord('get', LEASING_MODES_PATH, undefined, { tag, told: HELPER_TOLD }, (datas) =>
    Array.isArray(datas) && datas.length > 0
      ? everyOf(datas, (json) => LeasingModeUnits.tryFromJson(json))
      : undefined,
  );
}
