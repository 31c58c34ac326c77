import type { PageContext } from '../../../core/mvvm/page-context';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { PagedListViewModel, type PagedListOptions } from '../../../widgets/lists/paged-list-view-model';

export type OrgNav = Pick<typeof NavigationHelper, 'pushNamed'>;

/**
 * One of the company's organisation lists: a failed further page shows the failed view too
 * ("重新加载" starts again at page 1), and a page opened from it that hands back a result reloads it.
 */
export abstract class OrgListViewModel<T> extends PagedListViewModel<T> {
  protected readonly nav: OrgNav;

  constructor(deps: { fetch: PagedListOptions<T>['fetch']; pageSize: number; tag: string; nav?: OrgNav }) {
    super({ fetch: deps.fetch, pageSize: deps.pageSize, tag: deps.tag, showsFailedView: () => true });
    this.nav = deps.nav ?? NavigationHelper;
  }

  init(context: PageContext | undefined): void {
    this.setContext(context);
  }

  /** Waits for a page opened from the list; a result, whatever it is, reloads the list. */
  protected async reloadAfter(opened: Promise<unknown>): Promise<void> {
    const result = await opened;
    if (result !== null && result !== undefined) await this.refresh();
  }
}
