/*
 * Loads the draft list and carries out the two actions on a draft, reopening and deleting. Paging
 * comes from the base class, which is given a fixed path and an empty query. Whatever changes the
 * drafts ends in refresh, so the list is read again from the server and not edited in place.
 */
import type { PageContext } from '../../../core/mvvm/page-context';
import { hideLoading, showLoading } from '../../../widgets/loading';
import { showToast } from '../../../widgets/toast';
import { deleteDraft } from '../api/freight-draft';
import { DRAFT_LIST_PATH, findFreightPage } from '../api/freight-lists';
import { freightNavigation, type FreightNavigation } from '../freight-ui';
import { FreightListViewModel, type Fetch } from './freight-list-view-model';

/** "/goods_draft_box_page": the shipper's drafts, reopened in the form or deleted. */
export class GoodsDraftBoxViewModel extends FreightListViewModel {
  constructor(
    deps: { fetch?: Fetch; api?: { deleteDraft: typeof deleteDraft }; nav?: FreightNavigation } = {},
  ) {
    super({
      tag: 'GoodsDraftBoxTag',
      path: () => DRAFT_LIST_PATH,
      query: () => ({}),
      logText: '获取货源列表数据异常',
      fetch: deps.fetch ?? findFreightPage,
    });
    // Assigned only after super, since a derived constructor may not touch this before it.
    this.api = deps.api ?? { deleteDraft };
    this.nav = deps.nav ?? freightNavigation;
  }

  private readonly api: { deleteDraft: typeof deleteDraft };
  private readonly nav: FreightNavigation;

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.refresh();
  }

  async deleteDraft(id: number | undefined): Promise<void> {
    // A draft without an id cannot be addressed on the server, so nothing is sent.
    if (id === undefined) return;
    showLoading('删除中...');
    const deleted = await this.api.deleteDraft(this.tag, id);
    // Runs before the result is looked at, so the indicator goes away for a refused deletion too.
    hideLoading();
    if (deleted.success) {
      showToast('删除成功');
      void this.refresh();
    }
  }

  async openDraft(index: number): Promise<void> {
    const draft = this.items[index];
    if (!draft) return;
    const result = await this.nav.pushNamed(this.context, '/delivery_page', {
      pageSource: 'draftBox',
      id: draft.id,
    });
    // Only an exact true counts as saved; a model disposed while the form was open must not load
    // again.
    if (result === true && !this.disposed) await this.refresh();
  }
}
