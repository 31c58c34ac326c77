import { ApiPaths } from '../../../core/net/api-paths';
import { sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { QUOTE_TOLD } from './second-submit';

export const GIVE_UP_PATH = `${ApiPaths.demandApply}giveUpParticipation`;

export type GiveUpBody = { giveUpParticipation: 1 | 2; demandId: number | null };

/** Gives up (1) or takes back giving up (2) on a demand, told as the second quotation. */
export const giveUpParticipation = (tag: string, body: GiveUpBody): Promise<RequestResult> =>
  sendAction('post', GIVE_UP_PATH, body, { tag, loadingText: '加载中...', told: QUOTE_TOLD });
