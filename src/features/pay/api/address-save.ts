import { QUIET, sendAction } from '../../../core/net/calls';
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

const SAVE_OPTIONS = { loadingText: '加载中...', told: QUIET };

/**
 * A new address is inserted, an edited one (with its id) updated. Quiet: the form tells any refusal
 * or failure with its own text.
 */
export function saveAddress(tag: string, body: AddressBody): Promise<RequestResult> {
  return body.id === null
    ? sendAction('post', ADDRESS_INSERT_PATH, body, { tag, ...SAVE_OPTIONS })
    : sendAction('put', ADDRESS_UPDATE_PATH, body, { tag, ...SAVE_OPTIONS });
}
