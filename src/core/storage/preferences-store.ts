import { isMap } from '../../models/json-values';
import { ObjectUtils } from '../util/object-utils';
import { debugLog } from '../util/debug-log';
import { defaultBackend, type PreferencesBackend } from './preferences-backend';
import { PrefKeys } from './pref-keys';
import { decodeStored, encodeSealed, encodeValue, kindOf, typeNameOf, type PrefValue } from './stored-value';
import { defaultSecureStore, type SecureTextStore } from './secure-text-store';
import { defaultTokenCipher, type TokenCipher } from './token-cipher';

const FAILURE_TAG = '偏好存储失败';

interface StoreDeps {
  backend: PreferencesBackend;
  cipher: TokenCipher;
  /** Where the phone keeps secrets; null in a browser, where the cipher seals the cookie instead. */
  secure: SecureTextStore | null;
}

const defaultDeps = (): StoreDeps => ({
  backend: defaultBackend(),
  cipher: defaultTokenCipher(),
  secure: defaultSecureStore(),
});

const PASSWORD_KEYS = ['password', 'oldPassword'] as const;

// The device copy of the user never carries a password, whoever writes it.
function withoutPasswords(value: unknown): unknown {
  if (typeof value === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      return value;
    }
    if (!isMap(parsed) || PASSWORD_KEYS.every((k) => parsed[k] === undefined || parsed[k] === null)) {
      return value;
    }
    return JSON.stringify(withoutPasswords(parsed));
  }
  if (!isMap(value)) return value;
  const copy = { ...value };
  for (const k of PASSWORD_KEYS) if (k in copy) copy[k] = null;
  return copy;
}

/**
 * The app's wrapper of the device preferences: opened once before the first page, then read with
 * `getValue` and written with `putValue`, which keeps the value's type. The value under "token" is
 * kept in the phone's secure storage (Keystore, Keychain); in a browser it is sealed with WebCrypto.
 * Reads never fail (null instead); writes never fail toward the caller (logged).
 */
export class PreferencesStore {
  private static opened: PreferencesStore | null = null;
  private static opening: Promise<PreferencesStore> | null = null;
  private static deps: () => StoreDeps = defaultDeps;

  private constructor(
    private readonly backend: PreferencesBackend,
    private readonly cipher: TokenCipher,
    private readonly secure: SecureTextStore | null,
  ) {}

  /** Opens the device store once; concurrent and later calls get the same instance. */
  static getInstance(): Promise<PreferencesStore> {
    if (PreferencesStore.opened) return Promise.resolve(PreferencesStore.opened);
    PreferencesStore.opening ??= (async () => {
      try {
        const { backend, cipher, secure } = PreferencesStore.deps();
        await backend.open();
        const store = new PreferencesStore(backend, cipher, secure);
        PreferencesStore.opened = store;
        return store;
      } finally {
        PreferencesStore.opening = null;
      }
    })();
    return PreferencesStore.opening;
  }

  /** The opened store, or null before `getInstance` completed. */
  static get current(): PreferencesStore | null {
    return PreferencesStore.opened;
  }

  /** Test hook: forgets the opened store; the next opening uses the given parts. */
  static resetForTests(deps: Partial<StoreDeps> = {}): void {
    PreferencesStore.opened = null;
    PreferencesStore.opening = null;
    PreferencesStore.deps = () => ({ ...defaultDeps(), ...deps });
  }

  /**
   * The stored value (text, flag, integer, real or list of texts), or null when absent. With
   * `decodeJson` the stored text is decoded as JSON; a non-text value or a text that is not JSON
   * gives null.
   */
  async getValue(key: string, options: { decodeJson?: boolean } = {}): Promise<unknown> {
    if (ObjectUtils.isEmpty(key)) return null;
    try {
      const value = await this.read(key);
      if (!options.decodeJson) return value;
      return typeof value === 'string' ? (JSON.parse(value) as unknown) : null;
    } catch {
      return null;
    }
  }

  async getText(key: string): Promise<string | null> {
    const value = await this.getValue(key);
    return typeof value === 'string' ? value : null;
  }

  async getFlag(key: string): Promise<boolean | null> {
    const value = await this.getValue(key);
    return typeof value === 'boolean' ? value : null;
  }

  async getTextList(key: string): Promise<string[] | null> {
    const value = await this.getValue(key);
    return Array.isArray(value) ? (value as string[]) : null;
  }

  /**
   * Writes by the value's type: text, flag, integer, real, list of texts; anything else as its JSON
   * text. Null does nothing (this never removes a key).
   */
  async putValue(key: string, value: unknown): Promise<void> {
    if (value === null || value === undefined) return;
    debugLog(typeNameOf(value), { tag: '数据类型' });
    try {
      const kept = key === PrefKeys.user ? withoutPasswords(value) : value;
      let stored: PrefValue;
      if (kindOf(kept) !== null) {
        stored = kept as PrefValue;
      } else {
        const json = JSON.stringify(kept);
        if (json === undefined) throw new Error('value has no JSON form');
        stored = json;
        debugLog(typeNameOf(value), { tag: 'default---' });
      }
      let encoded = encodeValue(stored);
      if (key === PrefKeys.token && this.secure) {
        await this.secure.set(key, encoded);
        return;
      }
      if (key === PrefKeys.token) encoded = encodeSealed(await this.cipher.seal(encoded));
      await this.backend.set(key, encoded);
    } catch (error) {
      debugLog(`putValue ${key}: ${errorText(error)}`, { tag: FAILURE_TAG });
    }
  }

  /** Removes one key (no failure reaches the caller). */
  async remove(key: string): Promise<void> {
    try {
      if (key === PrefKeys.token && this.secure) await this.secure.remove(key);
      await this.backend.remove(key);
    } catch (error) {
      debugLog(`remove ${key}: ${errorText(error)}`, { tag: FAILURE_TAG });
    }
  }

  /** Removes every key. */
  async clear(): Promise<void> {
    try {
      if (this.secure) await this.secure.remove(PrefKeys.token);
      await this.backend.clear();
    } catch (error) {
      debugLog(`clear: ${errorText(error)}`, { tag: FAILURE_TAG });
    }
  }

  private async read(key: string): Promise<PrefValue | null> {
    if (key === PrefKeys.token && this.secure) {
      const kept = await this.secure.get(key);
      const value = kept === null ? null : decodeStored(kept);
      return value?.kind === 'value' ? value.value : null;
    }
    const raw = await this.backend.get(key);
    if (raw === null) return null;
    const decoded = decodeStored(raw);
    if (!decoded) return null;
    if (key !== PrefKeys.token) return decoded.kind === 'value' ? decoded.value : null;
    // The cookie is only ever kept sealed; anything else under its key is not trusted.
    if (decoded.kind !== 'sealed') return null;
    const inner = await this.cipher.open(decoded.sealed);
    if (inner === null) return null;
    const value = decodeStored(inner);
    return value?.kind === 'value' ? value.value : null;
  }
}

const errorText = (error: unknown): string => (error instanceof Error ? error.name : 'failure');
