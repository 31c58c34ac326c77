// @vitest-environment node
import { toastOrCalls, toastTexts } from '../../test/feedback';
import { setUpLocalPlatform } from '../../test/local-platform';
import { ANDROID_VERSION_PATH, fetchVersionDatas } from './app-version';

const running = setUpLocalPlatform({ apiClient: true });

// The start-up reads the offered version whatever the code, and starts the app on any failure.
describe('the offered version', () => {
  // The second case is the telling one: code "500" would normally count as a refusal, yet its
  // version 2.0.0 is still returned, because the request reads refusals too. A missing "datas"
  // resolves to undefined instead of rejecting.
  it.each<[string, string, unknown]>([
    ['an accepted answer', '{"code":"0","datas":{"version":"2.0.0"}}', { version: '2.0.0' }],
    [
      'a refusal that brings one',
      '{"code":"500","msg":"x","datas":{"version":"2.0.0"}}',
      { version: '2.0.0' },
    ],
    ['an answer without "datas"', '{"code":"0"}', undefined],
  ])('reads %s, untold', async (_case, body, datas) => {
    running.platform.state.overrides.push({ path: ANDROID_VERSION_PATH, body });
    expect(await fetchVersionDatas(ANDROID_VERSION_PATH)).toEqual(datas);
    // Both records must stay empty, so even the refusal's msg "x" reaches no toast.
    expect([toastTexts(), toastOrCalls()]).toEqual([[], []]);
  });

  // One case fails by HTTP status, the other by shape: ["x"] is valid JSON but an array.
  it.each([
    ['a failure', { status: 500 }],
    ['an answer that is no envelope', { body: '["x"]' }],
  ])('rejects %s, untold', async (_case, override) => {
    running.platform.state.overrides.push({ path: ANDROID_VERSION_PATH, ...override });
    await expect(fetchVersionDatas(ANDROID_VERSION_PATH)).rejects.toThrow();
    expect(toastTexts()).toEqual([]);
  });
});
