import { ApiClient } from '../../../core/net/api-client';
import { ApiResponse } from '../../../models/api-response';
import { DemandConfirmInfo } from '../models/demand-options';
import type { Id } from '../../../models/id';

export const RESULT_CHANGE_PATH = '/demand/demandConfirm/v1/updateResponse';

/** The one-time change of a finished demand's trade result. */
export function sendResultChange(
  tag: string,
  demandId: Id | undefined,
  infoList: readonly DemandConfirmInfo[],
): Promise<ApiResponse | null> {
  return ApiClient.post(RESULT_CHANGE_PATH, {
    tag,
    data: JSON.stringify({
      demandId: demandId ?? null,
      infoList: infoList.map((e) => DemandConfirmInfo.toJson(e)),
    }),
    decoder: (answer) => ApiResponse.fromJson(answer),
  });
}
