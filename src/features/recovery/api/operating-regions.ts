import { sendForRecord } from '../../../core/net/helper-record';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const FIND_REGION_PATH = '/recovery/recoveryRegion/v1/findRegion';
export const UPDATE_REGION_PATH = '/recovery/recoveryRegion/v1/update';

/** The keys of the recycler's operating regions (none when refused or not a list). */
export const findOperatingRegions = (tag: string): Promise<unknown[] | undefined> =>
  sendForRecord('get', FIND_REGION_PATH, undefined, { tag }, (datas) =>
    Array.isArray(datas) ? (datas as unknown[]) : undefined,
  );

export const updateOperatingRegions = (tag: string, keys: string[]): Promise<RequestResult> =>
  RequestHelper.send('post', UPDATE_REGION_PATH, keys, { tag });
