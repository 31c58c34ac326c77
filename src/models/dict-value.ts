import { defineRecord, f, type RecordOf } from './record';

/** One dictionary value; "demandAttachmentSize" gives the attachment size limit in bytes, as text. */
export const DictValue = defineRecord({ value: f.text() });
export type DictValue = RecordOf<typeof DictValue.shape>;

export const dictValueToJson = DictValue.toJson;
