/*
 * Sends the requests for reading, saving, deleting and publishing a freight source and for listing
 * the user's projects. Callers pass a tag, which goes along with the request, and get back a
 * decoded answer or null. The two reads decode into their own response types, while the four
 * writes share one decoder for the plain answer. Nothing is kept between calls, so they need no
 * particular order.
 */
import { ApiClient } from '../../../core/net/api-client';
import { withSegments } from '../../../core/net/api-paths';
import { ApiResponse } from '../../../models/api-response';
import { LogisticsGoodsResponse, ProjectListResponse } from '../models/freight-records';

export const DRAFT_INFO_PATH = '/merchanical/logisticsDraft/v1/info/';
export const DRAFT_INSERT_PATH = '/merchanical/logisticsDraft/v1/insert';
export const DRAFT_UPDATE_PATH = '/merchanical/logisticsDraft/v1/update';
export const DRAFT_DELETE_PATH = '/merchanical/logisticsDraft/v1/delete/';
export const PUBLISH_PATH = '/merchanical/logistics/v1/insert';
export const OWN_PROJECTS_PATH = '/demand/project/v1/findOwnList';

/**
 * The writes need just the outcome, so they decode to the base ApiResponse and not to a typed
 * record.
 */
const envelope = (json: unknown) => ApiResponse.fromJson(json);

/** The freight-source form's requests and the draft box's delete, each under the caller's tag. */
export const FreightSourceApi = {
  draftInfo: (tag: string, id: number): Promise<LogisticsGoodsResponse | null> =>
    ApiClient.get(withSegments(DRAFT_INFO_PATH, id), {
      tag,
      decoder: (json) => LogisticsGoodsResponse.fromJson(json),
    }),
  ownProjects: (tag: string): Promise<ProjectListResponse | null> =>
    ApiClient.get(OWN_PROJECTS_PATH, { tag, decoder: (json) => ProjectListResponse.fromJson(json) }),
  publish: (tag: string, body: Record<string, unknown>): Promise<ApiResponse | null> =>
    ApiClient.post(PUBLISH_PATH, { tag, data: body, decoder: envelope }),
  insertDraft: (tag: string, body: Record<string, unknown>): Promise<ApiResponse | null> =>
    ApiClient.post(DRAFT_INSERT_PATH, { tag, data: body, decoder: envelope }),
  updateDraft: (tag: string, body: Record<string, unknown>): Promise<ApiResponse | null> =>
    ApiClient.put(DRAFT_UPDATE_PATH, { tag, data: body, decoder: envelope }),
  // The id travels as the last path segment and no body is sent: draft 3 goes to the delete path
  // followed by 3.
  deleteDraft: (tag: string, id: number): Promise<ApiResponse | null> =>
    ApiClient.delete(withSegments(DRAFT_DELETE_PATH, id), { tag, decoder: envelope }),
};
/**
 * Sharing the name with the constant lets one import serve as value and as type. The type follows
 * the object, so a replacement has to offer all six methods.
 */
export type FreightSourceApi = typeof FreightSourceApi;
