import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from '../util/when-idle';
import { fetchTransport, LONG_ANSWER_BYTES } from './fetch-transport';
import type { HttpRequest } from './http-types';
import { FIRST_PART_RECORDS, readListInParts, RESULT_LIST_PATH } from './list-parts';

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
      RESULT_LIST_PATH,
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
});
