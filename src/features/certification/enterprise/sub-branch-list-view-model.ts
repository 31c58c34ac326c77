// The sub-company list page of a central enterprise's certification. It keeps the list on the
// phone and hands it back; nothing is sent from here.
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { DemandSideEditState, SubBranchEditState, type SubBranch } from '../../../models/sub-branch';
import { showToast } from '../../../widgets/toast';
import { certificationNavigation, type CertificationNavigation } from '../common/certification-ports';
import { copySubBranches, MAX_SUB_BRANCHES, SUB_BRANCH_LIMIT_TOAST } from './enterprise-cert-forms';

/** What the sub-company list asks of its page. */
export interface SubBranchListUi {
  /** "是否确认删除"; true after "确认". */
  confirmDeletion(): Promise<boolean>;
}

/**
 * Works on its own copy of the list from init until popWithList. Adding and editing open the same
 * entry page and differ in the arguments sent and in the shape of the answer: a whole list or a
 * single entry.
 */
export class SubBranchListViewModel extends BaseViewModel {
  subBranches: SubBranch[] = [];
  state: DemandSideEditState = DemandSideEditState.canEditState;
  private readonly nav: CertificationNavigation;

  constructor(
    private readonly ui: SubBranchListUi,
    deps: { nav?: CertificationNavigation } = {},
  ) {
    super();
    this.nav = deps.nav ?? certificationNavigation;
    // Busy until init has run, so the page can tell a list not yet delivered from an empty one.
    this.viewState = ViewState.Busy;
  }

  get editable(): boolean {
    return this.state === DemandSideEditState.canEditState;
  }

  init(context: PageContext | undefined, list: readonly SubBranch[], state: DemandSideEditState): void {
    this.setContext(context);
    // Copied on the way in, so deleting or replacing entries here does not change the caller's
    // array.
    this.subBranches = copySubBranches(list);
    this.state = state;
    this.setViewState(ViewState.Idle);
  }

  async addSubBranch(): Promise<void> {
    const copy = copySubBranches(this.subBranches);
    if (copy.length >= MAX_SUB_BRANCHES) {
      showToast(SUB_BRANCH_LIMIT_TOAST);
      return;
    }
    const result = await this.nav.pushNamed<SubBranch[]>(this.context, '/add_sub_branch_page', {
      listData: copy,
      state: this.state,
    });
    // Leaving the entry page with nothing listed keeps the present entries.
    if (this.disposed || !Array.isArray(result) || result.length === 0) return;
    this.update(() => (this.subBranches = copySubBranches(result)));
  }

  async editSubBranch(index: number): Promise<void> {
    const entry = this.subBranches[index];
    if (!entry) return;
    // Sends no list, just a copy of the tapped entry, so unsaved changes cannot reach the card.
    const result = await this.nav.pushNamed<SubBranch>(this.context, '/add_sub_branch_page', {
      editState: SubBranchEditState.updateState,
      data: { ...entry },
      state: this.state,
    });
    // No result means the edit was left without saving. Otherwise the entry keeps its place: an
    // answer for index 1 replaces the second card.
    if (this.disposed || result === null || result === undefined) return;
    this.update(() => (this.subBranches[index] = result));
  }

  async confirmDelete(index: number): Promise<void> {
    // Declining leaves the list untouched; confirming removes one entry, and later ones move up by
    // one.
    if (await this.ui.confirmDeletion()) this.update(() => this.subBranches.splice(index, 1));
  }

  /** Leaving always hands the list back, empty or not. */
  popWithList(): void {
    this.nav.pop(this.context, copySubBranches(this.subBranches));
  }
}
