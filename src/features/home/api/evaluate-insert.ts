/*
 * Posts one evaluation, a text with its score, and returns the request's result so that the caller
 * can decide what follows.
 */
import { HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const EVALUATE_INSERT_PATH = '/system/evaluate/v1/insert';

export type EvaluationBody = { content: string; score: number };

/** Sends an evaluation under the loading overlay. */
export function insertEvaluation(tag: string, body: EvaluationBody): Promise<RequestResult> {
  return sendAction('post', EVALUATE_INSERT_PATH, body, { tag, told: HELPER_TOLD });
}
