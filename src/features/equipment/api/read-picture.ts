import { PICTURE_READ_LIMIT_BYTES, readBounded } from '../../../core/platform/files';
import { fitsUploadLimit } from '../../../core/util/upload-limit';

/**
 * A picture on file with the platform, by its address, read into memory for a photo slot (which
 * draws files and bytes only); none when it cannot be read, or when it reaches the picture read
 * limit, past which it is not read.
 */
export async function readPicture(url: string): Promise<Blob | undefined> {
  try {
    const res = await fetch(url);
    if (!res.ok) {
      void res.body?.cancel();
      return undefined;
    }
    const file = await readBounded(res, url, PICTURE_READ_LIMIT_BYTES);
    return fitsUploadLimit(file.size, PICTURE_READ_LIMIT_BYTES) ? file.blob : undefined;
  } catch {
    return undefined;
  }
}
