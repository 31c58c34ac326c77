/*
 * Exercises the preferences store from opening to clearing, unless told otherwise over the
 * Capacitor plugin, which writes to localStorage here. Tests get their store from `freshStore`,
 * which drops the single instance and opens another, so a second call over the same storage acts
 * as a later run of the app. `raw` goes past the store to show what was really written, and `logs`
 * collects console lines so that tests can check that no value gets into them. Tests of a failing
 * device, the cipher or the phone's secure store hand in their own parts.
 */
import { Preferences } from '@capacitor/preferences';
import { memoryBackend, type PreferencesBackend } from './preferences-backend';
import { PreferencesStore } from './preferences-store';
import { PrefKeys } from './pref-keys';
import { memorySecureStore } from './secure-text-store';
import { memoryVault, TokenCipher } from './token-cipher';

// The real log lines are under test here.
vi.unmock('../util/debug-log');

const COOKIE = 'SESSION=2f6c1e0a-77b1-4a; Path=/vurn-api; HttpOnly';

/**
 * The parameter type is taken from `resetForTests` because `StoreDeps` is not exported. Parts
 * replace the defaults one by one: `{ backend }` alone leaves the cipher and the secure store as
 * `defaultDeps` makes them. What is already stored stays.
 */
async function freshStore(deps: Parameters<typeof PreferencesStore.resetForTests>[0] = {}) {
  PreferencesStore.resetForTests(deps);
  return PreferencesStore.getInstance();
}

/**
 * Gives the encoded text, neither decoded nor unsealed, or null when the key is absent.
 */
const raw = async (key: string) => (await Preferences.get({ key })).value;

let logs: string[];

beforeEach(async () => {
  // `resetForTests` forgets the instance but not the stored values, so without this one test would
  // read what another wrote.
  localStorage.clear();
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
});

// Also puts the default parts back, so a failing backend or foreign cipher does not reach the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
  PreferencesStore.resetForTests();
});

describe('opening', () => {
  it('opens one store for concurrent first calls and publishes it only when open', async () => {
    const backend = memoryBackend();
    let release!: () => void;
    // The promise stays pending until `release` is called, which holds the store half open for as
    // long as the test needs.
    const open = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
    PreferencesStore.resetForTests({ backend: { ...backend, open } });

    // The first call runs up to `await backend.open()` before it returns, so `release` is already
    // set and `opening` is filled; the other two get that same pending promise.
    const calls = [
      PreferencesStore.getInstance(),
      PreferencesStore.getInstance(),
      PreferencesStore.getInstance(),
    ];
    // Gives pending promise callbacks a turn, so a store published too early would show in the
    // next check.
    await Promise.resolve();
    expect(PreferencesStore.current).toBeNull();
    release();
    const [a, b, c] = await Promise.all(calls);

    expect(open).toHaveBeenCalledTimes(1);
    expect(a).toBe(b);
    expect(b).toBe(c);
    expect(PreferencesStore.current).toBe(a);
    expect(await PreferencesStore.getInstance()).toBe(a);
  });

  it('fails while the device store cannot be opened, and a later call tries again', async () => {
    const open = vi.fn().mockRejectedValueOnce(new Error('no storage')).mockResolvedValue(undefined);
    PreferencesStore.resetForTests({ backend: { ...memoryBackend(), open } });

    await expect(PreferencesStore.getInstance()).rejects.toThrow('no storage');
    expect(PreferencesStore.current).toBeNull();
    // A failed opening clears `opening` in its `finally`; otherwise each later call would be
    // handed the same rejected promise.
    await expect(PreferencesStore.getInstance()).resolves.toBeInstanceOf(PreferencesStore);
    expect(open).toHaveBeenCalledTimes(2);
  });
});

