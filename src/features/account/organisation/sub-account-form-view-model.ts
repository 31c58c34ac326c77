import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { DemandAdminAccount, ProjectUnit, SocialDemandAdmin } from '../../../models/organisation';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { insertDemandAdmin, updateDemandAdmin, updateDemandAdminStatus } from '../api/demand-admin';
import { findProjectUnits } from '../api/project-units';
import { createSocialAdmin, updateSocialAdmin, updateSocialAdminStatus } from '../api/social-demand-admin';
import {
  editFinishedText,
  joinDepartmentName,
  PROJECT_STATES,
  projectStateText,
  projectStateValue,
  splitDepartmentName,
  subAccountProblem,
} from './sub-account-decisions';

/** A sub-account as both forms read it: the department account's name is "username", the social one's "userName". */
export interface SubAccountRecord {
  id?: DemandAdminAccount['id'];
  name?: string;
  phone?: string;
  mail?: string;
  projectStatus?: DemandAdminAccount['projectStatus'];
  projectUnitDesc?: string;
}

export const fromDepartmentAccount = (r: DemandAdminAccount): SubAccountRecord => ({
  id: r.id,
  name: r.username,
  phone: r.phone,
  mail: r.mail,
  projectStatus: r.projectStatus,
  projectUnitDesc: r.projectUnitDesc,
});

export const fromSocialAccount = (r: SocialDemandAdmin): SubAccountRecord => ({
  id: r.id,
  name: r.userName,
  phone: r.phone,
  mail: r.mail,
  projectStatus: r.projectStatus,
});

/**
 * Shows a one-column picker and answers the confirmed position, or null when it was left.
 * With `onTitleTap` the title is a button: a tap closes the picker (answering null) and runs it.
 */
export type ListPick = (
  title: string,
  labels: readonly string[],
  o?: { fresh?: boolean; onTitleTap?: () => void },
) => Promise<number | null>;

/** The unit picked of `units` under "隶属单位"; undefined when the picker closes without a choice. */
export async function pickUnit<U extends { value?: string }>(pick: ListPick, units: readonly U[]) {
  const at = await pick(
    '隶属单位',
    units.map((u) => u.value ?? ''),
  );
  return at === null ? undefined : units[at];
}

/** What an organisation form asks of its screen: a one-column pick. */
export interface OrgFormUi {
  pick: ListPick;
}

/** The sub-account form's screen: its picks and its toasts. */
export interface SubAccountFormUi extends OrgFormUi {
  toast?: (text: string) => void;
}

export interface SubAccountFormDeps {
  nav?: Pick<typeof NavigationHelper, 'pop'>;
}

/** The add ("/add_subaccount") and edit ("/edit_sub_account") forms of a project-department account. */
export class SubAccountFormViewModel extends BaseViewModel {
  readonly unitName = new TextEditingController();
  readonly part1 = new TextEditingController();
  readonly part2 = new TextEditingController();
  readonly part3 = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly mail = new TextEditingController();
  readonly stateText = new TextEditingController('进行中');
  unitId: DemandAdminAccount['projectUnit'] = undefined;
  /** Loaded once for the page's life; null until then, so the next tap asks again. */
  units: ProjectUnit[] | null = null;

  private readonly nav: Pick<typeof NavigationHelper, 'pop'>;
  private readonly toast: (text: string) => void;
  private readonly pick: ListPick;
  readonly editing: SubAccountRecord | null;
  readonly social: boolean;

  /** `editing`: the record of the tapped row; none for a new account. */
  /** `social`: the social demand side's account, which belongs to no unit. */
  constructor(
    ui: SubAccountFormUi,
    deps: { editing: SubAccountRecord | null; social?: boolean } & SubAccountFormDeps,
  ) {
    const { editing, social = false } = deps;
    super();
    this.editing = editing;
    this.social = social;
    this.nav = deps.nav ?? NavigationHelper;
    this.toast = ui.toast ?? showToast;
    this.pick = ui.pick;
    if (editing) {
      const [a, b, c] = splitDepartmentName(editing.name);
      this.part1.text = a;
      this.part2.text = b;
      this.part3.text = c;
      this.phone.text = editing.phone ?? '';
      this.mail.text = editing.mail ?? '';
      this.stateText.text = projectStateText(editing.projectStatus);
    }
  }

  init(context: PageContext | undefined): void {
    this.setContext(context);
  }

  async chooseUnit(): Promise<void> {
    if (this.units === null) {
      const units = await findProjectUnits(this.tag);
      if (!units) return;
      this.units = units;
    }
    if (this.units.length === 0) return;
    const unit = await pickUnit(this.pick, this.units);
    if (!unit) return;
    this.update(() => {
      this.unitName.text = unit.value ?? '';
      this.unitId = unit.id ?? undefined;
    });
  }

  async chooseState(): Promise<void> {
    const at = await this.pick('项目状态', PROJECT_STATES);
    if (at === null || PROJECT_STATES[at] === undefined) return;
    this.update(() => {
      this.stateText.text = PROJECT_STATES[at];
    });
  }

  private departmentName(): string {
    return joinDepartmentName(this.part1.text, this.part2.text, this.part3.text);
  }

  async submit(): Promise<void> {
    const input = { part1: this.part1.text, phone: this.phone.text, mail: this.mail.text };
    const problem = subAccountProblem(
      input,
      this.editing || this.social ? undefined : this.unitName.text,
      this.social,
    );
    if (problem) {
      this.toast(problem);
      return;
    }
    if (this.editing) await this.saveEdit(this.editing);
    else await this.saveNew();
  }

  private async saveNew(): Promise<void> {
    if (this.social) {
      const social: SocialDemandAdmin = {
        userName: this.departmentName(),
        phone: this.phone.text,
        mail: this.mail.text.trim(),
      };
      const sent = await createSocialAdmin(this.tag, SocialDemandAdmin.toJson(social));
      if (sent.success && !this.disposed) this.nav.pop(this.context, social);
      return;
    }
    const record: DemandAdminAccount = {
      projectUnit: this.unitId,
      projectUnitDesc: this.unitName.text,
      username: this.departmentName(),
      phone: this.phone.text,
      mail: this.mail.text.trim(),
    };
    const result = await insertDemandAdmin(this.tag, DemandAdminAccount.toJson(record));
    if (result.success && !this.disposed) this.nav.pop(this.context, record);
  }

  private async saveEdit(editing: SubAccountRecord): Promise<void> {
    const name = this.departmentName();
    const phone = this.phone.text;
    const mail = this.mail.text.trim();
    const record = this.social
      ? { id: editing.id, userName: name, phone, mail }
      : { id: editing.id, username: name, phone, mail };
    const result = this.social
      ? await updateSocialAdmin(this.tag, SocialDemandAdmin.toJson(record))
      : await updateDemandAdmin(this.tag, DemandAdminAccount.toJson(record));
    if (!result.success) return;
    const status = projectStateValue(this.stateText.text);
    if (status !== editing.projectStatus) {
      const changed = this.social
        ? await updateSocialAdminStatus(this.tag, editing.id, status)
        : await updateDemandAdminStatus(this.tag, editing.id, status);
      if (!changed.success) return;
    }
    this.toast(editFinishedText(phone, editing.phone));
    if (!this.disposed) this.nav.pop(this.context, record);
  }
}
