/*
 * Keeps the search text, the search mode and two filters of a tender list and turns them into the
 * query for its pages. The paged base class calls fetch, which reads the query afresh at that
 * moment. The setters therefore store a choice and redraw without loading; the choice takes effect
 * with the next fetch. Clearing the text and cancelling a filter start a refresh themselves.
 */
import type { PageContext } from '../../../core/mvvm/page-context';
import type { QueryParameters } from '../../../core/net/api-client';
import { ObjectUtils } from '../../../core/util/object-utils';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { TextEditingController } from '../../../widgets/text-controller';
import { findTenderPage } from '../api/tender-page';
import {
  SEARCH_MODES,
  STATE_OPTIONS,
  TYPE_OPTIONS,
  type InvitationForBidsState,
} from '../models/bidding-options';
import type { ProcurementListItem } from '../models/bidding-records';
import { biddingNavigation, type BiddingNavigation } from '../bidding-ports';
import { logFailure } from './list-failure';

/** The query of the procurement list: one search key for a text, the state and the type when chosen. */
export function computeProcurementQuery(o: {
  search: string;
  searchMode: number;
  stateIndex: number;
  typeIndex: number;
}): QueryParameters {
  const q: QueryParameters = {};
  const text = o.search.trim();
  // The trimmed text goes under one of two keys, by the mode. A text of ' 塔吊 ' in mode 0 with
  // state 1 and type 0 gives projectName '塔吊' and biddingStatus 1, and no biddingType.
  if (ObjectUtils.isNotEmpty(text)) q[o.searchMode !== 0 ? 'biddingCode' : 'projectName'] = text;
  // Both -1 (nothing chosen) and 0 (the first option) leave the state out of the query.
  if (o.stateIndex > 0) q.biddingStatus = 1;
  // Only 竞争性谈判 narrows the list; 招标采购 sends no type, as the platform reads it.
  if (o.typeIndex > 0) q.biddingType = 2;
  return q;
}

export const searchHint = (mode: number): string => (mode === 0 ? '请输入招标名称' : '请输入招标编号');

/** "招标公告" and "投标管理": pages of 10 tenders under the search and the two filters. */
export class ProcurementListViewModel extends PagedListViewModel<ProcurementListItem> {
  readonly searchController = new TextEditingController();
  searchMode = 0;
  /**
   * -1 means nothing chosen and is kept apart from 0: the query is the same for both, but the
   * label shows the filter's own name for -1 and the first option's text for 0.
   */
  stateIndex = -1;
  typeIndex = -1;
  readonly mode: InvitationForBidsState;

  constructor(deps: {
    mode: InvitationForBidsState;
    api?: { tenderPage: typeof findTenderPage };
    nav?: BiddingNavigation;
  }) {
    const { mode } = deps;
    const api = deps.api ?? { tenderPage: findTenderPage };
    super({
      pageSize: 10,
      tag: 'ProcurementListTag',
      // An arrow function may name this before super has returned, as long as it is not called
      // until then. Reading the getter here, and not a copy of the query, lets later filter
      // changes reach the request.
      fetch: (page, tag) => api.tenderPage(tag, mode, page, this.query),
      showsFailedView: () => false,
      onFailure: logFailure('获取采购列表异常'),
    });
    this.mode = mode;
    this.nav = deps.nav ?? biddingNavigation;
  }

  private readonly nav: BiddingNavigation;

  get query(): QueryParameters {
    return computeProcurementQuery({
      search: this.searchController.text,
      searchMode: this.searchMode,
      stateIndex: this.stateIndex,
      typeIndex: this.typeIndex,
    });
  }

  get offersLoadMore(): boolean {
    // Fewer than 10 items means that the first page was not full, so there is nothing more to
    // offer. The number has to match the pageSize given to super.
    return this.items.length >= 10;
  }

  get labels() {
    return {
      searchMode: SEARCH_MODES[this.searchMode],
      state: this.stateIndex < 0 ? '状态' : STATE_OPTIONS[this.stateIndex],
      type: this.typeIndex < 0 ? '类型' : TYPE_OPTIONS[this.typeIndex],
      hint: searchHint(this.searchMode),
    };
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.refresh();
  }

  setSearchMode(index: number): void {
    this.update(() => (this.searchMode = index));
  }

  setStateFilter(index: number): void {
    this.update(() => (this.stateIndex = index));
  }

  setTypeFilter(index: number): void {
    this.update(() => (this.typeIndex = index));
  }

  /** "取消" of a sheet: the search mode goes back without a load, a filter is cleared and reloads. */
  cancelSheet(which: 'searchMode' | 'state' | 'type'): void {
    // The search mode has no unchosen state, so it returns to 0, its starting value.
    if (which === 'searchMode') {
      this.setSearchMode(0);
      return;
    }
    this.update(() => {
      if (which === 'state') this.stateIndex = -1;
      else this.typeIndex = -1;
    });
    // Comes after the update, so the request is built without the cleared filter.
    void this.refresh();
  }

  onSearchChanged(text: string): void {
    // Emptying the box brings back the list without a text at once; other typing loads nothing
    // here.
    if (ObjectUtils.isEmpty(text)) void this.refresh();
  }

  openDetail(index: number): void {
    const item = this.items[index];
    // An index outside the loaded items does nothing. The list's mode travels along as state and
    // becomes the mode of the details page, where it helps decide whether signing up is offered.
    if (item)
      void this.nav.pushNamed(this.context, '/procurement_details_page', { id: item.id, state: this.mode });
  }
}
