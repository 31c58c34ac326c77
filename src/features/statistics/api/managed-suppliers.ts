import { fetchDealerPage } from './dealer-page';
import { readManagedSupplierPage } from '../models/dealer-records';

// The dealer's suppliers: those that paid, or those that dealt; the same record under two paths.
export const PAYMENT_SUPPLIERS_PATH = '/supplier/supplier/v1/dealer/10/';
export const DEAL_SUPPLIERS_PATH = '/supplier/supplier/v1/dealerDemand/10/';

export type SupplierListQuery = Record<string, string | number | null>;

/** A page of ten of the dealer's suppliers (a refusal has no rows but keeps its count and sums; a failure is told). */
export const findManagedSuppliers = (tag: string, deal: boolean, page: number, query: SupplierListQuery) =>
  fetchDealerPage(
    tag,
    `${deal ? DEAL_SUPPLIERS_PATH : PAYMENT_SUPPLIERS_PATH}${page}`,
    query,
    readManagedSupplierPage,
  );
