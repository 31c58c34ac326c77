import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { ListingSupplierCompany } from '../models/listing-supplier-company';
import { firstRecordOf } from './read-logged';
import type { Id } from '../../../models/id';

export const APPLY_SUPPLIER_INFO_PATH = '/demand/demandApply/apply_supplier_info';

/** The company of a supplier that responded to the given demand, as its demand side sees it. */
export const findSupplierForDemand = (
  tag: string,
  supplierId: number | undefined,
  demandId: Id | undefined,
): Promise<ListingSupplierCompany | undefined> =>
  fetchRecord(
    'get',
    APPLY_SUPPLIER_INFO_PATH,
    { supplierId: supplierId ?? null, demandId: demandId ?? null },
    { tag, told: HELPER_TOLD },
    (datas) => firstRecordOf(datas, ListingSupplierCompany),
  );
