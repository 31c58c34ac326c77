import { sendAction } from '../../../core/net/calls';
import { recordsOf } from '../../../models/json-values';
import { RecommendedUnit } from '../models/recommended-unit';

export const RECOMMENDED_UNITS_PATH = '/demand/demandStrategicDemanders/v1/group_list';

/** Every unit a company may name as its recommender; none when refused or cancelled. */
export async function loadRecommendedUnits(tag: string): Promise<RecommendedUnit[] | undefined> {
  const result = await sendAction('get', RECOMMENDED_UNITS_PATH, undefined, { tag, told: 'helper' });
  return result.success ? recordsOf(result.datas, (j) => RecommendedUnit.tryFromJson(j)) : undefined;
}
