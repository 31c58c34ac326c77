import { Media, type MediaPlugin } from '@capacitor-community/media';
import { bytesToBase64 } from '../util/base64';
import { saveThroughBrowser } from '../net/browser-download';
import { PlatformFlags } from '../util/platform-flags';

export type AlbumSaver = (bytes: Uint8Array, name: string, mimeType: string) => Promise<boolean>;

/** The album the app's pictures go to on Android (iOS takes them into the camera roll). */
export const ANDROID_ALBUM_NAME = 'Quenlo平台';

type MediaPort = Pick<MediaPlugin, 'getAlbums' | 'createAlbum' | 'savePhoto'>;

// A browser has no album: the picture goes to its downloads.
const webSaver: AlbumSaver = async (bytes, name, mimeType) => {
  saveThroughBrowser(bytes as BlobPart, name, mimeType);
  return true;
};

async function androidAlbum(media: MediaPort): Promise<string> {
  const find = async () =>
    (await media.getAlbums()).albums.find((a) => a.name === ANDROID_ALBUM_NAME)?.identifier;
  const existing = await find();
  if (existing) return existing;
  await media.createAlbum({ name: ANDROID_ALBUM_NAME });
  const created = await find();
  if (!created) throw new Error(`album "${ANDROID_ALBUM_NAME}" could not be made`);
  return created;
}

/** Saves through the media plugin: Android needs an album of its own, iOS writes to the camera roll. */
export function mediaAlbumSaver(media: MediaPort, android: () => boolean): AlbumSaver {
  return async (bytes, name, mimeType) => {
    const path = `data:${mimeType};base64,${bytesToBase64(bytes)}`;
    if (!android()) {
      await media.savePhoto({ path });
      return true;
    }
    const albumIdentifier = await androidAlbum(media);
    // Android takes the name without its extension.
    await media.savePhoto({ path, albumIdentifier, fileName: name.replace(/\.[^.]*$/, '') });
    return true;
  };
}

const nativeSaver = mediaAlbumSaver(Media, () => PlatformFlags.isAndroid);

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
