import type { PageContext } from '../../../core/mvvm/page-context';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { SessionStore } from '../../../core/session/session-store';
import { DemandAdminAccount } from '../../../models/organisation';
import { PagedListModel, type PagedListOptions } from '../../../widgets/lists/paged-list-model';
import { SUB_ACCOUNT_INSERT, SUB_ACCOUNT_PAGE_SIZE, SUB_ACCOUNT_UPDATE } from './sub-account-rules';
import { fetchSubAccounts } from '../api/demand-admin';

type Nav = Pick<typeof NavigationHelper, 'pushNamed'>;

/** "/sub_account_manager": the project departments' accounts, 30 a page. */
export class SubAccountListModel extends PagedListModel<DemandAdminAccount> {
  /** Fixed when the page opens. */
  readonly canAdd: boolean;
  private readonly nav: Nav;
  private readonly can: (code: string) => boolean;

  constructor(
    deps: {
      nav?: Nav;
      fetch?: PagedListOptions<DemandAdminAccount>['fetch'];
      can?: (code: string) => boolean;
    } = {},
  ) {
    super({
      fetch: deps.fetch ?? ((page, tag) => fetchSubAccounts(tag, page)),
      pageSize: SUB_ACCOUNT_PAGE_SIZE,
      tag: '',
      // A failed further page shows the failed view too; "重新加载" starts again at page 1.
      showsFailedView: () => true,
    });
    this.nav = deps.nav ?? NavigationHelper;
    this.can = deps.can ?? ((code) => SessionStore.instance.hasPermission(code));
    this.canAdd = this.can(SUB_ACCOUNT_INSERT);
  }

  openRow(index: number): Promise<void> {
    const record = this.items[index];
    return record ? this.open(record) : Promise.resolve();
  }

  init(context: PageContext | undefined): void {
    this.setContext(context);
  }

  async add(): Promise<void> {
    if (!this.canAdd) return;
    const result = await this.nav.pushNamed(this.context, '/add_subaccount');
    if (result !== null && result !== undefined) await this.refresh();
  }

  /** The right is read at each tap; without it the tap does nothing. */
  async open(record: DemandAdminAccount): Promise<void> {
    if (!this.can(SUB_ACCOUNT_UPDATE)) return;
    const result = await this.nav.pushNamed(this.context, '/edit_sub_account', { admin: record });
    if (result !== null && result !== undefined) await this.refresh();
  }
}
