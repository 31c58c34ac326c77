import { defineRecord, f, type RecordOf } from '../../../models/record';

/** One entry of an equipment's audit history; the first holds the current reason. */
export const EquipmentAuditRecord = defineRecord({
  createUser: f.text(),
  createdBy: f.ident(),
  creationDate: f.text(),
  /** The auditor's comment: for a record to be modified, the reason. */
  description: f.text(),
  id: f.ident(),
  lastUpdateDate: f.text(),
  lastUpdateUser: f.text(),
  lastUpdatedBy: f.ident(),
  merchanicalId: f.ident(),
  status: f.num(),
});
export type EquipmentAuditRecord = RecordOf<typeof EquipmentAuditRecord.shape>;

/** The view counter of an equipment (type 2) or a supplier (type 3). */
export const ViewCountRecord = defineRecord({
  viewingCount: f.num(),
  dataId: f.ident(),
  type: f.num(),
  id: f.ident(),
  lastUpdateDate: f.text(),
});
export type ViewCountRecord = RecordOf<typeof ViewCountRecord.shape>;
