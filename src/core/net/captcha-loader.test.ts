// @vitest-environment node
import { setUpTestPlatform, type Override } from '../../test/local-platform';
import { platformBase } from '../../test/platform-config';
import { installInterceptors } from './transport';
import { showToast } from '../../widgets/toast';
import { SessionStore } from '../session/session-store';
import { PreferencesStore } from '../storage/preferences-store';
import {
  captchaHttpClient,
  collectResponseBytes,
  loadImageCaptcha,
  resetCaptchaClient,
} from './captcha-loader';

const PNG = [0x89, 0x50, 0x4e, 0x47];
const running = setUpTestPlatform();
beforeEach(() => {
  resetCaptchaClient();
  SessionStore.instance.clear();
  PreferencesStore.resetForTests();
  vi.mocked(showToast).mockClear();
});
const override = (o: Partial<Override>) => running.override({ path: '/security/getImageCode', ...o });
const captchaRequests = async () =>
  (await running.requests()).filter((r) => r.path === '/security/getImageCode');
const storedAnswers = async () =>
  (await (await fetch(`${running.url}/__local/captcha`)).json()) as Record<string, Record<string, string>>;

describe('loadImageCaptcha', () => {
  it('asks for kind "1" with a bare time stamp and gets the picture whose answer the platform keeps', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1712345678901);
    const result = await loadImageCaptcha('1');
    expect(result.success).toBe(true);
    expect([...result.bytes!.subarray(0, 4)]).toEqual(PNG);
    expect((await captchaRequests()).map((r) => r.rawQuery)).toEqual(['type=1&1712345678901']);
    const [answers] = Object.values(await storedAnswers());
    expect(answers['1']).toMatch(/^\d+$/);
  });

  it('asks for kind "2" by default and sends the session cookie it was given back', async () => {
    await loadImageCaptcha();
    await loadImageCaptcha();
    const [first, second] = await captchaRequests();
    expect(first.rawQuery).toMatch(/^type=2&\d+$/);
    expect(first.headers.cookie).toBeUndefined();
    expect(String(second.headers.cookie)).toContain('SESSION=');
    expect(Object.keys(await storedAnswers())).toHaveLength(1);
  });

  it('repeats the address only within one millisecond', async () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(1000);
    await loadImageCaptcha('1');
    await loadImageCaptcha('1');
    now.mockReturnValue(1001);
    await loadImageCaptcha('1');
    expect((await captchaRequests()).map((r) => r.rawQuery)).toEqual([
      'type=1&1000',
      'type=1&1000',
      'type=1&1001',
    ]);
  });

  it.each([
    [
      'an empty 200 answer',
      { status: 200, body: '' },
      { success: true, bytes: new Uint8Array(0) },
      undefined,
    ],
    ['a 204 answer', { status: 204 }, { success: false }, '请求失败'],
    ['a 500 answer', { status: 500, body: 'error' }, { success: false }, undefined],
    ['a 404 answer', { status: 404, body: '{}' }, { success: false }, undefined],
  ])('with %s', async (_label, answer, expected, toast) => {
    await override(answer);
    expect(await loadImageCaptcha('1')).toEqual(expected);
    if (toast) expect(showToast).toHaveBeenCalledExactlyOnceWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });

  it('toasts a time-out and serves the next request with the same client', async () => {
    await override({ delay: 300 });
    captchaHttpClient().defaults.timeout = 50;
    expect(await loadImageCaptcha('1')).toEqual({ success: false });
    expect(showToast).toHaveBeenCalledExactlyOnceWith('网络连接超时');
    captchaHttpClient().defaults.timeout = 20000;
    expect((await loadImageCaptcha('1')).success).toBe(true);
  });

  it('gives up on an answer that has not begun within the connect limit', async () => {
    // The answer comes far later than the limit, so a busy machine still tells the two apart.
    await override({ delay: 2000 });
    expect(captchaHttpClient().defaults.timeout).toBe(20000);
    const started = Date.now();
    expect(await loadImageCaptcha('1', { connectTimeoutMs: 60 })).toEqual({ success: false });
    expect(Date.now() - started).toBeLessThan(1500);
    expect(showToast).toHaveBeenCalledExactlyOnceWith('网络连接超时');
    // An answer that begins in time is not cut off by the limit (wide enough for a busy machine).
    expect((await loadImageCaptcha('1', { connectTimeoutMs: 1500 })).success).toBe(true);
  });

  it('shows nothing when the platform cannot be reached', async () => {
    platformBase.url = 'http://127.0.0.1:9';
    try {
      expect(await loadImageCaptcha('1')).toEqual({ success: false });
      expect(showToast).not.toHaveBeenCalled();
    } finally {
      platformBase.url = running.apiBaseUrl;
    }
  });

  it('toasts "网络错误！" for a failure that is not the HTTP exchange', async () => {
    installInterceptors(captchaHttpClient(), () => [
      {
        onResponse() {
          throw new TypeError('broken picture');
        },
      },
    ]);
    expect(await loadImageCaptcha('1')).toEqual({ success: false });
    expect(showToast).toHaveBeenCalledExactlyOnceWith('网络错误！');
  });
});

describe('collectResponseBytes', () => {
  async function* chunks(...parts: number[][]) {
    for (const p of parts) yield new Uint8Array(p);
  }

  it.each([
    ['nothing', null, []],
    ['a buffer', new Uint8Array([1, 2, 3]).buffer, [1, 2, 3]],
    ['a view into a larger buffer', new Uint8Array([9, 1, 2, 9]).subarray(1, 3), [1, 2]],
    ['chunks in arrival order', chunks([1, 2], [], [3], [4, 5]), [1, 2, 3, 4, 5]],
    ['a web stream', new Blob([new Uint8Array([7, 8]), new Uint8Array([9])]).stream(), [7, 8, 9]],
  ])('joins %s', async (_label, source, expected) => {
    expect([...(await collectResponseBytes(source as never))]).toEqual(expected);
  });

  it('fails with the error of the stream', async () => {
    async function* broken() {
      yield new Uint8Array([1]);
      throw new Error('cut off');
    }
    await expect(collectResponseBytes(broken())).rejects.toThrow('cut off');
  });
});
