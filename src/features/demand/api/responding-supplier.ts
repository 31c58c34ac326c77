import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { SupplierCompany } from '../../../models/supplier';
import type { Id } from '../../../models/id';

// A responding supplier's profile: by its response to a demand, or by the supplier alone.
export const APPLY_SUPPLIER_PATH = '/demand/demandApply/apply_supplier_info';
export const SUPPLIER_BY_ID_PATH = '/supplier/supplier/v1/findListByNoPerminsion';

export type RespondingSupplierQuery = { supplierId: Id | undefined; demandId?: Id };

/** The first element of a list answer, read as the record; none for anything else. */
const firstSupplier = (datas: unknown): SupplierCompany | undefined =>
  Array.isArray(datas) && datas.length > 0 ? SupplierCompany.tryFromJson(datas[0]) : undefined;

/** The supplier's profile; none when refused, cancelled or unreadable. Without a demand it is read by id. */
export function findRespondingSupplier(
  tag: string,
  { supplierId, demandId }: RespondingSupplierQuery,
): Promise<SupplierCompany | undefined> {
  return demandId === undefined || demandId === null
    ? fetchRecord('get', SUPPLIER_BY_ID_PATH, { id: supplierId }, { tag, told: HELPER_TOLD }, firstSupplier)
    : fetchRecord(
        'get',
        APPLY_SUPPLIER_PATH,
        { supplierId, demandId },
        { tag, told: HELPER_TOLD },
        firstSupplier,
      );
}
