import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { ANDROID_VERSION_PATH, readVersionDatas, type VersionRecord } from '../../../core/api/app-version';

/**
 * The Android version record, asked for by "检测新版本" (no overlay; the helper tells a refusal or a
 * failure, none then). An answer without "datas" offers "0.0.0"; a "datas" that does not read rejects.
 */
export const findAndroidVersion = (tag: string): Promise<VersionRecord | undefined> =>
  fetchRecord(
    'get',
    ANDROID_VERSION_PATH,
    undefined,
    { showLoading: false, tag, told: HELPER_TOLD },
    (datas) => {
      const record: VersionRecord = { version: '', apkLength: 0, content: '' };
      if (datas === undefined || datas === null) record.version = '0.0.0';
      else readVersionDatas(record, datas);
      return record;
    },
  );
