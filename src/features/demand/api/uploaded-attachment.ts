import type { PickedFile } from '../../../core/util/picked-file';
import type { RequestResult } from '../../../core/net/request-helper';
import { uploadedItems, uploadFiles } from '../../../core/api/uploads';
import { FileAttachment } from '../../../models/file-attachment';

/** The last readable file among an upload answer's items; none when it holds none. */
export function lastAttachmentIn(items: readonly unknown[] | undefined): FileAttachment | undefined {
  let last: FileAttachment | undefined;
  for (const item of items ?? []) last = FileAttachment.tryFromJson(item) ?? last;
  return last;
}

/** The last readable file of an attachment upload's answer; none when it failed or held none. */
export const uploadedAttachmentOf = (upload: RequestResult): FileAttachment | undefined =>
  upload.success ? lastAttachmentIn(uploadedItems(upload)) : undefined;

/** Uploads the second quotation's file; the file stored, none when the upload held none. */
export async function uploadQuoteAttachment(
  files: readonly PickedFile[],
): Promise<FileAttachment | undefined> {
  return lastAttachmentIn(uploadedItems(await uploadFiles(files)));
}
