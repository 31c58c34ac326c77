// @vitest-environment node
import { capacitorBackend, defaultBackend } from './preferences-backend';
import { PreferencesStore } from './preferences-store';
import { PrefKeys } from './pref-keys';

afterEach(() => PreferencesStore.resetForTests());

describe('the store outside a browser', () => {
  it('keeps values in memory for the process where there is no device storage', async () => {
    // `defaultBackend` builds a new memory store on each such call, so there is no fixed object to
    // compare with; the check can only rule out `capacitorBackend`.
    expect(defaultBackend()).not.toBe(capacitorBackend);
    // With no parts given, the next opening takes them from `defaultDeps`.
    PreferencesStore.resetForTests();
    const store = await PreferencesStore.getInstance();
    await store.putValue(PrefKeys.token, 'SESSION=1; HttpOnly');
    await store.putValue(PrefKeys.permissions, ['a$b$c']);
    expect(await store.getValue(PrefKeys.token)).toBe('SESSION=1; HttpOnly');
    expect(await store.getValue(PrefKeys.permissions)).toEqual(['a$b$c']);
  });
});
