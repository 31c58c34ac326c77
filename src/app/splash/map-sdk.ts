import { registerPlugin } from '@capacitor/core';
import { PlatformFlags } from '../../core/util/platform-flags';

/** The map and location SDK's start-up calls, answered by the host's plugin in the phone apps. */
export interface MapSdk {
  initialise(keys: { androidKey: string; iosKey: string }): Promise<void>;
  setLogEnabled(enabled: boolean): Promise<void>;
}

interface MapSdkPlugin {
  initialise(options: { androidKey: string; iosKey: string }): Promise<void>;
  setLogEnabled(options: { enabled: boolean }): Promise<void>;
}

let plugin: MapSdkPlugin | null = null;

const nativeSdk: MapSdk = {
  initialise(keys) {
    plugin ??= registerPlugin<MapSdkPlugin>('QuenloAMap');
    return plugin.initialise(keys);
  },
  setLogEnabled(enabled) {
    plugin ??= registerPlugin<MapSdkPlugin>('QuenloAMap');
    return plugin.setLogEnabled({ enabled });
  },
};

// The browser's map picker works without the SDK: nothing to start.
const webSdk: MapSdk = {
  initialise: async () => {},
  setLogEnabled: async () => {},
};

let override: MapSdk | null = null;

export function mapSdk(): MapSdk {
  return override ?? (PlatformFlags.isNative ? nativeSdk : webSdk);
}

/** Tests: replace the SDK (null restores the platform's). */
export function setMapSdk(next: MapSdk | null): void {
  override = next;
}
