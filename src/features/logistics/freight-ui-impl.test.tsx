/*
 * Runs `fromAlbum` against a fake file chooser and a fake compression pass, then checks which
 * pictures come back and how often the loading overlay was shown and hidden. The fakes are
 * installed before `fromAlbum` is called and outlive the call, so the hook after each test clears
 * them and resets permissions and feedback counts for the next one.
 */
import { setFileChooser } from '../../core/platform/files';
import { pickedFile, type PickedFile } from '../../core/util/picked-file';
import { COMPRESS_LIMIT_BYTES, setCompressPass } from '../../core/platform/image-compress';
import { resetWebPermissions } from '../../core/platform/permissions';
import { clearFeedback, loadingCounts } from '../../test/feedback';
import { showLoading } from '../../widgets/loading';
import { fromAlbum } from './freight-ui-impl';

/**
 * The blob stays empty and only `size` is overridden, so a picture far over the compression limit
 * costs no memory.
 */
const picture = (size: number): PickedFile => ({
  ...pickedFile(new Blob([]), 'DCIM/IMG_1.jpg'),
  size,
});

afterEach(() => {
  setFileChooser(null);
  setCompressPass(null);
  resetWebPermissions();
  clearFeedback();
});

describe('an album pick on the freight deal pages', () => {
  it.each([
    ['a large picture that is shrunk', COMPRESS_LIMIT_BYTES * 2, 1],
    ['a small picture kept as it is', 1000, 0],
  ])('holds "压缩中" over the compression of %s', async (_, size, passes) => {
    const seen: { shown: number; hidden: number }[] = [];
    setFileChooser({
      pickImage: async () => picture(size),
      pickMedia: async () => null,
      pickAnyFile: async () => null,
    });
    setCompressPass(async (file) => {
      // Taken in the middle of the pass, because the counts at the end cannot tell whether the
      // overlay was up during compression.
      seen.push(loadingCounts());
      return { ...file, size: 1000 };
    });
    const files = await fromAlbum(5, undefined);
    expect(files.map((f) => f.size)).toEqual([1000]);
    // The large picture gives one entry, shown 1 and hidden 0; the small one skips the pass, so
    // the expected list is empty.
    expect(seen).toEqual(Array(passes).fill({ shown: 1, hidden: 0 }));
    expect(vi.mocked(showLoading).mock.calls).toEqual([['压缩中']]);
    expect(loadingCounts()).toEqual({ shown: 1, hidden: 1 });
  });

  it('takes the overlay down when the compression fails, and keeps nothing', async () => {
    setFileChooser({
      pickImage: async () => picture(COMPRESS_LIMIT_BYTES * 3),
      pickMedia: async () => null,
      pickAnyFile: async () => null,
    });
    setCompressPass(async () => Promise.reject(new Error('bad picture')));
    await expect(fromAlbum(5, undefined)).resolves.toEqual([]);
    // Equal counts show that the rejected pass did not leave the overlay standing.
    expect(loadingCounts()).toEqual({ shown: 1, hidden: 1 });
  });

  it('shows no overlay when nothing is picked or no room is left', async () => {
    setFileChooser({
      pickImage: async () => null,
      pickMedia: async () => null,
      pickAnyFile: async () => null,
    });
    await expect(fromAlbum(5, undefined)).resolves.toEqual([]);
    await expect(fromAlbum(0, undefined)).resolves.toEqual([]);
    expect(loadingCounts()).toEqual({ shown: 0, hidden: 0 });
  });
});
