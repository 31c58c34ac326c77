/*
 * Checks how the demand line list renders its quantities and where a tap on a row goes. The wanted
 * and offered counts depend on a signed-in user, so the session is set in the tests that need one
 * and cleared after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SessionStore } from '../../../core/session/session-store';
import type { ApplyInfo, DemandDetail } from '../models/demand';
import { DemandDetailListView } from './demand-detail-list-view';
import { craneLine } from './test-lines';

const lines: DemandDetail[] = [
  craneLine({ merchanicalCount: 2 }),
  { id: 2, categoryId: 9, category: '挖掘机', merchanicalCount: 1 },
];
/**
 * Both entries match the crane line, and the later one counts, giving 2/2. The excavator has no
 * entry and reads 1/0.
 */
const quotes: ApplyInfo[] = [
  { categoryId: 8, demandDetailId: 1, maxCount: 1 },
  { categoryId: 8, demandDetailId: 1, maxCount: 2 },
];

// Without this a user set by one test would stay signed in for the guest test.
afterEach(() => SessionStore.instance.clear());

describe('DemandDetailListView', () => {
  it('shows a signed-in user the wanted and offered quantities', () => {
    SessionStore.instance.user = { userType: 2 };
    render(<DemandDetailListView lines={lines} quoteLines={quotes} hideTapColumn={false} />);
    expect(screen.getAllByTestId('demand-line').map((row) => row.textContent)).toEqual([
      '塔式起重机6吨2/2点击',
      '挖掘机-1/0点击',
    ]);
  });

  it.each([
    { given: 'a row handler', handled: true },
    { given: 'no row handler', handled: false },
  ])('with $given, a row tap goes to the handler or else to the card around it', ({ handled }) => {
    SessionStore.instance.user = { userType: 2 };
    const onLineTap = vi.fn();
    const onCard = vi.fn();
    render(
      <div onClick={onCard}>
        <DemandDetailListView
          lines={lines}
          quoteLines={quotes}
          hideTapColumn={false}
          onLineTap={handled ? onLineTap : undefined}
        />
      </div>,
    );
    fireEvent.click(screen.getAllByTestId('demand-line')[0]);
    // The handler gets the line together with its last matching quote.
    if (handled) expect(onLineTap).toHaveBeenCalledWith(lines[0], quotes[1]);
    // A handled tap must not bubble up, or the card would react as well; an unhandled one has to
    // reach it.
    expect(onCard).toHaveBeenCalledTimes(handled ? 0 : 1);
  });

  it('shows a guest the machine counts alone and drops the tap column when asked', () => {
    // No user is set, so the offered count disappears and the wanted count takes the unit 台. The
    // missing specification shows as a dash.
    render(<DemandDetailListView lines={lines} hideTapColumn />);
    expect(screen.getAllByTestId('demand-line').map((row) => row.textContent)).toEqual([
      '塔式起重机6吨2台',
      '挖掘机-1台',
    ]);
    expect(screen.queryByText('点击')).toBeNull();
  });
});
