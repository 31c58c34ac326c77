import { OrgListViewModel, type OrgNav } from './org-list-view-model';
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { nameOnceRegionTreeLoads } from '../../../core/session/region-trees';
import { SessionStore } from '../../../core/session/session-store';
import { AppUtils } from '../../../core/util/app-utils';
import { idOf, plainOf } from '../../../models/json-values';
import { AssignmentRecord, ProjectRecord } from '../../../models/organisation';
import type { RegionProvince } from '../../../models/region';
import type { CityOption, CountyOption, ProvinceOption } from '../../../models/region-option';
import { UserInfo } from '../../../models/user';
import { PickerItem } from '../../../widgets/pickers/picker-item';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-model';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import type { ListPick } from './sub-account-form-view-model';
import { findAdminCandidates } from '../api/demand-admin';
import { findFirstUnitName } from '../api/project-units';
import { fetchAssignmentRecords } from '../api/assignment-records';
import { fetchProjects, insertProject, updateProject } from '../api/project';
import { assignProjectAdmin, releaseProjectAdmin } from '../api/project-admin';

export const PROJECT_PAGE_SIZE = 20;
export const RECORD_PAGE_SIZE = 10;
export const PROJECT_STATE_TEXTS = ['进行中', '已关闭'] as const;

type Nav = Pick<typeof NavigationHelper, 'pushNamed' | 'pop'>;

/** A project's "projectStatus". */
export const ProjectStatus = { inProgress: 1, closed: 2 } as const;

/** The lists show 2 as closed; the forms show 1 as in progress. */
export const listStateText = (status: unknown): string =>
  status === ProjectStatus.closed ? '已关闭' : '进行中';
export const formStateText = (status: unknown): string =>
  status === ProjectStatus.inProgress ? '进行中' : '已关闭';

/** "/project_manager" and "/account_assignment": the company's projects, 20 a page. */
export class ProjectListViewModel extends OrgListViewModel<ProjectRecord> {
  readonly opens: '/project_edit' | '/project_assignment';

  constructor(deps: { opens: '/project_edit' | '/project_assignment'; nav?: OrgNav }) {
    const { opens } = deps;
    super({
      fetch: (page, tag) => fetchProjects(tag, page),
      pageSize: PROJECT_PAGE_SIZE,
      tag: opens === '/project_edit' ? 'ProjectManagerTag' : 'AccountAssignmentTag',
      nav: deps.nav,
    });
    this.opens = opens;
  }

  create(): Promise<void> {
    return this.reloadAfter(this.nav.pushNamed(this.context, '/project_edit'));
  }

  async openRow(index: number): Promise<void> {
    const project = this.items[index];
    if (!project) return;
    await this.reloadAfter(this.nav.pushNamed(this.context, this.opens, { project }));
  }
}

/** The region names of the project as one line ("" when the tree does not know them). */
const addressOf = (
  p: ProjectRecord,
  tree: readonly RegionProvince[] | undefined = SessionStore.instance.regionTree,
): string => AppUtils.joinRegionNames(tree, p.province, p.city, p.county);

/**
 * A project page opened before the session's region tree: its address line, through `write`, once
 * the tree has loaded.
 */
function nameAddressOnceTreeLoads(
  page: ProjectFormViewModel | ProjectAssignmentViewModel,
  write: (address: string) => void,
): void {
  const project = page.project;
  if (project)
    nameOnceRegionTreeLoads(
      page,
      () => page.address,
      (tree) => write(addressOf(project, tree)),
    );
}

/** The keys both project pages work on, copied from the list's record with its address line. */
const projectCopy = (p: ProjectRecord): ProjectRecord => ({
  phone: p.phone,
  address: addressOf(p),
  depCode: p.depCode,
  description: p.description,
  projectCode: p.projectCode,
  projectName: p.projectName,
  projectStatus: p.projectStatus,
  gender: p.gender,
  idCardNo: p.idCardNo,
  userId: p.userId,
  userName: p.userName,
  id: p.id,
  projectAdminId: p.projectAdminId,
  provinceCode: p.provinceCode,
  cityCode: p.cityCode,
  countyCode: p.countyCode,
});

/** "/project_edit": a new project (none given) or the given one. */
export class ProjectFormViewModel extends BaseViewModel {
  readonly name = new TextEditingController();
  readonly copy: ProjectRecord;
  address: string | null = null;
  stateText: string | null = null;
  unitText: string | null = null;
  indexes: [number, number, number] = [0, 0, 0];

  private readonly nav: Nav;
  private readonly pick: ListPick;
  readonly project: ProjectRecord | null;

  constructor(deps: { project: ProjectRecord | null; nav?: Nav; pick: ListPick }) {
    const { project } = deps;
    super();
    this.project = project;
    this.nav = deps.nav ?? NavigationHelper;
    this.pick = deps.pick;
    if (project) {
      const p = project;
      this.copy = { creationDate: p.creationDate, ...projectCopy(p) };
      this.name.text = p.projectName ?? '';
      this.address = this.copy.address ?? '';
      this.stateText = formStateText(p.projectStatus);
    } else {
      this.copy = {};
    }
  }

