import { registerPlugin } from '@capacitor/core';
import { PlatformFlags } from './platform-flags';

/** The host's plugin that writes a picture into the phone's photo album. */
interface AlbumPlugin {
  saveImage(options: { data: string; name: string }): Promise<{ saved: boolean }>;
}

const albumPlugin = registerPlugin<AlbumPlugin>('QuenloAlbum');

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export type AlbumSaver = (bytes: Uint8Array, name: string, mimeType: string) => Promise<boolean>;

// A browser has no album: the picture goes to its downloads.
const webSaver: AlbumSaver = async (bytes, name, mimeType) => {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return true;
};

const nativeSaver: AlbumSaver = async (bytes, name) => {
  const answer = await albumPlugin.saveImage({ data: toBase64(bytes), name });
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
