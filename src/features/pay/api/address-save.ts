import { HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const ADDRESS_INSERT_PATH = '/supplier/supplierAddress/v1/insert';
export const ADDRESS_UPDATE_PATH = '/supplier/supplierAddress/v1/update';

/** The saved address, keys in this order; region codes are "" where a level is missing. */
export type AddressBody = {
  address: string;
  id: number | null;
  telephone: string;
  username: string;
  province: string;
  city: string;
  county: string;
};

/** A new address is inserted, an edited one (with its id) updated. */
export function saveAddress(tag: string, body: AddressBody): Promise<RequestResult> {
  return body.id === null
    ? sendAction('post', ADDRESS_INSERT_PATH, body, { tag, told: HELPER_TOLD })
    : sendAction('put', ADDRESS_UPDATE_PATH, body, { tag, told: HELPER_TOLD });
}
