import { ApiClient } from '../../../core/net/api-client';
import { dealerPageOf } from './dealer-page';
import { SupplierTransactionListResponse } from '../models/dealer-records';

export const SUPPLIER_DEALS_PATH = '/demand/demandApply/supplierDemand/10/';

export type SupplierDealsQuery = {
  supplierId: number | null;
  startDate: string | null;
  endDate: string | null;
};

/** A page of ten of one supplier's deals (a refusal has no rows; null when the page went away). */
export const findSupplierDeals = (tag: string, page: number, query: SupplierDealsQuery) =>
  ApiClient.get(`${SUPPLIER_DEALS_PATH}${page}`, {
    tag,
    queryParameters: query,
    decoder: (json) => SupplierTransactionListResponse.fromJson(json),
  }).then((answer) => dealerPageOf(answer));
