import type { JsonMap } from '../../kit/values';

export interface PayState {
  /** Payment orders by id; "userId" names the owning account. */
  orders: Map<number, JsonMap>;
  /** Orders handed to WeChat and not settled yet: WeChat's success report may mark them paid. */
  prepaid: Set<number>;
  /** Postal addresses by id; "supplierId" names the owning company. */
  addresses: Map<number, JsonMap>;
  nextAddressId: number;
  /** Invoices by id; "userId" names the owner, "orderIds" the orders it covers. */
  invoices: Map<number, JsonMap>;
  nextInvoiceId: number;
  /** Membership periods by id; "userId" names the owner. */
  periods: Map<number, JsonMap>;
  /** The service scope of each period. */
  scopes: Map<number, { provinces: JsonMap[]; categories: JsonMap[] }>;
  nextScopeId: number;
  nextOrderId: number;
}
