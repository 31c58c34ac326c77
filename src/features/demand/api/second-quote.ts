import { ApiClient } from '../../../core/net/api-client';
import { ApiResponse } from '../../../models/api-response';

export const SECOND_QUOTE_PATH = '/demand/demand/v1/secondQuote';

export type SecondQuoteBody = { deadline: string; demandId: number | undefined; isSecondQuote: 1 | 2 };

/** The second-round decision: 1 opens the round with a new deadline, 2 declines it. */
export function sendSecondQuote(tag: string, body: SecondQuoteBody): Promise<ApiResponse | null> {
  return ApiClient.post(SECOND_QUOTE_PATH, {
    tag,
    data: JSON.stringify(body),
    decoder: (answer) => ApiResponse.fromJson(answer),
  });
}
