// The version check and the hand-off to the installer: what every start-up runs. The package
// download (installer.ts) loads only when an update is taken.
import { isVersionOlder } from '../util/version-order';
import { AppInfo } from './app-info';
import { NativeChannel } from './native-channel';
import { ANDROID_VERSION_PATH, fetchVersionAnswer, IOS_VERSION_PATH } from '../api/app-version';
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
  return isVersionOlder(installed, info.version) && info.apkLength > 0 ? 'upgrade' : 'start';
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
    const body = await fetchVersionAnswer(ANDROID_VERSION_PATH);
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
    const body = await fetchVersionAnswer(IOS_VERSION_PATH);
    const datas = isMap(body) && isMap(body.datas) ? body.datas : undefined;
    const offered = datas ? field<string>(datas, 'version', 'string') : undefined;
    return offered !== undefined && isVersionOlder(installed, offered);
  } catch {
    return false;
  }
}

/** Hands a saved package to the system installer; the host answers "success" or a message. */
export function installPackage(filePath: string): Promise<string> {
  return NativeChannel.installApk(filePath);
}
