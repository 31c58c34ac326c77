// @vitest-environment node
import { clearFeedback, toastOrCalls, toastTexts } from '../../test/feedback';
import { debugLog } from '../util/debug-log';
import { HttpError } from './http-error';
import { reportedRequest, type Answer } from './reported-request';

/**
 * The three texts differ, so an assertion shows which one was used.
 */
const texts = { failure: '失败', exception: '异常', logTag: '标签' };

describe('a reported request', () => {
  beforeEach(() => {
    clearFeedback();
    // The "failed otherwise" row logs too; without this reset its call would break the later check
    // that nothing was logged.
    vi.mocked(debugLog).mockClear();
  });

  // After the name and the request come the expected outcome kind, the plain toasts, and the
  // argument pairs given to `showToastOr`. A refusal passes on both the server's message and the
  // fallback, so its row lists ['不行', '失败'].
  it.each<[string, () => Promise<Answer<number[]> | null>, string, string[], unknown[][]]>([
    ['accepted', async () => ({ code: '0', datas: [1] }), 'ok', [], []],
    ['refused', async () => ({ code: '500', msg: '不行' }), 'refused', [], [['不行', '失败']]],
    ['cancelled', async () => null, 'cancelled', [], []],
    [
      'failed with an HttpError',
      () => Promise.reject(new HttpError('404', '走丢了')),
      'failed',
      ['走丢了'],
      [],
    ],
    ['failed otherwise', () => Promise.reject(new TypeError('x')), 'failed', ['异常'], []],
  ])('%s', async (_name, send, kind, toasts, toastOrs) => {
    const outcome = await reportedRequest(send, texts);
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'ok') expect(outcome.record).toEqual([1]);
    expect(toastTexts()).toEqual(toasts);
    expect(toastOrCalls()).toEqual(toastOrs);
  });

  it('logs only a failure that is no HttpError, under its tag', async () => {
    await reportedRequest(() => Promise.reject(new HttpError('500', 'a')), texts);
    // Must precede the `TypeError` request, since the mock keeps its calls within a test.
    expect(debugLog).not.toHaveBeenCalled();
    await reportedRequest(() => Promise.reject(new TypeError('b')), texts);
    expect(debugLog).toHaveBeenCalledWith('TypeError: b', { tag: '标签' });
  });

  it.each<[string, () => Promise<Answer | null>]>([
    ['a refusal', async () => ({ code: '500', msg: '不行' })],
    ['an exception', () => Promise.reject(new TypeError('x'))],
  ])('shows nothing of %s once the asking page went away', async (_name, send) => {
    // `gone` is consulted only after `send` settles, so the request still runs; the two rows reach
    // the check after an answer and the one in the catch block.
    const outcome = await reportedRequest(send, { ...texts, gone: () => true });
    expect(outcome.kind).toBe('cancelled');
    expect(toastTexts()).toEqual([]);
    expect(toastOrCalls()).toEqual([]);
  });
});
