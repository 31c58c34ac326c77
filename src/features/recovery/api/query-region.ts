import { sendForRecord } from '../../../core/net/helper-record';
import { isMap } from '../../../models/json-values';

export const QUERY_REGION_PATH = '/recovery/demand/v1/queryRegion';

/** The region names by code of the given codes, a missing code sent as null. */
export const queryRegion = (
  tag: string,
  codes: readonly (string | undefined)[],
): Promise<Record<string, unknown> | undefined> =>
  sendForRecord(
    'post',
    QUERY_REGION_PATH,
    codes.map((c) => c ?? null),
    { tag },
    (datas) => (isMap(datas) ? datas : undefined),
  );
