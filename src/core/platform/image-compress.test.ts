// @vitest-environment node
import { showToast } from '../../widgets/toast';
import { PICTURE_READ_LIMIT_BYTES } from './files';
import { pickedFile, type PickedFile } from '../util/picked-file';
import { COMPRESS_LIMIT_BYTES, ImageCompressor, passPercentage, setCompressPass } from './image-compress';

// The real log lines are under test here.
vi.unmock('../util/debug-log');

/**
 * Mock factories are moved above the imports, so the two spies must come from vi.hoisted; a plain
 * const would not be initialised yet when the factory reads it.
 */
const loading = vi.hoisted(() => ({ show: vi.fn(), hide: vi.fn() }));
vi.mock('../../widgets/loading', () => ({ showLoading: loading.show, hideLoading: loading.hide }));

/**
 * The blob stays empty and only the size property is overwritten, so a 10 MB picture costs no
 * memory. That is enough because the compressor decides by size alone.
 */
const fileOf = (size: number, path = '/DCIM/Camera/IMG_0001.jpg'): PickedFile => ({
  ...pickedFile(new Blob([]), path),
  size,
});

let passes: { percentage: number; quality: number; size: number }[];
let logs: string[];

/** A pass that shrinks the length by the square of the scale, as pixels do. */
const areaPass = async (file: PickedFile, percentage: number, quality: number) => {
  // Records the size of the input, not of the output, which lets a test see that the second pass
  // started from the first one's result.
  passes.push({ percentage, quality, size: file.size });
  // 10,000,000 bytes at 30 % become 900,000, and those at 79 % become 561,690, which is under the
  // limit of 716,800.
  return fileOf(Math.floor((file.size * percentage * percentage) / 10000), `${file.path}.${percentage}.jpg`);
};

beforeEach(() => {
  passes = [];
  logs = [];
  loading.show.mockClear();
  loading.hide.mockClear();
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
  setCompressPass(areaPass);
});
// The pass is a variable of the compressor's module, so a replacement would otherwise stay in
// force after the test.
afterEach(() => {
  setCompressPass(null);
  vi.restoreAllMocks();
});

describe('passPercentage', () => {
  // One byte over the limit rounds down to 99, so a pass never keeps the full scale. 2,000,000
  // gives 35.84, cut to 35; 10,000,000 would give 7 and is held at the minimum of 30.
  it.each([
    [COMPRESS_LIMIT_BYTES + 1, 99],
    [2_000_000, 35],
    [10_000_000, 30],
    [1_433_600, 50],
  ])('a file of %i bytes is scaled to %i %%', (length, percentage) => {
    expect(passPercentage(length)).toBe(percentage);
  });
});

describe('ImageCompressor.compress', () => {
  it('returns a file of exactly the limit unchanged, without a pass', async () => {
    const file = fileOf(COMPRESS_LIMIT_BYTES);
    await expect(ImageCompressor.compress(file)).resolves.toBe(file);
    expect(passes).toEqual([]);
  });

  it('compresses again from the previous output until the file is small enough', async () => {
    const result = await ImageCompressor.compress(fileOf(10_000_000));
    // The first scale is the minimum of 30; the second is 716,800 / 900,000 = 79.6 %, rounded
    // down.
    expect(passes.map((p) => p.percentage)).toEqual([30, 79]);
    expect(passes.every((p) => p.quality === 70)).toBe(true);
    expect(passes[1].size).toBe(900_000);
    expect(result!.size).toBeLessThanOrEqual(COMPRESS_LIMIT_BYTES);
    expect(loading.show).toHaveBeenCalledWith('压缩中');
    expect(loading.hide).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('a failed pass gives nothing, logged; overlay shown: %s', async (withOverlay) => {
    setCompressPass(async () => {
      throw new Error('decode failed');
    });
    await expect(ImageCompressor.compress(fileOf(900_000), withOverlay)).resolves.toBeNull();
    expect(logs).toContain('图片压缩异常: decode failed');
    expect(loading.show).toHaveBeenCalledTimes(withOverlay ? 1 : 0);
    expect(loading.hide).toHaveBeenCalledTimes(withOverlay ? 1 : 0);
  });

  // This limit is exclusive: a picture of exactly that size is refused, whereas one of exactly
  // COMPRESS_LIMIT_BYTES is accepted as it is.
  it.each([
    [PICTURE_READ_LIMIT_BYTES - 1, true],
    [PICTURE_READ_LIMIT_BYTES, false],
  ])(
    'a picture of %i bytes is compressed (%s), or else refused by its size unread',
    async (size, compressed) => {
      vi.mocked(showToast).mockClear();
      const result = await ImageCompressor.compress(fileOf(size));
      expect(passes.length > 0).toBe(compressed);
      if (!compressed) {
        expect(result).toBeNull();
        expect(showToast).toHaveBeenCalledExactlyOnceWith('所选文件不能大于50.0M');
      } else expect(showToast).not.toHaveBeenCalled();
    },
  );

  it('no file gives nothing and shows no overlay', async () => {
    await expect(ImageCompressor.compress(null)).resolves.toBeNull();
    expect(loading.show).not.toHaveBeenCalled();
  });
});
