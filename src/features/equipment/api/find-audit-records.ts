import { withSegments } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { EquipmentAuditRecord } from '../models/equipment-audit';
import { readLogged } from './read-logged';

export const AUDIT_LIST_PATH = '/merchanical/merchanicalApprove/v1/findList/';

/** The audit history of an equipment, newest first; none without a readable list. */
export function findAuditRecords(
  tag: string,
  id: number | undefined,
): Promise<EquipmentAuditRecord[] | undefined> {
  // A list is read whatever the code.
  return fetchRecord(
    'get',
    withSegments(AUDIT_LIST_PATH, String(id)),
    undefined,
    { tag, told: HELPER_TOLD, reads: 'refusals' },
    (datas) =>
      Array.isArray(datas) ? readLogged(() => datas.map((e) => EquipmentAuditRecord.fromJson(e))) : undefined,
  );
}
