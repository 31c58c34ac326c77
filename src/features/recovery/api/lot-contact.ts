import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { QuoteContact } from '../models/offer-records';

export const LOT_CONTACT_PATH = '/recovery/apply/findPhoneAndName';

/** The contact name and phone of a lot. */
export const findLotContact = (tag: string, id: number): Promise<QuoteContact | undefined> =>
  fetchRecord('get', LOT_CONTACT_PATH, { demandId: id }, { tag, told: HELPER_TOLD }, (datas) =>
    QuoteContact.tryFromJson(datas),
  );
