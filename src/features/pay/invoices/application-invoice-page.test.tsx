import { act, render, screen } from '@testing-library/react';
import { resetPagesAfterEach } from '../../../test/page-kit';
import type { OrderGroups } from '../api/invoice-orders';
import ApplicationInvoicePage from './application-invoice-page';

const api = vi.hoisted(() => ({ orders: vi.fn(), address: vi.fn() }));
vi.mock('../api/invoice-orders', async (original) => ({
  ...(await original<typeof import('../api/invoice-orders')>()),
  findInvoiceOrders: api.orders,
}));
vi.mock('../api/mailing-address', () => ({ findMailingAddress: api.address }));

resetPagesAfterEach();
beforeEach(() => {
  api.orders.mockReset();
  api.address.mockReset().mockResolvedValue(undefined);
});

const GROUPS: OrderGroups = [
  { date: '2026-03-02', orderList: [{ id: 11, totalAmount: '3580.00', creationDate: '2026-03-02 10:00' }] },
];

describe('"/application_invoice"', () => {
  it('asks for its orders at its commit, before its first frame, and for the return address once they are drawn', async () => {
    let answer: (groups: OrderGroups) => void = () => undefined;
    api.orders.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<ApplicationInvoicePage args={undefined} />);
    expect(api.orders).toHaveBeenCalledWith(expect.stringMatching(/^ApplicationInvoiceTag/), 1);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    // Past the first frame, the orders still on their way: an answer of its own would be read first.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
    expect(api.address).not.toHaveBeenCalled();
    await act(async () => answer(GROUPS));
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    await vi.waitFor(() => expect(api.address).toHaveBeenCalledTimes(1));
  });

  it.each<[string, OrderGroups | undefined, string[]]>([
    ['its rows once the orders come', GROUPS, ['会员费¥ 3580.002026-03-02 10:00']],
    ['the empty view on a refusal', undefined, []],
  ])('shows %s', async (_case, answer, rows) => {
    api.orders.mockResolvedValue(answer);
    render(<ApplicationInvoicePage args={undefined} />);
    await screen.findByTestId('invoice-orders');
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
    expect(screen.queryAllByRole('listitem').map((row) => row.textContent)).toEqual(rows);
    expect(screen.queryByTestId('empty-content') !== null).toBe(rows.length === 0);
  });
});
