import { ApiClient } from '../../../core/net/api-client';
import { LogisticsApplyListResponse } from '../models/freight-records';

export const CARRIERS_PATH = '/merchanical/logisticsApply/v1/findLogisticsProvidersList/100/1';

/** The first 100 carriers that answered a freight source (null when the page went away). */
export const findCarriers = (tag: string, id: number): Promise<LogisticsApplyListResponse | null> =>
  ApiClient.get(CARRIERS_PATH, {
    queryParameters: { logisticsId: String(id) },
    tag,
    decoder: (json) => LogisticsApplyListResponse.fromJson(json),
  });
