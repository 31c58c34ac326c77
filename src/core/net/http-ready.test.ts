// @vitest-environment node
import { ApiClient } from './api-client';
import { prepareRequests, requestsReady } from './http-ready';
import { setConnectivityOverride } from './connectivity';
import { deadBaseUrl, startTestPlatform, type TestPlatform } from '../../test/local-platform';
import type { HttpInterceptor } from './transport';

/**
 * One platform serves the whole file; it is started once and closed after the last case.
 */
let platform: TestPlatform;

beforeAll(async () => {
  platform = await startTestPlatform();
  setConnectivityOverride(true);
});
afterAll(async () => {
  setConnectivityOverride(null);
  await platform.close();
});
// The pending set-up is module state that outlives a case. Registering an empty one drops the old
// work and its promise, and running it leaves nothing for a later request to wait for.
afterEach(() => {
  prepareRequests(async () => undefined);
  requestsReady();
});

describe('the HTTP client set-up that the start-up leaves for later', () => {
  it('a request sent before it ran waits for it and goes out configured', async () => {
    // A request that did not wait would go to this dead address, and with no interceptor to record
    // it.
    ApiClient.init(await deadBaseUrl(), []);
    const seen: string[] = [];
    const recorder: HttpInterceptor = {
      onRequest: (request) => {
        seen.push(`${request.baseURL}${request.url}`);
        return request;
      },
    };
    // The promise's executor runs at once, so `finishSetUp` is the real resolver before anything
    // calls it.
    let finishSetUp = () => {};
    const setUpDone = new Promise<void>((resolve) => (finishSetUp = resolve));
    prepareRequests(async () => {
      await setUpDone;
      ApiClient.init(platform.apiBaseUrl, [recorder]);
    });
    // Only the address matters here, so a failed answer is swallowed.
    const sent = ApiClient.get('/information/publicity/findPublicity').catch(() => undefined);
    // A timer turn lets the queued promise steps run first, so an empty `seen` means the request
    // is held back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([]);
    finishSetUp();
    await sent;
    expect(seen).toEqual([`${platform.apiBaseUrl}/information/publicity/findPublicity`]);
  });

  it('runs once for any number of requests, and not at all once it has run', async () => {
    const setUp = vi.fn(async () => undefined);
    prepareRequests(setUp);
    // All three calls come before the work settles, so they share one promise.
    await Promise.all([requestsReady(), requestsReady(), requestsReady()]);
    expect(setUp).toHaveBeenCalledTimes(1);
    expect(requestsReady()).toBeNull();
  });

  it('a set-up that failed (its chunk did not arrive) is tried again by the next request', async () => {
    // The rejection clears the stored promise and leaves the set-up pending, so the second call
    // starts the work afresh: two runs in all, then null.
    const setUp = vi.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(undefined);
    prepareRequests(setUp);
    await expect(requestsReady()).rejects.toThrow('chunk failed');
    await requestsReady();
    expect(setUp).toHaveBeenCalledTimes(2);
    expect(requestsReady()).toBeNull();
  });
});
