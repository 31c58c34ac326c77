import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

// The settlement a demander uploads for a lot: what the platform holds, and the upload.
export const SETTLE_INFO_PATH = '/recovery/ensureMoney/uploadSettleDemandInfo/';
export const UPLOAD_SETTLE_PATH = '/recovery/ensureMoney/demanderUploadSettle';

export type UploadSettleBody = { demandId: number; settlement: string; remark: string };

export const findSettleInfo = (id: number): Promise<RequestResult> =>
  RequestHelper.send('get', `${SETTLE_INFO_PATH}${Math.trunc(id)}`);

export const uploadSettlement = (body: UploadSettleBody): Promise<RequestResult> =>
  RequestHelper.send('post', UPLOAD_SETTLE_PATH, body);
