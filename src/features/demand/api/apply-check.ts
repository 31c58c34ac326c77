import { ApiPaths } from '../../../core/net/api-paths';
import { endExpiredSession, HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import type { Id } from '../../../models/id';

// Whether the signed-in supplier may respond to a demand; a refusal's code says why (20005–20008).
export const EQUIPMENT_APPLY_CHECK_PATH = `${ApiPaths.demandApply}apply`;
export const TURNOVER_APPLY_CHECK_PATH = `${ApiPaths.turnoverDemandApply}apply`;

export const checkEquipmentApply = (tag: string, demandId: Id | undefined): Promise<RequestResult> =>
  sendAction('get', EQUIPMENT_APPLY_CHECK_PATH, { demandId }, { tag, told: HELPER_TOLD });

export const checkTurnoverApply = (tag: string, demandId: Id | undefined): Promise<RequestResult> =>
  sendAction('get', TURNOVER_APPLY_CHECK_PATH, { demandId }, { tag, told: HELPER_TOLD });

/** A visitor's check is answered as an expired session: the way to sign in. */
export const signInAgain = (): Promise<void> => endExpiredSession();
