import { findDictionaryQuietly } from '../../../core/api/dictionary';
import { uploadLimitOf } from '../../../core/util/upload-limit';

export const ATTACHMENT_SIZE_CODE = 'demandAttachmentSize';

/** The largest attachment a demand or a response takes, in bytes; none when refused or unreadable. */
export async function findAttachmentLimit(tag: string): Promise<number | undefined> {
  return uploadLimitOf(await findDictionaryQuietly(ATTACHMENT_SIZE_CODE, tag));
}
