import { ApiPaths } from '../../../core/net/api-paths';
import { RequestHelper } from '../../../core/net/request-helper';
import { LeasingModeUnits } from '../models/publish-choices';
import { nonEmptyListOf } from '../../../core/net/answer-reader';

export const LEASING_MODES_PATH = `${ApiPaths.demandInfoV1}findCombUnit`;

/** The leasing modes with their units; none when refused, cancelled, empty or unreadable. */
export async function findLeasingModes(tag: string): Promise<LeasingModeUnits[] | undefined> {
  const result = await RequestHelper.send('get', LEASING_MODES_PATH, undefined, { tag });
  return nonEmptyListOf(result, (json) => LeasingModeUnits.tryFromJson(json));
}
