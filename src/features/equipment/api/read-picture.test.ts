/*
 * Runs readPicture against a stubbed fetch whose body is made one MiB at a time. The stub counts
 * the chunks it hands out, so a test can check how much was read as well as what came back.
 */
import { PICTURE_READ_LIMIT_BYTES } from '../../../core/platform/files';
import { readPicture } from './read-picture';

// The picture on file is read for its slot no further than the picture read limit: a record that
// names a file of hundreds of megabytes costs the form no more than that limit.

const MEGABYTE = new Uint8Array(1024 * 1024);

/** An answer of `megabytes` one by one (none declared), counting what was handed out. */
function answering(megabytes: number, init: ResponseInit = {}) {
  const read = { megabytes: 0 };
  vi.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    const body = new ReadableStream<Uint8Array>(
      {
        // With a highWaterMark of 0, pull runs only when a read is waiting. At the default of 1 a
        // chunk would be made before anyone reads, and the tests expecting 0 would fail.
        pull(controller) {
          if (read.megabytes === megabytes) return controller.close();
          read.megabytes++;
          controller.enqueue(MEGABYTE);
        },
      },
      { highWaterMark: 0 },
    );
    // init is spread last, so headers given there replace the content type instead of joining it.
    return new Response(body, { headers: { 'content-type': 'image/jpeg' }, ...init });
  });
  return read;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the picture of a record read for its slot', () => {
  it('is read whole below the limit, with its type', async () => {
    answering(2);
    const blob = await readPicture('https://files.example/p.jpg');
    expect(blob?.size).toBe(2 * MEGABYTE.length);
    expect(blob?.type).toBe('image/jpeg');
  });

  it('stops at the limit and gives none for a file of 300 MiB', async () => {
    const read = answering(300);
    await expect(readPicture('https://files.example/huge.jpg')).resolves.toBeUndefined();
    // The extra 1 allows for the chunk that crosses the limit, since passing it shows only once
    // that chunk has arrived.
    expect(read.megabytes).toBeLessThanOrEqual(PICTURE_READ_LIMIT_BYTES / MEGABYTE.length + 1);
  });

  it('gives none, unread, for one whose declared length passes the limit', async () => {
    const read = answering(300, { headers: { 'content-length': String(300 * MEGABYTE.length) } });
    await expect(readPicture('https://files.example/huge.jpg')).resolves.toBeUndefined();
    expect(read.megabytes).toBe(0);
  });

  it('gives none, unread, for an answer the runtime hands over without a stream', async () => {
    const blob = vi.fn(async () => new Blob([new Uint8Array(200 * MEGABYTE.length)]));
    vi.spyOn(globalThis, 'fetch').mockResolvedValue({
      ok: true,
      status: 200,
      body: null,
      headers: new Headers({ 'content-type': 'image/jpeg' }),
      blob,
      // Goes through the blob spy, so reading the whole body either way is caught by the one check
      // below.
      arrayBuffer: async () => (await blob()).arrayBuffer(),
    } as unknown as Response);
    await expect(readPicture('https://files.example/huge.jpg')).resolves.toBeUndefined();
    expect(blob).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused answer', () => answering(1, { status: 404 })],
    ['no answer', () => vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('gives none for %s', async (_case, answer) => {
    // The stub is installed inside the running test, not while the table is built, so each case
    // gets only its own fetch.
    answer();
    await expect(readPicture('https://files.example/p.jpg')).resolves.toBeUndefined();
  });
});
