import { EvaluationListPayload } from '../models/notice-and-evaluation';
import { FETCH_TOLD, fetchRecord } from '../../../core/net/calls';

export const RESUME_EVALUATIONS_PATH = '/recruitment/evaluate/v1/resumeEvPagedList/';

/** One page of 10 of the evaluations a resume received; undefined after a failure (already told). */
export function fetchResumeEvaluations(
  tag: string,
  page: number,
): Promise<ReturnType<typeof EvaluationListPayload.fromJson> | undefined> {
  return fetchRecord(
    'get',
    `${RESUME_EVALUATIONS_PATH}10/${page}`,
    undefined,
    { tag, showLoading: false, told: FETCH_TOLD },
    (datas) => EvaluationListPayload.fromJson(datas ?? {}),
  );
}
