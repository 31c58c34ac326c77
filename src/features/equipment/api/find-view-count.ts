import { ApiPaths } from '../../../core/net/api-paths';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const VIEW_COUNT_PATH = ApiPaths.viewCountV1 + 'find';

export const findViewCount = (dataId: number | undefined): Promise<RequestResult> =>
  RequestHelper.send('get', VIEW_COUNT_PATH, { dataId: dataId ?? null, type: 2 });
