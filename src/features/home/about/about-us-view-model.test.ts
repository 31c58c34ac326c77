// @vitest-environment node
import { AppInfo, overrideAppInfo } from '../../../core/platform/app-info';
import { overridePlatformOs } from '../../../core/util/platform-flags';
import { toastTexts } from '../../../test/feedback';
import { fakeNavigation } from '../../../test/fake-navigation';
import { setUpLocalPlatform } from '../../../test/local-platform';
import { ANDROID_VERSION_PATH, IOS_VERSION_PATH } from '../../../core/api/app-version';
import { AboutUsViewModel, UP_TO_DATE, type AboutApi, type AboutUi } from './about-us-view-model';
import { checkAppUpdate, isNewerIosVersionOffered } from '../../../core/platform/app-update';
import { findAndroidVersion } from '../api/app-version-record';

/**
 * Requests go through this local platform, so the real version functions run against answers the
 * cases supply.
 */
const running = setUpLocalPlatform({ apiClient: true });

/**
 * Wraps the record in an accepted answer (code '0'). The start check and the tap both read the
 * Android path, so most cases set one answer before init and another before the tap.
 */
const versionAnswer = (path: string, datas: unknown) =>
  running.platform.state.overrides.push({ path, body: JSON.stringify({ code: '0', msg: 'ok', datas }) });

/**
 * One step above the default installed 1.0.3 and with a package length above 0, so it counts as an
 * upgrade unless a case changes a field.
 */
const UPDATE = { version: '1.0.4', apkLength: 4096, content: '修复已知问题' };

/**
 * Builds the view model with real version checks but recorded dialogs, installer and waiting. The
 * events array keeps the order of the steps, which is what the cases compare.
 */
function setUp(
  o: {
    installed?: string;
    answer?: 'now' | 'later';
    path?: string | null;
    reply?: string | Error;
    shownIntro?: boolean;
  } = {},
) {
  // The same version goes to AppInfo and to the fake installedVersion below, so both ways of
  // reading it agree.
  overrideAppInfo({ version: o.installed ?? '1.0.3' });
  const events: string[] = [];
  const ui: AboutUi = {
    askUpdate: async (info) => {
      events.push(`ask ${info.version}`);
      return o.answer ?? 'now';
    },
    download: async (info) => {
      events.push(`download ${info.apkLength}`);
      // Compared with undefined rather than defaulted with ??, because null is a meaningful value
      // here: it stands for a failed download and must reach the view model.
      return o.path === undefined ? '/storage/engineering.apk' : o.path;
    },
    install: async (path) => {
      events.push(`install ${path}`);
      // An Error is thrown to take the view model's catch branch; a string is returned as the
      // installer's answer.
      if (o.reply instanceof Error) throw o.reply;
      return o.reply ?? 'success';
    },
    exitApp: () => events.push('exit'),
    wait: async (ms) => {
      // Records the requested time and resolves at once, so the cases do not really wait.
      events.push(`wait ${ms}`);
    },
  };
  const api: AboutApi = {
    installedVersion: async () => o.installed ?? '1.0.3',
    checkAppUpdate,
    androidVersion: findAndroidVersion,
    isNewerIosVersionOffered,
    loadStartupData: async () => {
      events.push('restore');
      return o.shownIntro ?? true;
    },
  };
  const navigation = fakeNavigation();
  const vm = new AboutUsViewModel(ui, { api, nav: navigation.nav });
  return { vm, events, calls: navigation.calls };
}

// Both overrides live outside the view model and would otherwise carry over into the next case.
afterEach(() => {
  overrideAppInfo({ version: null });
  overridePlatformOs(null);
});

