import { debugLog } from '../../../core/util/debug-log';
import { firstOf } from '../../../models/json-values';

/** Reads a record of an answer, or nothing when it is unreadable (logged; the page keeps its state). */
export function readLogged<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    debugLog(String(error), { tag: 'EquipmentRecord' });
    return undefined;
  }
}

/** The first entry of a "datas" list read as the record, or nothing. */
export function firstRecordOf<T>(datas: unknown, record: { fromJson(json: unknown): T }): T | undefined {
  const json = firstOf(datas);
  return json === undefined ? undefined : readLogged(() => record.fromJson(json));
}
