/*
 * Follows refreshUserInfo from a stubbed ApiClient.get to what it leaves behind: the session, the
 * stored preferences and the UserInfoRefreshedEvent. Storage lives in memory, and both it and the
 * session singleton are reset before each test, so no user or permission carries over. A failure
 * has to resolve to false with a toast, wherever on that path it happens.
 */
import { ApiClient } from '../net/api-client';
import { memoryBackend } from '../storage/preferences-backend';
import { PreferencesStore } from '../storage/preferences-store';
import { memoryVault, TokenCipher } from '../storage/token-cipher';
import { EventHub } from '../util/event-hub';
import { UserInfoRefreshedEvent } from '../util/events';
import { flush } from '../../widgets/test-utils';
import { envelope, feedbackSpies } from '../../test/action-fixtures';
import { refreshUserInfo } from './refresh-user-info';
import { SessionStore } from '../session/session-store';

const ui = feedbackSpies;
vi.mock('../../widgets/toast', async () => (await import('../../test/action-fixtures')).toastStandIn);
vi.mock('../../widgets/loading', async () => (await import('../../test/action-fixtures')).loadingStandIn);

beforeEach(() => {
  for (const spy of Object.values(ui)) spy.mockClear();
  PreferencesStore.resetForTests({ backend: memoryBackend(), cipher: new TokenCipher(memoryVault()) });
  SessionStore.instance.clear();
});
afterEach(() => {
  expect(ui.show.mock.calls.length).toBe(ui.hide.mock.calls.length);
  vi.restoreAllMocks();
});

describe('refreshUserInfo', () => {
  it('stores permissions and the user without passwords, and tells the pages', async () => {
    const user = { userType: 6, phone: '13800000007', password: 'secret', headImg: 'h.png' };
    vi.spyOn(ApiClient, 'get').mockResolvedValue(
      envelope('0', { permissions: ['a$b$c'], user, suppliers: [] }),
    );
    const events = vi.fn();
    const stop = EventHub.instance.on(UserInfoRefreshedEvent, events);
    // Set beforehand to show that the answer's empty "suppliers" list does not touch it:
    // keepUserInfo writes the permissions and the user alone.
    SessionStore.instance.setSupplier({ id: 9 });

    await expect(refreshUserInfo()).resolves.toBe(true);
    await flush();
    stop();

    const store = await PreferencesStore.getInstance();
    expect(SessionStore.instance.permissions).toEqual(['a$b$c']);
    expect(await store.getValue('permissions')).toEqual(['a$b$c']);
    expect(SessionStore.instance.user).toMatchObject({ userType: 6, headImg: 'h.png' });
    // The user is stored as JSON text, so it is parsed before comparing. The password key is still
    // there, but as null instead of "secret".
    const stored = JSON.parse(String(await store.getValue('user')));
    expect(stored).toMatchObject({ userType: 6, password: null });
    expect(SessionStore.instance.supplier).toEqual({ id: 9 });
    expect(events).toHaveBeenCalledTimes(1);
  });

  // The first row is a refusal, told with its own message. The second has code "0" but a user that
  // is no record, so reading it fails and the exception text is told. Both return before
  // keepUserInfo runs.
  it.each([
    [envelope('500', null, '登录信息已过期'), '登录信息已过期'],
    [envelope('0', { user: 'not a record' }), '获取异常,请稍后重试'],
  ])('a failure stores nothing %#', async (answer, toast) => {
    vi.spyOn(ApiClient, 'get').mockResolvedValue(answer);
    await expect(refreshUserInfo()).resolves.toBe(false);
    expect(SessionStore.instance.user).toBeUndefined();
    expect(ui.toast).toHaveBeenCalledWith(toast);
  });
});

it('a device that cannot store the record is told, and the call resolves', async () => {
  vi.spyOn(ApiClient, 'get').mockResolvedValue(
    envelope('0', { permissions: ['a$b$c'], user: { userType: 6 } }),
  );
  const store = await PreferencesStore.getInstance();
  // The spy sits on the shared store, so it also catches the writes inside keepUserInfo. The
  // permissions are written first and reject, which means the user is never reached and the event
  // is not fired.
  vi.spyOn(store, 'putValue').mockRejectedValue(new Error('disk full'));
  const events = vi.fn();
  const stop = EventHub.instance.on(UserInfoRefreshedEvent, events);
  await expect(refreshUserInfo()).resolves.toBe(false);
  stop();
  expect(ui.toast).toHaveBeenCalledWith('获取异常,请稍后重试');
  expect(events).not.toHaveBeenCalled();
});
