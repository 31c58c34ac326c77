/*
 * Posts a supplier's evaluation of a demand as JSON text and hands back the request's result, with
 * a fixed failure text for telling the user.
 */
import type { Id } from '../../../models/id';
import { sendAction, toldAs } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const DEMAND_COMMENT_INSERT_PATH = '/demand/demandcomment/v1/insert';

export type DemandCommentBody = {
  demandId?: Id;
  demandCode?: string;
  score: number;
  comment: string;
  projectName?: string;
};

const SUBMIT_FAILED = '提交失败,请稍后重试';

/** The supplier's evaluation of a demand's side, without the overlay; a refusal or failure is told. */
export function insertDemandComment(tag: string, body: DemandCommentBody): Promise<RequestResult> {
  // Absent optional fields become null because JSON.stringify would leave out undefined ones; this
  // way all five keys are sent.
  return sendAction(
    'post',
    DEMAND_COMMENT_INSERT_PATH,
    JSON.stringify({
      demandId: body.demandId ?? null,
      demandCode: body.demandCode ?? null,
      score: body.score,
      comment: body.comment,
      projectName: body.projectName ?? null,
    }),
    { tag, showLoading: false, told: toldAs(SUBMIT_FAILED) },
  );
}
