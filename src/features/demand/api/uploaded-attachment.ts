import type { RequestResult } from '../../../core/net/request-helper';
import { FileAttachment } from '../../../models/file-attachment';

/** The last readable file of an attachment upload's answer; none when it failed or held none. */
export function uploadedAttachmentOf(upload: RequestResult): FileAttachment | undefined {
  if (!upload.success) return undefined;
  let last: FileAttachment | undefined;
  for (const item of Array.isArray(upload.datas) ? upload.datas : [])
    last = FileAttachment.tryFromJson(item) ?? last;
  return last;
}
