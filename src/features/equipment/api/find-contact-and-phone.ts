import { ApiClient } from '../../../core/net/api-client';
import { ApiPaths } from '../../../core/net/api-paths';
import { EquipmentHireContactResponse } from '../models/equipment-info';

export const CONTACT_AND_PHONE_PATH = ApiPaths.merchanicalV1 + 'findContactAndPhone';

/**
 * The hire contact of a listing ("?mechanicalId=" and the id). It runs without the page's tag, as
 * the platform's decision to give a contact is not the page's to cancel.
 */
export function findContactAndPhone(
  tag: string | null,
  mechanicalId: number,
): Promise<EquipmentHireContactResponse | null> {
  return ApiClient.get(CONTACT_AND_PHONE_PATH, {
    queryParameters: { mechanicalId },
    tag,
    decoder: (json) => EquipmentHireContactResponse.fromJson(json),
  });
}
