/*
 * Renders the response list with three kinds of line (quoted on the platform, quoted on the form,
 * leased by workload) and compares each row's whole text, then clicks to see which callback fires.
 * The view reads the user from the shared `SessionStore` while rendering, so a signed-in case sets
 * the user before `render`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SessionStore } from '../../../core/session/session-store';
import type { ApplyInfo, DemandDetail } from '../models/demand';
import { ResponseDetailListView } from './response-detail-list-view';
import { craneLine } from './test-lines';

const platform: ApplyInfo = { id: 70, categoryId: 8, demandDetailId: 1, maxCount: 1 };
const lines: DemandDetail[] = [
  craneLine({ merchanicalCount: 3, demandApplyInfoList: [platform] }),
  { id: 2, categoryId: 9, category: '挖掘机', specification: '', merchanicalCount: 2 },
  { id: 3, categoryId: 7, category: '混凝土泵车', leasingMode: '工作量', merchanicalCount: 1 },
];

// The store outlives a test; a user left in it would unmask the visitor case.
afterEach(() => SessionStore.instance.clear());

describe('ResponseDetailListView', () => {
  it("badges each line by where its quote stands and counts the form's last quote, else the platform's", () => {
    SessionStore.instance.user = { userType: 1 };
    const quotes: ApplyInfo[] = [
      { categoryId: 9, demandDetailId: 2, maxCount: 1 },
      { categoryId: 9, demandDetailId: 2, maxCount: 2 },
    ];
    render(<ResponseDetailListView lines={lines} quoteLines={quotes} />);
    // The crane has no form quote, so 3 wanted meets the platform's 1.
    expect(screen.getAllByTestId('response-line').map((row) => row.textContent)).toEqual([
      '塔式起重机6吨3/1修改',
      '挖掘机-2/2已填写',
      '混凝土泵车-去响应',
    ]);
  });

  // Names of five and three characters both become five asterisks, while the specification stays
  // readable.
  it('masks the lines for a visitor', () => {
    render(<ResponseDetailListView lines={lines.slice(0, 2)} quoteLines={[]} />);
    expect(screen.getAllByTestId('response-line').map((row) => row.textContent)).toEqual([
      '*****6吨*台修改',
      '*****-*台去响应',
    ]);
  });

  it('hands the badge and the rest of the row to their own callbacks with both quotes', () => {
    SessionStore.instance.user = { userType: 1 };
    const onRowTap = vi.fn();
    const onBadgeTap = vi.fn();
    const own: ApplyInfo = { categoryId: 8, demandDetailId: 1, maxCount: 2 };
    render(
      <ResponseDetailListView lines={lines} quoteLines={[own]} onRowTap={onRowTap} onBadgeTap={onBadgeTap} />,
    );
    fireEvent.click(screen.getAllByRole('button', { name: '修改' })[0]);
    expect(onBadgeTap).toHaveBeenCalledWith(lines[0], platform, own);
    // Checked before the row click below, while a bubbled badge click would still show.
    expect(onRowTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByTestId('response-line')[1]);
    expect(onRowTap).toHaveBeenCalledWith(lines[1], undefined, undefined);
  });
});
