import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { SessionStore } from '../../../core/session/session-store';
import { MembershipRefreshEvent } from '../../../core/util/events';
import type { SupplierCompany } from '../../../models/supplier';
import { scopeSupplierId, showsEquipmentCategories } from './scope-editing';

/**
 * A page of the supplier's service scope (its areas and categories): the supplier it is asked for,
 * whether the categories show, and a reload on each membership refresh.
 */
export abstract class SupplierScopeViewModel extends BaseViewModel {
  /** The supplier whose scope the page shows. */
  protected abstract scopeSupplier(): SupplierCompany | undefined;

  /** Loads what the page shows; run at the start and on each membership refresh. */
  protected abstract reload(): Promise<void>;

  protected get supplierId(): number | null {
    return scopeSupplierId(this.scopeSupplier());
  }

  get showsCategories(): boolean {
    return showsEquipmentCategories(this.scopeSupplier());
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    this.addDisposable(
      SessionStore.instance.eventBus.on(MembershipRefreshEvent, () => this.onMembershipRefresh()),
    );
    return this.reload();
  }

  protected onMembershipRefresh(): void {
    void this.reload();
  }
}
