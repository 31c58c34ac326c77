// @vitest-environment node
import type { MediaAlbum, MediaSaveOptions } from '@capacitor-community/media';
import { ANDROID_ALBUM_NAME, mediaAlbumSaver } from './album';

function fakeMedia(albums: MediaAlbum[]) {
  const saved: MediaSaveOptions[] = [];
  const media = {
    getAlbums: vi.fn(async () => ({ albums: [...albums] })),
    createAlbum: vi.fn(async ({ name }: { name: string }) => {
      albums.push({ identifier: `/storage/Pictures/${name}`, name });
    }),
    savePhoto: vi.fn(async (o?: MediaSaveOptions) => {
      saved.push(o ?? { path: '' });
      return { filePath: 'x' };
    }),
  };
  return { media, saved };
}

/**
 * Three bytes fill exactly four base64 characters, so the expected data URL ends in "/9j/" with no
 * padding.
 */
const PICTURE = new Uint8Array([0xff, 0xd8, 0xff]);

describe('saving a picture to the album', () => {
  it('on Android makes the app album once and saves into it under the name without extension', async () => {
    const { media, saved } = fakeMedia([{ identifier: '/storage/DCIM/Camera', name: 'Camera' }]);
    const save = mediaAlbumSaver(media, () => true);
    await expect(save(PICTURE, 'img_gongzhonghao.jpg', 'image/jpeg')).resolves.toBe(true);
    await expect(save(PICTURE, 'second.jpg', 'image/jpeg')).resolves.toBe(true);
    // Both saves go through the same saver, so the second must reuse the album the first one made.
    expect(media.createAlbum).toHaveBeenCalledOnce();
    expect(saved).toEqual([
      {
        path: 'data:image/jpeg;base64,/9j/',
        albumIdentifier: `/storage/Pictures/${ANDROID_ALBUM_NAME}`,
        fileName: 'img_gongzhonghao',
      },
      {
        path: 'data:image/jpeg;base64,/9j/',
        albumIdentifier: `/storage/Pictures/${ANDROID_ALBUM_NAME}`,
        fileName: 'second',
      },
    ]);
  });

  it('on iOS saves to the camera roll without an album', async () => {
    const { media, saved } = fakeMedia([]);
    await mediaAlbumSaver(media, () => false)(PICTURE, 'a.png', 'image/png');
    expect(saved).toEqual([{ path: 'data:image/png;base64,/9j/' }]);
    expect(media.getAlbums).not.toHaveBeenCalled();
  });

  it('fails when the plugin refuses (no permission), so the page can say so', async () => {
    const { media } = fakeMedia([]);
    // Rejects one call only; the saver must let the error through instead of resolving to false.
    media.savePhoto.mockRejectedValueOnce(new Error('permission denied'));
    await expect(mediaAlbumSaver(media, () => false)(PICTURE, 'a.jpg', 'image/jpeg')).rejects.toThrow(
      'permission denied',
    );
  });
});
