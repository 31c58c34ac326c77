/*
 * Looks up a supplier's company by id and reads the first entry of the answer's list. When there
 * is no entry, or it cannot be read, the result is undefined instead of a throw.
 */
import { ApiPaths } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { ListingSupplierCompany } from '../models/listing-supplier-company';
import { firstRecordOf } from './read-logged';

/**
 * own-equipment-requests.ts spells out the same address, so change both together.
 */
export const SUPPLIER_NO_PERMISSION_PATH = ApiPaths.supplierV1 + 'findListByNoPerminsion';

/** The company of an equipment's supplier, as anyone may see it. */
export const findSupplierRecord = (
  tag: string,
  supplierId: number | undefined,
): Promise<ListingSupplierCompany | undefined> =>
  fetchRecord(
    'get',
    SUPPLIER_NO_PERMISSION_PATH,
    { id: supplierId ?? null },
    { tag, told: HELPER_TOLD },
    (datas) => firstRecordOf(datas, ListingSupplierCompany),
  );
