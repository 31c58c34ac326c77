// @vitest-environment node
import { createWebPush, nativePushSdk } from './push-plugin';

describe('the push SDK of the apps', () => {
  it('asks the system for the notification permission and passes the rest to the vendor', async () => {
    const host = createWebPush();
    const ask = vi.fn(async () => ({ receive: 'granted' }));
    const sdk = nativePushSdk(host, ask);
    await sdk.applyPushAuthority({ sound: true, alert: true, badge: true });
    expect(ask).toHaveBeenCalledOnce();
    expect(host.state.authorityRequested).toBe(false);
    await sdk.setAlias({ alias: 'u1' });
    await sdk.setBadge({ badge: 3 });
    expect(host.state).toMatchObject({ alias: 'u1', badge: 3 });
  });
});
