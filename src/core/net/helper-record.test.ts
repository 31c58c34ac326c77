// @vitest-environment node
import { sendForRecord } from './helper-record';
import { RequestHelper, type RequestResult } from './request-helper';

/**
 * Stands in for `RequestHelper.send`, which `sendForRecord` looks up on the object at each call,
 * so no request leaves the test; the spy is returned for checks on its arguments.
 */
const answer = (result: RequestResult) => vi.spyOn(RequestHelper, 'send').mockResolvedValue(result);

// Without this the replaced `send` would stay in place, with its recorded calls, for the next
// case.
afterEach(() => vi.restoreAllMocks());

describe('a helper request for a record', () => {
  it('hands "datas" of a success to the decoder, with the request as given', async () => {
    const send = answer({ success: true, code: '0', datas: { n: 2 } });
    // The decoder multiplies by 10, so 20 from `n: 2` shows that its return value comes back, not
    // the raw "datas".
    const read = await sendForRecord('post', '/p', { a: 1 }, { tag: 'T#1', showLoading: false }, (d) =>
      typeof d === 'object' && d !== null ? (d as { n: number }).n * 10 : undefined,
    );
    expect(read).toBe(20);
    expect(send).toHaveBeenCalledWith('post', '/p', { a: 1 }, { tag: 'T#1', showLoading: false });
  });

  // The first row carries "datas" the decoder could read, so only `success: false` can keep it
  // from running.
  it.each<[string, RequestResult]>([
    ['a refusal that brings "datas"', { success: false, code: '1', msg: 'no', datas: { n: 2 } }],
    ['a cancelled or failed request', { success: false }],
  ])('gives none for %s, without decoding', async (_case, result) => {
    answer(result);
    const decode = vi.fn(() => 1);
    expect(await sendForRecord('get', '/p', undefined, {}, decode)).toBeUndefined();
    expect(decode).not.toHaveBeenCalled();
  });

  it('lets an unreadable answer fail the call when the decoder throws', async () => {
    answer({ success: true, code: '0', datas: [] });
    await expect(
      sendForRecord('get', '/p', undefined, {}, () => {
        throw new TypeError('unreadable');
      }),
    ).rejects.toThrow('unreadable');
  });
});
