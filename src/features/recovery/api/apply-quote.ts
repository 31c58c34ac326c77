import { HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const APPLY_QUOTE_PATH = '/recovery/apply/demandApply';

/** The recycler's quote on a lot, without the overlay. */
export const applyQuote = (tag: string, body: Record<string, unknown>): Promise<RequestResult> =>
  sendAction('post', APPLY_QUOTE_PATH, body, { showLoading: false, tag, told: HELPER_TOLD });
