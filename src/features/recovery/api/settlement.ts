/*
 * Reads the settlement data held for a lot and posts the demander's upload for it. The read gives
 * a parsed record or undefined, while the upload gives the RequestResult for the caller to judge.
 */
import { withSegments } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { SettleDemandInfo } from '../models/settlement-records';

// The settlement a demander uploads for a lot: what the platform holds, and the upload.
export const SETTLE_INFO_PATH = '/recovery/ensureMoney/uploadSettleDemandInfo/';
export const UPLOAD_SETTLE_PATH = '/recovery/ensureMoney/demanderUploadSettle';

/**
 * All three keys are required, so a caller without a remark still has to pass a string.
 */
export type UploadSettleBody = { demandId: number; settlement: string; remark: string };

/**
 * The lot id is a path segment here, not a query value, and is cut to a whole number first.
 */
export const findSettleInfo = (tag: string, id: number): Promise<SettleDemandInfo | undefined> =>
  fetchRecord(
    'get',
    withSegments(SETTLE_INFO_PATH, Math.trunc(id)),
    undefined,
    { tag, told: HELPER_TOLD },
    (datas) => SettleDemandInfo.tryFromJson(datas),
  );

export const uploadSettlement = (tag: string, body: UploadSettleBody): Promise<RequestResult> =>
  sendAction('post', UPLOAD_SETTLE_PATH, body, { tag, told: HELPER_TOLD });
