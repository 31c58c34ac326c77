import { SessionStore } from '../../../core/session/session-store';
import type { SocialDemandAdmin } from '../../../models/organisation';
import { showToast } from '../../../widgets/toast';
import { fetchSocialAccounts } from '../api/social-demand-admin';
import { OrgListViewModel, type OrgNav } from './org-list-view-model';
import {
  SOCIAL_ACCOUNT_INSERT,
  SOCIAL_ACCOUNT_UPDATE,
  SOCIAL_DEFAULT_LIMIT,
  SUB_ACCOUNT_PAGE_SIZE,
} from './sub-account-decisions';

/** "/sub_social_account": the social demand side's project-department accounts, up to its limit. */
export class SocialSubAccountListViewModel extends OrgListViewModel<SocialDemandAdmin> {
  readonly canAdd: boolean;
  limit = SOCIAL_DEFAULT_LIMIT;
  private readonly can: (code: string) => boolean;

  constructor(
    deps: { nav?: OrgNav; fetch?: typeof fetchSocialAccounts; can?: (code: string) => boolean } = {},
  ) {
    const fetch = deps.fetch ?? fetchSocialAccounts;
    super({
      fetch: async (page, tag) => {
        const answer = await fetch(tag, page);
        if (answer === null) return null;
        if (answer.limit !== null) this.limit = answer.limit;
        return answer.rows;
      },
      pageSize: SUB_ACCOUNT_PAGE_SIZE,
      tag: 'SubSocialAccountTag',
      nav: deps.nav,
    });
    this.can = deps.can ?? ((code) => SessionStore.instance.hasPermission(code));
    this.canAdd = this.can(SOCIAL_ACCOUNT_INSERT);
  }

  openRow(index: number): Promise<void> {
    const record = this.items[index];
    return record ? this.open(record) : Promise.resolve();
  }

  /** Counted against the rows loaded so far, closed ones included. */
  async add(): Promise<void> {
    if (!this.canAdd) return;
    if (this.items.length >= this.limit) {
      showToast(`最多添加${this.limit}个子账号`);
      return;
    }
    await this.reloadAfter(this.nav.pushNamed(this.context, '/add_subsocial_account'));
  }

  async open(record: SocialDemandAdmin): Promise<void> {
    if (!this.can(SOCIAL_ACCOUNT_UPDATE)) return;
    await this.reloadAfter(this.nav.pushNamed(this.context, '/social_admin', { socialAdmin: record }));
  }
}
