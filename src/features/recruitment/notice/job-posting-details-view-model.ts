/*
 * Loads one notice for the details page: onReady stores the context and the arguments, then load
 * passes them to the request and keeps what it returns.
 */
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { findNotice } from '../api/notices';
import { areasText, type CandidateNoticeDetail } from '../models/notice-and-evaluation';

/** "/job_posting_details_page": one notice, read through the hall's or the owner's request. */
export class JobPostingDetailsViewModel extends BaseViewModel {
  id: number | null = null;
  isFromHomePage = false;
  notice: CandidateNoticeDetail | null = null;
  private readonly find: typeof findNotice;

  constructor(deps: { find?: typeof findNotice } = {}) {
    const { find = findNotice } = deps;
    super();
    this.find = find;
    this.tag = 'JobPostingDetailsTag';
  }

  get areaText(): string {
    return areasText(this.notice?.candidateAreaList);
  }

  onReady(
    context: PageContext | undefined,
    id: number | undefined,
    isFromHomePage: boolean | undefined,
  ): Promise<void> {
    // The fields must be set before load, which reads them and takes no arguments.
    this.setContext(context);
    this.id = id ?? null;
    this.isFromHomePage = isFromHomePage === true;
    return this.load();
  }

  async load(): Promise<void> {
    const read = await this.find(this.tag, this.isFromHomePage, this.id);
    if (this.disposed) return;
    // An empty read keeps the notice as it was, yet the state still turns idle so that the page
    // stops loading.
    if (read) this.notice = read;
    this.setViewState(ViewState.Idle);
  }
}
