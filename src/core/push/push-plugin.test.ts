// @vitest-environment node
import { createWebPush, pushSdk } from './push-plugin';

// In the apps: the host's plugins are stand-ins that record the names they were registered under.
const native = vi.hoisted(() => ({
  flags: { isNative: true },
  registered: [] as string[],
  host: {} as ReturnType<typeof createWebPush>,
}));
vi.mock('../util/platform-flags', () => ({ PlatformFlags: native.flags }));
vi.mock('@capacitor/core', async (actual) => ({
  ...(await actual<typeof import('@capacitor/core')>()),
  registerPlugin: (name: string) => {
    native.registered.push(name);
    return native.host;
  },
}));

describe('the push SDK of the apps', () => {
  beforeAll(() => Object.assign(native.host, createWebPush()));

  it('is the host plugin "QuenloPush", which also asks for the notification permission', async () => {
    const sdk = pushSdk();
    await sdk.applyPushAuthority({ sound: true, alert: true, badge: true });
    await sdk.setAlias({ alias: 'u1' });
    expect(native.registered).toEqual(['QuenloPush']);
    expect(native.host.state).toMatchObject({ authorityRequested: true, alias: 'u1' });
    expect(pushSdk()).toBe(sdk);
  });
});
