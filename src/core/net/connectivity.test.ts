// @vitest-environment node
import { requireConnectivity, setConnectivityOverride } from './connectivity';
import { HttpError } from './http-error';

// The log line itself is under test.
vi.unmock('../util/debug-log');

describe('requireConnectivity', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Each test spies on the console afresh with an empty implementation, so calls do not carry
    // over and nothing is printed.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    // The override is module state that outlives a test; null hands the decision back to the
    // device status.
    setConnectivityOverride(null);
  });

  it('writes its log line, then fails with NETWORK_ERROR, without a network', async () => {
    setConnectivityOverride(false);
    const order: string[] = [];
    // The log line and the rejection push into one array, so the final check proves that the line
    // is written before the promise fails, not merely that both happen.
    log.mockImplementation((line: unknown) => order.push(`log ${String(line)}`));
    const error = await requireConnectivity().then(
      () => undefined,
      (e: unknown) => {
        order.push('failed');
        return e;
      },
    );
    expect(error).toBeInstanceOf(HttpError);
    expect([(error as HttpError).code, (error as HttpError).message]).toEqual([
      'NETWORK_ERROR',
      '网络异常，请稍后重试！',
    ]);
    expect(order).toEqual(['log 请求网络异常，请稍后重试！', 'failed']);
  });

  it('passes quietly with a network', async () => {
    setConnectivityOverride(true);
    await expect(requireConnectivity()).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });
});
