import { ApiClient } from '../../../core/net/api-client';
import { ApiResponse } from '../../../models/api-response';
import type { FreightSourceBody } from './freight-draft';

export const PUBLISH_PATH = '/merchanical/logistics/v1/insert';

/** Publishes a freight source (null when the page went away). */
export const publishFreight = (tag: string, body: FreightSourceBody): Promise<ApiResponse | null> =>
  ApiClient.post(PUBLISH_PATH, { tag, data: body, decoder: (json) => ApiResponse.fromJson(json) });
