import type { Observable } from 'rxjs';
import type { PageContext } from '../../../core/mvvm/page-context';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { EnterpriseCertification } from '../../../models/demand-side-company';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import {
  loadSecondaryDistributors,
  SECONDARY_DISTRIBUTOR_PAGE_SIZE,
} from '../api/secondary-distributor-list';
import { EnterpriseApprovalStatus } from '../../../models/app-codes';

type Nav = Pick<typeof NavigationHelper, 'pushNamed'>;

export interface DistributorStateCell {
  text: string;
  red: boolean;
  /** A tap on the cell shows the reason. */
  showsReason: boolean;
}

/** The audit state column: 1 passed, 2 to be revised (red, tap for the reason), anything else pending. */
export function distributorStateCell(status: unknown): DistributorStateCell {
  if (status === EnterpriseApprovalStatus.approved) return { text: '通过', red: false, showsReason: false };
  if (status === EnterpriseApprovalStatus.toModify)
    return { text: '  待修改\n点击查看原因', red: true, showsReason: true };
  return { text: '待审核', red: false, showsReason: false };
}

/** The reason dialog's text; a record without an opinion says so instead of showing nothing. */
export const reasonText = (opinion: string | null | undefined): string =>
  `待修改原因:  ${opinion === null || opinion === undefined || opinion === '' ? '暂无' : opinion}`;

const fetchPage = (page: number, tag: string): Promise<EnterpriseCertification[] | null> =>
  loadSecondaryDistributors(tag, page);

/** "/distributor_regional": the distributor's recommended companies; reloads when one changes. */
export class DistributorListViewModel extends PagedListViewModel<EnterpriseCertification> {
  private readonly nav: Nav;

  constructor(deps: { changes: Observable<boolean> | undefined; nav?: Nav; fetch?: typeof fetchPage }) {
    const { changes } = deps;
    super({
      fetch: deps.fetch ?? fetchPage,
      pageSize: SECONDARY_DISTRIBUTOR_PAGE_SIZE,
      tag: 'DistributorRegionalTag',
    });
    this.nav = deps.nav ?? NavigationHelper;
    if (changes) {
      const subscription = changes.subscribe((value) => {
        if (value !== null && !this.disposed) void this.refresh();
      });
      this.addDisposable(subscription);
    }
  }

  init(context: PageContext | undefined): void {
    this.setContext(context);
  }

  addCompany(): void {
    void this.nav.pushNamed(this.context, '/add_distributor_account');
  }

  openCompany(record: EnterpriseCertification): void {
    void this.nav.pushNamed(this.context, '/add_distributor_account', { renzhengInfo: record });
  }
}