  async init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    nameAddressOnceTreeLoads(this, (a) => this.update(() => (this.copy.address = this.address = a)));
    const unit = await findFirstUnitName(this.tag);
    if (unit !== null) this.update(() => (this.unitText = unit));
  }

  rememberIndexes(p: number, c: number, k: number): void {
    this.indexes = [p, c, k];
  }

  chooseRegion(province?: ProvinceOption, city?: CityOption, county?: CountyOption): void {
    this.copy.provinceCode = province?.code;
    this.copy.cityCode = city?.code;
    this.copy.countyCode = county?.code;
    this.update(() => {
      this.address = `${province?.name ?? ''} ${city?.name ?? ''} ${county?.name ?? ''}`;
    });
  }

  async chooseState(): Promise<void> {
    const at = await this.pick('项目状态', PROJECT_STATE_TEXTS);
    const text = at === null ? undefined : PROJECT_STATE_TEXTS[at];
    if (!text) return;
    this.update(() => {
      this.stateText = text;
      this.copy.projectStatus = text === '进行中' ? 1 : 2;
    });
  }

  async save(): Promise<void> {
    const editing = this.project !== null;
    const problem =
      this.name.text.trim() === ''
        ? '请输入项目名称'
        : (editing ? this.address === '' || this.address === null : this.address === null)
          ? '请选择项目地址'
          : this.stateText === null
            ? '请选择项目状态'
            : null;
    if (problem) {
      showToast(problem);
      return;
    }
    this.copy.projectName = this.name.text.trim();
    // An edit keeps the address line made when the page opened; a new region changes the codes.
    if (!editing) this.copy.address = this.address ?? '';
    const result = editing
      ? await updateProject(this.tag, this.copy)
      : await insertProject(this.tag, this.copy);
    if (!result.success) {
      showToast(result.msg ?? '');
      return;
    }
    showToast(editing ? '修改成功' : '新建成功');
    if (!this.disposed) this.nav.pop(this.context, true);
  }

  openRecords(): void {
    if (!this.project) return;
    void this.nav.pushNamed(this.context, '/distribution_records', { projectId: idOf(this.copy.id) });
  }
}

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

  constructor(deps: {
    project: ProjectRecord | null;
    nav?: Nav;
    pick: ListPick;
    confirm: (text: string) => Promise<boolean>;
  }) {
    const { project } = deps;
    super();
    this.project = project;
    this.nav = deps.nav ?? NavigationHelper;
    this.pick = deps.pick;
    this.confirm = deps.confirm;
    const p = project ?? {};
    this.copy = project ? { ...projectCopy(p), projectId: p.id } : {};
    this.address = this.copy.address ?? '';
    this.stateText = formStateText(p.projectStatus);
    this.hasAdmin = project !== null && p.phone !== undefined && p.phone !== null;
  }

  async init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    nameAddressOnceTreeLoads(this, (a) => this.update(() => (this.copy.address = this.address = a)));
    const unit = await findFirstUnitName(this.tag);
    if (unit !== null) this.update(() => (this.unitText = unit));
  }

  /** The staff are fetched once; an empty answer asks again at the next tap. */
  async chooseAdministrator(): Promise<void> {
    if (this.candidates.length === 0) {
      const answer = await findAdminCandidates(this.tag);
      if ('refusal' in answer) {
        showToast(answer.refusal);
        return;
      }
      if (answer.candidates.length === 0) return;
      this.candidates = answer.candidates;
      this.searchItems = this.candidates.map((u) => PickerItem.forAdministrator(u));
    }
    const at = await this.pick('搜索管理员', this.candidates.map(candidateLabel), {
      onTitleTap: () => void this.searchAdministrator(),
    });
    const chosen = at === null ? undefined : this.candidates[at];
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
    if (this.copy.phone === undefined || this.copy.phone === null) {
      showToast('请分配管理员');
      return;
    }
    const result = await assignProjectAdmin(this.tag, this.copy);
    if (!result.success) {
      showToast(result.msg ?? '');
      return;
    }
    showToast('分配成功');
    if (!this.disposed) this.nav.pop(this.context, true);
  }

  async confirmRelease(): Promise<void> {
    if (await this.confirm('是否解除该管理员')) await this.release();
  }

  async release(): Promise<void> {
    const result = await releaseProjectAdmin(this.tag, this.copy.projectAdminId);
    if (!result.success) {
      showToast(result.msg ?? '');
      return;
    }
    this.nav.pop(this.context, true);
    showToast('解除成功');
    this.update(() => {
      this.hasAdmin = false;
      this.released = true;
      this.copy.phone = this.copy.idCardNo = this.copy.userName = undefined;
      this.copy.gender = this.copy.userId = undefined;
    });
  }
}

/** "/distribution_records": one project's assignments and releases, 10 a page. */
export class DistributionRecordsViewModel extends PagedListViewModel<AssignmentRecord> {
  constructor(deps: { args: { projectId?: unknown; depCode?: string | null } }) {
    const { args } = deps;
    const byProject = args.projectId !== undefined && args.projectId !== null;
    const byDepartment = args.depCode !== undefined && args.depCode !== null;
    super({
      pageSize: RECORD_PAGE_SIZE,
      tag: '',
      showsFailedView: () => true,
      fetch: async (page, tag) => {
        // Exactly one of the two names the records; with both or neither nothing is asked.
        if (byProject === byDepartment) return [];
        const query = byProject ? { projectId: args.projectId } : { depCode: args.depCode };
        return fetchAssignmentRecords(tag, page, query);
      },
    });
  }
}
