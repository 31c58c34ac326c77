import { ApiPaths } from '../../../core/net/api-paths';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const PRICE_UNIT_PATH = ApiPaths.demandInfoV1 + 'findPriceUnit';

export const findPriceUnits = (): Promise<RequestResult> => RequestHelper.send('get', PRICE_UNIT_PATH);
