import { defineRecord, f, type RecordOf } from './record';

/** An uploaded file: its name and the address of the stored copy. */
export const FileAttachment = defineRecord({ fileName: f.text(), url: f.text() });
export type FileAttachment = RecordOf<typeof FileAttachment.shape>;
