import { BaseViewModel, ViewState } from '../../core/mvvm/base-view-model';
import { nextTask } from '../../core/util/when-idle';
import { finishRefresh, RefreshController } from '../refresh-controller';

/** Which load is running: the list's first one, a refresh (pull down, retry) or the next page. */
export type PagedLoad = 'first' | 'refresh' | 'more';

/**
 * One page as the fetch hands it back: the items themselves, or a list payload of any paging
 * variant (object or map style, with or without "page"); a payload without "resultList" is a page
 * without items.
 */
export type PageAnswer<T> =
  | readonly T[]
  | {
      readonly resultList?: readonly T[] | null;
      /**
       * A long page read in parts: the items after `resultList`'s, still being read. The list shows
       * the first ones at once and the page whole once these are in.
       */
      readonly rest?: () => Promise<readonly T[]>;
    };

export interface PagedListOptions<T> {
  /**
   * Loads page `page` (the first is 1) under the request tag `tag`. Null means nothing to show: the
   * request was cancelled, or the answer had no data; the list then stays as it is.
   */
  fetch: (page: number, tag: string) => Promise<PageAnswer<T> | null>;
  /** A page with fewer items ends the list (the footer reads "没有更多数据"). */
  pageSize: number;
  /** The request tag's fixed text ("ProjectManagerTag"); cancelled when the model is disposed. */
  tag: string;
  /** A failed load, after the list has taken it in: the page's own message, if it shows one. */
  onFailure?: (error: unknown, load: PagedLoad) => void;
  /**
   * Whether a failed load shows the failed view ("数据加载失败", "重新加载") instead of the rows.
   * Default: a failed first load or refresh while the list holds no rows.
   */
  showsFailedView?: (load: PagedLoad, itemCount: number) => boolean;
}

const failedWhileEmpty = (load: PagedLoad, itemCount: number) => load !== 'more' && itemCount === 0;

const itemsOf = <T>(answer: PageAnswer<T>): readonly T[] =>
  Array.isArray(answer) ? answer : ((answer as { resultList?: readonly T[] | null }).resultList ?? []);

const restOf = <T>(answer: PageAnswer<T>): (() => Promise<readonly T[]>) | undefined =>
  Array.isArray(answer) ? undefined : (answer as { rest?: () => Promise<readonly T[]> }).rest;

/**
 * The view model of a paged list, for `RefreshListView`: hand the view `controller`, `refresh`,
 * `loadMore`, `loadFailed`, `noMore`, `retry` and `items`.
 *
 * - `refresh` loads page 1 and replaces the rows; the first one is the `'first'` load.
 * - `loadMore` asks for the page after the last one shown. One runs at a time: a second call gets
 *   the running promise, and a call after the end or during a refresh asks for nothing. The page
 *   number moves on only with an answer that has items, so a failed or empty page is asked again.
 * - A page of fewer than `pageSize` items sets `noMore`.
 * - A refresh supersedes a running load: the older answer is dropped when it arrives.
 * - A cancelled request (fetch gives null) or an answer after disposal ends quietly.
 *
 * A list page uses it directly, or extends it when the page has more state (filters, actions); the
 * fetch comes in through the constructor, so tests run it against the local platform in Node.
 */
export class PagedListViewModel<T> extends BaseViewModel {
  readonly controller = new RefreshController();
  items: T[] = [];
  /** The last page shown (0 before the first answer). */
  page = 0;
  noMore = false;
  loadFailed = false;
  /** The load under way, null at rest. */
  loading: PagedLoad | null = null;

  private readonly options: PagedListOptions<T>;
  private loaded = false;
  private generation = 0;
  private running: Promise<void> | null = null;

  constructor(deps: PagedListOptions<T>) {
    super();
    this.options = deps;
    this.tag = deps.tag;
  }

  /** Nothing to show after an answer: the view's "～～空空如也～～". */
  get isEmpty(): boolean {
    return this.loaded && this.items.length === 0;
  }

  /** Loads page 1 and replaces the rows. */
  refresh(): Promise<void> {
    const run = this.load(this.loaded ? 'refresh' : 'first');
    this.running = run;
    return run;
  }

  /** Loads the next page; the running load's promise while one runs, nothing after the end. */
  loadMore(): Promise<void> {
    if (this.running) return this.running;
    if (this.noMore || !this.loaded) return Promise.resolve();
    const run = this.load('more');
    this.running = run;
    return run;
  }

  /** The failed view's "重新加载": back to the list, which refreshes itself when shown again. */
  retry(): void {
    this.loadFailed = false;
    this.notifyListeners();
    void this.refresh();
  }

  private async load(kind: PagedLoad): Promise<void> {
    const generation = ++this.generation;
    const isMore = kind === 'more';
    const pageNumber = isMore ? this.page + 1 : 1;
    this.loading = kind;
    this.notifyListeners();
    const current = () => generation === this.generation && !this.disposed;
    const settle = () => {
      if (!current()) return;
      this.loading = null;
      this.running = null;
    };
    // What a failed read of a long page's rest goes back to (its first part was shown already).
    let shownBefore: { items: T[]; loaded: boolean; viewState: ViewState } | undefined;
    try {
      const answer = await this.options.fetch(pageNumber, this.tag);
      if (!current()) return;
      if (answer === null) {
        settle();
        return;
      }
      let items = itemsOf(answer);
      const rest = restOf(answer);
      if (rest) {
        // The first rows are drawn while the others are read; the page counts once it is whole. They
        // are drawn in a task after the answer's, which read the whole answer's text.
        await nextTask();
        if (!current()) return;
        shownBefore = { items: this.items, loaded: this.loaded, viewState: this.viewState };
        this.items = isMore ? [...this.items, ...items] : [...items];
        this.loaded = true;
        this.viewState = ViewState.Idle;
        this.notifyListeners();
        const others = await rest();
        if (!current()) return;
        items = [...items, ...others];
        this.items = shownBefore.items;
      }
      const ended = items.length < this.options.pageSize;
      if (isMore) {
        if (items.length > 0) {
          this.page = pageNumber;
          this.items = [...this.items, ...items];
        }
      } else {
        this.items = [...items];
        this.page = 1;
        this.loaded = true;
        this.viewState = ViewState.Idle;
      }
      this.noMore = ended;
      this.loadFailed = false;
      settle();
      finishRefresh(this.controller, isMore, { noMore: isMore && ended });
      // A short first page ends the list however the reload came, not only through the view's pull.
      if (!isMore && ended && this.items.length > 0) this.controller.finishLoad(true, true);
    } catch (error) {
      if (!current()) return;
      if (shownBefore) {
        this.items = shownBefore.items;
        this.loaded = shownBefore.loaded;
        this.viewState = shownBefore.viewState;
      }
      if ((this.options.showsFailedView ?? failedWhileEmpty)(kind, this.items.length)) this.loadFailed = true;
      settle();
      this.options.onFailure?.(error, kind);
      finishRefresh(this.controller, isMore, { success: false });
    }
    this.notifyListeners();
  }
}
