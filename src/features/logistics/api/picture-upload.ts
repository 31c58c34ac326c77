import { uploadedItems } from '../../../core/api/uploads';
import type { ApiResponse } from '../../../models/api-response';
import { FileAttachment } from '../../../models/file-attachment';

/** The addresses of the pictures an upload answer lists; none when it lists nothing readable. */
export function uploadedPictureUrls(answer: ApiResponse | undefined): string[] | undefined {
  return uploadedItems(answer)
    ?.map((d) => FileAttachment.tryFromJson(d)?.url)
    .filter((u): u is string => typeof u === 'string');
}
