import { ApiPaths } from '../net/api-paths';
import { fetchRecord, POLL_TOLD, type ToldTexts } from '../net/calls';
import { isMap } from '../../models/json-values';

// The newest app version per system, and the Android package itself (downloaded by the installer).
export const ANDROID_VERSION_PATH = ApiPaths.packageV1 + 'quenloapp/version';
export const IOS_VERSION_PATH = ApiPaths.packageV1 + 'quenloapp/iosVersion';
export const APK_DOWNLOAD_PATH = ApiPaths.packageV1 + 'downloadQuenloapp/apk';

/** What a version answer's "datas" says. */
export interface VersionRecord {
  /** Absent counts as false. */
  forcedUpgrade?: boolean;
  version: string;
  /** Size of the package in bytes; 0 or less means there is none. */
  apkLength: number;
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

/** A version answer's "datas" copied into the record field by field; a value of another type fails. */
export function readVersionDatas(record: VersionRecord, datas: unknown): void {
  if (!isMap(datas)) throw new TypeError('the version answer has no "datas"');
  record.version = field<string>(datas, 'version', 'string') ?? '';
  record.forcedUpgrade = field<boolean>(datas, 'forcedUpgrade', 'boolean');
  record.apkLength = field<number>(datas, 'apkLength', 'number') ?? 0;
  record.content = field<string>(datas, 'content', 'string') ?? '';
}

/** The version a "datas" offers: none when it is no map or has none; another type fails. */
export const offeredVersion = (datas: unknown): string | undefined =>
  isMap(datas) ? field<string>(datas, 'version', 'string') : undefined;

/** The offered version is read whatever the code; a failure is the updater's (it starts the app). */
const VERSION_TOLD: ToldTexts = POLL_TOLD;

/**
 * The "datas" of one system's newest version as sent, read whatever the answer's code (none when it
 * has none). A failure on the way, or an answer that is no envelope, rejects.
 */
export const fetchVersionDatas = (
  path: typeof ANDROID_VERSION_PATH | typeof IOS_VERSION_PATH,
): Promise<unknown> =>
  fetchRecord(
    'get',
    path,
    undefined,
    { tag: '', showLoading: false, told: VERSION_TOLD, reads: 'refusals' },
    (datas) => datas,
  );
