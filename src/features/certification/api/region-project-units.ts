import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const REGION_PROJECT_UNITS_PATH = '/demand/demandInfo/v1/findRegionProjectUnit';

/** The units a strategic demand side may name ("datas" a list of {id, value}), under "加载中...". */
export const loadRegionProjectUnits = (tag: string): Promise<RequestResult> =>
  RequestHelper.send('get', REGION_PROJECT_UNITS_PATH, undefined, { tag });
