import { ApiClient } from '../../core/net/api-client';
import { HttpError } from '../../core/net/http-error';

export interface ShowcaseItem {
  id: number;
  title: string;
  description: string;
}

export const SHOWCASE_PAGE_SIZE = 10;
export const SHOWCASE_ITEMS_PATH = '/showcase/items/';

function readList(json: unknown): ShowcaseItem[] {
  const body = json as { code?: unknown; msg?: unknown; datas?: { list?: unknown } } | null;
  if (body?.code !== '0')
    throw new HttpError(String(body?.code ?? ''), String(body?.msg ?? '获取失败,请稍后重试!'));
  const list = Array.isArray(body.datas?.list) ? body.datas.list : [];
  return list.filter(
    (x): x is ShowcaseItem =>
      typeof x === 'object' && x !== null && typeof (x as ShowcaseItem).id === 'number',
  );
}

/** One page of the showcase list; null when the request was cancelled. */
export const fetchShowcasePage = (tag: string, page: number): Promise<ShowcaseItem[] | null> =>
  ApiClient.get(`${SHOWCASE_ITEMS_PATH}${SHOWCASE_PAGE_SIZE}/${page}`, { tag, decoder: readList });
