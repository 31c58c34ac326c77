import { withSegments } from '../../../core/net/api-paths';
import { HELPER_TOLD, sendAction } from '../../../core/net/calls';
import { EquipmentAuditRecord } from '../models/equipment-audit';
import { readLogged } from './read-logged';

export const AUDIT_LIST_PATH = '/merchanical/merchanicalApprove/v1/findList/';

/** The audit history of an equipment, newest first; none without a readable list. */
export async function findAuditRecords(
  tag: string,
  id: number | undefined,
): Promise<EquipmentAuditRecord[] | undefined> {
  const result = await sendAction('get', withSegments(AUDIT_LIST_PATH, String(id)), undefined, {
    tag,
    told: HELPER_TOLD,
  });
  // A list is read whatever the code.
  const datas = result.datas;
  if (!Array.isArray(datas)) return undefined;
  return readLogged(() => datas.map((e) => EquipmentAuditRecord.fromJson(e)));
}
