import { ApiPaths } from '../../../core/net/api-paths';
import { sendAction } from '../../../core/net/calls';
import { LeasingModeUnits } from '../models/publish-choices';
import { nonEmptyListOf } from '../../../core/net/answer-reader';

export const LEASING_MODES_PATH = `${ApiPaths.demandInfoV1}findCombUnit`;

/** The leasing modes with their units; none when refused, cancelled, empty or unreadable. */
export async function findLeasingModes(tag: string): Promise<LeasingModeUnits[] | undefined> {
  const result = await sendAction('get', LEASING_MODES_PATH, undefined, { tag, told: 'helper' });
  return nonEmptyListOf(result, (json) => LeasingModeUnits.tryFromJson(json));
}
