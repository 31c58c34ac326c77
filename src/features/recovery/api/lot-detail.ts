import type { Id } from '../../../models/id';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';

export const LOT_DETAIL_PATH = '/recovery/demand/v1/query-detail';

/** The record a page reads the lot as (each page reads the lines it shows). */
export type LotRecordReader<T> = { tryFromJson(json: unknown): T | undefined };

/** One lot with its lines, for its form or its detail pages (none when refused or unreadable). */
export const findLotDetail = <T>(
  tag: string,
  id: Id | undefined,
  record: LotRecordReader<T>,
): Promise<T | undefined> =>
  fetchRecord('get', LOT_DETAIL_PATH, { demandId: id ?? null }, { tag, told: HELPER_TOLD }, (datas) =>
    record.tryFromJson(datas),
  );
