import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const PROJECT_UNITS_PATH = '/demand/demandInfo/v1/findProjectUnit';

/** The project units of the signed-in company, by type. */
export const findProjectUnits = (type: '1' | '2'): Promise<RequestResult> =>
  RequestHelper.send('get', PROJECT_UNITS_PATH, { type });
