import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { FilePicker, type FilePickerPlugin } from '@capawesome/capacitor-file-picker';
import { fitsUploadLimit } from '../util/upload-limit';
import { PlatformFlags } from '../util/platform-flags';
import { baseName, pickedFile, type PickedFile } from '../util/picked-file';

/** What an attachment row picks: "文件" any file, "视频和图片" a picture or video. */
export type UploadKind = 'file' | 'media';

/** The system's choosers: one picture from the album, one picture or video, one file of any type. */
export interface FileChooser {
  pickImage(): Promise<PickedFile | null>;
  /** One picture or video ("视频和图片"); one of `limitBytes` or more is not read (`PickedFile.blob`). */
  pickMedia(limitBytes?: number): Promise<PickedFile | null>;
  pickAnyFile(): Promise<PickedFile | null>;
}

/** What the web view's file input offers for "视频和图片". */
const MEDIA_ACCEPT = 'image/*,video/*';

/**
 * Opens the web view's own file chooser (it works in the browser and in the native web views);
 * resolves with the chosen file, or null when the user cancelled.
 */
export function chooseWithInput(
  options: { accept?: string; capture?: 'environment' | 'user' } = {},
): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (options.accept) input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (file: PickedFile | null): void => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? pickedFile(file, file.name) : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * No picture larger than this is read: the compressor would hold it whole, decoded, in memory. A
 * camera's photo is a few megabytes.
 */
export const PICTURE_READ_LIMIT_BYTES = 50 * 1024 * 1024;

/** A file measured and left unread (its `blob` empty), as a pick over its limit hands it on. */
const unreadFile = (path: string, size: number, type = ''): PickedFile => ({
  path,
  name: baseName(path),
  size,
  type,
  blob: new Blob(),
});

/** The file's size from the file system, without reading it; none where it cannot be asked. */
async function statSize(path: string | undefined): Promise<number | undefined> {
  if (!path) return undefined;
  try {
    const { Filesystem } = await import('@capacitor/filesystem');
    const { size } = await Filesystem.stat({ path });
    return Number.isFinite(size) && size >= 0 ? size : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A picture the camera plugin handed over by address, fetched as bytes under its path. It is measured
 * first (the file's stat, else the declared length) and never read past `limitBytes`: one at or over
 * it comes back unread, with its size, for the caller's limit to refuse.
 */
export async function fileFromWebPath(
  webPath: string,
  path: string | undefined,
  limitBytes = PICTURE_READ_LIMIT_BYTES,
): Promise<PickedFile> {
  const at = path ?? webPath;
  const stated = await statSize(path);
  if (stated !== undefined && !fitsUploadLimit(stated, limitBytes)) return unreadFile(at, stated);
  return readBounded(await fetch(webPath), at, limitBytes);
}

/**
 * An answer's bytes as the file at `at`, never read past `limitBytes`: measured by its declared
 * length first, then while it arrives; one at or over the limit comes back unread, with the size it
 * reached, for the caller's limit to refuse, and so does one without a stream to measure.
 */
export async function readBounded(response: Response, at: string, limitBytes: number): Promise<PickedFile> {
  const type = response.headers?.get('content-type') ?? '';
  const declared = Number(response.headers?.get('content-length') ?? NaN);
  if (Number.isFinite(declared) && !fitsUploadLimit(declared, limitBytes)) {
    void response.body?.cancel();
    return unreadFile(at, declared, type);
  }
  // Without a stream the bytes could only be read whole, past any limit: none are read, and the
  // file counts as reaching the limit, for the caller's limit to refuse.
  if (!response.body)
    return unreadFile(at, Math.max(limitBytes, Number.isFinite(declared) ? declared : 0), type);
  const reader = response.body.getReader();
  const parts: Uint8Array<ArrayBuffer>[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    loaded += value.length;
    if (!fitsUploadLimit(loaded, limitBytes)) {
      void reader.cancel();
      return unreadFile(at, loaded, type);
    }
    parts.push(value as Uint8Array<ArrayBuffer>);
  }
  return pickedFile(new Blob(parts, { type }), at);
}

const isCancel = (error: unknown): boolean =>
  /cancel/i.test(error instanceof Error ? error.message : String(error));

/**
 * One picture or video from the gallery through the file picker plugin. The plugin hands over a
 * device path, which the web view reads through its own address for it, and the size, which is
 * checked against `limitBytes` (without one, the picture read limit) first: a video of gigabytes is
 * refused without being read into memory, and a file whose size the plugin reports as 0 is read no
 * further than the limit either.
 */
export function pluginMediaPicker(
  plugin: Pick<FilePickerPlugin, 'pickMedia'>,
  webPathOf: (path: string) => string = (path) => Capacitor.convertFileSrc(path),
): (limitBytes?: number) => Promise<PickedFile | null> {
  return async (limitBytes) => {
    let picked;
    try {
      picked = (await plugin.pickMedia({ limit: 1 })).files[0];
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    if (!picked) return null;
    if (picked.blob) return pickedFile(picked.blob, picked.name);
    if (!picked.path) return null;
    // A gallery's path may carry no file name; the plugin reports the real one.
    const name = picked.name || baseName(picked.path);
    const limit = limitBytes ?? PICTURE_READ_LIMIT_BYTES;
    if (!fitsUploadLimit(picked.size, limit)) {
      return { path: picked.path, name, size: picked.size, type: picked.mimeType, blob: new Blob() };
    }
    // A size of 0 may be one the plugin could not tell: the read itself stops at the limit.
    const file = await readBounded(await fetch(webPathOf(picked.path)), picked.path, limit);
    return { ...file, name, type: picked.mimeType || file.type };
  };
}

const nativeChooser: FileChooser = {
  async pickImage() {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
      });
      return photo.webPath ? await fileFromWebPath(photo.webPath, photo.path) : null;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
  pickMedia: pluginMediaPicker(FilePicker),
  pickAnyFile: () => chooseWithInput(),
};

const webChooser: FileChooser = {
  pickImage: () => chooseWithInput({ accept: 'image/*' }),
  pickMedia: () => chooseWithInput({ accept: MEDIA_ACCEPT }),
  pickAnyFile: () => chooseWithInput(),
};

let override: FileChooser | null = null;

/** Tests: replace the choosers (null restores the platform's). */
export function setFileChooser(next: FileChooser | null): void {
  override = next;
}

export const Files = {
  pickImage: (): Promise<PickedFile | null> =>
    (override ?? (PlatformFlags.isNative ? nativeChooser : webChooser)).pickImage(),
  pickMedia: (limitBytes?: number): Promise<PickedFile | null> =>
    (override ?? (PlatformFlags.isNative ? nativeChooser : webChooser)).pickMedia(limitBytes),
  pickAnyFile: (): Promise<PickedFile | null> =>
    (override ?? (PlatformFlags.isNative ? nativeChooser : webChooser)).pickAnyFile(),
  /**
   * One file of the kind the upload-type dialog (or Android's default) chose; with the upload's
   * limit, a gallery item at or over it is not read.
   */
  pickOfKind: (kind: UploadKind, limitBytes?: number): Promise<PickedFile | null> =>
    kind === 'media' ? Files.pickMedia(limitBytes) : Files.pickAnyFile(),
};
