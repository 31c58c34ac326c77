// The version check and the hand-off to the installer: what every start-up runs. The package
// download (installer.ts) loads only when an update is taken.
import { isVersionOlder } from '../util/version-order';
import { AppInfo } from './app-info';
import { NativeChannel } from './native-channel';
import {
  ANDROID_VERSION_PATH,
  fetchVersionDatas,
  IOS_VERSION_PATH,
  offeredVersion,
  readVersionDatas,
  type VersionRecord,
} from '../api/app-version';

/** The saved package's file name. */
export const APK_FILE_NAME = 'engineering.apk';

export type UpdateOutcome = 'upgrade' | 'start' | 'error';

/** The result of the version check. */
export interface AppUpdateInfo extends VersionRecord {
  outcome: UpdateOutcome;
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
    readVersionDatas(info, await fetchVersionDatas(ANDROID_VERSION_PATH));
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
    const offered = offeredVersion(await fetchVersionDatas(IOS_VERSION_PATH));
    return offered !== undefined && isVersionOlder(installed, offered);
  } catch {
    return false;
  }
}

/** Hands a saved package to the system installer; the host answers "success" or a message. */
export function installPackage(filePath: string): Promise<string> {
  return NativeChannel.installApk(filePath);
}
