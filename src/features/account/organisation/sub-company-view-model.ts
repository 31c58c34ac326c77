import { OrgListViewModel, type OrgNav } from './org-list-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { SessionStore } from '../../../core/session/session-store';
import { SubCompanyAdmin } from '../../../models/organisation';
import { SUB_ACCOUNT_PAGE_SIZE } from './sub-account-decisions';
import { fetchSubCompanyAdmins } from '../api/demand-company-admin';

export const SUB_COMPANY_INSERT = 'demand$demandCompanyAdmin$insert';
export const SUB_COMPANY_UPDATE = 'demand$demandCompanyAdmin$update';

export type Nav = Pick<typeof NavigationHelper, 'pushNamed' | 'pop'>;

/** "/sub_company_manager": the administrators of the group's subsidiary companies. */
export class SubCompanyListViewModel extends OrgListViewModel<SubCompanyAdmin> {
  readonly canAdd: boolean;
  private readonly can: (code: string) => boolean;

  constructor(deps: { nav?: OrgNav; can?: (code: string) => boolean } = {}) {
    super({
      fetch: (page, tag) => fetchSubCompanyAdmins(tag, page),
      pageSize: SUB_ACCOUNT_PAGE_SIZE,
      tag: 'SubCompanyManagerTag',
      nav: deps.nav,
    });
    this.can = deps.can ?? ((code) => SessionStore.instance.hasPermission(code));
    this.canAdd = this.can(SUB_COMPANY_INSERT);
  }

  async add(): Promise<void> {
    if (!this.canAdd) return;
    await this.reloadAfter(this.nav.pushNamed(this.context, '/add_sub_company_account'));
  }

  async openRow(index: number): Promise<void> {
    const record = this.items[index];
    if (!record || !this.can(SUB_COMPANY_UPDATE)) return;
    await this.reloadAfter(
      this.nav.pushNamed(this.context, '/edit_sub_company_account', { companyAdmin: record }),
    );
  }
}
