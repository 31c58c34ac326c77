import { ApiPaths, withSegments } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { ObjectUtils } from '../../../core/util/object-utils';
import { TradeDemandListPayload } from '../models/trade-demand';

export const TRADE_LIST_PATH = ApiPaths.demandV1 + 'findPagedTradeList/';
export const TRADE_PAGE_SIZE = 10;

const readTradePage = (datas: unknown): TradeDemandListPayload | undefined =>
  ObjectUtils.isMapEmpty(datas as object | null | undefined)
    ? undefined
    : TradeDemandListPayload.tryFromJson(datas);

/**
 * One page of the concluded demands, without the overlay. Null when there is nothing to show: a
 * refusal, a failure, an empty or unreadable "datas".
 */
export async function findTradePage(page: number, tag: string): Promise<TradeDemandListPayload | null> {
  const found = await fetchRecord(
    'get',
    withSegments(TRADE_LIST_PATH, TRADE_PAGE_SIZE, page),
    undefined,
    { showLoading: false, tag, told: HELPER_TOLD },
    readTradePage,
  );
  return found ?? null;
}
