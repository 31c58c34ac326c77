import axios, { type AxiosInstance } from 'axios';
import { ApiClient } from '../net/api-client';
import { nativeSavePath } from '../net/download-service';
import { downloadNatively } from '../net/native-download';
import { RequestHelper } from '../net/request-helper';
import { guardedDownload } from '../net/stall-guard';
import { platformBaseUrl } from '../net/upload-service';
import { AppUtils } from '../util/app-utils';
import { AppInfo } from './app-info';
import { NativeChannel } from './native-channel';
import { PlatformFlags } from './platform-flags';
import { ANDROID_VERSION_PATH, IOS_VERSION_PATH, APK_DOWNLOAD_PATH } from '../api/app-version';
import { isMap } from '../../models/json-values';

/** The saved package's file name. */
export const APK_FILE_NAME = 'engineering.apk';

export type UpdateOutcome = 'upgrade' | 'start' | 'error';

/** The result of the version check. */
export interface AppUpdateInfo {
  /** Absent counts as false. */
  forcedUpgrade?: boolean;
  version: string;
  /** Size of the package in bytes; 0 or less means there is none. */
  apkLength: number;
  outcome: UpdateOutcome;
  /** Release notes. */
  content: string;
}

function field<T>(
  datas: Record<string, unknown>,
  key: string,
  type: 'string' | 'number' | 'boolean',
): T | undefined {
  const value = datas[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== type) throw new TypeError(`"${key}" is not a ${type}`);
  return value as T;
}

/** The version answer's "datas" copied into the record; a value of another type fails. */
export function readVersionDatas(info: AppUpdateInfo, body: unknown): void {
  const datas = isMap(body) ? body.datas : undefined;
  if (!isMap(datas)) throw new TypeError('the version answer has no "datas"');
  info.version = field<string>(datas, 'version', 'string') ?? '';
  info.forcedUpgrade = field<boolean>(datas, 'forcedUpgrade', 'boolean');
  info.apkLength = field<number>(datas, 'apkLength', 'number') ?? 0;
  info.content = field<string>(datas, 'content', 'string') ?? '';
}

/** "upgrade" when the installed version is older and a package exists, else "start". */
export function updateOutcome(
  installed: string,
  info: Pick<AppUpdateInfo, 'version' | 'apkLength'>,
): UpdateOutcome {
  return AppUtils.isVersionOlder(installed, info.version) && info.apkLength > 0 ? 'upgrade' : 'start';
}

/**
 * Asks the platform for the current Android version and hands the result to `onResult` once. It never
 * fails: every failure becomes the outcome "error" with the fields read so far.
 */
export async function checkAppUpdate(onResult: (info: AppUpdateInfo) => void): Promise<void> {
  const info: AppUpdateInfo = { version: '', apkLength: 0, outcome: 'error', content: '' };
  try {
    const installed = await AppInfo.installedVersion();
    console.log(`================ ${installed}`);
    const body = await ApiClient.get(ANDROID_VERSION_PATH, { tag: '' });
    if (body === null) info.version = '0.0.0';
    else readVersionDatas(info, body);
    info.outcome = updateOutcome(installed, info);
  } catch {
    info.outcome = 'error';
  }
  onResult(info);
}

/** Whether the iOS store holds a newer version than the installed one; false when that cannot be told. */
export async function isNewerIosVersionOffered(): Promise<boolean> {
  try {
    const installed = await AppInfo.installedVersion();
    const body = await ApiClient.get(IOS_VERSION_PATH, { tag: '' });
    const datas = isMap(body) && isMap(body.datas) ? body.datas : undefined;
    const offered = datas ? field<string>(datas, 'version', 'string') : undefined;
    return offered !== undefined && AppUtils.isVersionOlder(installed, offered);
  } catch {
    return false;
  }
}

let packageClient: AxiosInstance | null = null;

function client(): AxiosInstance {
  if (!packageClient) {
    // No base URL: the one address below, under the platform's configured base, is all it fetches.
    packageClient = axios.create({ timeout: 0 });
    RequestHelper.addInterceptors(packageClient);
  }
  return packageClient;
}

/** The answer's bytes (an ArrayBuffer in web views, a Buffer in Node), or null for anything else. */
function asBytes(data: unknown): Uint8Array | null {
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return null;
}

/** The fraction received: of the total the answer reports, else of the announced length; at most 1. */
export function packageProgress(received: number, total: number | undefined, apkLength: number): number {
  const whole = total !== undefined && total > 0 ? total : apkLength;
  return whole > 0 ? Math.min(1, Math.max(0, received / whole)) : 0;
}

export class PackageLengthError extends Error {
  constructor(received: number, expected: number) {
    super(`安装包不完整(${received}/${expected})`);
    this.name = 'PackageLengthError';
  }
}

/**
 * Downloads the Android package from the platform's own address and saves it as "engineering.apk"
 * (Android: external app storage; elsewhere: the temporary folder). The package is kept only when
 * its length is exactly the announced one; 20 s without a byte ends it; any failure rejects and
 * nothing is saved.
 */
export async function downloadUpdatePackage(
  info: Pick<AppUpdateInfo, 'apkLength'>,
  onProgress: (fraction: number) => void,
): Promise<string> {
  const expected = info.apkLength;
  if (!(expected > 0)) throw new PackageLengthError(0, expected);
  if (PlatformFlags.isNative) {
    // The package goes straight to storage; one of the wrong size is removed again.
    const path = await nativePackageDownload({
      url: `${platformBaseUrl()}${APK_DOWNLOAD_PATH}`,
      ...(await nativeSavePath(APK_FILE_NAME, 'package')),
      onProgress: (loaded, total) => onProgress(packageProgress(loaded, total, expected)),
      verifySize: (size) => {
        if (size !== expected) throw new PackageLengthError(size, expected);
      },
    });
    onProgress(1);
    return path;
  }
  const response = await guardedDownload((guard) =>
    client().get<ArrayBuffer>(`${platformBaseUrl()}${APK_DOWNLOAD_PATH}`, {
      responseType: 'arraybuffer',
      signal: guard.signal,
      onDownloadProgress: (event) => {
        guard.touch();
        onProgress(packageProgress(event.loaded, event.total, expected));
      },
    }),
  );
  if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
  const bytes = asBytes(response.data);
  const received = bytes ? bytes.byteLength : -1;
  if (!bytes || received !== expected) throw new PackageLengthError(received, expected);
  onProgress(1);
  // The browser has no installer: the package is not kept there, the channel gets its name.
  return APK_FILE_NAME;
}

/** Hands a saved package to the system installer; the host answers "success" or a message. */
export function installPackage(filePath: string): Promise<string> {
  return NativeChannel.installApk(filePath);
}

let nativePackageDownload: typeof downloadNatively = downloadNatively;

/** Tests: replace the phones' native download of the package (null restores it). */
export function setNativePackageDownload(next: typeof downloadNatively | null): void {
  nativePackageDownload = next ?? downloadNatively;
}

/** Tests: forget the package client (a new base configuration is picked up). */
export function resetPackageClient(): void {
  packageClient = null;
}
