import { ApiClient } from '../../../core/net/api-client';
import { EnterpriseOptionResponse } from '../models/employer-records';

export const ENTERPRISE_OPTIONS_PATH = '/recruitment/post/v1/getEnterpriseInfo';

/** The enterprises the employer may post for (null when the page went away). */
export const findEnterpriseOptions = (tag: string) =>
  ApiClient.get(ENTERPRISE_OPTIONS_PATH, {
    tag,
    decoder: (json) => EnterpriseOptionResponse.fromJson(json),
  });
