// @vitest-environment node
import { RequestHelper } from '../../../core/net/request-helper';
import { ADDRESS_DELETE_PATH, deleteAddress } from './address-delete';

afterEach(() => vi.restoreAllMocks());

it('deletes an address by its id as one path segment, a text id encoded', async () => {
  const send = vi.spyOn(RequestHelper, 'send').mockResolvedValue({ success: true, code: '0' });
  await deleteAddress('t', 7);
  await deleteAddress('t', '3/../x?y' as never);
  expect(send.mock.calls.map((c) => c[1])).toEqual([
    `${ADDRESS_DELETE_PATH}7`,
    `${ADDRESS_DELETE_PATH}3%2F..%2Fx%3Fy`,
  ]);
});
