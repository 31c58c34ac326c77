import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const RECOMMENDED_UNITS_PATH = '/demand/demandStrategicDemanders/v1/group_list';

/** Every unit a company may name as its recommender ("datas" a list of `RecommendedUnit`). */
export const loadRecommendedUnits = (tag: string): Promise<RequestResult> =>
  RequestHelper.send('get', RECOMMENDED_UNITS_PATH, undefined, { tag });
