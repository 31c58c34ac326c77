import { debugLog } from '../util/debug-log';
import { hideLoading, showLoading, showToast } from '../ui/feedback';
import { fitsUploadLimit, tooLargeText } from '../util/upload-limit';
import { PICTURE_READ_LIMIT_BYTES } from './files';
import { pickedFile, type PickedFile } from '../util/picked-file';

/** A file larger than this is compressed again. */
export const COMPRESS_LIMIT_BYTES = 716800;
export const COMPRESS_QUALITY = 70;
export const SMALLEST_PERCENTAGE = 30;

/** One pass: scale width and height to `percentage` % and write a new JPEG at `quality`. */
export type CompressPass = (file: PickedFile, percentage: number, quality: number) => Promise<PickedFile>;

/** The scale of the next pass for a file of `length` bytes. */
export function passPercentage(length: number): number {
  return Math.max(SMALLEST_PERCENTAGE, Math.floor((COMPRESS_LIMIT_BYTES / length) * 100));
}

const jpegPath = (path: string, percentage: number): string => {
  const slash = path.lastIndexOf('/');
  const dir = slash < 0 ? '' : path.slice(0, slash + 1);
  const name = path.slice(slash + 1).replace(/\.[^.]*$/, '');
  return `${dir}${name || 'image'}_${percentage}.jpg`;
};

/** The web view's own encoder: decode, draw scaled on a canvas, encode as JPEG. */
export const canvasCompressPass: CompressPass = async (file, percentage, quality) => {
  const bitmap = await createImageBitmap(file.blob);
  try {
    const width = Math.max(1, Math.round((bitmap.width * percentage) / 100));
    const height = Math.max(1, Math.round((bitmap.height * percentage) / 100));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(bitmap, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality / 100),
    );
    if (!blob) throw new Error('the picture could not be encoded');
    return pickedFile(blob, jpegPath(file.path, percentage));
  } finally {
    bitmap.close();
  }
};

let pass: CompressPass = canvasCompressPass;

/** Tests: replace the compressor (null restores the canvas one). */
export function setCompressPass(next: CompressPass | null): void {
  pass = next ?? canvasCompressPass;
}

/**
 * Shrinks a picture until it is at most 700 KiB; the same file when it is already small enough. A
 * picture too large to read is refused by its size, before anything reads it.
 */
export const ImageCompressor = {
  async compress(file: PickedFile | null | undefined, loading = true): Promise<PickedFile | null> {
    if (!file) return null;
    if (!fitsUploadLimit(file.size, PICTURE_READ_LIMIT_BYTES)) {
      showToast(tooLargeText(PICTURE_READ_LIMIT_BYTES));
      return null;
    }
    if (loading) showLoading('压缩中');
    try {
      let current = file;
      let length = current.size;
      while (length > COMPRESS_LIMIT_BYTES) {
        current = await pass(current, passPercentage(length), COMPRESS_QUALITY);
        length = current.size;
      }
      return current;
    } catch (error) {
      debugLog(error instanceof Error ? error.message : String(error), { tag: '图片压缩异常' });
      return null;
    } finally {
      if (loading) hideLoading();
    }
  },
};
