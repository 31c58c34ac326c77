import { EvaluationListPayload } from '../models/notice-and-evaluation';
import { fetchTold } from '../../../core/net/answer-reader';

export const RESUME_EVALUATIONS_PATH = '/recruitment/evaluate/v1/resumeEvPagedList/';

/** One page of 10 of the evaluations a resume received; undefined after a failure (already told). */
export function fetchResumeEvaluations(
  tag: string,
  page: number,
): Promise<ReturnType<typeof EvaluationListPayload.fromJson> | undefined> {
  return fetchTold(`${RESUME_EVALUATIONS_PATH}10/${page}`, { tag }, (json) =>
    EvaluationListPayload.fromJson(json),
  );
}
