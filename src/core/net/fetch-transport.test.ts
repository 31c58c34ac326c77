import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from '../util/when-idle';
import { fetchTransport, LONG_ANSWER_BYTES } from './fetch-transport';
import type { HttpRequest } from './http-types';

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
});
