import type { Id } from '../../../models/id';
import { sendAction, toldAs } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const SECOND_QUOTE_PATH = '/demand/demand/v1/secondQuote';

export type SecondQuoteBody = { deadline: string; demandId: Id | undefined; isSecondQuote: 1 | 2 };

/**
 * The second-round decision: 1 opens the round with a new deadline, 2 declines it; under
 * "加载中...", a refusal or failure told.
 */
export function sendSecondQuote(tag: string, body: SecondQuoteBody): Promise<RequestResult> {
  return sendAction('post', SECOND_QUOTE_PATH, JSON.stringify(body), {
    tag,
    loadingText: '加载中...',
    told: toldAs('请求失败,请稍后重试!', '请稍后重试!'),
  });
}
