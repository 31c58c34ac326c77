import { ApiPaths } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { firstOf } from '../../../models/json-values';
import { Demand } from '../models/demand';
import { CategorizedDemandListPayload } from '../models/demand-lists';
import type { Id } from '../../../models/id';

// An equipment demand as the hall and a message link open it: by id, or by its code.
export const EQUIPMENT_DEMAND_BY_ID_PATH = `${ApiPaths.demandV1}findList`;
export const DEMAND_BY_CODE_PATH = `${ApiPaths.demandV1}findPagedList/10/1`;

/** The demand; none when refused, cancelled or unreadable. */
export function findEquipmentDemandById(tag: string, id: Id | undefined): Promise<Demand | undefined> {
  return fetchRecord('get', EQUIPMENT_DEMAND_BY_ID_PATH, { id }, { tag, told: HELPER_TOLD }, (datas) => {
    const first = firstOf(datas);
    return first === undefined ? undefined : Demand.tryFromJson(first);
  });
}

/**
 * The demand of a code out of the first page of a search by code: the one with that code, else the
 * first listed; none when refused, cancelled, unreadable or no demand came.
 */
export function findDemandByCode(tag: string, path: string, demandCode: string): Promise<Demand | undefined> {
  return fetchRecord('get', path, { demandCode }, { tag, told: HELPER_TOLD }, (datas) => {
    const list = CategorizedDemandListPayload.tryFromJson(datas)?.resultList ?? [];
    return list.find((d) => d !== null && d.demandCode === demandCode) ?? list[0] ?? undefined;
  });
}

export async function findEquipmentDemandByCode(
  tag: string,
  demandCode: string,
): Promise<Demand | undefined> {
  const found = await findDemandByCode(tag, DEMAND_BY_CODE_PATH, demandCode);
  return found ? Demand.tryFromJson(Demand.toJson(found)) : undefined;
}
