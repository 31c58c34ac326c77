/*
 * Keeps the filters and mode of a notice list and turns user actions into loads, deletions and
 * navigation. Paging, rows and search text come from the base class, which calls the fetch
 * function given to it in the constructor; that function picks the endpoint by mode and sends the
 * current filters. Deleting, adding and choosing dates end in refresh, so rows are read from the
 * server again instead of being edited locally.
 */
import dayjs from '../../../core/util/dayjs-zh';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import type { StartOrEndTimeType } from '../../../widgets/pickers/time-filter-view-model';
import { showToast } from '../../../widgets/toast';
import { deleteNotice, findNoticePage, type NoticeQuery } from '../api/notices';
import { toldPage } from '../../../core/net/answer-reader';
import { SearchedRecordPageListViewModel } from '../lists/searched-record-page-list-view-model';
import { areasText, type CandidateNoticeItem } from '../models/notice-and-evaluation';

// The shared picker model is heavy; its two values are all this list needs of it.
export const START_DATE: StartOrEndTimeType = 'StartOrEndTimeType.startTime';
export const END_DATE: StartOrEndTimeType = 'StartOrEndTimeType.endTime';

export interface JobPostingListUi {
  /** The date wheels from `value` within 1990-01-01 … 2050-12-31; null when cancelled. */
  pickDate(value: Date): Promise<Date | null>;
  /** "是否确认删除?" with "取消" and "确认"; true after "确认". */
  confirmDelete(): Promise<boolean>;
}

/** A load that showed its own failure toast already. */

/** "/job_posting_list_page": the public notice hall, or the signed-in user's own notices. */
export class JobPostingListViewModel extends SearchedRecordPageListViewModel<CandidateNoticeItem> {
  startDate = '';
  endDate = '';
  isFromHomePage = false;

  constructor(
    private readonly ui: JobPostingListUi,
    private readonly deps: {
      fetchPage?: typeof findNoticePage;
      remove?: typeof deleteNotice;
      nav?: Pick<typeof NavigationHelper, 'pushNamed'>;
      now?: () => Date;
    } = {},
  ) {
    super({
      tag: 'JobPostingListTag',
      // Runs at each load, not at construction, so mode and filters are those of that moment; it
      // also must not run before super() has returned, since it uses this.
      fetch: async (page, tag) =>
        toldPage(await (deps.fetchPage ?? findNoticePage)(tag, this.isFromHomePage, page, this.query)),
    });
  }

  get query(): NoticeQuery {
    return { noticeSubject: this.searchText.text, startDate: this.startDate, endDate: this.endDate };
  }

  areaText(index: number): string {
    return areasText(this.items[index]?.candidateAreaList);
  }

  onReady(context: PageContext | undefined, isFromHomePage: boolean | undefined): Promise<void> {
    this.setContext(context);
    // Set before refresh, because the fetch function reads it to choose between hall and own
    // notices; undefined counts as own.
    this.isFromHomePage = isFromHomePage === true;
    return this.refresh();
  }

  async pickDate(which: StartOrEndTimeType): Promise<void> {
    if (which === END_DATE && this.startDate === '') {
      showToast('请先选择开始日期');
      return;
    }
    const current = which === START_DATE ? this.startDate : this.endDate;
    // The wheel opens on the date already chosen, or on the current time when that side is still
    // empty.
    const from = current === '' ? (this.deps.now?.() ?? new Date()) : dayjs(current).toDate();
    const picked = await this.ui.pickDate(from);
    // The page may have closed while the wheel was open, so disposal is checked after the wait.
    if (picked === null || this.disposed) return;
    const text = dayjs(picked).format('YYYY-MM-DD');
    this.update(() => {
      if (which === START_DATE) this.startDate = text;
      else this.endDate = text;
    });
    // One date alone changes the chip but loads nothing; changing either date once both are set
    // loads again.
    if (this.startDate !== '' && this.endDate !== '') await this.refresh();
  }

  openDetails(index: number): void {
    const item = this.items[index];
    if (!item) return;
    void (this.deps.nav ?? NavigationHelper).pushNamed(this.context, '/job_posting_details_page', {
      id: item.id,
      isFromHomePage: this.isFromHomePage,
    });
  }

  async confirmDelete(index: number): Promise<void> {
    if (this.isFromHomePage) return;
    // The deletion is not awaited, so this promise settles before the reply arrives.
    if (await this.ui.confirmDelete()) void this.deleteNotice(index);
  }

  async deleteNotice(index: number): Promise<void> {
    const id = this.items[index]?.id;
    if (id === undefined) return;
    const reply = await (this.deps.remove ?? deleteNotice)(this.tag, id);
    // A refused deletion leaves the rows as they are and shows no success toast.
    if (!reply.success || this.disposed) return;
    showToast('删除成功!');
    await this.refresh();
  }

  async addNotice(): Promise<void> {
    const published = await (this.deps.nav ?? NavigationHelper).pushNamed<boolean>(
      this.context,
      '/add_job_posting_page',
    );
    // Closing the form without a result gives undefined, which skips the reload.
    if (published === true && !this.disposed) await this.refresh();
  }
}
