import { arg, defineRoute, pendingPage } from '../../core/mvvm/route-args';

export const equipmentRoutes = [
  // EquipmentRecordPage
  defineRoute('/merchanical_detail', pendingPage, {
    merchanical: arg.record('EquipmentInfo'),
    demandId: arg.any(),
  }),
  // EquipmentListingPage
  defineRoute('/merchanical_detail_sj', pendingPage, {
    merchanical: arg.record('EquipmentInfo'),
    demandId: arg.any(),
  }),
  // AddEquipmentPage
  defineRoute('/addmerchanical', pendingPage, { merchanical: arg.record('EquipmentInfo') }),
  // AddPricePage
  defineRoute('/add_price', pendingPage, { rentPriceLists: arg.list('RentPriceItem') }),
  // MyEquipmentPage
  defineRoute('/my_merchanical', pendingPage),
  // SupplierEquipmentListPage
  defineRoute('/supplier_merchanical_list', pendingPage, {
    suppplierId: arg.num(),
    category: arg.record('SupplierCategory'),
    demandId: arg.any(),
  }),
  // SupplierDirectoryPage
  defineRoute('/supplier', pendingPage, { searchKey: arg.text() }),
  // EquipmentHallPage
  defineRoute('/equipment_info_page', pendingPage),
  // EquipmentDetailsPage
  defineRoute('/equipment_details_page', pendingPage, { id: arg.int(), type: arg.int() }),
  // IntelligentEquipmentPage
  defineRoute('/intelligent_equipment_page', pendingPage),
  // IntelligentEquipmentDetailsPage
  defineRoute('/intelligent_equipment_details_page', pendingPage, { id: arg.int() }),
];
