import { ApiClient } from '../../../core/net/api-client';
import { dealerPageOf } from './dealer-page';
import { ManagedSupplierListResponse } from '../models/dealer-records';

// The dealer's suppliers: those that paid, or those that dealt; the same record under two paths.
export const PAYMENT_SUPPLIERS_PATH = '/supplier/supplier/v1/dealer/10/';
export const DEAL_SUPPLIERS_PATH = '/supplier/supplier/v1/dealerDemand/10/';

export type SupplierListQuery = Record<string, string | number | null>;

/** A page of ten of the dealer's suppliers (a refusal has no rows; null when the page went away). */
export const findManagedSuppliers = (tag: string, deal: boolean, page: number, query: SupplierListQuery) =>
  ApiClient.get(`${deal ? DEAL_SUPPLIERS_PATH : PAYMENT_SUPPLIERS_PATH}${page}`, {
    tag,
    queryParameters: query,
    decoder: (json) => ManagedSupplierListResponse.fromJson(json),
  }).then((answer) => dealerPageOf(answer));
