import { RecordReadError } from '../../../models/record';
import { showToast } from '../../../widgets/toast';

/**
 * Reads the "datas" of an answer that `CommonActions.fetchData` already accepted; an unreadable one
 * is told as the fetch's exception and gives nothing, like a failed fetch.
 */
export function readDatas<T>(datas: unknown, read: (json: unknown) => T): T | undefined {
  try {
    return read(datas ?? {});
  } catch (error) {
    if (!(error instanceof RecordReadError)) throw error;
    showToast('获取异常,请稍后重试!');
    return undefined;
  }
}
