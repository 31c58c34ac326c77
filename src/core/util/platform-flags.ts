import { Capacitor } from '@capacitor/core';
import { config } from '../../config';

export type OsName = 'android' | 'ios';

let override: OsName | null = null;

/**
 * Build type and operating system. In a plain browser the Android branch is taken; builds with test
 * hooks can switch to iOS so both branches can be exercised.
 */
export const PlatformFlags = {
  get isRelease(): boolean {
    return import.meta.env.PROD && !config.testHooks;
  },
  get isDebug(): boolean {
    return !PlatformFlags.isRelease;
  },
  get os(): OsName {
    if (override) return override;
    return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  },
  get isAndroid(): boolean {
    return PlatformFlags.os === 'android';
  },
  get isIOS(): boolean {
    return PlatformFlags.os === 'ios';
  },
  /** Whether the app runs inside the native shell (native HTTP, real plugins). */
  get isNative(): boolean {
    return Capacitor.isNativePlatform();
  },
};

/** Test-build hook (and unit tests): force the Android or iOS branch; null restores detection. */
export function overridePlatformOs(os: OsName | null): void {
  override = os;
}