describe('the about page', () => {
  it('shows the installed version; without an update the check says "已是最新版本" and asks nothing', async () => {
    const { vm, events } = setUp({ installed: '1.0.0' });
    await vm.init(undefined);
    expect([vm.versionText, vm.hasNewVersion]).toEqual(['1.0.0', false]);
    await vm.tapCheckNewVersion();
    expect(toastTexts()).toEqual([UP_TO_DATE]);
    expect(events).toEqual([]);
    // The one request is the start check's. The tap stops at the unset flag and does not ask
    // again.
    expect(running.requests(ANDROID_VERSION_PATH)).toHaveLength(1);
  });

  // Columns: forced upgrade, welcome pages already shown, the events after the install, the
  // navigation. A forced upgrade exits without restoring the session, so its third row has no
  // navigation.
  it.each([
    [false, true, ['restore', 'wait 1000'], [['replace', '/main']]],
    [false, false, ['restore', 'wait 1000'], [['replace', '/intro']]],
    [true, true, ['exit'], []],
  ])(
    'forced %s, welcome pages shown %s: after the installer\'s "success"',
    async (forced, shownIntro, after, nav) => {
      const { vm, events, calls } = setUp({ shownIntro });
      versionAnswer(ANDROID_VERSION_PATH, { ...UPDATE, forcedUpgrade: forced });
      await vm.init(undefined);
      // Without this flag the tap would end in the "up to date" toast and the steps below would
      // never run.
      expect(vm.hasNewVersion).toBe(true);
      versionAnswer(ANDROID_VERSION_PATH, { ...UPDATE, forcedUpgrade: forced });
      await vm.tapCheckNewVersion();
      expect(events).toEqual(['ask 1.0.4', 'download 4096', 'install /storage/engineering.apk', ...after]);
      expect(calls).toEqual(nav);
    },
  );

  // Each row stops the chain one step later or differently: at the question, at the download, at
  // the installer's answer, at its exception. Only the last two leave a toast.
  it.each([
    ['"下次再说"', { answer: 'later' as const }, ['ask 1.0.4'], []],
    ['a failed download', { path: null }, ['ask 1.0.4', 'download 4096'], []],
    [
      'another installer answer',
      { reply: '安装包解析失败' },
      ['ask 1.0.4', 'download 4096', 'install /storage/engineering.apk'],
      ['安装包解析失败'],
    ],
    [
      'a failing installer',
      { reply: new Error('no host') },
      ['ask 1.0.4', 'download 4096', 'install /storage/engineering.apk'],
      ['安装错误：no host'],
    ],
  ])('%s leaves the page as it is', async (_case, o, events, toasts) => {
    const run = setUp(o);
    // Forced on purpose: if a row wrongly went on as after a successful install, an extra 'exit'
    // would show up in the events.
    versionAnswer(ANDROID_VERSION_PATH, { ...UPDATE, forcedUpgrade: true });
    await run.vm.init(undefined);
    versionAnswer(ANDROID_VERSION_PATH, { ...UPDATE, forcedUpgrade: true });
    await run.vm.tapCheckNewVersion();
    expect(run.events).toEqual(events);
    expect(run.calls).toEqual([]);
    expect(toastTexts()).toEqual(toasts);
  });

  // The start check sees a real update, so the tap gets past the flag; the second answer then
  // withdraws it. A null "datas" is read as version 0.0.0, which is below the installed 1.0.3.
  it.each([
    ['no "datas"', null],
    ['no package', { ...UPDATE, apkLength: 0 }],
    ['no newer version', { ...UPDATE, version: '1.0.3' }],
  ])('%s at the time of the tap: no dialog', async (_case, datas) => {
    const { vm, events } = setUp();
    versionAnswer(ANDROID_VERSION_PATH, UPDATE);
    await vm.init(undefined);
    versionAnswer(ANDROID_VERSION_PATH, datas);
    await vm.tapCheckNewVersion();
    expect(events).toEqual([]);
  });

  it('on iOS with nothing newer in the store it stays on the page and says "已是最新版本"', async () => {
    overridePlatformOs('ios');
    const { vm, events, calls } = setUp();
    // The start check reads the Android record on iOS too, so the flag is raised from here; the
    // store's version is asked only on the tap.
    versionAnswer(ANDROID_VERSION_PATH, UPDATE);
    await vm.init(undefined);
    versionAnswer(IOS_VERSION_PATH, { version: '1.0.3' });
    await vm.tapCheckNewVersion();
    // The one-second wait comes before the result is told, even when nothing is newer.
    expect(events).toEqual(['wait 1000']);
    expect(calls).toEqual([]);
    expect(toastTexts()).toEqual([UP_TO_DATE]);
  });

  it('on iOS a newer version in the store opens its page when the build has its address', async () => {
    overridePlatformOs('ios');
    const opened: string[] = [];
    overrideAppInfo({ openStore: (url) => opened.push(url) });
    const { vm, calls } = setUp();
    versionAnswer(ANDROID_VERSION_PATH, UPDATE);
    await vm.init(undefined);
    versionAnswer(IOS_VERSION_PATH, { version: '1.1.0' });
    await vm.tapCheckNewVersion();
    // Taken back before canOpenStore is asked, so the expected count follows the build's own
    // setting. afterEach resets only the version and the platform, so this line is also the
    // cleanup.
    overrideAppInfo({ openStore: null });
    expect(opened).toHaveLength(AppInfo.canOpenStore() ? 1 : 0);
    expect(calls).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });
});
