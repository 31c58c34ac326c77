/*
 * Runs checkPreCert against a stubbed ApiClient.post and checks how each kind of answer becomes a
 * boolean and, for the failures, a toast. The toast and loading widgets are replaced by shared
 * spies that are cleared before each case, and the teardown demands that every loading indicator
 * shown was hidden again.
 */
import { ApiClient } from '../net/api-client';
import { HttpError } from '../net/http-error';
import { RecordReadError } from '../../models/record';
import { envelope, feedbackSpies } from '../../test/action-fixtures';
import { checkPreCert } from './pre-cert';

const ui = feedbackSpies;
vi.mock('../../widgets/toast', async () => (await import('../../test/action-fixtures')).toastStandIn);
vi.mock('../../widgets/loading', async () => (await import('../../test/action-fixtures')).loadingStandIn);

beforeEach(() => {
  for (const spy of Object.values(ui)) spy.mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  expect(ui.show.mock.calls.length).toBe(ui.hide.mock.calls.length);
  vi.restoreAllMocks();
});

describe('checkPreCert', () => {
  // A refusal with an empty message falls back to the call's own text, an HttpError is told with
  // its message, and an unreadable record gives the shorter "获取失败".
  it.each([
    [envelope('0'), true, null],
    [envelope('500', null, ''), false, '获取失败，请稍后重试!'],
    [new HttpError('500', '服务器错误'), false, '服务器错误'],
    [new RecordReadError('datas: unreadable'), false, '获取失败'],
  ])('checkPreCert %#', async (answer, ok, toast) => {
    const post = vi.spyOn(ApiClient, 'post');
    if (answer instanceof Error) post.mockRejectedValue(answer);
    else post.mockResolvedValue(answer);
    await expect(checkPreCert()).resolves.toBe(ok);
    expect(post.mock.calls[0][0]).toBe('/merchanical/merchanical/v1/preCert');
    expect(post.mock.calls[0][1]?.tag).toBeUndefined();
    expect(ui.show).toHaveBeenCalledWith('加载中...');
    if (toast) expect(ui.toast).toHaveBeenCalledWith(toast);
  });
});
