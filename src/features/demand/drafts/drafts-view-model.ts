import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { SessionStore } from '../../../core/session/session-store';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { copyDraft, deleteDraft, findDraftPage } from '../api/demand-drafts';
import type { Demand } from '../models/demand';
import { PublishRights } from '../publish/publish-form-ports';
import { idOf } from '../../../models/json-values';

export interface DraftsApi {
  draftPage: typeof findDraftPage;
  deleteDraft: typeof deleteDraft;
  copyDraft: typeof copyDraft;
}
const draftsApi: DraftsApi = { draftPage: findDraftPage, deleteDraft, copyDraft };

/** What the draft box asks of the screen. */
export interface DraftsUi {
  toast(text: string): void;
  confirm(text: string): Promise<boolean>;
}

/** "/demand_rough": the demand side's drafts, ten a page. */
export class DraftsViewModel extends PagedListViewModel<Demand> {
  private readonly api: DraftsApi;
  private readonly session: SessionStore;
  private readonly nav: Pick<typeof NavigationHelper, 'pushNamed'>;

  constructor(
    private readonly ui: DraftsUi,
    deps: { api?: DraftsApi; session?: SessionStore; nav?: Pick<typeof NavigationHelper, 'pushNamed'> } = {},
  ) {
    const { api = draftsApi, session = SessionStore.instance, nav = NavigationHelper } = deps;
    super({
      pageSize: 10,
      // No tag: leaving the box cancels none of its requests.
      tag: '',
      fetch: async (page) => {
        const drafts = await api.draftPage(page);
        return drafts === null ? null : { resultList: drafts };
      },
      // The box has no failed view: a failure only leaves the list as it was.
      showsFailedView: () => false,
    });
    this.api = api;
    this.session = session;
    this.nav = nav;
  }

  get canCreate(): boolean {
    return this.session.hasPermission(PublishRights.createDraft);
  }

  /** The unit for administrators, the project for everyone else. */
  label(draft: Demand): string {
    const admin =
      this.session.hasPermission(PublishRights.companyAdmin) ||
      this.session.hasPermission(PublishRights.demandAdmin);
    return (admin ? draft.projectUnitDesc : draft.projectName) ?? '';
  }

  create(): Promise<void> {
    return this.openForm({ draft: true });
  }

  open(draft: Demand): Promise<void> {
    return this.openForm({ draft: true, demandSubmit: draft });
  }

  /** The publish form in draft mode; it pops with true after a save. */
  private async openForm(args: { draft: true; demandSubmit?: Demand }): Promise<void> {
    if ((await this.nav.pushNamed(this.context, '/adddemand', args)) === true && !this.disposed)
      await this.refresh();
  }

  async remove(index: number): Promise<void> {
    const draft = this.items[index];
    if (!draft || !(await this.ui.confirm('此操作将删除该草稿，是否继续？'))) return;
    const result = await this.api.deleteDraft(idOf(draft.id));
    if (!result.success || this.disposed) return;
    this.ui.toast('删除成功');
    this.update(() => (this.items = this.items.filter((d) => d !== draft)));
  }

  async copy(index: number): Promise<void> {
    const draft = this.items[index];
    if (!draft || !(await this.ui.confirm('此操作将复制该草稿，是否继续？'))) return;
    const result = await this.api.copyDraft(idOf(draft.id));
    if (!result.success || this.disposed) return;
    this.ui.toast('复制成功');
    await this.refresh();
  }
}
