import { ApiClient } from '../../../core/net/api-client';
import { ApiResponse } from '../../../models/api-response';

export const DEMAND_COMMENT_INSERT_PATH = '/demand/demandcomment/v1/insert';

export type DemandCommentBody = {
  demandId?: number;
  demandCode?: string;
  score: number;
  comment: string;
  projectName?: string;
};

/** The supplier's evaluation of a demand's side (null when the page went away). */
export function insertDemandComment(tag: string, body: DemandCommentBody): Promise<ApiResponse | null> {
  return ApiClient.post(DEMAND_COMMENT_INSERT_PATH, {
    tag,
    data: JSON.stringify({
      demandId: body.demandId ?? null,
      demandCode: body.demandCode ?? null,
      score: body.score,
      comment: body.comment,
      projectName: body.projectName ?? null,
    }),
    decoder: (json) => ApiResponse.fromJson(json),
  });
}
