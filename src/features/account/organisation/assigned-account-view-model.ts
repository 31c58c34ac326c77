import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { AppUtils } from '../../../core/util/app-utils';
import { ObjectUtils } from '../../../core/util/object-utils';
import { EnterpriseCertification } from '../../../models/demand-side-company';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { assignDistributorAccount } from '../api/secondary-distributor-update';

/** "/assigned_account": the administrator account of a company the distributor brought in. */
export class AssignedAccountViewModel extends BaseViewModel {
  readonly userName = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly mail = new TextEditingController();
  /** An account assigned before is only shown. */
  readonly editable: boolean;

  private readonly assign: typeof assignDistributorAccount;
  private readonly nav: Pick<typeof NavigationHelper, 'popUntil'>;
  readonly company: EnterpriseCertification | null;
  private readonly changed: () => void;

  constructor(deps: {
    company: EnterpriseCertification | null;
    changed: () => void;
    assign?: typeof assignDistributorAccount;
    nav?: Pick<typeof NavigationHelper, 'popUntil'>;
  }) {
    const { company, changed } = deps;
    super();
    this.company = company;
    this.changed = changed;
    this.assign = deps.assign ?? assignDistributorAccount;
    this.nav = deps.nav ?? NavigationHelper;
    this.userName.text = company?.userName ?? '';
    this.phone.text = company?.phone ?? '';
    this.mail.text = company?.mail ?? '';
    const assigned =
      company?.userName !== null &&
      company?.userName !== undefined &&
      company.phone !== null &&
      company.phone !== undefined;
    this.editable = !assigned;
  }

  init(context: PageContext | undefined): void {
    this.setContext(context);
  }

  async submit(): Promise<void> {
    const problem = ObjectUtils.isEmpty(this.userName.text)
      ? '请输入管理员姓名'
      : ObjectUtils.isEmpty(this.phone.text)
        ? '请输入管理员手机号码'
        : !AppUtils.isMobile(this.phone.text.trim())
          ? '请输入正确格式的手机号码'
          : null;
    if (problem) {
      showToast(problem);
      return;
    }
    if (!this.company) return;
    const record: EnterpriseCertification = {
      id: this.company.id,
      userName: this.userName.text,
      phone: this.phone.text,
      mail: this.mail.text,
    };
    const result = await this.assign(this.tag, record);
    if (!result.success) return;
    showToast('添加成功！');
    this.changed();
    this.nav.popUntil(this.context, '/distributor_regional');
  }
}
