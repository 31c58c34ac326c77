import { ApiPaths } from '../../../core/net/api-paths';
import { sendForRecord } from '../../../core/net/helper-record';

export const PRICE_UNIT_PATH = ApiPaths.demandInfoV1 + 'findPriceUnit';

/** The units a rent price may be given in; none for an empty or missing list. */
export const findPriceUnits = (tag: string): Promise<string[] | undefined> =>
  sendForRecord('get', PRICE_UNIT_PATH, undefined, { tag }, (datas) =>
    Array.isArray(datas) && datas.length > 0 ? datas.map((u) => String(u)) : undefined,
  );
