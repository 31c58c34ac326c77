/*
 * Sends the recycler's acceptance of, or objection to, a settlement and returns the RequestResult,
 * from which the page decides what to do next.
 */
import type { Id } from '../../../models/id';
import { HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

// The recycler's answer to a settlement: accepted (with the refund's receipt) or objected to.
export const UPDATE_SETTLE_PATH = '/recovery/ensureMoney/updateSettle';
export const REJECT_SETTLE_PATH = '/recovery/ensureMoney/recoveryRejectSettle';

/**
 * demandId may be undefined and is passed on as it is, without a change to null.
 */
export type RejectSettleBody = { demandId: Id | undefined; rejectReason: string };

/**
 * The body's keys are not checked here; the caller must build them.
 */
export const updateSettle = (tag: string, body: Record<string, unknown>): Promise<RequestResult> =>
  sendAction('post', UPDATE_SETTLE_PATH, body, { tag, told: HELPER_TOLD });

export const rejectSettle = (tag: string, body: RejectSettleBody): Promise<RequestResult> =>
  sendAction('post', REJECT_SETTLE_PATH, body, { tag, told: HELPER_TOLD });
