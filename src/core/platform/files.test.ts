import type { PickMediaResult } from '@capawesome/capacitor-file-picker';
import { Files, pluginMediaPicker } from './files';

/** Answers the next file input the chooser opens with the given file, and records its accept. */
function answerFileInput(file: File | null): { accepts: string[] } {
  const accepts: string[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    accepts.push(this.accept);
    if (file) Object.defineProperty(this, 'files', { value: [file] });
    this.dispatchEvent(new Event(file ? 'change' : 'cancel'));
  });
  return { accepts };
}

afterEach(() => vi.restoreAllMocks());

describe('the browser choosers', () => {
  it.each([
    ['pictures and videos', () => Files.pickMedia(), 'image/*,video/*'],
    ['a picture', () => Files.pickImage(), 'image/*'],
    ['any file', () => Files.pickAnyFile(), ''],
  ])('offer %s through the file input', async (_, pick, accept) => {
    const input = answerFileInput(new File([new Uint8Array(3)], 'clip.mp4', { type: 'video/mp4' }));
    await expect(pick()).resolves.toMatchObject({ name: 'clip.mp4', size: 3, type: 'video/mp4' });
    expect(input.accepts).toEqual([accept]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it.each([
    ['media', 'image/*,video/*'],
    ['file', ''],
  ] as const)('pick for the upload kind %s', async (kind, accept) => {
    const input = answerFileInput(new File(['x'], 'a.jpg', { type: 'image/jpeg' }));
    await expect(Files.pickOfKind(kind)).resolves.toMatchObject({ name: 'a.jpg' });
    expect(input.accepts).toEqual([accept]);
  });

  it('gives nothing when the user cancels', async () => {
    answerFileInput(null);
    await expect(Files.pickMedia()).resolves.toBeNull();
  });
});

describe('the gallery picker of the phones', () => {
  const video = new Blob([new Uint8Array(5)], { type: 'video/mp4' });

  function plugin(answer: () => Promise<PickMediaResult>) {
    return { pickMedia: vi.fn(answer) };
  }

  it('asks for one item and reads the picked video through the web view', async () => {
    const fetched: string[] = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
      fetched.push(String(url));
      return { blob: async () => video } as Response;
    });
    const fake = plugin(async () => ({
      files: [{ name: 'VID_0001.mp4', path: '/data/cache/VID_0001.mp4', size: 5, mimeType: 'video/mp4' }],
    }));
    const picked = await pluginMediaPicker(fake, (path) => `https://localhost/_capacitor_file_${path}`)();
    expect(fake.pickMedia).toHaveBeenCalledWith({ limit: 1 });
    expect(fetched).toEqual(['https://localhost/_capacitor_file_/data/cache/VID_0001.mp4']);
    expect(picked).toMatchObject({ path: '/data/cache/VID_0001.mp4', name: 'VID_0001.mp4', size: 5 });
    expect(picked?.type).toBe('video/mp4');
  });

  it('keeps the reported name when the gallery path carries none', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue({ blob: async () => video } as Response);
    const fake = plugin(async () => ({
      files: [{ name: 'IMG_7.jpg', path: '/cache/1f2e', size: 5, mimeType: 'image/jpeg' }],
    }));
    await expect(pluginMediaPicker(fake, (p) => p)()).resolves.toMatchObject({
      name: 'IMG_7.jpg',
      type: 'image/jpeg',
    });
  });

  it.each([
    ['the user cancels', async () => Promise.reject(new Error('pickMedia canceled.'))],
    ['nothing comes back', async () => ({ files: [] })],
  ])('gives nothing when %s', async (_, answer) => {
    await expect(pluginMediaPicker(plugin(answer), (p) => p)()).resolves.toBeNull();
  });

  it('passes on any other failure', async () => {
    const fake = plugin(async () => Promise.reject(new Error('no activity')));
    await expect(pluginMediaPicker(fake, (p) => p)()).rejects.toThrow('no activity');
  });
});
