import { sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { FreightTold } from './freight-told';

export const TAKE_DOWN_PATH = '/merchanical/logistics/v1/takeDownLogisitics';

export type TakeDownBody = { id: number; removedReason: string };

/** The shipper takes a freight source down; a refusal or failure is told here. */
export const takeDownFreight = (tag: string, body: TakeDownBody): Promise<RequestResult> =>
  sendAction('post', TAKE_DOWN_PATH, body, { tag, showLoading: false, told: FreightTold.takeDown });
