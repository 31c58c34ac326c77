import { registerPlugin } from '@capacitor/core';
import { bytesToBase64 } from '../util/base64';
import { saveThroughBrowser } from './browser-download';
import { PlatformFlags } from './platform-flags';

/** The host's plugin that writes a picture into the phone's photo album. */
interface AlbumPlugin {
  saveImage(options: { data: string; name: string }): Promise<{ saved: boolean }>;
}

const albumPlugin = registerPlugin<AlbumPlugin>('QuenloAlbum');

export type AlbumSaver = (bytes: Uint8Array, name: string, mimeType: string) => Promise<boolean>;

// A browser has no album: the picture goes to its downloads.
const webSaver: AlbumSaver = async (bytes, name, mimeType) => {
  saveThroughBrowser(bytes as BlobPart, name, mimeType);
  return true;
};

const nativeSaver: AlbumSaver = async (bytes, name) => {
  const answer = await albumPlugin.saveImage({ data: bytesToBase64(bytes), name });
  return answer?.saved === true;
};

let override: AlbumSaver | null = null;

/** Tests: replace the album (null restores the platform's). */
export function setAlbumSaver(next: AlbumSaver | null): void {
  override = next;
}

export const Album = {
  /** True when the picture was saved; refusals and failures reject or answer false. */
  saveImage(bytes: Uint8Array, name: string, mimeType = 'image/jpeg'): Promise<boolean> {
    return (override ?? (PlatformFlags.isNative ? nativeSaver : webSaver))(bytes, name, mimeType);
  },
};
