import { sendForRecord } from '../../../core/net/helper-record';
import { QuoteContact } from '../models/offer-records';

export const LOT_CONTACT_PATH = '/recovery/apply/findPhoneAndName';

/** The contact name and phone of a lot. */
export const findLotContact = (tag: string, id: number): Promise<QuoteContact | undefined> =>
  sendForRecord('get', LOT_CONTACT_PATH, { demandId: id }, { tag }, (datas) =>
    QuoteContact.tryFromJson(datas),
  );
