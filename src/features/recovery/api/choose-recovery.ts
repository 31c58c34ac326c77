import { HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const CHOOSE_RECOVERY_PATH = '/recovery/apply/chooseRecovery';

export type ChooseRecoveryBody = { status: 2; type: 1 | 2; demandId: number | undefined; detailId: number[] };

/** The demander's choice of the recyclers for the given lines. */
export const chooseRecovery = (tag: string, body: ChooseRecoveryBody): Promise<RequestResult> =>
  sendAction('post', CHOOSE_RECOVERY_PATH, body, { tag, told: HELPER_TOLD });
