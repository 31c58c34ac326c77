import { ApiClient } from '../../../core/net/api-client';
import { ApiPaths } from '../../../core/net/api-paths';
import { ApiResponse } from '../../../models/api-response';

export const GIVE_UP_PATH = `${ApiPaths.demandApply}giveUpParticipation`;

export type GiveUpBody = { giveUpParticipation: 1 | 2; demandId: number | null };

/** Gives up (1) or takes back giving up (2) on a demand (null when the page went away). */
export const giveUpParticipation = (tag: string, body: GiveUpBody): Promise<ApiResponse | null> =>
  ApiClient.post(GIVE_UP_PATH, { tag, data: body, decoder: (json) => ApiResponse.fromJson(json) });
