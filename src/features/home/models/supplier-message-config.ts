import { defineRecord, f, type RecordOf, recordOrNone } from '../../../models/record';
import { typedRecordHead } from '../../../models/record-head';

/** A supplier's notice configuration: whether matching lease demands are also sent by SMS. */
export const SupplierMessageConfig = defineRecord({
  /** The id is sent back with an update. */
  ...typedRecordHead(f.int),
  supplierId: f.int(),
  name: f.textOrNumber(),
  /** 1 on, 2 off. */
  sendSms: f.int(),
  sendSmsName: f.textOrNumber(),
  /** Carried, not read. */
  supplierIds: f.anyId(),
  isVIP: f.textOrNumber(),
  phone: f.textOrNumber(),
  approveStatus: f.textOrNumber(),
  approveStatusName: f.textOrNumber(),
  scoreDev: f.textOrNumber(),
});
export type SupplierMessageConfig = RecordOf<typeof SupplierMessageConfig.shape>;

/** The notice configuration's "datas"; none when it holds none. */
export const readMessageConfig = recordOrNone(SupplierMessageConfig);
