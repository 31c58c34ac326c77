import { sendAction, toldAs, type ToldTexts } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const CANCELLATION_INSERT_PATH = '/system/cancellation/v1/insert';

export type CancellationInsertBody = { userType: string };

/**
 * The platform gives its reason in "msg", sometimes in "message"; a fixed text stands in for none.
 * An answer that is no envelope is told the same, as a refusal without a reason, not a failure on the way.
 */
export const CANCELLATION_TOLD: ToldTexts = toldAs('申请注销失败,请稍后重试～～～', undefined, {
  refusalText: 'msgOrMessage',
});

/** A new cancellation application, without the overlay; a refusal and a failure are told. */
export const insertCancellation = (tag: string, body: CancellationInsertBody): Promise<RequestResult> =>
  sendAction('post', CANCELLATION_INSERT_PATH, body, {
    tag,
    showLoading: false,
    told: CANCELLATION_TOLD,
    reads: 'envelope',
  });
