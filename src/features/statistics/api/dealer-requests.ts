import { ApiClient } from '../../../core/net/api-client';
import { DemandSideDemandListResponse, DemandSideEnterpriseListResponse } from '../models/dealer-records';

export const DealerPaths = {
  demandSides: '/system/enterprise/demandSide/10/',
  demandSideDemands: '/demand/demand/v1/findDemandPageList/10/',
} as const;

/** The four date keys travel together once a filter was confirmed; an unset one goes without a value. */
export type DemandSideQuery = {
  name?: string;
  startRegisterDate?: string | null;
  endRegisterDate?: string | null;
  startDemandDate?: string | null;
  endDemandDate?: string | null;
};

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
};
export type DealerApi = typeof DealerApi;
