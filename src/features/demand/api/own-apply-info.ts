import { sendAction } from '../../../core/net/calls';
import { Demand } from '../models/demand';
import { ApiClient } from '../../../core/net/api-client';
import { ApiPaths } from '../../../core/net/api-paths';
import { SupplierOrderDemandResponse, type SupplierOrderDemand } from '../models/supplier-order';
import { outcomeOf, type Outcome } from '../../../core/net/answer-reader';
import type { Id } from '../../../models/id';

export const OWN_APPLY_INFO_PATH = `${ApiPaths.demandApply}findOwnApplyInfo`;

/** The supplier's response with its demand (null when the page went away). */
export async function findOwnApplyInfo(
  tag: string,
  demandId: number | undefined,
): Promise<Outcome<SupplierOrderDemand> | null> {
  const answer = await ApiClient.get(OWN_APPLY_INFO_PATH, {
    tag,
    queryParameters: { demandId },
    decoder: (json) => SupplierOrderDemandResponse.fromJson(json),
  });
  return answer === null ? null : outcomeOf(answer, (a) => a.datas);
}

/** The supplier's own response read as the demand it answers, for the edit form; none when refused or unreadable. */
export async function findOwnEquipmentResponse(
  tag: string,
  demandId: Id | undefined,
): Promise<Demand | undefined> {
  const result = await sendAction('get', OWN_APPLY_INFO_PATH, { demandId }, { tag, told: 'helper' });
  return result.success ? Demand.tryFromJson(result.datas) : undefined;
}
