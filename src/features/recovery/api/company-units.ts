import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const COMPANY_UNITS_PATH = '/demand/demandInfo/v1/company_admin';

/** The company units the signed-in administrator manages. */
export const findCompanyUnits = (): Promise<RequestResult> => RequestHelper.send('get', COMPANY_UNITS_PATH);
