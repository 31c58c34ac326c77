import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const QUERY_REGION_PATH = '/recovery/demand/v1/queryRegion';

/** The region names of the given codes, a missing code sent as null. */
export const queryRegion = (codes: readonly (string | undefined)[]): Promise<RequestResult> =>
  RequestHelper.send(
    'post',
    QUERY_REGION_PATH,
    codes.map((c) => c ?? null),
  );
