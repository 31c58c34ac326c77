import type { RequestResult } from '../../../core/net/request-helper';
import type { PickedFile } from '../../../core/util/picked-file';
import type { FileAttachment } from '../../../models/file-attachment';
import { fitsUploadLimit, tooLargeText } from '../../../core/util/upload-limit';
import { uploadedAttachmentOf } from '../api/uploaded-attachment';

export interface AttachmentStepPorts {
  /** The limit in bytes; none when it could not be read. */
  attachmentLimit(): Promise<number | undefined>;
  /** With the upload's limit, a gallery item at or over it is not read. */
  pickFile(limitBytes: number): Promise<PickedFile | null>;
  upload(file: PickedFile): Promise<RequestResult>;
  toast(text: string): void;
  /** True once the page has gone: the step then ends at its next stop, asking nothing more. */
  gone?: () => boolean;
}

/**
 * The size limit fetched anew, the pick (kind, permissions), the size check and the upload; the last
 * uploaded file, or undefined when the step ended early (the failures are told on the way).
 */
export async function pickAndUploadAttachment(p: AttachmentStepPorts): Promise<FileAttachment | undefined> {
  const gone = p.gone ?? (() => false);
  const limit = await p.attachmentLimit();
  if (limit === undefined || gone()) return undefined;
  const file = await p.pickFile(limit);
  if (!file || gone()) return undefined;
  if (!fitsUploadLimit(file.size, limit)) {
    p.toast(tooLargeText(limit));
    return undefined;
  }
  return uploadedAttachmentOf(await p.upload(file));
}
