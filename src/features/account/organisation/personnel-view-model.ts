/*
 * Supplies the staff list page by page and opens the add form and the person's page from it,
 * reloading when a form reports a change.
 */
import { OrgListViewModel, type OrgNav } from './org-list-view-model';
import { UserInfo } from '../../../models/user';
import type { PagedListOptions } from '../../../widgets/lists/paged-list-view-model';
import { fetchPersonnel } from '../api/demand-admin';

export const PERSONNEL_PAGE_SIZE = 20;
/**
 * The person form's pick returns an index into this array, so its order matters.
 */
export const SEXES = ['女', '男'] as const;

/**
 * The comparison is strict: the string "1" reads as 未分配.
 */
export const distributionText = (value: unknown): string => (value === 1 ? '已分配' : '未分配');

/** "/personnel_management": the company's staff accounts, 20 a page. */
export class PersonnelListViewModel extends OrgListViewModel<UserInfo> {
  constructor(deps: { nav?: OrgNav; fetch?: PagedListOptions<UserInfo>['fetch'] } = {}) {
    super({
      fetch: deps.fetch ?? ((page, tag) => fetchPersonnel(tag, page)),
      pageSize: PERSONNEL_PAGE_SIZE,
      tag: 'PersonnelManagementTag',
      nav: deps.nav,
    });
  }

  openAdd(): Promise<void> {
    return this.reloadAfter(this.nav.pushNamed(this.context, '/add_user'));
  }

  async openPerson(index: number): Promise<void> {
    const user = this.items[index];
    if (!user) return;
    const result = await this.nav.pushNamed(this.context, '/edit_user_info', { user });
    // Leaving the page without saving gives no true, so the list stays as it is.
    if (result === true) await this.refresh();
  }
}
