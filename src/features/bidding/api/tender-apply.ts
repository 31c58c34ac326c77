import { sendAction, toldAs } from '../../../core/net/calls';

export const APPLY_PATH = '/bidding/tender/v1/apply';

export type TenderApplyBody = { biddingId: number | undefined; tenderName: string; tenderPhone: string };

const APPLY_FAILED = '响应失败，请稍后重试!';

/** The supplier's sign-up for a tender, without an overlay; a refusal or failure is told here. */
export const applyForTender = (tag: string, body: TenderApplyBody) =>
  sendAction('post', APPLY_PATH, body, {
    tag,
    showLoading: false,
    told: toldAs(APPLY_FAILED),
  });
