import { sendAction, toldAs } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import type { Id } from '../../../models/id';
import { DemandConfirmInfo } from '../models/demand-options';

export const RESULT_CHANGE_PATH = '/demand/demandConfirm/v1/updateResponse';

const FAILED = '变更失败,请稍后重试';

/** The one-time change of a finished demand's trade result, under "变更中..."; a refusal or failure is told. */
export function sendResultChange(
  tag: string,
  demandId: Id | undefined,
  infoList: readonly DemandConfirmInfo[],
): Promise<RequestResult> {
  return sendAction(
    'post',
    RESULT_CHANGE_PATH,
    JSON.stringify({
      demandId: demandId ?? null,
      infoList: infoList.map((e) => DemandConfirmInfo.toJson(e)),
    }),
    { tag, loadingText: '变更中...', told: toldAs(FAILED) },
  );
}
