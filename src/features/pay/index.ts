// What other areas may use of this one.
export { CashierOrder, InvoiceRequest, OrderWithInvoice, cashierOrderOf } from './models/cashier-order';
export { deleteScopeEntry, findScope, saveScope } from './api/service-scope';
export {
  addAreaOrCategoryRequest,
  categoryIdOf,
  VipServiceScope,
  type MemberPrice,
  type ScopeEquipmentCategory,
  type ScopeProvince,
  type ScopeTurnoverCategory,
} from './models/membership-records';
export { pickScopeLater as pickScope } from './vip/scope-picker-later';
export { scopeEditingUi, type ScopeEditingUi } from './vip/scope-editing-ui';
export { SupplierScopeViewModel } from './vip/supplier-scope-view-model';
export {
  areasRequest,
  categoriesRequest,
  presentEntries,
  removeScopeEntry,
  saveScopeAddition,
  scopeKindName,
  scopeSupplierId,
  showsEquipmentCategories,
} from './vip/scope-editing';
export { PaymentOrder } from './models/payment-order';
export { PayMethod } from './vip/membership-order-form-view-model';
