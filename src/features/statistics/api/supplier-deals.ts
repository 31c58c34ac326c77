import { fetchDealerPage } from './dealer-page';
import { readSupplierTransactionPage } from '../models/dealer-records';

export const SUPPLIER_DEALS_PATH = '/demand/demandApply/supplierDemand/10/';

export type SupplierDealsQuery = {
  supplierId: number | null;
  startDate: string | null;
  endDate: string | null;
};

/** A page of ten of one supplier's deals (a refusal has no rows but keeps its count and sums; a failure is told). */
export const findSupplierDeals = (tag: string, page: number, query: SupplierDealsQuery) =>
  fetchDealerPage(tag, `${SUPPLIER_DEALS_PATH}${page}`, query, readSupplierTransactionPage);