describe('values keep their type', () => {
  it.each([
    ['a text', 'quenlo'],
    ['an empty text', ''],
    ['Chinese text', '不限'],
    ['a text that looks like a typed value', '@@pref:{"t":"bool","v":true}'],
    ['a flag true', true],
    ['a flag false', false],
    ['an integer', 3],
    ['zero', 0],
    ['a real', 2.5],
    ['a list of texts', ['demand$demand$findOwn', 'merchanical$logistics$insert']],
    ['an empty list', []],
  ])('%s reads back equal', async (_label, value) => {
    const store = await freshStore();
    await store.putValue('k', value);
    expect(await store.getValue('k')).toEqual(value);
    // Reopening (a later run) reads the same stored form.
    const again = await freshStore();
    expect(await again.getValue('k')).toEqual(value);
  });

  it('stores a map as its JSON text: plain read gives the text, decoded read an equal map', async () => {
    const store = await freshStore();
    const counter = { advertId: 12, dateTime: '2024-05-01', number: 2 };
    await store.putValue(PrefKeys.openingAdvertisingData, counter);

    const text = await store.getValue(PrefKeys.openingAdvertisingData);
    expect(typeof text).toBe('string');
    // Compared after parsing, so the order of the fields in the stored text does not matter.
    expect(JSON.parse(text as string)).toEqual(counter);
    expect(await store.getValue(PrefKeys.openingAdvertisingData, { decodeJson: true })).toEqual(counter);
  });

  it('stores a mixed list as JSON text', async () => {
    const store = await freshStore();
    // The number and the null keep this from being a list of texts, so `putValue` takes its JSON
    // branch, and a plain read gives one text instead of an array.
    await store.putValue('k', ['a', 1, null]);
    expect(await store.getValue('k')).toBe('["a",1,null]');
    expect(await store.getValue('k', { decodeJson: true })).toEqual(['a', 1, null]);
  });

  it('has typed getters that answer null for another kind', async () => {
    const store = await freshStore();
    await store.putValue(PrefKeys.shownIntro, true);
    await store.putValue(PrefKeys.permissions, ['a$b$c']);
    // Written as a text, so it stays the two characters `[]` and is not read as an empty list.
    await store.putValue(PrefKeys.locationResource, '[]');
    expect(await store.getFlag(PrefKeys.shownIntro)).toBe(true);
    expect(await store.getTextList(PrefKeys.permissions)).toEqual(['a$b$c']);
    expect(await store.getText(PrefKeys.locationResource)).toBe('[]');
    expect(await store.getText(PrefKeys.shownIntro)).toBeNull();
    expect(await store.getFlag(PrefKeys.permissions)).toBeNull();
  });
});

describe('getValue failures give null', () => {
  // The columns are the value to store, with undefined for storing nothing, and the `decodeJson`
  // option. The flag and the list are turned away by the check for a text; the broken text gets as
  // far as `JSON.parse`, whose error `getValue` catches.
  it.each([
    ['an absent key', undefined, true],
    ['an absent key without decoding', undefined, false],
    ['a flag asked for as JSON', true, true],
    ['a list asked for as JSON', ['x'], true],
    ['a text that is not JSON', '{not json', true],
  ])('%s', async (_label, stored, decodeJson) => {
    const store = await freshStore();
    if (stored !== undefined) await store.putValue('k', stored);
    expect(await store.getValue('k', { decodeJson })).toBeNull();
  });

  it('answers null for an empty key without touching the device store', async () => {
    const backend = memoryBackend();
    // The store keeps this same backend object, so its reads go through the spy.
    const get = vi.spyOn(backend, 'get');
    const store = await freshStore({ backend });
    expect(await store.getValue('')).toBeNull();
    // The text "null" counts as an empty key too, and the check comes before any read.
    expect(await store.getValue('null', { decodeJson: true })).toBeNull();
    expect(get).not.toHaveBeenCalled();
  });

  it('answers null for a stored form it does not know', async () => {
    const store = await freshStore();
    // Written past the store: the tag says flag but the value is a text. The answer is null, not
    // the raw stored text.
    await Preferences.set({ key: 'k', value: '@@pref:{"t":"bool","v":"yes"}' });
    expect(await store.getValue('k')).toBeNull();
  });
});

describe('putValue', () => {
  it('leaves an existing value untouched when given null or undefined', async () => {
    const store = await freshStore();
    await store.putValue(PrefKeys.notify, true);
    await store.putValue(PrefKeys.notify, null);
    await store.putValue(PrefKeys.notify, undefined);
    expect(await store.getValue(PrefKeys.notify)).toBe(true);
  });

  it('logs type names only, never the value', async () => {
    const store = await freshStore();
    await store.putValue(PrefKeys.user, { phone: '13800138000' });
    await store.putValue(PrefKeys.token, COOKIE);
    // The user is logged twice, once on entry and once in the JSON branch; the cookie is a text
    // and is logged once. The exact list also fails on any extra line.
    expect(logs).toEqual(['数据类型: Map', 'default---: Map', '数据类型: String']);
  });

  it('completes when the device store fails to write, logging the failure without the value', async () => {
    // The error carries the cookie as its message, so logging the message instead of the error's
    // name would show up in `logs`.
    const failing: PreferencesBackend = { ...memoryBackend(), set: () => Promise.reject(new Error(COOKIE)) };
    const store = await freshStore({ backend: failing });
    await expect(store.putValue(PrefKeys.token, COOKIE)).resolves.toBeUndefined();
    // `JSON.stringify` throws on a BigInt, and that failure has to stay inside the store as well.
    await expect(store.putValue('k', 1n)).resolves.toBeUndefined();
    expect(logs.some((line) => line.startsWith('偏好存储失败'))).toBe(true);
    expect(logs.join('\n')).not.toContain('SESSION=');
  });

  // A record is cleaned on a copy, while a text has to be parsed, cleaned and written out again,
  // so both ways in are tried.
  it.each([
    ['a record', { id: 1, phone: '138', password: 'e10adc39', oldPassword: 'c33367' }],
    ['its JSON text', JSON.stringify({ id: 1, phone: '138', password: 'e10adc39', oldPassword: 'c33367' })],
  ])('keeps no password in the stored user, given %s', async (_label, user) => {
    const store = await freshStore();
    await store.putValue(PrefKeys.user, user);
    const stored = await raw(PrefKeys.user);
    expect(stored).not.toContain('e10adc39');
    expect(stored).not.toContain('c33367');
    // The password fields stay present with null; they are not dropped.
    expect(await store.getValue(PrefKeys.user, { decodeJson: true })).toEqual({
      id: 1,
      phone: '138',
      password: null,
      oldPassword: null,
    });
  });
});

