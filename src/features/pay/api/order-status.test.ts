// @vitest-environment node
import { showLoading } from '../../../widgets/loading';
import { toastOrCalls, toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform } from '../../../test/local-platform';
import { findOrderStatus, ORDER_STATUS_PATH } from './order-status';

const running = setUpLocalPlatform({ apiClient: true });
/**
 * Has to equal the path findOrderStatus builds for order 7, or the overrides below would not meet
 * its request.
 */
const path = `${ORDER_STATUS_PATH}7`;

// The state codes are the answer; the polls tell a failure themselves, once per kind.
describe('the order-state query', () => {
  // Even code 500 resolves here: the code is part of the answer, and the caller decides what it
  // means.
  it.each([
    ['paid', '10001', '已支付'],
    ['waiting', '10002', ''],
    ['another code', '500', '错误'],
  ])('reads a %s answer whole, untold', async (_case, code, msg) => {
    running.platform.state.overrides.push({ path, code, msg });
    expect(await findOrderStatus('t', 7)).toMatchObject({ code, msg });
    expect([toastTexts(), toastOrCalls()]).toEqual([[], []]);
  });

  // The second body is valid JSON, but its code is the number 7 instead of a text, and the query
  // rejects it.
  it.each([
    ['a failure', { status: 500 }, '服务器内部错误,请稍后重试!'],
    ['an unreadable answer', { body: '{"code":7}' }, '网络异常，请稍后重试！'],
  ])('rejects %s with its message, untold', async (_case, override, message) => {
    running.platform.state.overrides.push({ path, ...override });
    await expect(findOrderStatus('t', 7)).rejects.toThrow(message);
    expect(toastTexts()).toEqual([]);
    // vi.mocked changes only the type, so showLoading must already be a mock here.
    expect(vi.mocked(showLoading)).not.toHaveBeenCalled();
  });
});
