import { ApiPaths } from '../../../core/net/api-paths';
import { fetchRecord, QUIET, type ToldTexts } from '../../../core/net/calls';
import { readHireContact, type EquipmentHireContact } from '../models/equipment-info';

export const CONTACT_AND_PHONE_PATH = ApiPaths.merchanicalV1 + 'findContactAndPhone';

/** The contact when the platform gives one, else its message. */
export type HireContactAnswer = { contact?: EquipmentHireContact; msg?: string };

/** Whatever the code, the platform's message says why no contact is given; failures are only logged. */
const CONTACT_TOLD: ToldTexts = QUIET;

/**
 * The hire contact of a listing ("?mechanicalId=" and the id), read whatever the code (none when the
 * request failed or was cancelled). It runs without the page's tag, as the platform's decision to
 * give a contact is not the page's to cancel.
 */
export function findContactAndPhone(
  tag: string | null,
  mechanicalId: number,
): Promise<HireContactAnswer | undefined> {
  return fetchRecord(
    'get',
    CONTACT_AND_PHONE_PATH,
    { mechanicalId },
    { tag, showLoading: false, told: CONTACT_TOLD, reads: 'inClientAndRefusals' },
    (datas, msg) => ({ contact: readHireContact(datas), msg }),
  );
}
