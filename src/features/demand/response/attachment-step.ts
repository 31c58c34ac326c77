import type { RequestResult } from '../../../core/net/request-helper';
import type { PickedFile } from '../../../core/platform/files';
import { FileAttachment } from '../../../models/file-attachment';
import { fitsUploadLimit, tooLargeText, uploadLimitOf } from '../../../core/util/upload-limit';

export interface AttachmentStepPorts {
  attachmentLimit(): Promise<RequestResult>;
  pickFile(): Promise<PickedFile | null>;
  upload(file: PickedFile): Promise<RequestResult>;
  toast(text: string): void;
}

/**
 * The size limit fetched anew, the pick (kind, permissions), the size check and the upload; the last
 * uploaded file, or undefined when the step ended early (the failures are told on the way).
 */
export async function pickAndUploadAttachment(p: AttachmentStepPorts): Promise<FileAttachment | undefined> {
  const limit = uploadLimitOf(await p.attachmentLimit());
  if (limit === undefined) return undefined;
  const file = await p.pickFile();
  if (!file) return undefined;
  if (!fitsUploadLimit(file.size, limit)) {
    p.toast(tooLargeText(limit));
    return undefined;
  }
  const upload = await p.upload(file);
  if (!upload.success) return undefined;
  let last: FileAttachment | undefined;
  for (const item of Array.isArray(upload.datas) ? upload.datas : [])
    last = FileAttachment.tryFromJson(item) ?? last;
  return last;
}
