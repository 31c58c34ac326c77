import { ApiClient } from '../../../core/net/api-client';
import { decodeDemandCommentListResponse, type DemandCommentListResponse } from '../models/demand-comment';

export const OWN_COMMENT_PATH = '/demand/demandcomment/v1/findCommont';

/** The supplier's own evaluation of a demand's side (null when the page went away). */
export const findOwnComment = (tag: string, demandId: unknown): Promise<DemandCommentListResponse | null> =>
  ApiClient.put(OWN_COMMENT_PATH, {
    tag,
    data: { demandId: demandId ?? null },
    decoder: decodeDemandCommentListResponse,
  });
