/*
 * Ties each equipment path to its page and to the arguments that page accepts. Every page sits
 * behind a dynamic import, so its module is not loaded just by reading this table, and the record
 * types are imported as types only. The argument keys are shared by name with the code that opens
 * a page and the code that reads the arguments.
 */
import { lazyPage } from '../../core/mvvm/lazy-page';
import { arg, defineRoute } from '../../core/mvvm/route-args';
import type { SupplierCategory } from '../../models/supplier';
import type { EquipmentInfo } from './models/equipment-info';
import type { RentPriceItem } from './own/price-list-view-model';

/**
 * Change a path or key here together with its users: SupplierEquipmentViewModel takes its
 * arguments under the key suppplierId, spelled with three p's, and opens '/merchanical_detail'
 * with merchanical and demandId. Routes without an argument map take none.
 */
export const equipmentRoutes = [
  defineRoute(
    '/merchanical_detail',
    lazyPage(() => import('./own/equipment-record-page')),
    {
      merchanical: arg.record<EquipmentInfo>('EquipmentInfo'),
      demandId: arg.id(),
    },
  ),
  defineRoute(
    '/merchanical_detail_sj',
    lazyPage(() => import('./own/equipment-listing-page')),
    {
      merchanical: arg.record<EquipmentInfo>('EquipmentInfo'),
      demandId: arg.id(),
    },
  ),
  defineRoute(
    '/addmerchanical',
    lazyPage(() => import('./own/equipment-form-page')),
    {
      merchanical: arg.record<EquipmentInfo>('EquipmentInfo'),
    },
  ),
  defineRoute(
    '/add_price',
    lazyPage(() => import('./own/add-price-page')),
    {
      rentPriceLists: arg.list<RentPriceItem>('RentPriceItem'),
    },
  ),
  defineRoute(
    '/my_merchanical',
    lazyPage(() => import('./own/my-equipment-page')),
  ),
  defineRoute(
    '/supplier_merchanical_list',
    lazyPage(() => import('./supplier-equipment/supplier-equipment-list-page')),
    {
      suppplierId: arg.num(),
      category: arg.record<SupplierCategory>('SupplierCategory'),
      demandId: arg.id(),
    },
  ),
  defineRoute(
    '/supplier',
    lazyPage(() => import('./directory/supplier-directory-page')),
    { searchKey: arg.text() },
  ),
  defineRoute(
    '/equipment_info_page',
    lazyPage(() => import('./hall/equipment-hall-page')),
  ),
  defineRoute(
    '/equipment_details_page',
    lazyPage(() => import('./details/equipment-details-page')),
    {
      id: arg.id(),
      type: arg.int(),
    },
  ),
  defineRoute(
    '/intelligent_equipment_page',
    lazyPage(() => import('./intelligent/intelligent-equipment-page')),
  ),
  defineRoute(
    '/intelligent_equipment_details_page',
    lazyPage(() => import('./intelligent/intelligent-details-page')),
    { id: arg.id() },
  ),
];
