import { ApiPaths } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { firstOf } from '../../../models/json-values';
import { Demand } from '../models/demand';
import { DemandSubmission } from '../models/turnover-submission';
import { findDemandByCode } from './equipment-demand-detail';
import type { Id } from '../../../models/id';

// A turnover-material demand as the hall and a message link open it: by id, or by its code.
export const TURNOVER_DEMAND_BY_ID_PATH = `${ApiPaths.turnoverDemandV1}findDetail`;
export const TURNOVER_BY_CODE_PATH = `${ApiPaths.turnoverDemandV1}findPagedList/10/1`;

/** The demand; none when refused, cancelled or unreadable. */
export function findTurnoverDemandById(
  tag: string,
  id: Id | undefined,
): Promise<DemandSubmission | undefined> {
  return fetchRecord('get', TURNOVER_DEMAND_BY_ID_PATH, { id }, { tag, told: HELPER_TOLD }, (datas) => {
    const first = firstOf(datas);
    return first === undefined ? undefined : DemandSubmission.tryFromJson(first);
  });
}

/** The demand of a code (read through the demand list's record, as the search answers it). */
export async function findTurnoverDemandByCode(
  tag: string,
  demandCode: string,
): Promise<DemandSubmission | undefined> {
  const found = await findDemandByCode(tag, TURNOVER_BY_CODE_PATH, demandCode);
  return found ? DemandSubmission.tryFromJson(Demand.toJson(found)) : undefined;
}
