import { Geolocation as GeolocationPlugin } from '@capacitor/geolocation';
import type { PageContext } from '../mvvm/page-context';
import { debugLog } from '../util/debug-log';
import { showToast } from '../ui/feedback';
import { isPermissionRefused, requestLocationPermission, showPermissionSettingsDialog } from './permissions';
import { PlatformFlags } from '../util/platform-flags';

/** A position as the device reports it (WGS-84). */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** What the map rows need of the permission service. */
export interface LocationPermissionPort {
  /** The foreground permission was refused before. */
  isRefused(): Promise<boolean>;
  /** Asks for the foreground permission; true when granted. */
  request(): Promise<boolean>;
  showSettings(context: PageContext | null | undefined): Promise<void>;
}

const defaultPort: LocationPermissionPort = {
  isRefused: () => isPermissionRefused('locationWhenInUse'),
  // Granted "while in use" answers true at once; the system does not offer "always" to a user who
  // has just refused the foreground permission, so no second question reaches the user.
  request: () => requestLocationPermission(),
  showSettings: (context) => showPermissionSettingsDialog(context, '位置'),
};

/**
 * The check before a form opens the map page. Only the foreground permission matters: a user who
 * allows location while the app is in use can set a position without granting it at all times.
 * A request the user declines is told by "位置权限未开启", unless `declined` is 'quiet'.
 */
export async function ensureLocationForMap(
  context: PageContext | null | undefined,
  port: LocationPermissionPort = defaultPort,
  declined: 'told' | 'quiet' = 'told',
): Promise<boolean> {
  if (await port.isRefused()) {
    await port.showSettings(context);
    return false;
  }
  const granted = await port.request();
  if (!granted && declined === 'told') showToast('位置权限未开启');
  return granted;
}

/** One position of the device, or null when it cannot be had (no service, refused, time-out). */
export function currentDevicePosition(
  options: { timeoutMs?: number; geolocation?: Geolocation | undefined } = {},
): Promise<DevicePosition | null> {
  // The apps ask the system's location service through its plugin; the browser has its own API.
  if (!options.geolocation && PlatformFlags.isNative) return pluginPosition(options.timeoutMs ?? 10000);
  const geolocation =
    options.geolocation ?? (typeof navigator === 'undefined' ? undefined : navigator.geolocation);
  if (!geolocation) return Promise.resolve(null);
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (error) => {
        debugLog(`position not available: ${error.code} ${error.message}`, { tag: 'location' });
        resolve(null);
      },
      { enableHighAccuracy: false, timeout: options.timeoutMs ?? 10000, maximumAge: 60000 },
    );
  });
}

async function pluginPosition(timeoutMs: number): Promise<DevicePosition | null> {
  try {
    const p = await GeolocationPlugin.getCurrentPosition({
      enableHighAccuracy: false,
      timeout: timeoutMs,
      maximumAge: 60000,
    });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  } catch (error) {
    debugLog(`position not available: ${String(error)}`, { tag: 'location' });
    return null;
  }
}
