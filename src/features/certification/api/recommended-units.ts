import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { recordsOf } from '../../../models/json-values';
import { RecommendedUnit } from '../models/recommended-unit';

export const RECOMMENDED_UNITS_PATH = '/demand/demandStrategicDemanders/v1/group_list';

/** Every unit a company may name as its recommender; none when refused or cancelled. */
export function loadRecommendedUnits(tag: string): Promise<RecommendedUnit[] | undefined> {
  return fetchRecord('get', RECOMMENDED_UNITS_PATH, undefined, { tag, told: HELPER_TOLD }, (datas) =>
    recordsOf(datas, (j) => RecommendedUnit.tryFromJson(j)),
  );
}
