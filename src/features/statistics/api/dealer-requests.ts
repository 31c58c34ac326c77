/*
 * Sends the dealer lists' page requests through ApiClient and decodes each answer into its whole
 * typed response. The page number is the last path segment, while the filters travel as query
 * parameters. Callers get the response itself, with nothing here that checks its code or picks out
 * its rows.
 */
import { ApiClient } from '../../../core/net/api-client';
import {
  DemandSideDemandListResponse,
  DemandSideEnterpriseListResponse,
  ManagedSupplierListResponse,
  SupplierPaymentOrderListResponse,
  SupplierTransactionListResponse,
} from '../models/dealer-records';

/**
 * Each path must keep its closing slash, because the page number is appended directly.
 */
export const DealerPaths = {
  demandSides: '/system/enterprise/demandSide/10/',
  demandSideDemands: '/demand/demand/v1/findDemandPageList/10/',
  paymentSuppliers: '/supplier/supplier/v1/dealer/10/',
  dealSuppliers: '/supplier/supplier/v1/dealerDemand/10/',
  paymentOrders: '/pay/order/findOrderInfo/10/',
  supplierDeals: '/demand/demandApply/supplierDemand/10/',
} as const;

export type SupplierListQuery = Record<string, string | number | null>;

/** The four date keys travel together once a filter was confirmed; an unset one goes without a value. */
export type DemandSideQuery = {
  name?: string;
  startRegisterDate?: string | null;
  endRegisterDate?: string | null;
  startDemandDate?: string | null;
  endDemandDate?: string | null;
};

/**
 * Unlike the query above, these keys are all required, so a caller writes null for an unset date
 * instead of leaving it out.
 */
export type DemandSideDemandsQuery = {
  projectUnit: number | null;
  startDate: string | null;
  endDate: string | null;
};

export const DealerApi = {
  demandSides: (tag: string, page: number, query: DemandSideQuery) =>
    ApiClient.get(`${DealerPaths.demandSides}${page}`, {
      tag,
      queryParameters: query,
      decoder: (json) => DemandSideEnterpriseListResponse.fromJson(json),
    }),
  demandSideDemands: (tag: string, page: number, query: DemandSideDemandsQuery) =>
    ApiClient.get(`${DealerPaths.demandSideDemands}${page}`, {
      tag,
      queryParameters: query,
      decoder: (json) => DemandSideDemandListResponse.fromJson(json),
    }),
  // One record type under two paths: with deal true, page 2 goes to
  // /supplier/supplier/v1/dealerDemand/10/2, with false to /supplier/supplier/v1/dealer/10/2.
  suppliers: (tag: string, deal: boolean, page: number, query: SupplierListQuery) =>
    ApiClient.get(`${deal ? DealerPaths.dealSuppliers : DealerPaths.paymentSuppliers}${page}`, {
      tag,
      queryParameters: query,
      decoder: (json) => ManagedSupplierListResponse.fromJson(json),
    }),
  paymentOrders: (
    tag: string,
    page: number,
    query: { enterpriseId: number | null; startDate: string | null; endDate: string | null },
  ) =>
    ApiClient.get(`${DealerPaths.paymentOrders}${page}`, {
      tag,
      queryParameters: query,
      decoder: (json) => SupplierPaymentOrderListResponse.fromJson(json),
    }),
  supplierDeals: (
    tag: string,
    page: number,
    query: { supplierId: number | null; startDate: string | null; endDate: string | null },
  ) =>
    ApiClient.get(`${DealerPaths.supplierDeals}${page}`, {
      tag,
      queryParameters: query,
      decoder: (json) => SupplierTransactionListResponse.fromJson(json),
    }),
};
/**
 * Types and values have separate namespaces, so the shared name lets code that accepts this object
 * as a parameter be typed from it.
 */
export type DealerApi = typeof DealerApi;
