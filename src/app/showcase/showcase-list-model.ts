import { BaseViewModel, ViewState } from '../../core/mvvm/base-view-model';
import { ApiClient } from '../../core/net/api-client';
import { HttpError } from '../../core/net/http-error';
import { finishRefresh, RefreshController } from '../../widgets/refresh-controller';
import { showToast, showToastOr } from '../../widgets/toast';

export interface ShowcaseItem {
  id: number;
  title: string;
  description: string;
}

const PAGE_SIZE = 10;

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

/** The paged list of the showcase: refresh, load more, load failed and retry. */
export class ShowcaseListModel extends BaseViewModel {
  readonly controller = new RefreshController();
  items: ShowcaseItem[] = [];
  page = 1;
  loadFailed = false;
  noMore = false;

  constructor() {
    super();
    this.tag = 'ShowcaseListTag';
  }

  private fetch(page: number): Promise<ShowcaseItem[] | null> {
    return ApiClient.get(`/showcase/items/${PAGE_SIZE}/${page}`, { tag: this.tag, decoder: readList });
  }

  async refresh(): Promise<void> {
    try {
      const list = await this.fetch(1);
      if (list === null) return;
      this.items = list;
      this.page = 1;
      this.noMore = false;
      this.loadFailed = false;
      this.viewState = ViewState.Idle;
      finishRefresh(this.controller, false, { noMore: list.length === 0 });
    } catch (error) {
      showToastOr(error instanceof HttpError ? error.message : null, '获取失败,请稍后重试!');
      if (this.items.length === 0) this.loadFailed = true;
      finishRefresh(this.controller, false, { success: false });
    }
    this.notifyListeners();
  }

  async loadMore(): Promise<void> {
    try {
      const list = await this.fetch(this.page + 1);
      if (list === null) return;
      if (list.length === 0) {
        this.noMore = true;
        finishRefresh(this.controller, true, { noMore: true });
      } else {
        this.page += 1;
        this.items = [...this.items, ...list];
        finishRefresh(this.controller, true);
      }
    } catch {
      showToast('加载失败,请稍后重试!');
      finishRefresh(this.controller, true, { success: false });
    }
    this.notifyListeners();
  }

  retry(): void {
    this.loadFailed = false;
    this.notifyListeners();
    void this.refresh();
  }
}
