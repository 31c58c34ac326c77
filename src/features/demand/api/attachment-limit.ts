import { findUploadLimitQuietly } from '../../../core/api/dictionary';

export const ATTACHMENT_SIZE_CODE = 'demandAttachmentSize';

/** The largest attachment a demand or a response takes, in bytes; none when refused or unreadable. */
export function findAttachmentLimit(tag: string): Promise<number | undefined> {
  return findUploadLimitQuietly(ATTACHMENT_SIZE_CODE, tag);
}
