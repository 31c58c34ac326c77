/*
 * Checks what the update steps decide for the start-up: runUpdateStep answers 'continue' or 'exit'
 * after asking, downloading and installing through a fake UI, and runIosStoreCheck answers
 * 'continue' or 'end' after comparing versions. The fakes record calls, toasts and waits, so both
 * the decision and the way to it are compared.
 */
import type { AppUpdateInfo } from '../../core/platform/app-update';
import { overrideAppInfo } from '../../core/platform/app-info';
import { ApiClient } from '../../core/net/api-client';
import { STORE_FAILURE_TEXT, runIosStoreCheck, runUpdateStep, type UpdateUi } from './update-flow';

const info = (o: Partial<AppUpdateInfo> = {}): AppUpdateInfo => ({
  version: '1.3.0',
  apkLength: 4096,
  outcome: 'upgrade',
  content: '修复已知问题',
  ...o,
});

/**
 * Each option left out means success: the user accepts, the download gives a path and the
 * installer replies 'success'. A null path is a failed download, and an Error as reply makes the
 * install throw.
 */
function ui(o: { answer?: 'later' | 'now'; path?: string | null; reply?: string | Error }) {
  const calls: string[] = [];
  const toasts: string[] = [];
  const fake: UpdateUi = {
    askUpdate: async () => {
      calls.push('ask');
      return o.answer ?? 'now';
    },
    download: async () => {
      calls.push('download');
      // Compared with undefined instead of using `??`, because null has to get through as the
      // failed download.
      return o.path === undefined
        ? '/storage/emulated/0/Android/data/com.qomb.engineering/files/engineering.apk'
        : o.path;
    },
    install: async (path) => {
      calls.push(`install ${path}`);
      if (o.reply instanceof Error) throw o.reply;
      return o.reply ?? 'success';
    },
    toast: (text) => void toasts.push(text),
  };
  return { fake, calls, toasts };
}

describe('runUpdateStep', () => {
  // A forced upgrade ends in 'exit' whether the user declines, the download fails or the install
  // succeeds or throws; an optional one continues. The exception is the outcome 'error', which
  // continues even when forced, without asking.
  it.each([
    ['start', info({ outcome: 'start' }), {}, 'continue', [], []],
    ['error', info({ outcome: 'error', forcedUpgrade: true }), {}, 'continue', [], []],
    ['optional, 下次再说', info(), { answer: 'later' as const }, 'continue', ['ask'], []],
    ['forced, 下次再说', info({ forcedUpgrade: true }), { answer: 'later' as const }, 'exit', ['ask'], []],
    ['optional, installed', info(), {}, 'continue', ['ask', 'download', 'install'], []],
    ['forced, installed', info({ forcedUpgrade: true }), {}, 'exit', ['ask', 'download', 'install'], []],
    ['optional, download failed', info(), { path: null }, 'continue', ['ask', 'download'], []],
    [
      'forced, download failed',
      info({ forcedUpgrade: true }),
      { path: null },
      'exit',
      ['ask', 'download'],
      [],
    ],
    [
      'another installer reply',
      info(),
      { reply: '请允许安装未知应用' },
      'continue',
      ['ask', 'download', 'install'],
      ['请允许安装未知应用'],
    ],
    [
      'a failed hand-off',
      info({ forcedUpgrade: true }),
      { reply: new Error('no installer') },
      'exit',
      ['ask', 'download', 'install'],
      ['安装错误：no installer'],
    ],
  ] as const)('%s', async (_case, given, o, decision, calls, toasts) => {
    const h = ui(o);
    await expect(runUpdateStep(given, h.fake)).resolves.toBe(decision);
    // An install entry also holds the path, so only its first word is compared here; the path has
    // its own test below.
    expect(h.calls.map((c) => c.split(' ')[0])).toEqual(calls);
    expect(h.toasts).toEqual(toasts);
  });

  it('hands the downloaded path to the installer', async () => {
    const h = ui({ path: '/tmp/engineering.apk' });
    await runUpdateStep(info(), h.fake);
    expect(h.calls).toContain('install /tmp/engineering.apk');
  });
});

// The override outlives a single test, so both fields are put back to null.
afterEach(() => overrideAppInfo({ version: null, openStore: null }));

describe('runIosStoreCheck', () => {
  // The installed version is 1.2.0 in each row: 1.2.0 and 1.1.9 from the store let the start-up go
  // on, while 1.3.0 ends it. With no address to open, that last row also shows the failure text.
  it.each([
    ['the same version', { code: '0', datas: { version: '1.2.0' } }, 'continue', []],
    ['an older store version', { code: '0', datas: { version: '1.1.9' } }, 'continue', []],
    ['no version in the answer', { code: '0', datas: {} }, 'continue', []],
    [
      'a newer version without a store address',
      { code: '0', datas: { version: '1.3.0' } },
      'end',
      [STORE_FAILURE_TEXT],
    ],
  ])('%s', async (_case, body, result, toasts) => {
    overrideAppInfo({ version: '1.2.0' });
    vi.spyOn(ApiClient, 'get').mockResolvedValue(body);
    const waits: number[] = [];
    const shown: string[] = [];
    const outcome = await runIosStoreCheck({
      // Records the requested delay instead of sleeping, so the check ends at once.
      wait: async (ms) => void waits.push(ms),
      toast: (t) => void shown.push(t),
    });
    expect(outcome).toBe(result);
    // The one-second wait is requested in each row, even when no update is found.
    expect(waits).toEqual([1000]);
    expect(shown).toEqual(toasts);
  });

  it('a failed request lets the start-up go on', async () => {
    // The rejected request must turn into a decision and not reach the caller as an error.
    vi.spyOn(ApiClient, 'get').mockRejectedValue(new Error('offline'));
    await expect(runIosStoreCheck({ wait: async () => {} })).resolves.toBe('continue');
  });
});
