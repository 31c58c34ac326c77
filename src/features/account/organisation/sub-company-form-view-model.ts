import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import {
  type OrgUnitNode,
  type OrgUnitChild,
  type SubCompanyAdmin,
  isAllocatedUnit,
} from '../../../models/organisation';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { findCompanyUnits } from '../api/company-units';
import {
  findSubCompanyAdmin,
  createSubCompanyAdmin,
  updateSubCompanyAdmin,
} from '../api/demand-company-admin';
import { editFinishedText } from './sub-account-decisions';
import { type ListPick, type OrgFormUi, pickUnit } from './sub-account-form-view-model';
import type { Nav } from './sub-company-view-model';

/** "/add_sub_company_account" (no record) and "/edit_sub_company_account" (the tapped row's id). */
export class SubCompanyFormViewModel extends BaseViewModel {
  readonly unitName = new TextEditingController();
  readonly companyName = new TextEditingController();
  readonly userName = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly mail = new TextEditingController();
  units: OrgUnitNode[] | null = null;

  /** The confirmed unit's companies without an administrator; null until a unit is confirmed. */
  companies: OrgUnitChild[] | null = null;
  unitId: SubCompanyAdmin['fatherProjectUnit'] = undefined;
  companyId: SubCompanyAdmin['projectUnit'] = undefined;

  /** The edit page's record as the platform keeps it; null until loaded. */
  loaded: SubCompanyAdmin | null = null;

  private readonly nav: Pick<Nav, 'pop'>;
  private readonly pick: ListPick;
  readonly editingId: SubCompanyAdmin['id'] | null;

  constructor(ui: OrgFormUi, deps: { editingId: SubCompanyAdmin['id'] | null; nav?: Pick<Nav, 'pop'> }) {
    const { editingId } = deps;
    super();
    this.editingId = editingId;
    this.nav = deps.nav ?? NavigationHelper;
    this.pick = ui.pick;
  }

  async init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    if (this.editingId !== null) await this.loadDetail();
  }

  async loadDetail(): Promise<void> {
    const record = await findSubCompanyAdmin(this.tag, this.editingId);
    if (!record) return;
    this.update(() => {
      this.loaded = record;
      this.phone.text = record.phone ?? '';
      this.userName.text = record.userName ?? '';
      this.mail.text = record.mail ?? '';
    });
  }

  async chooseUnit(): Promise<void> {
    if (this.units === null) {
      const units = await findCompanyUnits(this.tag);
      if (!units) return;
      this.units = units;
    }
    const unit = await pickUnit(this.pick, this.units);
    if (!unit) return;
    this.update(() => {
      this.unitName.text = unit.value ?? '';
      this.unitId = unit.id;
      // Companies that have an administrator already are not offered again.
      if (unit.children) unit.children = unit.children.filter((c) => !isAllocatedUnit(c));
      this.companies = (unit.children ?? null) as OrgUnitChild[] | null;
    });
  }

  async chooseCompany(): Promise<void> {
    if (this.companies === null) {
      showToast('请选择隶属单位');
      return;
    }
    if (this.companies.length === 0) {
      showToast('没有可以分配的公司名称');
      return;
    }
    const companies = this.companies;
    const at = await this.pick(
      '公司名称',
      companies.map((c) => c.value ?? ''),
      { fresh: true },
    );
    const company = at === null ? undefined : companies[at];
    if (!company) return;
    this.update(() => {
      this.companyName.text = company.value ?? '';
      this.companyId = company.id;
    });
  }

  async submit(): Promise<void> {
    if (this.editingId !== null) return this.submitEdit();
    const problem =
      this.unitName.text.trim() === ''
        ? '请选择隶属单位'
        : this.companyName.text.trim() === ''
          ? '请选择公司名称'
          : this.userName.text === ''
            ? '请输入管理员姓名'
            : this.phone.text.trim().length !== 11
              ? '请输入正确的手机号码'
              : null;
    if (problem) {
      showToast(problem);
      return;
    }
    const record: SubCompanyAdmin = {
      fatherProjectUnit: this.unitId,
      fatherProjectUnitName: this.unitName.text,
      projectUnit: this.companyId,
      projectUnitName: this.companyName.text,
      userName: this.userName.text,
      phone: this.phone.text,
      mail: this.mail.text.trim(),
    };
    const result = await createSubCompanyAdmin(this.tag, record);
    if (!result.success) return;
    showToast('添加成功！');
    if (!this.disposed) this.nav.pop(this.context, record);
  }

  private async submitEdit(): Promise<void> {
    if (this.phone.text.length !== 11) {
      showToast('请输入正确的手机号码');
      return;
    }
    if (this.userName.text === '') {
      showToast('请输入管理员姓名');
      return;
    }
    const loaded = this.loaded;
    if (!loaded) return;
    const record: SubCompanyAdmin = {
      id: loaded.id,
      userName: this.userName.text,
      phone: this.phone.text,
      mail: this.mail.text.trim(),
      userId: loaded.userId,
    };
    const result = await updateSubCompanyAdmin(this.tag, record);
    if (!result.success) return;
    showToast(editFinishedText(this.phone.text, loaded.phone));
    if (!this.disposed) this.nav.pop(this.context, loaded);
  }
}
