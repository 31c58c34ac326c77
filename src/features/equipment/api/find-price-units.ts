import { ApiPaths } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';

export const PRICE_UNIT_PATH = ApiPaths.demandInfoV1 + 'findPriceUnit';

/** The units a rent price may be given in; none for an empty or missing list. */
export const findPriceUnits = (tag: string): Promise<string[] | undefined> =>
  fetchRecord('get', PRICE_UNIT_PATH, undefined, { tag, told: HELPER_TOLD }, (datas) =>
    Array.isArray(datas) && datas.length > 0 ? datas.map((u) => String(u)) : undefined,
  );
