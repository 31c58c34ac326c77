import { SessionStore } from '../../../core/session/session-store';
import type { DemandAdminAccount } from '../../../models/organisation';
import type { PagedListOptions } from '../../../widgets/lists/paged-list-view-model';
import { fetchSubAccounts } from '../api/demand-admin';
import { OrgListViewModel, type OrgNav } from './org-list-view-model';
import { SUB_ACCOUNT_INSERT, SUB_ACCOUNT_PAGE_SIZE, SUB_ACCOUNT_UPDATE } from './sub-account-decisions';

/** "/sub_account_manager": the project departments' accounts, 30 a page. */
export class SubAccountListViewModel extends OrgListViewModel<DemandAdminAccount> {
  /** Fixed when the page opens. */
  readonly canAdd: boolean;
  private readonly can: (code: string) => boolean;

  constructor(
    deps: {
      nav?: OrgNav;
      fetch?: PagedListOptions<DemandAdminAccount>['fetch'];
      can?: (code: string) => boolean;
    } = {},
  ) {
    super({
      fetch: deps.fetch ?? ((page, tag) => fetchSubAccounts(tag, page)),
      pageSize: SUB_ACCOUNT_PAGE_SIZE,
      tag: 'SubAccountManagerTag',
      nav: deps.nav,
    });
    this.can = deps.can ?? ((code) => SessionStore.instance.hasPermission(code));
    this.canAdd = this.can(SUB_ACCOUNT_INSERT);
  }

  openRow(index: number): Promise<void> {
    const record = this.items[index];
    return record ? this.open(record) : Promise.resolve();
  }

  async add(): Promise<void> {
    if (!this.canAdd) return;
    await this.reloadAfter(this.nav.pushNamed(this.context, '/add_subaccount'));
  }

  /** The right is read at each tap; without it the tap does nothing. */
  async open(record: DemandAdminAccount): Promise<void> {
    if (!this.can(SUB_ACCOUNT_UPDATE)) return;
    await this.reloadAfter(this.nav.pushNamed(this.context, '/edit_sub_account', { admin: record }));
  }
}
