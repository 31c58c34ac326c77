import { HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

// A new lot and the changes to one take the same record.
export const LOT_ADD_PATH = '/recovery/demand/v1/add';
export const LOT_EDIT_PATH = '/recovery/demand/v1/edit-demand';

export const addLot = (tag: string, body: Record<string, unknown>): Promise<RequestResult> =>
  sendAction('post', LOT_ADD_PATH, body, { tag, told: HELPER_TOLD });

export const editLot = (tag: string, body: Record<string, unknown>): Promise<RequestResult> =>
  sendAction('post', LOT_EDIT_PATH, body, { tag, told: HELPER_TOLD });
