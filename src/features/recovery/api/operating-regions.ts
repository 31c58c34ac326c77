import { fetchRecord, HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const FIND_REGION_PATH = '/recovery/recoveryRegion/v1/findRegion';
export const UPDATE_REGION_PATH = '/recovery/recoveryRegion/v1/update';

/** The keys of the recycler's operating regions (none when refused or not a list). */
export const findOperatingRegions = (tag: string): Promise<unknown[] | undefined> =>
  fetchRecord('get', FIND_REGION_PATH, undefined, { tag, told: HELPER_TOLD }, (datas) =>
    Array.isArray(datas) ? (datas as unknown[]) : undefined,
  );

export const updateOperatingRegions = (tag: string, keys: string[]): Promise<RequestResult> =>
  sendAction('post', UPDATE_REGION_PATH, keys, { tag, told: HELPER_TOLD });
