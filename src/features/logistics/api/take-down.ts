import { ApiClient } from '../../../core/net/api-client';
import { ApiResponse } from '../../../models/api-response';

export const TAKE_DOWN_PATH = '/merchanical/logistics/v1/takeDownLogisitics';

export type TakeDownBody = { id: number; removedReason: string };

/** The shipper takes a freight source down (null when the page went away). */
export const takeDownFreight = (tag: string, body: TakeDownBody): Promise<ApiResponse | null> =>
  ApiClient.post(TAKE_DOWN_PATH, { tag, data: body, decoder: (json) => ApiResponse.fromJson(json) });
