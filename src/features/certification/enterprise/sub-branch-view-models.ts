// The sub-company list and entry pages of a central enterprise's certification. They keep the list
// on the phone and hand it back; nothing is sent from here.
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { DemandSideEditState, SubBranchEditState, type SubBranch } from '../../../models/sub-branch';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { certificationNavigation, type CertificationNavigation } from '../common/certification-ports';
import { isBlankOrNull, MAX_SUB_BRANCHES, SUB_BRANCH_LIMIT_TOAST } from './enterprise-cert-forms';

/**
 * Copies the array and each entry one level deep, so a list can pass between pages without either
 * side changing the other's entries.
 */
const copyOf = (list: readonly SubBranch[]): SubBranch[] => list.map((b) => ({ ...b }));

/** What the sub-company list asks of its page. */
export interface SubBranchListUi {
  /** "是否确认删除"; true after "确认". */
  confirmDeletion(): Promise<boolean>;
}

/**
 * Keeps a private copy of the list between init and popWithList, and sends both adding and editing
 * to the entry page.
 */
export class SubBranchListModel extends BaseViewModel {
  subBranches: SubBranch[] = [];
  state: DemandSideEditState = DemandSideEditState.canEditState;
  private readonly nav: CertificationNavigation;

  constructor(
    private readonly ui: SubBranchListUi,
    deps: { nav?: CertificationNavigation } = {},
  ) {
    super();
    this.nav = deps.nav ?? certificationNavigation;
    // Stays busy until init delivers the list.
    this.viewState = ViewState.Busy;
  }

  get editable(): boolean {
    return this.state === DemandSideEditState.canEditState;
  }

  init(context: PageContext | undefined, list: readonly SubBranch[], state: DemandSideEditState): void {
    this.setContext(context);
    this.subBranches = copyOf(list);
    this.state = state;
    this.setViewState(ViewState.Idle);
  }

  async addSubBranch(): Promise<void> {
    const copy = copyOf(this.subBranches);
    // At the limit the entry page is not opened at all; the toast is the sole effect.
    if (copy.length >= MAX_SUB_BRANCHES) {
      showToast(SUB_BRANCH_LIMIT_TOAST);
      return;
    }
    const result = await this.nav.pushNamed<SubBranch[]>(this.context, '/add_sub_branch_page', {
      listData: copy,
      state: this.state,
    });
    // The entry page answers with the full list, old entries included, so it replaces the list
    // here; an empty answer changes nothing.
    if (this.disposed || !Array.isArray(result) || result.length === 0) return;
    this.update(() => (this.subBranches = copyOf(result)));
  }

  async editSubBranch(index: number): Promise<void> {
    const entry = this.subBranches[index];
    if (!entry) return;
    // The update state makes the entry page answer with one entry instead of a list.
    const result = await this.nav.pushNamed<SubBranch>(this.context, '/add_sub_branch_page', {
      editState: SubBranchEditState.updateState,
      data: { ...entry },
      state: this.state,
    });
    if (this.disposed || result === null || result === undefined) return;
    // Writes the answer to the same position, so the order of the cards does not change.
    this.update(() => (this.subBranches[index] = result));
  }

  async confirmDelete(index: number): Promise<void> {
    if (await this.ui.confirmDeletion()) this.update(() => this.subBranches.splice(index, 1));
  }

  /** Leaving always hands the list back, empty or not. */
  popWithList(): void {
    this.nav.pop(this.context, copyOf(this.subBranches));
  }
}

/**
 * Serves two uses of one form. In the save state it gathers entries, clearing the form after each
 * so that more can follow, and hands back the whole list on leaving. In the update state it
 * changes one entry and leaves as soon as that is saved.
 */
export class AddSubBranchModel extends BaseViewModel {
  readonly subsidiaryName = new TextEditingController();
  readonly administratorName = new TextEditingController();
  readonly telephone = new TextEditingController();
  subBranches: SubBranch[] = [];
  /**
   * Adding is the default; an edit has to be asked for through init.
   */
  editState: SubBranchEditState = SubBranchEditState.saveState;
  state: DemandSideEditState = DemandSideEditState.canEditState;
  editing: SubBranch | undefined;
  private readonly nav: CertificationNavigation;

  constructor(deps: { nav?: CertificationNavigation } = {}) {
    super();
    this.nav = deps.nav ?? certificationNavigation;
  }

  get editable(): boolean {
    return this.state === DemandSideEditState.canEditState;
  }

  init(
    context: PageContext | undefined,
    o: {
      editState?: SubBranchEditState;
      data?: SubBranch;
      listData?: readonly SubBranch[];
      state?: DemandSideEditState;
    },
  ): void {
    this.setContext(context);
    // An option left out keeps the field's default: adding, and editable.
    if (o.editState) this.editState = o.editState;
    if (o.state) this.state = o.state;
    // Fills the form from the entry to edit; missing parts become empty text.
    if (o.data) {
      this.editing = o.data;
      this.subsidiaryName.text = o.data.subsidiaryName ?? '';
      this.administratorName.text = o.data.administratorName ?? '';
      this.telephone.text = o.data.telephone ?? '';
    }
    // Starts from the entries already listed, so the limit counts them too. With 2 entries passed
    // in and 1 saved here, 3 go back.
    if (o.listData && o.listData.length > 0) this.subBranches = copyOf(o.listData);
    this.notifyListeners();
  }

  /**
   * Only the company name is required; administrator and telephone may stay empty, and their
   * format is not checked.
   */
  validate(): boolean {
    if (isBlankOrNull(this.subsidiaryName.text)) {
      showToast('请输入子分公司全称');
      return false;
    }
    return true;
  }

  save(): void {
    if (!this.editable) return;
    // Counts the entries gathered so far. An edit opened from the list page sends no list, so the
    // count is 0 there.
    if (this.subBranches.length >= MAX_SUB_BRANCHES) {
      showToast(SUB_BRANCH_LIMIT_TOAST);
      return;
    }
    if (!this.validate()) return;
    // Build the entry before the fields are cleared below, since it reads their text. Surrounding
    // spaces are dropped, so " A " is stored as "A".
    const entry: SubBranch = {
      subsidiaryName: this.subsidiaryName.text.trim(),
      administratorName: this.administratorName.text.trim(),
      telephone: this.telephone.text.trim(),
    };
    for (const c of [this.subsidiaryName, this.administratorName, this.telephone]) c.text = '';
    // Adding stays on the page with an empty form; the entries go back when the page is left.
    if (this.editState === SubBranchEditState.saveState) {
      this.subBranches.push(entry);
      showToast('保存成功,您可以继续添加', { duration: 6000 });
      this.notifyListeners();
      return;
    }
    this.editing = entry;
    showToast('修改成功');
    // An edit answers with the single entry, which the list page puts in place of the old one.
    this.nav.pop(this.context, entry);
  }

  /** Adding hands back every entry; an edit left without saving hands back nothing. */
  popWithResult(): void {
    // The result-less pop is what tells the list page to keep the entry as it was.
    if (this.editState === SubBranchEditState.saveState) this.nav.pop(this.context, copyOf(this.subBranches));
    else this.nav.pop(this.context);
  }
}
