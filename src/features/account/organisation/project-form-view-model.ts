/*
 * Holds the form for creating or editing a project, plus two helpers that the assignment page's
 * model shares: one copies a project's fields, the other fills in its address line once the region
 * tree is there. The pickers write region codes and state straight into copy, whereas the name
 * stays in its controller until save. save checks the input, completes the copy, sends it to
 * insert or update and pops with true on success.
 */
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { nameOnceRegionTreeLoads } from '../../../core/session/region-trees';
import { SessionStore } from '../../../core/session/session-store';
import { AppUtils } from '../../../core/util/app-utils';
import { idOf } from '../../../models/json-values';
import type { ProjectRecord } from '../../../models/organisation';
import type { RegionProvince } from '../../../models/region';
import type { ProvinceOption, CityOption, CountyOption } from '../../../models/region-option';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { updateProject, insertProject } from '../api/project';
import { findFirstUnitName } from '../api/project-units';
import type { ProjectAssignmentViewModel } from './project-assignment-view-model';
import { type Nav, formStateText, PROJECT_STATE_TEXTS } from './project-view-model';
import type { ListPick, OrgFormUi } from './sub-account-form-view-model';

/** The region names of the project as one line ("" when the tree does not know them). */
const addressOf = (
  p: ProjectRecord,
  tree: readonly RegionProvince[] | undefined = SessionStore.instance.regionTree,
): string => AppUtils.joinRegionNames(tree, p.province, p.city, p.county);

/**
 * A project page opened before the session's region tree: its address line, through `write`, once
 * the tree has loaded.
 */
export function nameAddressOnceTreeLoads(
  page: ProjectFormViewModel | ProjectAssignmentViewModel,
  write: (address: string) => void,
): void {
  // The names are resolved from the original record, because the copy carries the region codes but
  // not the province, city and county fields that addressOf reads. A new project has nothing to
  // resolve.
  const project = page.project;
  if (project)
    nameOnceRegionTreeLoads(
      page,
      () => page.address,
      (tree) => write(addressOf(project, tree)),
    );
}

/** The keys both project pages work on, copied from the list's record with its address line. */
export const projectCopy = (p: ProjectRecord): ProjectRecord => ({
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
  /**
   * The object that save sends. It is separate from the list's record, so leaving the page without
   * saving does not change the list.
   */
  readonly copy: ProjectRecord;
  address: string | null = null;
  stateText: string | null = null;
  unitText: string | null = null;
  /**
   * Province, city and county positions in the region picker, in that order.
   */
  indexes: [number, number, number] = [0, 0, 0];

  private readonly nav: Nav;
  private readonly pick: ListPick;
  readonly project: ProjectRecord | null;

  constructor(ui: OrgFormUi, deps: { project: ProjectRecord | null; nav?: Nav }) {
    const { project } = deps;
    super();
    this.project = project;
    this.nav = deps.nav ?? NavigationHelper;
    this.pick = ui.pick;
    if (project) {
      const p = project;
      // projectCopy leaves the creation date out, so it is added here for the row that shows it.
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
    // Runs ahead of the await so that a slow unit request does not hold back the address. Both the
    // visible line and the copy's line are written.
    nameAddressOnceTreeLoads(this, (a) => this.update(() => (this.copy.address = this.address = a)));
    const unit = await findFirstUnitName(this.tag);
    if (unit !== null) this.update(() => (this.unitText = unit));
  }

  rememberIndexes(p: number, c: number, k: number): void {
    // No update call is needed, since the positions are not displayed and are read again at the
    // next tap.
    this.indexes = [p, c, k];
  }

  chooseRegion(province?: ProvinceOption, city?: CityOption, county?: CountyOption): void {
    // All three codes are replaced each time. A choice without a county sets countyCode to
    // undefined, so the county of an earlier region cannot stay behind.
    this.copy.provinceCode = province?.code;
    this.copy.cityCode = city?.code;
    this.copy.countyCode = county?.code;
    this.update(() => {
      // Names A, B and C give "A B C"; a missing name leaves an empty string between the spaces.
      this.address = `${province?.name ?? ''} ${city?.name ?? ''} ${county?.name ?? ''}`;
    });
  }

  async chooseState(): Promise<void> {
    const at = await this.pick('项目状态', PROJECT_STATE_TEXTS);
    const text = at === null ? undefined : PROJECT_STATE_TEXTS[at];
    // A null answer or an index outside the list keeps the present state.
    if (!text) return;
    this.update(() => {
      this.stateText = text;
      // 进行中 is stored as 1 and any other text as 2.
      this.copy.projectStatus = text === '进行中' ? 1 : 2;
    });
  }

  async save(): Promise<void> {
    const editing = this.project !== null;
    // The first failing check wins, in the order name, address, state. The address test depends on
    // the mode: a new project has null until a region is chosen, while an edit starts from '' when
    // the tree does not know the region, so there '' counts as missing too.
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
    // Written only after the checks have passed, so a refused save leaves the copy's name as it
    // was.
    this.copy.projectName = this.name.text.trim();
    // An edit keeps the address line made when the page opened; a new region changes the codes.
    if (!editing) this.copy.address = this.address ?? '';
    const result = editing
      ? await updateProject(this.tag, this.copy)
      : await insertProject(this.tag, this.copy);
    // A refusal ("msg") or failure was told by the helper.
    if (!result.success) return;
    showToast(editing ? '修改成功' : '新建成功');
    // A page closed during the request has nothing left to pop; the toast above is still shown.
    if (!this.disposed) this.nav.pop(this.context, true);
  }

  openRecords(): void {
    // The app bar passes its action here for a new project as well, with an empty label, and such
    // a tap must do nothing.
    if (!this.project) return;
    // Not awaited: the records page returns nothing that this form uses.
    void this.nav.pushNamed(this.context, '/distribution_records', { projectId: idOf(this.copy.id) });
  }
}
