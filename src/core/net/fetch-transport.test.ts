import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from '../util/when-idle';
import { fetchTransport, LONG_ANSWER_BYTES } from './fetch-transport';
import { HttpTransportError, type HttpRequest } from './http-types';
import { FIRST_PART_RECORDS, readListInParts, RESULT_LIST_PATH, resultListInParts } from './list-parts';

vi.mock('../util/when-idle', async (importOriginal) => {
  const real = await importOriginal<typeof import('../util/when-idle')>();
  return { ...real, nextTask: vi.fn(real.nextTask) };
});

const request = (): HttpRequest => ({
  url: 'http://127.0.0.1/list',
  method: 'get',
  headers: {},
  timeout: 0,
  maxAnswerBytes: 8 * LONG_ANSWER_BYTES,
});

/** An answer whose text is `bytes` long or a little more. */
const answerOf = (bytes: number) => ({
  code: '0',
  datas: { resultList: Array.from({ length: Math.ceil(bytes / 20) }, (_, id) => ({ id, n: '名称' })) },
});

describe('the fetch transport and a long answer', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.mocked(nextTask).mockClear();
  });

  it.each([
    ['a short answer is handed on in the task that read it', 2_000, false],
    ['a long answer is handed on a task after the one that read it', LONG_ANSWER_BYTES, true],
  ])('%s', async (_label, bytes, waits) => {
    const body = answerOf(bytes);
    vi.stubGlobal('fetch', () =>
      Promise.resolve(
        new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } }),
      ),
    );
    // The task in between is held until the test lets it go.
    let letGo = () => {};
    if (waits) vi.mocked(nextTask).mockImplementationOnce(() => new Promise((resolve) => (letGo = resolve)));
    let handedOn = false;
    const answered = fetchTransport(request()).then((response) => {
      handedOn = true;
      return response;
    });
    if (waits) {
      await vi.waitFor(() => expect(nextTask).toHaveBeenCalled());
      await Promise.resolve();
      expect(handedOn).toBe(false);
      letGo();
    }
    expect((await answered).data).toEqual(body);
    expect(nextTask).toHaveBeenCalledTimes(waits ? 1 : 0);
  });

  it.each([
    [
      'asked for in parts, gives its first records at once and the others by the list read',
      { path: RESULT_LIST_PATH, reads: [] },
      true,
    ],
    ['not asked for in parts, gives the whole list', undefined, false],
  ])('a long list %s', async (_label, listInParts, parted) => {
    const body = answerOf(LONG_ANSWER_BYTES);
    vi.stubGlobal('fetch', () => Promise.resolve(new Response(JSON.stringify(body))));
    const { data } = await fetchTransport({ ...request(), listInParts });
    const datas = (data as typeof body).datas;
    expect(datas.resultList).toHaveLength(parted ? FIRST_PART_RECORDS : body.datas.resultList.length);
    const read = readListInParts((d) => d as typeof body.datas, datas);
    expect([...(read.resultList ?? []), ...((await read.rest?.()) ?? [])]).toEqual(body.datas.resultList);
  });

  describe('a long list handed over before it has all come', () => {
    const body = {
      code: '0',
      msg: 'ok',
      datas: {
        page: { totalCount: 12_000 },
        resultList: Array.from({ length: 12_000 }, (_, id) => ({ id, n: '名称' })),
      },
    };
    const bytes = new TextEncoder().encode(JSON.stringify(body));
    /** The answer in chunks of 16 KB, the ones after `stallAfter` held back; an abort errors it, as a browser's does. */
    const answering = (stallAfter = Infinity) =>
      vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
        let at = 0;
        let sent = 0;
        const stream = new ReadableStream<Uint8Array>({
          start(controller) {
            init.signal?.addEventListener('abort', () =>
              controller.error(new DOMException('aborted', 'AbortError')),
            );
          },
          pull(controller) {
            if (sent++ >= stallAfter) return new Promise(() => {});
            if (at >= bytes.length) return controller.close();
            controller.enqueue(bytes.slice(at, (at += 16 * 1024)));
          },
        });
        return Promise.resolve(new Response(stream));
      });
    const inParts = resultListInParts(['page', 'resultList']);
    /** The first records, handed over; the rest is read by the function it gives. */
    const handedOver = async (config: Partial<HttpRequest>) => {
      const { data } = await fetchTransport({
        ...request(),
        maxAnswerBytes: Infinity,
        listInParts: inParts,
        ...config,
      });
      const read = readListInParts((d) => d as typeof body.datas, (data as typeof body).datas);
      expect(read.resultList).toHaveLength(FIRST_PART_RECORDS);
      return read.rest!;
    };

    it('reads the rest as it comes', async () => {
      answering();
      const rest = await handedOver({});
      await expect(rest()).resolves.toEqual(body.datas.resultList.slice(FIRST_PART_RECORDS));
    });

    const outer = new AbortController();
    it.each([
      ['a cancel', { signal: outer.signal }, 12, () => outer.abort(), 'ERR_CANCELED'],
      ['its budget running out', { timeout: 50 }, 12, () => {}, 'ECONNABORTED'],
      ['its cap passed', { maxAnswerBytes: bytes.length - 1 }, Infinity, () => {}, 'ERR_BAD_RESPONSE'],
    ])('fails the rest on %s, as it fails a whole answer', async (_label, config, stallAfter, then, code) => {
      answering(stallAfter);
      const rest = await handedOver(config);
      then();
      const error = await rest().then(
        () => undefined,
        (failure: unknown) => failure,
      );
      expect(error).toBeInstanceOf(HttpTransportError);
      expect((error as HttpTransportError).code).toBe(code);
    });
  });
});
