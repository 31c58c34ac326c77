import { ApiPaths } from '../../../core/net/api-paths';
import { FETCH_TOLD, fetchRecord, HELPER_TOLD, toldAs } from '../../../core/net/calls';
import type { Id } from '../../../models/id';
import { Demand } from '../models/demand';
import { SupplierOrderDemand } from '../models/supplier-order';

export const OWN_APPLY_INFO_PATH = `${ApiPaths.demandApply}findOwnApplyInfo`;

const APPLY_INFO_TOLD = toldAs(FETCH_TOLD.failure, FETCH_TOLD.exception, {
  logTag: '获取供应商订单数据详情异常',
});

/** The supplier's response with its demand, under "获取中..."; none when refused, failed or gone (told). */
export function findOwnApplyInfo(
  tag: string,
  demandId: number | undefined,
): Promise<SupplierOrderDemand | undefined> {
  return fetchRecord('get', OWN_APPLY_INFO_PATH, { demandId }, { tag, told: APPLY_INFO_TOLD }, (datas) =>
    datas === undefined || datas === null ? undefined : SupplierOrderDemand.fromJson(datas),
  );
}

/** The supplier's own response read as the demand it answers, for the edit form; none when refused or unreadable. */
export function findOwnEquipmentResponse(tag: string, demandId: Id | undefined): Promise<Demand | undefined> {
  return fetchRecord('get', OWN_APPLY_INFO_PATH, { demandId }, { tag, told: HELPER_TOLD }, (datas) =>
    Demand.tryFromJson(datas),
  );
}
