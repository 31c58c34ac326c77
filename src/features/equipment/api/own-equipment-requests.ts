// The requests of the own-equipment pages that go through the request helper (its overlay and
// failure toasts): registration, changes and listing, take-down and deletion, the record with its
// audit history, supplier, view count, membership and the price units.
import { ApiPaths, withSegments } from '../../../core/net/api-paths';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const EQUIPMENT_CERT_PATH = ApiPaths.merchanicalV1 + 'cert';
export const EQUIPMENT_UPDATE_PATH = ApiPaths.merchanicalV1 + 'update';
export const TAKE_DOWN_PATH = ApiPaths.merchanicalV1 + 'takeDown';
export const DELETE_OWN_PATH = ApiPaths.merchanicalV1 + 'deleteOwn/';
export const EQUIPMENT_FIND_LIST_PATH = ApiPaths.merchanicalV1 + 'findList';
export const AUDIT_LIST_PATH = '/merchanical/merchanicalApprove/v1/findList/';
export const SUPPLIER_NO_PERMISSION_PATH = ApiPaths.supplierV1 + 'findListByNoPerminsion';
export const APPLY_SUPPLIER_INFO_PATH = '/demand/demandApply/apply_supplier_info';
export const VIEW_COUNT_PATH = ApiPaths.viewCountV1 + 'find';
export const CURRENT_USER_VIP_PATH = ApiPaths.supplierV1 + 'findCurrentUserisVip';
export const PRICE_UNIT_PATH = ApiPaths.demandInfoV1 + 'findPriceUnit';

/** The whole record as JSON text: a new or returned equipment for the audit. */
export const certEquipment = (json: string): Promise<RequestResult> =>
  RequestHelper.send('post', EQUIPMENT_CERT_PATH, json);

/** The whole record as JSON text: changes to an approved equipment, or its listing. */
export const updateEquipment = (json: string): Promise<RequestResult> =>
  RequestHelper.send('post', EQUIPMENT_UPDATE_PATH, json);

// Both change state with a GET: that is how the platform speaks them.
export const takeDownEquipment = (id: number | undefined): Promise<RequestResult> =>
  RequestHelper.send('get', TAKE_DOWN_PATH, { id: id ?? null });

export const deleteOwnEquipment = (id: number | undefined): Promise<RequestResult> =>
  RequestHelper.send('get', withSegments(DELETE_OWN_PATH, String(id)));

export const findEquipmentRecord = (id: number | undefined): Promise<RequestResult> =>
  RequestHelper.send('get', EQUIPMENT_FIND_LIST_PATH, { id: id ?? null });

export const findAuditRecords = (id: number | undefined): Promise<RequestResult> =>
  RequestHelper.send('get', withSegments(AUDIT_LIST_PATH, String(id)));

export const findSupplierRecord = (supplierId: number | undefined): Promise<RequestResult> =>
  RequestHelper.send('get', SUPPLIER_NO_PERMISSION_PATH, { id: supplierId ?? null });

export const findSupplierForDemand = (
  supplierId: number | undefined,
  demandId: unknown,
): Promise<RequestResult> =>
  RequestHelper.send('get', APPLY_SUPPLIER_INFO_PATH, {
    supplierId: supplierId ?? null,
    demandId: demandId ?? null,
  });

export const findViewCount = (dataId: number | undefined): Promise<RequestResult> =>
  RequestHelper.send('get', VIEW_COUNT_PATH, { dataId: dataId ?? null, type: 2 });

export const findCurrentUserVip = (): Promise<RequestResult> =>
  RequestHelper.send('get', CURRENT_USER_VIP_PATH);

export const findPriceUnits = (): Promise<RequestResult> => RequestHelper.send('get', PRICE_UNIT_PATH);
