import { lazy } from 'react';
import { arg, defineRoute } from '../../core/mvvm/route-args';
import type { SupplierCategory } from '../../models/supplier';
import type { EquipmentInfo } from './models/equipment-info';
import type { RentPriceItem } from './own/price-list-view-model';

export const equipmentRoutes = [
  // EquipmentRecordPage
  defineRoute(
    '/merchanical_detail',
    lazy(() => import('./own/equipment-record-page')),
    {
      merchanical: arg.record<EquipmentInfo>('EquipmentInfo'),
      demandId: arg.any(),
    },
  ),
  // EquipmentListingPage
  defineRoute(
    '/merchanical_detail_sj',
    lazy(() => import('./own/equipment-listing-page')),
    {
      merchanical: arg.record<EquipmentInfo>('EquipmentInfo'),
      demandId: arg.any(),
    },
  ),
  // AddEquipmentPage
  defineRoute(
    '/addmerchanical',
    lazy(() => import('./own/equipment-form-page')),
    {
      merchanical: arg.record<EquipmentInfo>('EquipmentInfo'),
    },
  ),
  // AddPricePage
  defineRoute(
    '/add_price',
    lazy(() => import('./own/add-price-page')),
    {
      rentPriceLists: arg.list<RentPriceItem>('RentPriceItem'),
    },
  ),
  // MyEquipmentPage
  defineRoute(
    '/my_merchanical',
    lazy(() => import('./own/my-equipment-page')),
  ),
  defineRoute(
    '/supplier_merchanical_list',
    lazy(() => import('./supplier-equipment/supplier-equipment-list-page')),
    {
      suppplierId: arg.num(),
      category: arg.record<SupplierCategory>('SupplierCategory'),
      demandId: arg.any(),
    },
  ),
  defineRoute(
    '/supplier',
    lazy(() => import('./directory/supplier-directory-page')),
    { searchKey: arg.text() },
  ),
  defineRoute(
    '/equipment_info_page',
    lazy(() => import('./hall/equipment-hall-page')),
  ),
  defineRoute(
    '/equipment_details_page',
    lazy(() => import('./details/equipment-details-page')),
    {
      id: arg.int(),
      type: arg.int(),
    },
  ),
  defineRoute(
    '/intelligent_equipment_page',
    lazy(() => import('./intelligent/intelligent-equipment-page')),
  ),
  defineRoute(
    '/intelligent_equipment_details_page',
    lazy(() => import('./intelligent/intelligent-details-page')),
    { id: arg.int() },
  ),
];
