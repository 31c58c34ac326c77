/*
 * Pages through the seeker's own resumes and runs the actions of their cards. The base class keeps
 * the items and the paging, and this model gives it the request and the handling of failures.
 * Adding, editing and deleting change nothing in the list directly: after a success the list is
 * loaded again, unless the page has closed meanwhile.
 */
import { ViewState } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { ListRequestFailed } from '../../../core/net/calls';
import { showToast } from '../../../core/ui/feedback';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { findOwnResumes } from '../api/own-resumes';
import { deleteResume } from '../api/resume';
import { ownResumeSalary, type MyResumeItem } from '../models/resume';
import { Colors } from '../../../widgets/palette';

export const MY_RESUME_TAG = 'MyResumeLogicTag';

export interface MyResumeApi {
  findPage: typeof findOwnResumes;
  remove: typeof deleteResume;
}
const myResumeApi: MyResumeApi = { findPage: findOwnResumes, remove: deleteResume };

export interface MyResumeUi {
  /** "确定删除该简历吗?" with "取消" and "确定"; true on "确定" (the dialog has closed). */
  confirmDelete(): Promise<boolean>;
  /** The template sheet of the resume; the opener expects nothing back. */
  openTemplateSheet(resumeId: number | undefined): void;
}

export type MyResumeNavigation = Pick<typeof NavigationHelper, 'pushNamed'>;

/** What a card shows of an own resume. */
export function computeResumeCard(item: MyResumeItem) {
  // Just the value 1 means shown; a missing value is displayed as hidden.
  const shown = item.homeDisplay === 1;
  return {
    code: item.resumeCode ?? '',
    state: shown ? '展示中' : '已隐藏',
    stateColor: shown ? Colors.brand : Colors.secondary,
    // The closed eye is a darker grey than its label.
    iconColor: shown ? Colors.brand : Colors.eyeHidden,
    date: item.creationDate ?? '',
    name: item.resumeName ?? '',
    userName: item.userName ?? '',
    salary: ownResumeSalary(item),
    positions: (item.resumeJobVOList ?? []).map((j) => j.jobName ?? ''),
  };
}

/** "/my_resume_page": the seeker's own resumes, pages of 10, with edit, download and delete. */
export class MyResumeViewModel extends PagedListViewModel<MyResumeItem> {
  private readonly api: MyResumeApi;
  private readonly nav: MyResumeNavigation;

  constructor(
    private readonly ui: MyResumeUi,
    deps: { api?: MyResumeApi; nav?: MyResumeNavigation } = {},
  ) {
    const api = deps.api ?? myResumeApi;
    // The request uses the local `api`, since the field of that name is assigned after `super`
    // returns.
    super({
      pageSize: 10,
      tag: MY_RESUME_TAG,
      fetch: (page, tag) => api.findPage(tag, page),
      showsFailedView: () => false,
      // Ends the busy state as well, because the page keeps showing the loading in place of the
      // list while it lasts.
      onFailure: (error) => {
        // A failed page was told by its call.
        if (!(error instanceof ListRequestFailed)) showToast('请求异常,请稍后重试!');
        this.setViewState(ViewState.Idle);
      },
    });
    this.api = api;
    this.nav = deps.nav ?? NavigationHelper;
  }

  get offersLoadMore(): boolean {
    // Ten is one full page: with 9 items there is nothing further to offer.
    return this.items.length >= 10;
  }

  onReady(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.refresh();
  }

  async addResume(): Promise<void> {
    const saved = await this.nav.pushNamed<boolean>(this.context, '/add_resume_page');
    // The form answers true after a save. Leaving it by back gives something else, and the list
    // stays as it is.
    if (saved === true && !this.disposed) await this.refresh();
  }

  async editResume(index: number): Promise<void> {
    const saved = await this.nav.pushNamed<boolean>(this.context, '/add_resume_page', {
      resumeId: this.items[index]?.id,
    });
    if (saved === true && !this.disposed) await this.refresh();
  }

  openTemplateSheet(index: number): void {
    this.ui.openTemplateSheet(this.items[index]?.id);
  }

  async confirmDelete(index: number): Promise<void> {
    if (await this.ui.confirmDelete()) await this.deleteResume(index);
  }

  async deleteResume(index: number): Promise<void> {
    // The id is read before the request, so the deletion keeps its target even if the list changes
    // while waiting.
    const id = this.items[index]?.id;
    const answer = await this.api.remove(this.tag, id);
    if (!answer.success) return;
    showToast('删除成功!');
    // The toast appears even when the page has closed during the request; the reload does not
    // happen then.
    if (!this.disposed) await this.refresh();
  }

  openDetails(index: number): void {
    void this.nav.pushNamed(this.context, '/resume_details_page', { resumeId: this.items[index]?.id });
  }
}
