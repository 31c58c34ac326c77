import { fetchPage, QUIET } from '../../core/net/calls';
import { isMap } from '../../models/json-values';

export interface ShowcaseItem {
  id: number;
  title: string;
  description: string;
}

export const SHOWCASE_PAGE_SIZE = 10;
export const SHOWCASE_ITEMS_PATH = '/showcase/items/';

const readList = (datas: unknown): ShowcaseItem[] => {
  const list = isMap(datas) && Array.isArray(datas.list) ? datas.list : [];
  return list.filter((x): x is ShowcaseItem => isMap(x) && typeof x.id === 'number');
};

/**
 * One page of the showcase list, quietly: a refusal or a failure fails the load with its message
 * (`ListRequestFailed.msg`), which the list tells as a refresh or a load-more; null when cancelled.
 */
export const fetchShowcasePage = (tag: string, page: number): Promise<ShowcaseItem[] | null> =>
  fetchPage(
    'get',
    `${SHOWCASE_ITEMS_PATH}${SHOWCASE_PAGE_SIZE}/${page}`,
    undefined,
    { tag, showLoading: false, told: QUIET },
    readList,
    { readsBare: true },
  );
