import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const LOT_CONTACT_PATH = '/recovery/apply/findPhoneAndName';

/** The contact name and phone of a lot. */
export const findLotContact = (id: number): Promise<RequestResult> =>
  RequestHelper.send('get', LOT_CONTACT_PATH, { demandId: id });
