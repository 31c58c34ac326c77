import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { SupplierCompany } from '../../../models/supplier';
import { findRespondingSupplier } from '../api/responding-supplier';
import { findSupplierViewCount } from '../api/view-count';
import type { ViewCountRecord } from '../models/progress';
import type { Id } from '../../../models/id';
import { idOf } from '../../../models/json-values';

export interface SupplierDetailArgs {
  supplier?: SupplierCompany;
  id?: number;
  demandId?: Id;
}

export interface SupplierDetailApi {
  supplier: typeof findRespondingSupplier;
  viewCount: typeof findSupplierViewCount;
}
const supplierDetailApi: SupplierDetailApi = {
  supplier: findRespondingSupplier,
  viewCount: findSupplierViewCount,
};

/** The view text: the count followed by "人查看", once the platform tells it. */
export function viewTextOf(record: ViewCountRecord | undefined): string | undefined {
  const count = record?.viewingCount;
  return count === undefined || count === null ? undefined : `${String(count)}人查看`;
}

/** "/supplier_detail": a responding supplier's profile and how many have looked at it. */
export class SupplierDetailViewModel extends BaseViewModel {
  supplier: SupplierCompany = {};
  viewText = '0人查看';
  readonly supplierId: Id | undefined;

  private readonly api: SupplierDetailApi;
  readonly args: SupplierDetailArgs;

  constructor(deps: { args: SupplierDetailArgs; api?: SupplierDetailApi }) {
    const { args } = deps;
    super();
    this.args = args;
    this.api = deps.api ?? supplierDetailApi;
    this.supplierId = idOf(args.supplier?.id) ?? args.id;
    this.tag = 'SupplierDetailTag';
    this.viewState = ViewState.Idle;
  }

  /** Both requests go out together; each answer shows as it comes. */
  async init(): Promise<void> {
    await Promise.all([this.loadSupplier(), this.loadViewCount()]);
  }

  private async loadSupplier(): Promise<void> {
    const read = await this.api.supplier(this.tag, {
      supplierId: this.supplierId,
      demandId: this.args.demandId,
    });
    if (read) this.update(() => (this.supplier = read));
  }

  private async loadViewCount(): Promise<void> {
    const text = viewTextOf(await this.api.viewCount(this.tag, this.supplierId));
    if (text) this.update(() => (this.viewText = text));
  }
}
