/*
 * Checks `fetchData` with the toast and loading widgets replaced by spies and `ApiClient.get`
 * stubbed in each test. A table pairs each kind of answer with the data returned and the toast
 * shown, or null for none; a second test checks the overlay and the request options. The hooks
 * around the tests reset the shared spies and require balanced overlay calls.
 */
import { ApiClient } from '../net/api-client';
import { HttpError } from '../net/http-error';
import { envelope } from '../../test/action-fixtures';
import { CommonActions } from './common-actions';

// The generic fetch, and through it the shell's request pattern (see api/guarded-request.ts).

const ui = vi.hoisted(() => ({ toast: vi.fn(), show: vi.fn(), hide: vi.fn() }));
// Vitest lifts `vi.mock` above the imports, so its factory can use `ui` only because `vi.hoisted`
// creates it even earlier.
vi.mock('../../widgets/toast', () => ({
  showToast: ui.toast,
  showToastOr: (msg: string | null | undefined, fallback: string) =>
    ui.toast(msg && msg !== 'null' && msg !== 'ok' ? msg : fallback),
}));
vi.mock('../../widgets/loading', () => ({ showLoading: ui.show, hideLoading: ui.hide }));

beforeEach(() => {
  // The spies live as long as the module, so counts left from one test would upset the next one's
  // checks.
  for (const spy of Object.values(ui)) spy.mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Holds for every test here: an overlay that was shown must also have been hidden, including
  // after a rejected request.
  expect(ui.show.mock.calls.length).toBe(ui.hide.mock.calls.length);
  vi.restoreAllMocks();
});

describe('the request pattern', () => {
  it.each([
    ['code "0"', async () => envelope('0', { a: 1 }), { a: 1 }, null],
    ['another code with "ok"', async () => envelope('500', null, 'ok'), undefined, '获取失败,请稍后重试!'],
    [
      'another code with "null"',
      async () => envelope('500', null, 'null'),
      undefined,
      '获取失败,请稍后重试!',
    ],
    ['another code with a message', async () => envelope('500', null, '暂无数据'), undefined, '暂无数据'],
    [
      'an HTTP error',
      async () => Promise.reject(new HttpError('UNKNOWN', '网络异常，请稍后重试！')),
      undefined,
      '网络异常，请稍后重试！',
    ],
    [
      'an unreadable answer',
      async () => Promise.reject(new TypeError('bad')),
      undefined,
      '获取异常,请稍后重试!',
    ],
    ['a cancelled request', async () => null, undefined, null],
  ])('fetchData: %s', async (_case, answer, datas, toast) => {
    // The stub ignores its arguments, so the decoder never runs and each row supplies an already
    // decoded envelope.
    vi.spyOn(ApiClient, 'get').mockImplementation(answer as never);
    const result = await CommonActions.fetchData('/x', { tag: 'T' });
    expect(result?.datas).toEqual(datas);
    if (toast) expect(ui.toast).toHaveBeenCalledWith(toast);
    else expect(ui.toast).not.toHaveBeenCalled();
    expect(ui.show).not.toHaveBeenCalled();
  });

  it('fetchData shows the overlay only when asked, and sends path, query and tag', async () => {
    const get = vi.spyOn(ApiClient, 'get').mockResolvedValue(envelope('0'));
    await CommonActions.fetchData('/system/x', { tag: 'HomeTag', showLoading: true, query: { id: 3 } });
    expect(ui.show).toHaveBeenCalledWith('获取中...');
    expect(get).toHaveBeenCalledWith(
      '/system/x',
      expect.objectContaining({ tag: 'HomeTag', queryParameters: { id: 3 } }),
    );
  });
});
