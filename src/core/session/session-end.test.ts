/*
 * Checks that ending a session empties the in-memory store, removes the session's preferences and
 * stops the message poll, even when some removals fail. Each test seeds both the real preferences
 * store and SessionStore, then runs `clearSession` and reads both back. Spies are restored and the
 * session is cleared after each test, since both are shared.
 */
import { PushService } from '../push/push-service';
import { PreferencesStore } from '../storage/preferences-store';
import { currentUserType } from './current-user-type';
import { clearSession } from './session-end';
import { SessionStore } from './session-store';

type SessionUser = NonNullable<SessionStore['user']>;

afterEach(() => {
  SessionStore.instance.clear();
  vi.restoreAllMocks();
});

describe('clearSession', () => {
  const sessionKeys = ['token', 'supplier', 'user', 'permissions', 'social'];
  const keptKeys = ['notify', 'shownIntro', 'opening_the_advertising_data', 'orgInfo', 'location_resource'];

  // Starts from emptied preferences and gives each key a value naming it, so a kept key can be
  // checked for its own unchanged value and a removed one for null.
  async function seed(): Promise<PreferencesStore> {
    const store = await PreferencesStore.getInstance();
    await store.clear();
    for (const key of [...sessionKeys, ...keptKeys]) await store.putValue(key, `value of ${key}`);
    SessionStore.instance.user = { userType: 1 } as SessionUser;
    SessionStore.instance.permissions = ['demand$demand$findOwn'];
    SessionStore.instance.setCookie('JSESSIONID=1; HttpOnly');
    return store;
  }

  it('empties the session, removes the session preferences only and stops the message poll', async () => {
    const store = await seed();
    const stop = vi.spyOn(PushService, 'stopMessagePoll');
    await clearSession();
    expect(SessionStore.instance.user).toBeUndefined();
    expect(SessionStore.instance.permissions).toBeUndefined();
    expect(SessionStore.instance.cookie).toBeUndefined();
    expect(currentUserType()).toBe(-1);
    for (const key of sessionKeys) expect(await store.getValue(key)).toBeNull();
    for (const key of keptKeys) expect(await store.getValue(key)).toBe(`value of ${key}`);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('goes on with the other keys when a removal fails', async () => {
    const store = await seed();
    // Taken before the spy replaces `remove`; calling `store.remove` inside the mock would call
    // the mock itself without end.
    const remove = store.remove.bind(store);
    // The two failures differ in kind: 'supplier' returns a rejected promise, while 'user' throws
    // before any promise exists. `quietly` needs both its `catch` handler and its try block to
    // absorb them.
    vi.spyOn(store, 'remove').mockImplementation((key: string) => {
      if (key === 'supplier') return Promise.reject(new Error('disk full'));
      if (key === 'user') throw new Error('locked');
      return remove(key);
    });
    const stop = vi.spyOn(PushService, 'stopMessagePoll');
    await expect(clearSession()).resolves.toBeUndefined();
    expect(store.remove).toHaveBeenNthCalledWith(1, 'token');
    // 'social' comes after both failing keys, so reaching it shows that neither failure cut the
    // loop short.
    expect(store.remove).toHaveBeenLastCalledWith('social');
    expect(await store.getValue('token')).toBeNull();
    expect(await store.getValue('social')).toBeNull();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
