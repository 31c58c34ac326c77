/*
 * Requests showcase items in pages of ten and checks the reply before a paged list takes them
 * over. Refusals become an HttpError, whose message a refresh passes to the toast, while a failed
 * load-more has a fixed text.
 */
import { ApiClient } from '../../core/net/api-client';
import { HttpError } from '../../core/net/http-error';
import { PagedListModel } from '../../widgets/lists/paged-list-model';
import { showToast, showToastOr } from '../../widgets/toast';

export interface ShowcaseItem {
  id: number;
  title: string;
  description: string;
}

const PAGE_SIZE = 10;

function readList(json: unknown): ShowcaseItem[] {
  const body = json as { code?: unknown; msg?: unknown; datas?: { list?: unknown } } | null;
  // Only the string '0' is success. A null body is refused too, with an empty code and the default
  // message.
  if (body?.code !== '0')
    throw new HttpError(String(body?.code ?? ''), String(body?.msg ?? '获取失败,请稍后重试!'));
  const list = Array.isArray(body.datas?.list) ? body.datas.list : [];
  // Drops entries without a numeric id; title and description are not checked.
  return list.filter(
    (x): x is ShowcaseItem =>
      typeof x === 'object' && x !== null && typeof (x as ShowcaseItem).id === 'number',
  );
}

/** One page of the showcase list; null when the request was cancelled. */
export const fetchShowcasePage = (page: number, tag: string): Promise<ShowcaseItem[] | null> =>
  ApiClient.get(`/showcase/items/${PAGE_SIZE}/${page}`, { tag, decoder: readList });

/** The paged list of the showcase: refresh, load more, load failed and retry. */
export class ShowcaseListModel extends PagedListModel<ShowcaseItem> {
  constructor(fetch = fetchShowcasePage) {
    super({
      fetch,
      pageSize: PAGE_SIZE,
      tag: 'ShowcaseListTag',
      onFailure: (error, load) => {
        if (load === 'more') showToast('加载失败,请稍后重试!');
        else showToastOr(error instanceof HttpError ? error.message : null, '获取失败,请稍后重试!');
      },
    });
  }
}
