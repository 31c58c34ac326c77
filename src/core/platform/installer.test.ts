// @vitest-environment node
import { ApiClient } from '../net/api-client';
import { setUpShellPlatform } from '../../test/shell-platform';
import { overrideAppInfo } from './app-info';
import { checkAppUpdate, updateOutcome, type AppUpdateInfo } from './app-update';
import { PackageLengthError, downloadUpdatePackage, packageProgress } from './installer';
import { ANDROID_VERSION_PATH, APK_DOWNLOAD_PATH } from '../api/app-version';

vi.mock('../storage/preferences-store', () => import('../net/test-kit/memory-preferences'));
vi.mock('../mvvm/app-navigator', () => ({
  AppNavigator: { pushNamedAndRemoveUntil: vi.fn(async () => undefined) },
}));

const platform = setUpShellPlatform();
afterEach(() => overrideAppInfo({ version: null }));

/**
 * The version record travels inside "datas"; the cases below vary that record or leave it out.
 */
const versionAnswer = (datas: unknown) => JSON.stringify({ code: '0', msg: 'ok', datas });

/**
 * Collects every callback instead of the last one, so comparing the whole list also proves that
 * the outcome is reported exactly once.
 */
async function check(installed: string): Promise<AppUpdateInfo[]> {
  overrideAppInfo({ version: installed });
  const results: AppUpdateInfo[] = [];
  await checkAppUpdate((info) => results.push(info));
  return results;
}

describe('updateOutcome', () => {
  // Version parts compare as numbers: 1.10.0 is newer than 1.9.0, though as text it would sort
  // first. A missing part does not make versions equal, so 1.2 is older than 1.2.1. A package
  // length of 0 means there is nothing to install, and the app starts even though 1.3.0 is newer.
  it.each([
    ['1.2.0', '1.3.0', 0, 'start'],
    ['1.2.0', '1.2.0', 1000, 'start'],
    ['1.10.0', '1.9.0', 1000, 'start'],
    ['1.2.0', '1.3.0', 1000, 'upgrade'],
    ['1.2', '1.2.1', 1, 'upgrade'],
  ] as const)(
    'installed %s, offered %s with a package of %i bytes: %s',
    (installed, version, apkLength, outcome) => {
      expect(updateOutcome(installed, { version, apkLength })).toBe(outcome);
    },
  );
});

describe('checkAppUpdate', () => {
  it('copies the version record and offers the upgrade', async () => {
    await platform.override({
      path: ANDROID_VERSION_PATH,
      body: versionAnswer({
        version: '1.3.0',
        forcedUpgrade: true,
        apkLength: 4096,
        content: '修复已知问题',
      }),
    });
    const results = await check('1.2.0');
    expect(results).toEqual([
      { version: '1.3.0', forcedUpgrade: true, apkLength: 4096, outcome: 'upgrade', content: '修复已知问题' },
    ]);
    // Other requests may have been recorded too, so only those for the version path are
    // considered.
    const [request] = (await platform.requests()).filter((r) => r.path === ANDROID_VERSION_PATH);
    expect(request.method).toBe('GET');
  });

  // Nothing is overridden here, so the result rests on the version the test platform offers by
  // default.
  it('the same version as installed starts the app', async () => {
    const results = await check('1.0.0');
    expect(results.map((r) => r.outcome)).toEqual(['start']);
  });

  // Wrongly typed fields are not converted: the text '4096' is an error even though it reads as a
  // number. Version 9.0.0 is used there because it is newer than the installed 1.0.0, which leaves
  // the length as the only thing wrong.
  it.each([
    ['no "datas"', { body: JSON.stringify({ code: '0', msg: 'ok' }) }],
    ['a version that is not a text', { body: versionAnswer({ version: 13, apkLength: 1 }) }],
    ['an apkLength that is not a number', { body: versionAnswer({ version: '9.0.0', apkLength: '4096' }) }],
    ['a version that is not dotted numbers', { body: versionAnswer({ version: '1.x', apkLength: 1 }) }],
    ['status 502', { status: 502, body: '' }],
  ])('%s gives "error" once, and never throws', async (_case, answer) => {
    await platform.override({ path: ANDROID_VERSION_PATH, ...answer });
    const results = await check('1.0.0');
    expect(results.map((r) => r.outcome)).toEqual(['error']);
  });

  it('an unreachable platform gives "error"', async () => {
    // The client is a shared instance, so its base URL is put back in the finally block, even when
    // the expectation fails; later tests would otherwise reach nothing.
    const saved = ApiClient.instance.httpClient.defaults.baseURL;
    ApiClient.instance.httpClient.defaults.baseURL = 'http://127.0.0.1:9/vurn-api';
    try {
      expect((await check('1.0.0')).map((r) => r.outcome)).toEqual(['error']);
    } finally {
      ApiClient.instance.httpClient.defaults.baseURL = saved;
    }
  });
});

describe('packageProgress', () => {
  // A reported total wins over the announced length: 50 of 200 is 0.25, and the 1000 is ignored.
  // 1500 of 1000 would be 1.5 and is capped at 1. With no usable total the answer is 0, which
  // avoids a division by zero.
  it.each([
    ['half of the reported total', 50, 200, 1000, 0.25],
    ['no total reported: of the announced length', 500, undefined, 1000, 0.5],
    ['a total of 0 counts as none', 500, 0, 1000, 0.5],
    ['never past the whole', 1500, undefined, 1000, 1],
    ['nothing announced and nothing reported', 10, undefined, 0, 0],
  ])('%s', (_case, received, total, apkLength, fraction) => {
    expect(packageProgress(received, total, apkLength)).toBe(fraction);
  });
});

describe('downloadUpdatePackage', () => {
  it('fetches the package from the platform and keeps it when its length is the announced one', async () => {
    const progress: number[] = [];
    // The announced length must equal that of the package the test platform serves, 262,144 bytes.
    // The result is the bare file name because nothing is stored outside the native apps.
    await expect(downloadUpdatePackage({ apkLength: 256 * 1024 }, (f) => progress.push(f))).resolves.toBe(
      'engineering.apk',
    );
    // The closing 1 is sent after the length check, so it arrives even if no progress event
    // reported the end.
    expect(progress.at(-1)).toBe(1);
    expect(progress.every((f) => f >= 0 && f <= 1)).toBe(true);
    const paths = (await platform.requests()).map((r) => r.path);
    expect(paths).toContain(APK_DOWNLOAD_PATH);
  });

  // The first two rows announce one byte more, and far fewer bytes, than are served; both fail
  // after the download. A length of 0 is refused before any request is made.
  it.each([
    ['a shorter package', 256 * 1024 + 1],
    ['a longer package', 1024],
    ['no announced length', 0],
  ])('refuses %s', async (_case, apkLength) => {
    await expect(downloadUpdatePackage({ apkLength }, () => {})).rejects.toBeInstanceOf(PackageLengthError);
  });

  it('a failed download rejects', async () => {
    // The body 'error' is five bytes long, the same as the announced length, so the length check
    // would accept it and only the status can cause the rejection.
    await platform.override({ path: APK_DOWNLOAD_PATH, status: 500, body: 'error' });
    await expect(downloadUpdatePackage({ apkLength: 5 }, () => {})).rejects.toThrow();
  });
});
