import { ApiClient } from '../../../core/net/api-client';
import { ApiPaths } from '../../../core/net/api-paths';
import { EquipmentHireContactResponse, type EquipmentHireContact } from '../models/equipment-info';

export const CONTACT_AND_PHONE_PATH = ApiPaths.merchanicalV1 + 'findContactAndPhone';

/** The contact when the platform gives one, else its message. */
export type HireContactAnswer = { contact?: EquipmentHireContact; msg?: string };

/**
 * The hire contact of a listing ("?mechanicalId=" and the id). It runs without the page's tag, as
 * the platform's decision to give a contact is not the page's to cancel.
 */
export function findContactAndPhone(
  tag: string | null,
  mechanicalId: number,
): Promise<HireContactAnswer | null> {
  return ApiClient.get(CONTACT_AND_PHONE_PATH, {
    queryParameters: { mechanicalId },
    tag,
    decoder: (json) => {
      const answer = EquipmentHireContactResponse.fromJson(json);
      return { contact: answer.datas, msg: answer.msg };
    },
  });
}
