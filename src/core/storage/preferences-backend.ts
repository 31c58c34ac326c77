import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { memoryTexts } from './memory-texts';

/** The device's key-value text store under the preferences wrapper. */
export interface PreferencesBackend {
  /** Makes the store ready; fails when it cannot be used. */
  open(): Promise<void>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Capacitor Preferences: native storage in the apps, localStorage in a browser. */
export const capacitorBackend: PreferencesBackend = {
  async open() {
    await Preferences.keys();
  },
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};

/** A store that lives as long as the process (Node, where there is no device storage). */
export function memoryBackend(): PreferencesBackend & { readonly data: Map<string, string> } {
  const texts = memoryTexts();
  return {
    ...texts,
    async open() {},
    async clear() {
      texts.data.clear();
    },
  };
}

export function defaultBackend(): PreferencesBackend {
  const hasLocalStorage = typeof globalThis.localStorage !== 'undefined';
  return Capacitor.isNativePlatform() || hasLocalStorage ? capacitorBackend : memoryBackend();
}
