/*
 * Feeds a paged list with one supplier's equipment and turns row taps into navigation. The
 * arguments fixed at construction supply the supplier and category of every page query, while the
 * demand id skips the query and is handed on only when a record is opened. Region names come from
 * a tree that init loads separately, so rows and tree may arrive in either order.
 */
import type { PageContext } from '../../../core/mvvm/page-context';
import { AppUtils } from '../../../core/util/app-utils';
import type { Id } from '../../../models/id';
import type { RegionProvince } from '../../../models/region';
import type { SupplierCategory } from '../../../models/supplier';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { findSupplierEquipment } from '../api/find-supplier-equipment';
import { equipmentNavigation, type EquipmentNavigation } from '../equipment-navigation';
import type { SupplierEquipment } from '../models/supplier-equipment';
import { sessionRegionTrees } from '../../../core/session/region-trees';
import {
  computeSupplierEquipmentQuery,
  SUPPLIER_EQUIPMENT_PAGE_SIZE,
  toEquipmentInfo,
} from './supplier-equipment-decisions';

export interface SupplierEquipmentApi {
  findPage: typeof findSupplierEquipment;
  regionTree: () => Promise<readonly RegionProvince[]>;
}

const supplierEquipmentApi: SupplierEquipmentApi = {
  findPage: findSupplierEquipment,
  regionTree: async () => (await sessionRegionTrees()).tree,
};

export interface SupplierEquipmentArgs {
  suppplierId?: number;
  category?: SupplierCategory;
  demandId?: Id;
}

/** One supplier's equipment of one category, 10 a page; a row opens its equipment record. */
export class SupplierEquipmentViewModel extends PagedListViewModel<SupplierEquipment> {
  private regionTree: readonly RegionProvince[] = [];
  private readonly api: SupplierEquipmentApi;
  private readonly nav: EquipmentNavigation;
  readonly args: SupplierEquipmentArgs;

  constructor(deps: { args: SupplierEquipmentArgs; api?: SupplierEquipmentApi; nav?: EquipmentNavigation }) {
    const { args } = deps;
    const api = deps.api ?? supplierEquipmentApi;
    super({
      pageSize: SUPPLIER_EQUIPMENT_PAGE_SIZE,
      tag: 'SupplierEquipmentListTag',
      // Uses the constructor's locals, since the fields of the same names are assigned only after
      // super returns. An undefined answer becomes null, so the base class sees one value for "no
      // page".
      fetch: async (page, tag) => {
        const query = computeSupplierEquipmentQuery(args.suppplierId, args.category);
        return (await api.findPage(tag, page, query)) ?? null;
      },
      showsFailedView: () => false,
    });
    this.args = args;
    this.api = api;
    this.nav = deps.nav ?? equipmentNavigation;
  }

  async init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    // The context is set before this wait, so navigation does not depend on the tree having
    // arrived. Until then regionText works with an empty tree; the notification afterwards lets
    // rows already listed show their region names.
    this.regionTree = await this.api.regionTree();
    this.notifyListeners();
  }

  regionText(row: SupplierEquipment): string {
    return AppUtils.joinRegionNames(this.regionTree, row.province, row.city, undefined);
  }

  /** The record page of the tapped equipment, for the demand that led here. */
  openRecord(row: SupplierEquipment): void {
    void this.nav.pushNamed(this.context, '/merchanical_detail', {
      merchanical: toEquipmentInfo(row),
      demandId: this.args.demandId,
    });
  }
}
