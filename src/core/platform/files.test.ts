/*
 * Checks how files are picked and, above all, how little of an oversized one is read. Browser
 * picks go through a faked file input; gallery and camera picks go through a faked plugin, `stat`
 * and `fetch`. The limit cases follow the order of measuring in the code: a size known beforehand,
 * then the declared length, then the bytes counted as they arrive. An unread file shows as an
 * empty `blob` beside a `size` that the upload limit refuses.
 */
import type { PickMediaResult } from '@capawesome/capacitor-file-picker';
import { fitsUploadLimit } from '../util/upload-limit';
import { fileFromWebPath, Files, pluginMediaPicker, setFileChooser } from './files';

// The file system's stat of a picture handed over by address (the last block's cases set it).
const stat = vi.hoisted(() => vi.fn<(o: { path: string }) => Promise<{ size: number }>>());
// The mock also serves the import that `statSize` makes on demand, so the cases decide what the
// file system answers.
vi.mock('@capacitor/filesystem', () => ({ Filesystem: { stat } }));

/** Answers the next file input the chooser opens with the given file, and records its accept. */
function answerFileInput(file: File | null): { accepts: string[] } {
  const accepts: string[] = [];
  // `chooseWithInput` calls `click` last, with its listeners attached and the input in the page,
  // so an event dispatched synchronously from here is heard.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    accepts.push(this.accept);
    // `files` cannot simply be assigned a plain array, so an own property on this one input
    // shadows the inherited one.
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
    // The input must leave the page once the pick settles, or each pick would leave one behind.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  // The kind is told apart by the accept text: `media` sets one, while `file` passes none and the
  // input keeps its empty default.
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

/** An answer as a runtime without streams hands it over: the body only through `blob`. */
function streamless(blob: () => Promise<Blob>): Response {
  return {
    ok: true,
    status: 200,
    body: null,
    headers: new Headers({ 'content-type': 'image/jpeg' }),
    blob,
    // Reading by either method ends in `blob`, so a single spy on it notices a whole read.
    arrayBuffer: async () => (await blob()).arrayBuffer(),
  } as unknown as Response;
}

/** An answer of `chunks` with the headers given, counting the chunks handed out. */
function answering(chunks: number[][], headers: Record<string, string> = {}) {
  // `fetched` counts requests, `chunks` the pieces the reader really asked for, and `cancelled`
  // the downloads ended early.
  const read = { chunks: 0, fetched: 0, cancelled: 0 };
  vi.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    read.fetched++;
    let at = 0;
    // With `highWaterMark` 0 a chunk is produced only when a read asks for it. The default of 1
    // would pull one ahead, and the exact chunk counts below would no longer hold.
    const body = new ReadableStream<Uint8Array>(
      {
        pull(controller) {
          if (at === chunks.length) return controller.close();
          read.chunks++;
          controller.enqueue(new Uint8Array(chunks[at++]));
        },
        // A browser stops the download here; without it the file goes on arriving to its end.
        cancel() {
          read.cancelled++;
        },
      },
      { highWaterMark: 0 },
    );
    return new Response(body, { headers: { 'content-type': 'image/jpeg', ...headers } });
  });
  return read;
}
describe('the gallery picker of the phones', () => {
  function plugin(answer: () => Promise<PickMediaResult>) {
    return { pickMedia: vi.fn(answer) };
  }

  it('asks for one item and reads the picked video through the web view', async () => {
    const fetched: string[] = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
      fetched.push(String(url));
      return new Response(new Uint8Array(5), { headers: { 'content-type': 'video/mp4' } });
    });
    const fake = plugin(async () => ({
      files: [{ name: 'VID_0001.mp4', path: '/data/cache/VID_0001.mp4', size: 5, mimeType: 'video/mp4' }],
    }));
    // The converted address is used for the fetch alone; the picked file keeps the device path.
    const picked = await pluginMediaPicker(fake, (path) => `https://localhost/_capacitor_file_${path}`)();
    expect(fake.pickMedia).toHaveBeenCalledWith({ limit: 1 });
    expect(fetched).toEqual(['https://localhost/_capacitor_file_/data/cache/VID_0001.mp4']);
    expect(picked).toMatchObject({ path: '/data/cache/VID_0001.mp4', name: 'VID_0001.mp4', size: 5 });
    expect(picked?.type).toBe('video/mp4');
  });

  // The path's last part is `1f2e`, so the name must come from the plugin. The answer has no
  // content type either, which leaves the plugin's MIME type to fill in.
  it('keeps the reported name when the gallery path carries none', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array(5)));
    const fake = plugin(async () => ({
      files: [{ name: 'IMG_7.jpg', path: '/cache/1f2e', size: 5, mimeType: 'image/jpeg' }],
    }));
    await expect(pluginMediaPicker(fake, (p) => p)()).resolves.toMatchObject({
      name: 'IMG_7.jpg',
      type: 'image/jpeg',
    });
  });

  describe('with the upload limit', () => {
    const LIMIT = 10 * 1024 * 1024;
    const FOUR_GB = 4 * 1024 ** 3;
    const reported = (size: number) =>
      plugin(async () => ({
        files: [{ name: 'VID_0002.mp4', path: '/data/cache/VID_0002.mp4', size, mimeType: 'video/mp4' }],
      }));

    // The limit itself is already too much: a size of exactly 10 MiB is refused just as 4 GiB is.
    it.each([
      ['a 4 GB video', FOUR_GB],
      ['a video exactly at the limit', LIMIT],
    ])('leaves %s unread, with the reported size that the limit refuses', async (_, size) => {
      const read = vi.spyOn(globalThis, 'fetch');
      const webPathOf = vi.fn((path: string) => path);
      const picked = await pluginMediaPicker(reported(size), webPathOf)(LIMIT);
      // The path is converted only for the fetch, so an untouched converter shows that the pick
      // returned before reading.
      expect(webPathOf).not.toHaveBeenCalled();
      expect(read).not.toHaveBeenCalled();
      expect(picked).toMatchObject({ name: 'VID_0002.mp4', size, type: 'video/mp4' });
      expect(picked?.blob.size).toBe(0);
    });

    // A reported 0 passes the first check, so the counting has to stop the read: 6 bytes fit under
    // 10, the second chunk makes 12, and the other two chunks are never asked for.
    it('reads a file whose size the plugin gives as 0 no further than the limit', async () => {
      const read = answering([Array(6).fill(0), Array(6).fill(0), Array(6).fill(0), Array(6).fill(0)]);
      const picked = await pluginMediaPicker(reported(0), (p) => p)(10);
      expect(picked).toMatchObject({ name: 'VID_0002.mp4', type: 'video/mp4' });
      expect(picked?.size).toBeGreaterThanOrEqual(10);
      expect(picked?.blob.size).toBe(0);
      expect(read.chunks).toBe(2);
    });

    // The size in the result is that of the 3 bytes read, not the 0 the plugin reported.
    it('reads a file of size 0 that is small whole', async () => {
      answering([[1, 2, 3]]);
      const picked = await pluginMediaPicker(reported(0), (p) => p)(LIMIT);
      expect(picked).toMatchObject({ size: 3, type: 'video/mp4' });
      expect(picked?.blob.size).toBe(3);
    });

    it('reads a video below the limit', async () => {
      const read = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array(5)));
      const picked = await pluginMediaPicker(reported(5), (p) => p)(LIMIT);
      expect(read).toHaveBeenCalledTimes(1);
      expect(picked).toMatchObject({ size: 5, type: 'video/mp4' });
      expect(picked?.blob.size).toBe(5);
    });

    it('reaches the gallery of the phones through the media pick', async () => {
      const chooser = { pickImage: vi.fn(), pickMedia: vi.fn(async () => null), pickAnyFile: vi.fn() };
      setFileChooser(chooser);
      try {
        await Files.pickOfKind('media', LIMIT);
        expect(chooser.pickMedia).toHaveBeenCalledWith(LIMIT);
      } finally {
        // The chooser is module state that `restoreAllMocks` does not reach, so it is put back
        // even when the expectation fails.
        setFileChooser(null);
      }
    });
  });

  // A cancel is recognised by "cancel" in the message, which also matches the spelling "canceled";
  // an empty list leaves no first file.
  it.each([
    ['the user cancels', async () => Promise.reject(new Error('pickMedia canceled.'))],
    ['nothing comes back', async () => ({ files: [] })],
  ])('gives nothing when %s', async (_, answer) => {
    await expect(pluginMediaPicker(plugin(answer), (p) => p)()).resolves.toBeNull();
  });

  // This message has no "cancel" in it, so the error is thrown again instead of becoming null.
  it('passes on any other failure', async () => {
    const fake = plugin(async () => Promise.reject(new Error('no activity')));
    await expect(pluginMediaPicker(fake, (p) => p)()).rejects.toThrow('no activity');
  });
});

