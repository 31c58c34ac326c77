import { ApiClient } from '../../../core/net/api-client';
import { withSegments } from '../../../core/net/api-paths';
import { ApiResponse } from '../../../models/api-response';
import { LogisticsGoodsResponse } from '../models/freight-records';

// The draft box's record: read, saved new or changed, deleted.
export const DRAFT_INFO_PATH = '/merchanical/logisticsDraft/v1/info/';
export const DRAFT_INSERT_PATH = '/merchanical/logisticsDraft/v1/insert';
export const DRAFT_UPDATE_PATH = '/merchanical/logisticsDraft/v1/update';
export const DRAFT_DELETE_PATH = '/merchanical/logisticsDraft/v1/delete/';

/** The delivery form's body, keys in the form's order (see `buildSubmission`). */
export type FreightSourceBody = Record<string, unknown>;

const envelope = (json: unknown) => ApiResponse.fromJson(json);

export const findDraft = (tag: string, id: number): Promise<LogisticsGoodsResponse | null> =>
  ApiClient.get(withSegments(DRAFT_INFO_PATH, id), {
    tag,
    decoder: (json) => LogisticsGoodsResponse.fromJson(json),
  });

export const insertDraft = (tag: string, body: FreightSourceBody): Promise<ApiResponse | null> =>
  ApiClient.post(DRAFT_INSERT_PATH, { tag, data: body, decoder: envelope });

export const updateDraft = (tag: string, body: FreightSourceBody): Promise<ApiResponse | null> =>
  ApiClient.put(DRAFT_UPDATE_PATH, { tag, data: body, decoder: envelope });

export const deleteDraft = (tag: string, id: number): Promise<ApiResponse | null> =>
  ApiClient.delete(withSegments(DRAFT_DELETE_PATH, id), { tag, decoder: envelope });