describe('the session cookie at rest', () => {
  it('is stored sealed and reads back as written', async () => {
    const store = await freshStore();
    await store.putValue(PrefKeys.token, COOKIE);

    const stored = await raw(PrefKeys.token);
    expect(stored).toBeTruthy();
    expect(stored).not.toContain('SESSION');
    expect(stored).not.toContain('2f6c1e0a');
    expect(await store.getValue(PrefKeys.token)).toBe(COOKIE);
    // The reopened store asks for its default cipher again, so this holds only if the sealing key
    // can be found again.
    expect(await freshStore().then((s) => s.getValue(PrefKeys.token))).toBe(COOKIE);
  });

  it('reads as absent when sealed with another key, planted in the clear, or removed', async () => {
    // Each `memoryVault` stands for a separate key holder, so the second store cannot open what
    // the first one sealed.
    const store = await freshStore({ cipher: new TokenCipher(memoryVault()) });
    await store.putValue(PrefKeys.token, COOKIE);
    const other = await freshStore({ cipher: new TokenCipher(memoryVault()) });
    expect(await other.getValue(PrefKeys.token)).toBeNull();

    // A cookie in the clear decodes well enough but is not of the sealed kind, so `read` refuses
    // it.
    await Preferences.set({ key: PrefKeys.token, value: COOKIE });
    expect(await other.getValue(PrefKeys.token)).toBeNull();

    await other.putValue(PrefKeys.token, COOKIE);
    await other.remove(PrefKeys.token);
    expect(await raw(PrefKeys.token)).toBeNull();
    expect(await other.getValue(PrefKeys.token)).toBeNull();
  });

  it('is not written at all where WebCrypto is missing', async () => {
    // The null stands for missing WebCrypto. `putValue` gives up before `backend.set`, so the
    // cookie is never written in the clear instead.
    const store = await freshStore({ cipher: new TokenCipher(memoryVault(), null) });
    await store.putValue(PrefKeys.token, COOKIE);
    expect(await raw(PrefKeys.token)).toBeNull();
    expect(await store.getValue(PrefKeys.token)).toBeNull();
  });
});

describe('the session cookie on a phone', () => {
  it('lives in the secure store only, reads back, and goes with remove and clear', async () => {
    const secure = memorySecureStore();
    const backend = memoryBackend();
    const store = await freshStore({ secure, backend });
    await store.putValue(PrefKeys.token, COOKIE);

    expect(backend.data.has(PrefKeys.token)).toBe(false);
    expect([...backend.data.values()].join()).not.toContain('SESSION');
    // Readable here because `putValue` returns right after `secure.set`, without sealing.
    expect(secure.data.get(PrefKeys.token)).toContain('SESSION');
    expect(await freshStore({ secure, backend }).then((s) => s.getValue(PrefKeys.token))).toBe(COOKIE);

    await store.remove(PrefKeys.token);
    expect(await store.getValue(PrefKeys.token)).toBeNull();
    // Puts something into both stores again, since `clear` has to empty each of them: the
    // backend's own clear does not reach the secure store.
    await store.putValue(PrefKeys.token, COOKIE);
    await store.putValue(PrefKeys.shownIntro, true);
    await store.clear();
    expect(secure.data.size).toBe(0);
    expect(await store.getValue(PrefKeys.shownIntro)).toBeNull();
  });

  it('reads as absent when the secure store fails, and the failure stays with the store', async () => {
    const secure = memorySecureStore();
    const store = await freshStore({ secure, backend: memoryBackend() });
    // Only this one write fails. `putValue` does not turn to the backend instead, so nothing is
    // left to read.
    vi.spyOn(secure, 'set').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(store.putValue(PrefKeys.token, COOKIE)).resolves.toBeUndefined();
    expect(await store.getValue(PrefKeys.token)).toBeNull();
    expect(logs.join('\n')).not.toContain('SESSION');
  });
});

describe('clear', () => {
  it('removes every key, so a welcome flag is gone after a full clear', async () => {
    const store = await freshStore();
    await store.putValue(PrefKeys.shownIntro, true);
    await store.putValue(PrefKeys.token, COOKIE);
    // Shows that the flag outlives a reopening, so its absence below is due to `clear` alone.
    expect(await freshStore().then((s) => s.getValue(PrefKeys.shownIntro))).toBe(true);

    await store.clear();
    expect(await store.getValue(PrefKeys.shownIntro)).toBeNull();
    expect(await store.getValue(PrefKeys.token)).toBeNull();
  });
});
