import { Camera } from '@capacitor/camera';
import type { PermissionState } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { Geolocation } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { PageContext } from '../mvvm/page-context';
import { showConfirm, showToast } from '../ui/feedback';
import { debugLog } from '../util/debug-log';
import { PlatformFlags } from '../util/platform-flags';

export type PermissionKind =
  'photos' | 'storage' | 'phone' | 'camera' | 'locationWhenInUse' | 'locationAlways';

/** A permission's status as the system reports it; only `granted` counts as granted. */
export type PermissionStatus =
  'notAsked' | 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied';

/** The system's permission service: read a status, ask the user, open the app's settings page. */
export interface PermissionService {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  openAppSettings(): Promise<void>;
}

/** Capacitor's states: "denied" means the system no longer asks, "prompt-with-rationale" a refusal before. */
export function fromCapacitorState(state: PermissionState | 'limited' | undefined): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'notAsked';
  }
}

// Every kind goes through a maintained plugin. The dialler opens through a "tel:" link, which needs
// no permission, so "phone" is always granted; location has one permission for "while in use" and
// "always" (the app never tracks in the background).
export const nativePermissionService: PermissionService = {
  async status(kind) {
    if (kind === 'camera' || kind === 'photos')
      return fromCapacitorState((await Camera.checkPermissions())[kind]);
    if (kind === 'storage') return fromCapacitorState((await Filesystem.checkPermissions()).publicStorage);
    if (kind === 'phone') return 'granted';
    return fromCapacitorState((await Geolocation.checkPermissions()).location);
  },
  async request(kind) {
    if (kind === 'camera' || kind === 'photos') {
      return fromCapacitorState((await Camera.requestPermissions({ permissions: [kind] }))[kind]);
    }
    if (kind === 'storage') return fromCapacitorState((await Filesystem.requestPermissions()).publicStorage);
    if (kind === 'phone') return 'granted';
    return fromCapacitorState((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  },
  async openAppSettings() {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  },
};

// The browser picks files through its own chooser and asks for nothing: every kind is granted,
// unless a test scripts another answer.
const webStatus = new Map<PermissionKind, PermissionStatus>();
const webAnswer = new Map<PermissionKind, PermissionStatus>();
let webSettingsOpened = 0;

const webService: PermissionService = {
  async status(kind) {
    return webStatus.get(kind) ?? 'granted';
  },
  async request(kind) {
    const answer = webAnswer.get(kind) ?? webStatus.get(kind) ?? 'granted';
    webStatus.set(kind, answer);
    return answer;
  },
  async openAppSettings() {
    webSettingsOpened += 1;
  },
};

let override: PermissionService | null = null;

function service(): PermissionService {
  return override ?? (PlatformFlags.isNative ? nativePermissionService : webService);
}

/** Tests: replace the permission service (null restores the platform's). */
export function setPermissionService(next: PermissionService | null): void {
  override = next;
}

/** Browser and tests: the current status of a kind and what a request answers. */
export function scriptWebPermission(
  kind: PermissionKind,
  status: PermissionStatus,
  answer?: PermissionStatus,
): void {
  webStatus.set(kind, status);
  if (answer === undefined) webAnswer.delete(kind);
  else webAnswer.set(kind, answer);
}

export function resetWebPermissions(): void {
  webStatus.clear();
  webAnswer.clear();
  webSettingsOpened = 0;
}

export const webSettingsOpenCount = (): number => webSettingsOpened;

/** Waits for a request and reports whether it was granted, with one log line. */
export async function checkPermissionResult(
  pending: Promise<PermissionStatus>,
  label: string,
): Promise<boolean> {
  const granted = (await pending) === 'granted';
  debugLog(`Permissions -- ${label}${granted ? '权限已开启' : '权限未开启'}`);
  return granted;
}

export async function requestStoragePermission(): Promise<boolean> {
  return checkPermissionResult(service().request('storage'), '存储');
}

/** Photos, then storage; false as soon as one is refused. */
export async function requestAlbumPermission(): Promise<boolean> {
  if (!(await checkPermissionResult(service().request('photos'), '相册'))) return false;
  return requestStoragePermission();
}

export async function requestPhonePermission(): Promise<boolean> {
  return checkPermissionResult(service().request('phone'), '电话');
}

export async function requestCameraPermission(): Promise<boolean> {
  return checkPermissionResult(service().request('camera'), '相机');
}

/** Location while in use; when refused, location always. */
export async function requestLocationPermission(): Promise<boolean> {
  if (await checkPermissionResult(service().request('locationWhenInUse'), '位置')) return true;
  return checkPermissionResult(service().request('locationAlways'), '位置');
}

/** Refused before (denied or permanently denied), read without asking the user. */
export async function isPermissionRefused(kind: PermissionKind): Promise<boolean> {
  if ((await service().status(kind)) === 'permanentlyDenied') return true;
  return (await service().status(kind)) === 'denied';
}

/** Offers the app's settings page for a refused permission; resolves when the dialog has closed. */
export async function showPermissionSettingsDialog(
  _context: PageContext | null | undefined,
  label: string,
): Promise<void> {
  await showConfirm({
    message: `未开启${label}权限,是否前往开启？`,
    cancelText: '取消',
    confirmText: '去开启',
    onCancel: () => showToast(`请开启${label}权限`),
    onConfirm: () => {
      service()
        .openAppSettings()
        .catch((error: unknown) => debugLog(String(error), { tag: 'openAppSettings' }));
    },
    dismissible: true,
    label: '权限',
  });
}
