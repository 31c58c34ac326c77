// The sub-company entry page of a central enterprise's certification. It keeps the list on the
// phone and hands it back; nothing is sent from here.
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { DemandSideEditState, SubBranchEditState, type SubBranch } from '../../../models/sub-branch';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { certificationNavigation, type CertificationNavigation } from '../common/certification-ports';
import {
  copySubBranches,
  isBlankOrNull,
  MAX_SUB_BRANCHES,
  SUB_BRANCH_LIMIT_TOAST,
} from './enterprise-cert-forms';

/**
 * Works in one of two modes: adding gathers entries in subBranches until the user leaves, while
 * editing replaces one entry and leaves at once.
 */
export class AddSubBranchViewModel extends BaseViewModel {
  readonly subsidiaryName = new TextEditingController();
  readonly administratorName = new TextEditingController();
  readonly telephone = new TextEditingController();
  subBranches: SubBranch[] = [];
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

  /**
   * Omitted options keep the field defaults. Listeners are told last, when the mode, the texts and
   * the list are all in place.
   */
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
    if (o.editState) this.editState = o.editState;
    if (o.state) this.state = o.state;
    // Missing values become empty text, as the controllers hold strings.
    if (o.data) {
      this.editing = o.data;
      this.subsidiaryName.text = o.data.subsidiaryName ?? '';
      this.administratorName.text = o.data.administratorName ?? '';
      this.telephone.text = o.data.telephone ?? '';
    }
    if (o.listData && o.listData.length > 0) this.subBranches = copySubBranches(o.listData);
    this.notifyListeners();
  }

  validate(): boolean {
    if (isBlankOrNull(this.subsidiaryName.text)) {
      showToast('请输入子分公司全称');
      return false;
    }
    return true;
  }

  /**
   * The limit is checked before the name, so a full list gives the limit message even when the
   * form is blank. With one place left the save still goes through and fills the list.
   */
  save(): void {
    if (!this.editable) return;
    if (this.subBranches.length >= MAX_SUB_BRANCHES) {
      showToast(SUB_BRANCH_LIMIT_TOAST);
      return;
    }
    if (!this.validate()) return;
    // The entry must be read before the controllers are cleared below, or it would hold three
    // empty strings.
    const entry: SubBranch = {
      subsidiaryName: this.subsidiaryName.text.trim(),
      administratorName: this.administratorName.text.trim(),
      telephone: this.telephone.text.trim(),
    };
    for (const c of [this.subsidiaryName, this.administratorName, this.telephone]) c.text = '';
    // Adding stays on the page with an empty form for the next entry, and the gathered list goes
    // back only on leaving.
    if (this.editState === SubBranchEditState.saveState) {
      this.subBranches.push(entry);
      showToast('保存成功,您可以继续添加', { duration: 6000 });
      this.notifyListeners();
      return;
    }
    this.editing = entry;
    showToast('修改成功');
    // An edit hands back the single new entry, not a list, so the opener has to read the result
    // according to the mode it asked for.
    this.nav.pop(this.context, entry);
  }

  /** Adding hands back every entry; an edit left without saving hands back nothing. */
  popWithResult(): void {
    // An abandoned edit pops without a value, which lets the opener tell it from a saved one.
    if (this.editState === SubBranchEditState.saveState)
      this.nav.pop(this.context, copySubBranches(this.subBranches));
    else this.nav.pop(this.context);
  }
}
