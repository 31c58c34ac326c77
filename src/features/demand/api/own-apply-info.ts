import { RequestHelper } from '../../../core/net/request-helper';
import { Demand } from '../models/demand';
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

/** The supplier's own response read as the demand it answers, for the edit form; none when refused or unreadable. */
export async function findOwnEquipmentResponse(tag: string, demandId: unknown): Promise<Demand | undefined> {
  const result = await RequestHelper.send('get', OWN_APPLY_INFO_PATH, { demandId }, { tag });
  return result.success ? Demand.tryFromJson(result.datas) : undefined;
}
