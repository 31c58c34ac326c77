/*
 * Lets a user pick an administrator for a project, assign that person, or release the present one.
 * Everything works on copy, a separate object made from the given project, so the list's record is
 * not altered by a pick. A candidate comes either from the pick list or from the search page, and
 * both ways end in takeAdministrator, which fills the copy that assign then sends. A successful
 * assign or release pops the page with true.
 */
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { plainOf, idOf } from '../../../models/json-values';
import type { ProjectRecord } from '../../../models/organisation';
import type { UserInfo } from '../../../models/user';
import { PickerItem } from '../../../widgets/pickers/picker-item';
import { showToast } from '../../../widgets/toast';
import { findAdminCandidates } from '../api/demand-admin';
import { assignProjectAdmin, releaseProjectAdmin } from '../api/project-admin';
import { findFirstUnitName } from '../api/project-units';
import { type Nav, formStateText } from './project-view-model';
import { projectCopy, nameAddressOnceTreeLoads } from './project-form-view-model';
import type { ListPick, OrgFormUi } from './sub-account-form-view-model';

/**
 * Username A with phone 138 gives "A,138"; a missing part leaves its side of the comma empty.
 */
const candidateLabel = (u: UserInfo) => `${u.username ?? ''},${u.phone ?? ''}`;

/** "/project_assignment": a project's administrator, picked among the staff, and its release. */
export class ProjectAssignmentViewModel extends BaseViewModel {
  readonly copy: ProjectRecord;
  address: string;
  readonly stateText: string;
  unitText = '';
  adminText: string | null = null;
  hasAdmin: boolean;
  released = false;
  candidates: UserInfo[] = [];

  /** The candidates as entries of the search page, in the same order. */
  searchItems: PickerItem[] = [];

  private readonly nav: Nav;
  private readonly pick: ListPick;
  private readonly confirm: (text: string) => Promise<boolean>;
  readonly project: ProjectRecord | null;

  constructor(
    ui: OrgFormUi & { confirm: (text: string) => Promise<boolean> },
    deps: { project: ProjectRecord | null; nav?: Nav },
  ) {
    const { project } = deps;
    super();
    this.project = project;
    this.nav = deps.nav ?? NavigationHelper;
    this.pick = ui.pick;
    this.confirm = ui.confirm;
    const p = project ?? {};
    // The record's id is also stored as projectId, a key that projectCopy does not set. Without a
    // project the copy starts empty.
    this.copy = project ? { ...projectCopy(p), projectId: p.id } : {};
    this.address = this.copy.address ?? '';
    this.stateText = formStateText(p.projectStatus);
    // The phone decides whether an administrator exists. Only undefined and null count as none,
    // the same test that assign uses.
    this.hasAdmin = project !== null && p.phone !== undefined && p.phone !== null;
  }

  async init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    // Registered before the await, so the address line does not wait for the unit request. The
    // write sets both the shown address and the one in the copy.
    nameAddressOnceTreeLoads(this, (a) => this.update(() => (this.copy.address = this.address = a)));
    const unit = await findFirstUnitName(this.tag);
    if (unit !== null) this.update(() => (this.unitText = unit));
  }

  /** The staff are fetched once; an empty answer asks again at the next tap. */
  async chooseAdministrator(): Promise<void> {
    if (this.candidates.length === 0) {
      // A refusal or failure was told by the helper.
      const candidates = await findAdminCandidates(this.tag);
      if (candidates === undefined || candidates.length === 0) return;
      this.candidates = candidates;
      // Built in the same step as candidates, so the search page and the pick list offer the same
      // people.
      this.searchItems = this.candidates.map((u) => PickerItem.forAdministrator(u));
    }
    const at = await this.pick('搜索管理员', this.candidates.map(candidateLabel), {
      // Tapping the pick's title leads to the search page, which uses the searchItems filled
      // above.
      onTitleTap: () => void this.searchAdministrator(),
    });
    const chosen = at === null ? undefined : this.candidates[at];
    // The page can be gone by the time the pick answers, so a late choice is dropped.
    if (!chosen || this.disposed) return;
    this.takeAdministrator(candidateLabel(chosen), chosen);
  }

  /** The search page over the candidates; coming back without an entry changes nothing. */
  async searchAdministrator(): Promise<void> {
    const item = await this.nav.pushNamed<PickerItem>(this.context, '/search_equipment_category_page', {
      categoryList: this.searchItems,
      title: '搜索管理员',
    });
    if (!item || this.disposed) return;
    this.takeAdministrator(item.label ?? '', item.user ?? {});
  }

  private takeAdministrator(text: string, user: UserInfo): void {
    // Text and copy change in one update, so the administrator row and the details below it switch
    // together. All five person fields are overwritten, even with undefined, so nothing of an
    // earlier candidate remains.
    this.update(() => {
      this.adminText = text;
      this.copy.phone = user.phone;
      this.copy.idCardNo = user.idCardNO;
      this.copy.gender = plainOf(user.gender) ?? '';
      this.copy.userName = user.username;
      this.copy.userId = idOf(user.userId);
    });
  }

  async assign(): Promise<void> {
    // A candidate without a phone is refused here too, since the phone stands for the choice.
    if (this.copy.phone === undefined || this.copy.phone === null) {
      showToast('请分配管理员');
      return;
    }
    // A refusal ("msg") or failure was told by the helper.
    const result = await assignProjectAdmin(this.tag, this.copy);
    if (!result.success) return;
    showToast('分配成功');
    if (!this.disposed) this.nav.pop(this.context, true);
  }

  async confirmRelease(): Promise<void> {
    if (await this.confirm('是否解除该管理员')) await this.release();
  }

  async release(): Promise<void> {
    // Release is addressed by projectAdminId, which comes from the opened project and is not
    // changed by picking a candidate.
    const result = await releaseProjectAdmin(this.tag, this.copy.projectAdminId);
    if (!result.success) return;
    this.nav.pop(this.context, true);
    showToast('解除成功');
    // With the phone cleared, assign would ask for an administrator again, and hasAdmin false
    // brings back the pick row.
    this.update(() => {
      this.hasAdmin = false;
      this.released = true;
      this.copy.phone = this.copy.idCardNo = this.copy.userName = undefined;
      this.copy.gender = this.copy.userId = undefined;
    });
  }
}
