import { defineRecord, f, type RecordOf, recordOrNone } from '../../../models/record';
import { typedRecordHead } from '../../../models/record-head';

/** A supplier's notice configuration: whether matching lease demands are also sent by SMS. */
export const SupplierMessageConfig = defineRecord({
  /** The id is sent back with an update. */
  ...typedRecordHead(f.int),
  supplierId: f.int(),
  name: f.any(),
  /** 1 on, 2 off. */
  sendSms: f.int(),
  sendSmsName: f.any(),
  /** Carried, not read. */
  supplierIds: f.anyId(),
  isVIP: f.any(),
  phone: f.any(),
  approveStatus: f.any(),
  approveStatusName: f.any(),
  scoreDev: f.any(),
});
export type SupplierMessageConfig = RecordOf<typeof SupplierMessageConfig.shape>;

/** The notice configuration's "datas"; none when it holds none. */
export const readMessageConfig = recordOrNone(SupplierMessageConfig);
