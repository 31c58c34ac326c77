// @vitest-environment node
import {
  APPLICATION_ID,
  NativeChannel,
  resetWebNativeChannel,
  setWebNativeReply,
  webNativeCalls,
} from './native-channel';
import { installTestHooks, type HookedNavigator } from '../mvvm/test-hooks';

/**
 * The hooks take a navigator, but these tests never navigate, so its methods do nothing.
 */
const navigator: HookedNavigator = {
  registerRoutes() {},
  pushNamed: async () => undefined,
  handleBack() {},
  names: [],
};

// Recorded calls and scripted replies live in module-level state. Without this reset the one-entry
// list expected below would also hold the calls of earlier tests.
beforeEach(() => resetWebNativeChannel());

describe('NativeChannel', () => {
  it.each([
    [
      'installApk',
      () => NativeChannel.installApk('/storage/emulated/0/Android/data/x/engineering.apk'),
      { filePath: '/storage/emulated/0/Android/data/x/engineering.apk', appId: 'com.qomb.engineering' },
    ],
    ['setBadge', () => NativeChannel.setBadge(5), { badgeCount: 5 }],
    ['clearBadge', () => NativeChannel.clearBadge(), null],
  ] as const)('%s sends its method and arguments and returns the host reply', async (method, send, args) => {
    await expect(send()).resolves.toBe('success');
    // The clearBadge row expects null because the web channel records missing arguments as null,
    // not undefined.
    expect(webNativeCalls()).toEqual([{ method, args }]);
  });

  it('always sends the application id of this app', async () => {
    await NativeChannel.installApk('a.apk');
    expect((webNativeCalls()[0].args as { appId: string }).appId).toBe(APPLICATION_ID);
  });

  it('passes on another reply text and fails when the host fails', async () => {
    setWebNativeReply('installApk', '安装权限未开启');
    await expect(NativeChannel.installApk('a.apk')).resolves.toBe('安装权限未开启');
    // A second script for the same method replaces the first, so the same call now rejects with
    // this error.
    setWebNativeReply('installApk', new Error('MissingPluginException'));
    await expect(NativeChannel.installApk('a.apk')).rejects.toThrow('MissingPluginException');
  });

  it('records the calls for browser tests', async () => {
    const hooks = installTestHooks(navigator, [], {});
    // The reset empties the channel's own list, not the one the hooks expose, so only entries
    // added after this count are compared.
    const before = hooks?.nativeCalls.length ?? 0;
    await NativeChannel.setBadge(2);
    expect(hooks?.nativeCalls.slice(before)).toEqual([{ method: 'setBadge', args: { badgeCount: 2 } }]);
  });
});
