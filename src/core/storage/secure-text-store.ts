import { Capacitor } from '@capacitor/core';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { memoryTexts } from './memory-texts';

/** The phone's own store for secrets: Android Keystore-backed storage, the iOS Keychain. */
export interface SecureTextStore {
  /** The text under `key`, or null when there is none or it cannot be read. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Removes `key`; an absent key is no failure. */
  remove(key: string): Promise<void>;
}

export const deviceSecureStore: SecureTextStore = {
  async get(key) {
    try {
      return (await SecureStoragePlugin.get({ key })).value;
    } catch {
      // The plugin answers a missing key with a failure.
      return null;
    }
  },
  async set(key, value) {
    await SecureStoragePlugin.set({ key, value });
  },
  async remove(key) {
    await SecureStoragePlugin.remove({ key }).catch(() => undefined);
  },
};

/** The phone's secure store in the apps; none in a browser, where the WebCrypto seal stands in. */
export function defaultSecureStore(): SecureTextStore | null {
  return Capacitor.isNativePlatform() ? deviceSecureStore : null;
}

/** A secure store in memory, for tests. */
export function memorySecureStore(): SecureTextStore & { readonly data: Map<string, string> } {
  return memoryTexts();
}
