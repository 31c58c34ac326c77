// @vitest-environment node
import { ApiClient } from '../../../core/net/api-client';
import { ADDRESS_DELETE_PATH, deleteAddress } from './address-delete';

afterEach(() => vi.restoreAllMocks());

it('deletes an address by its id as one path segment, a text id encoded', async () => {
  const send = vi.spyOn(ApiClient, 'delete').mockResolvedValue({ code: '0' } as never);
  await deleteAddress('t', 7);
  await deleteAddress('t', '3/../x?y' as never);
  expect(send.mock.calls.map((c) => c[0])).toEqual([
    `${ADDRESS_DELETE_PATH}7`,
    `${ADDRESS_DELETE_PATH}3%2F..%2Fx%3Fy`,
  ]);
});
