import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { isMap } from '../../../models/json-values';

export const QUERY_REGION_PATH = '/recovery/demand/v1/queryRegion';

/** The region names by code of the given codes, a missing code sent as null. */
export const queryRegion = (
  tag: string,
  codes: readonly (string | undefined)[],
): Promise<Record<string, unknown> | undefined> =>
  fetchRecord(
    'post',
    QUERY_REGION_PATH,
    codes.map((c) => c ?? null),
    { tag, told: HELPER_TOLD },
    (datas) => (isMap(datas) ? datas : undefined),
  );