// The camera's photo and the native album's picture are measured before they are read: a file's
// stat where the system gives one, else the declared length, else the bytes as they arrive.
describe('a picture the camera or the album hands over by address', () => {
  const LIMIT = 10;

  // Unless a case sets a size, `stat` rejects; `statSize` turns that into undefined, and measuring
  // moves on to the answer itself.
  beforeEach(() => {
    stat.mockReset().mockRejectedValue(new Error('no file system'));
  });

  // The stat of 4 is under 10, so both chunks are read and joined. The type comes from the
  // answer's header.
  it('reads a picture under the limit whole, with its type', async () => {
    stat.mockResolvedValue({ size: 4 });
    answering([
      [1, 2],
      [3, 4],
    ]);
    const picked = await fileFromWebPath('https://localhost/_capacitor_file_/p.jpg', '/DCIM/p.jpg', LIMIT);
    expect(picked).toMatchObject({ path: '/DCIM/p.jpg', name: 'p.jpg', size: 4, type: 'image/jpeg' });
    expect(stat).toHaveBeenCalledWith({ path: '/DCIM/p.jpg' });
  });

  // The last column is the number of fetches: a stat of 10 refuses before any request, while a
  // declared length of 10000 is known only after one. Neither reads a chunk.
  it.each([
    ['its stat', { size: LIMIT }, {}, LIMIT, 0],
    ['its declared length', undefined, { 'content-length': String(LIMIT * 1000) }, LIMIT * 1000, 1],
  ])('leaves one at the limit unread, measured by %s', async (_by, stated, headers, size, fetches) => {
    if (stated) stat.mockResolvedValue(stated);
    const read = answering([Array(LIMIT * 1000).fill(0)], headers);
    const picked = await fileFromWebPath('blob:photo', '/DCIM/big.jpg', LIMIT);
    expect(picked).toMatchObject({ name: 'big.jpg', size });
    expect(picked.blob.size).toBe(0);
    expect([read.fetched, read.chunks]).toEqual([fetches, 0]);
  });

  // Without a path `stat` is not asked, and no length is declared. The count goes 6, then 12, and
  // at 12 the reader is cancelled, which ends the download.
  it('stops reading one of no known size as soon as it reaches the limit, and ends its download', async () => {
    const read = answering([Array(6).fill(0), Array(6).fill(0), Array(6).fill(0), Array(6).fill(0)]);
    const picked = await fileFromWebPath('blob:photo', undefined, LIMIT);
    expect(picked.blob.size).toBe(0);
    expect(picked.size).toBeGreaterThanOrEqual(LIMIT);
    expect([read.chunks, read.cancelled]).toEqual([2, 1]);
  });

  // The body holds only 6 bytes, yet the size is the declared 10: the header decides before a
  // reader is taken, and the body is cancelled untouched.
  it('ends the download of one whose declared length reaches the limit, unread', async () => {
    const read = answering([Array(6).fill(0)], { 'content-length': String(LIMIT) });
    const picked = await fileFromWebPath('blob:photo', undefined, LIMIT);
    expect([picked.size, picked.blob.size]).toEqual([LIMIT, 0]);
    expect([read.chunks, read.cancelled]).toEqual([0, 1]);
  });

  // Where the runtime hands an answer over without a stream, its bytes cannot be counted as they
  // arrive: none are read, however many there are.
  it('reads none of a picture whose answer has no stream', async () => {
    // The 200 MiB are allocated only if the body is read, which the next expectations rule out.
    const blob = vi.fn(async () => new Blob([new Uint8Array(200 * 1024 * 1024)]));
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(streamless(blob));
    const picked = await fileFromWebPath('blob:photo', '/DCIM/p.jpg', LIMIT);
    expect(blob).not.toHaveBeenCalled();
    expect(picked.blob.size).toBe(0);
    // With no stream and no declared length the size is set to the limit, 10, which is enough for
    // the caller's check to refuse it.
    expect(fitsUploadLimit(picked.size, LIMIT)).toBe(false);
  });
});
