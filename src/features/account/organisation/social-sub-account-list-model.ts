import type { PageContext } from '../../../core/mvvm/page-context';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { RequestHelper } from '../../../core/net/request-helper';
import { SessionStore } from '../../../core/session/session-store';
import { SocialDemandAdmin, SocialDemandAdminList } from '../../../models/organisation';
import { PagedListModel } from '../../../widgets/lists/paged-list-model';
import { showToast } from '../../../widgets/toast';
import {
  SOCIAL_ACCOUNT_INSERT,
  SOCIAL_ACCOUNT_UPDATE,
  SOCIAL_DEFAULT_LIMIT,
  SUB_ACCOUNT_PAGE_SIZE,
} from './sub-account-rules';

export const SOCIAL_LIST_PATH = '/demand/socialdemandadmin/v1/findPagedList/30/';

type Nav = Pick<typeof NavigationHelper, 'pushNamed'>;

interface SocialPage {
  limit: number | null;
  rows: SocialDemandAdmin[];
}

export async function fetchSocialAccounts(page: number): Promise<SocialPage | null> {
  const result = await RequestHelper.send('get', `${SOCIAL_LIST_PATH}${page}`, undefined, {
    showLoading: false,
  });
  if (!result.success) throw new Error(result.msg ?? 'load failed');
  const datas = result.datas;
  if (
    datas === null ||
    typeof datas !== 'object' ||
    Array.isArray(datas) ||
    Object.keys(datas).length === 0
  ) {
    return null;
  }
  const list = SocialDemandAdminList.tryFromJson(datas);
  const limit = Number(list?.limitNum);
  return {
    // Without a readable limit the last one stays.
    limit: Number.isInteger(limit) && limit >= 0 ? limit : null,
    rows: (list?.socialDemandAdminsResult?.resultList ?? []).filter((r): r is SocialDemandAdmin => !!r),
  };
}

/** "/sub_social_account": the social demand side's project-department accounts, up to its limit. */
export class SocialSubAccountListModel extends PagedListModel<SocialDemandAdmin> {
  readonly canAdd: boolean;
  limit = SOCIAL_DEFAULT_LIMIT;
  private readonly nav: Nav;
  private readonly can: (code: string) => boolean;

  constructor(deps: { nav?: Nav; fetch?: typeof fetchSocialAccounts; can?: (code: string) => boolean } = {}) {
    const fetch = deps.fetch ?? fetchSocialAccounts;
    super({
      fetch: async (page) => {
        const answer = await fetch(page);
        if (answer === null) return null;
        if (answer.limit !== null) this.limit = answer.limit;
        return answer.rows;
      },
      pageSize: SUB_ACCOUNT_PAGE_SIZE,
      tag: '',
      showsFailedView: () => true,
    });
    this.nav = deps.nav ?? NavigationHelper;
    this.can = deps.can ?? ((code) => SessionStore.instance.hasPermission(code));
    this.canAdd = this.can(SOCIAL_ACCOUNT_INSERT);
  }

  openRow(index: number): Promise<void> {
    const record = this.items[index];
    return record ? this.open(record) : Promise.resolve();
  }

  init(context: PageContext | undefined): void {
    this.setContext(context);
  }

  /** Counted against the rows loaded so far, closed ones included. */
  async add(): Promise<void> {
    if (!this.canAdd) return;
    if (this.items.length >= this.limit) {
      showToast(`最多添加${this.limit}个子账号`);
      return;
    }
    const result = await this.nav.pushNamed(this.context, '/add_subsocial_account');
    if (result !== null && result !== undefined) await this.refresh();
  }

  async open(record: SocialDemandAdmin): Promise<void> {
    if (!this.can(SOCIAL_ACCOUNT_UPDATE)) return;
    const result = await this.nav.pushNamed(this.context, '/social_admin', { socialAdmin: record });
    if (result !== null && result !== undefined) await this.refresh();
  }
}
