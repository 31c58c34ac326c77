import { ApiClient } from '../../../core/net/api-client';
import { ApiPaths } from '../../../core/net/api-paths';
import { SupplierOrderDemandResponse } from '../models/supplier-order';

export const OWN_APPLY_INFO_PATH = `${ApiPaths.demandApply}findOwnApplyInfo`;

/** The supplier's response with its demand. Not tagged: the load finishes even when the page has gone. */
export const findOwnApplyInfo = (demandId: number | undefined): Promise<SupplierOrderDemandResponse | null> =>
  ApiClient.get(OWN_APPLY_INFO_PATH, {
    queryParameters: { demandId },
    decoder: (json) => SupplierOrderDemandResponse.fromJson(json),
  });
