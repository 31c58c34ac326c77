import { ApiPaths } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { DictItem } from '../models/demand-options';
import { everyOf } from '../../../core/net/answer-reader';

export const PROJECT_UNITS_PATH = `${ApiPaths.demandInfoV1}findProjectUnit`;

/** "1" for a demand administrator, "2" for everyone else. */
export type ProjectUnitsQuery = { type: '1' | '2' };

/** The units a demand may belong to; none when refused, cancelled or unreadable. */
export function findProjectUnits(tag: string, query: ProjectUnitsQuery): Promise<DictItem[] | undefined> {
  return fetchRecord('get', PROJECT_UNITS_PATH, query, { tag, told: HELPER_TOLD }, (datas) =>
    everyOf(datas, (json) => DictItem.tryFromJson(json)),
  );
}
