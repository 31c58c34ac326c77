import { withSegments } from '../../../core/net/api-paths';
import type { QueryParameters } from '../../../core/net/api-client';
import { FAILURE_TOLD, fetchPage } from '../../../core/net/calls';
import { readLogisticsGoodsPage, type LogisticsGoodsItem } from '../models/freight-records';

export const PUBLIC_LIST_PATH = '/merchanical/logistics/v1/findNoLoginPagedList/';
export const MANAGEMENT_LIST_PATH = '/merchanical/logistics/v1/findForegroundPagedList/';
export const ORDER_LIST_PATH = '/merchanical/logisticsApply/v1/findPagedList/';
export const DRAFT_LIST_PATH = '/merchanical/logisticsDraft/v1/findPagedList/';

export const FREIGHT_PAGE_SIZE = 10;

/**
 * One page of 10 freight sources of a list path: none when the platform refuses or sends none (the
 * list just ends, untold); a failure, or a page that cannot be read, is told here and fails the
 * load; null when the page went away.
 */
export const findFreightPage = (
  path: string,
  tag: string,
  page: number,
  query: QueryParameters = {},
): Promise<LogisticsGoodsItem[] | null> =>
  fetchPage(
    'get',
    withSegments(path, FREIGHT_PAGE_SIZE, page),
    query,
    { tag, showLoading: false, reads: 'inClient', told: FAILURE_TOLD },
    (datas) => readLogisticsGoodsPage(datas)?.resultList ?? [],
    { empty: [], readsBare: true },
  );
