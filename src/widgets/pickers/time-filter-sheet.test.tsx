/*
 * Drives the filter sheet from opening to 完成 or 取消 and checks what the caller gets back. The date
 * wheel is replaced by a function that answers a fixed day, so a tap on a chip fills it without a
 * second sheet. The main concern is who owns the sections map: picks write into the caller's map,
 * while a reset moves the sheet to a new one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../core/net/api-client';
import { isLoadingShown } from '../loading';
import { flush } from '../test-utils';
import { closeAllSheets, openSheetCount } from './sheet-host';
import { SelectTimePageSource, TimeFilterItem, type TimeFilterSections } from './time-filter-view-model';
import { showTimeFilterSheet, type TimeFilterSheetProps } from './time-filter-sheet';

const wheels = {
  pickDate: vi.fn(async () => new Date(2024, 6, 8)),
  pickRow: vi.fn(),
};

async function open(props: Omit<TimeFilterSheetProps, 'wheels'>) {
  await act(async () => {
    showTimeFilterSheet({ ...props, wheels });
    await new Promise((r) => requestAnimationFrame(r));
    await flush();
  });
  const sheet = screen.getByTestId('time-filter-sheet');
  // The sections come from the model, so the helper waits until at least one is drawn before
  // handing the sheet to lookups by title.
  await vi.waitFor(() => expect(within(sheet).getAllByRole('region').length).toBeGreaterThan(0));
  return sheet;
}

async function tap(el: HTMLElement) {
  await act(async () => {
    fireEvent.click(el);
    await flush();
  });
}

const section = (sheet: HTMLElement, title: string) => within(sheet).getByRole('region', { name: title });

afterEach(() => {
  // The sheets are closed first, while the spies of the test are still in place.
  act(() => closeAllSheets());
  vi.restoreAllMocks();
});

describe('TimeFilterSheet', () => {
  it('from the demand-side page shows two date sections with their hints and loads nothing', async () => {
    const post = vi.spyOn(ApiClient, 'post');
    const sheet = await open({ source: SelectTimePageSource.demandManagementPage });
    expect(
      within(sheet)
        .getAllByRole('region')
        .map((s) => s.getAttribute('aria-label')),
    ).toEqual(['入驻时间', '成交时间']);
    expect(within(section(sheet, '入驻时间')).getByText('请选择开始时间')).toBeInTheDocument();
    expect(within(section(sheet, '入驻时间')).getByText('请选择结束时间')).toBeInTheDocument();
    // Neither a request nor a loading indicator may appear for this source.
    expect([post.mock.calls.length, isLoadingShown()]).toEqual([0, false]);
  });

  it('edits the caller’s map at once, also when the sheet is then cancelled', async () => {
    const sections: TimeFilterSections = new Map([
      ['入驻时间', TimeFilterItem.fresh(true)],
      ['成交时间', TimeFilterItem.fresh(true)],
    ]);
    const onConfirm = vi.fn();
    const sheet = await open({ source: SelectTimePageSource.demandManagementPage, sections, onConfirm });
    // The fixed date comes back through a promise; the flush inside tap lets it resolve and the
    // chip redraw before the next check.
    await tap(within(section(sheet, '成交时间')).getByText('请选择结束时间'));
    expect(within(section(sheet, '成交时间')).getByText('2024-07-08')).toBeInTheDocument();
    await tap(within(sheet).getByRole('button', { name: '取消' }));
    expect(openSheetCount()).toBe(0);
    expect(onConfirm).not.toHaveBeenCalled();
    // Cancelling skips onConfirm but undoes nothing: the date was written into this very map when
    // it was picked.
    expect(sections.get('成交时间')?.endTime).toBe('2024-07-08');
  });

  it('重置 empties every section and stays open; 完成 then returns the new empty map', async () => {
    const sections: TimeFilterSections = new Map([
      ['入驻时间', { ...TimeFilterItem.fresh(true), startTime: '2024-01-01', endTime: '2024-02-01' }],
      ['成交时间', TimeFilterItem.fresh(true)],
    ]);
    const onConfirm = vi.fn();
    const sheet = await open({ source: SelectTimePageSource.demandManagementPage, sections, onConfirm });
    expect(within(section(sheet, '入驻时间')).getByText('2024-01-01')).toBeInTheDocument();
    await tap(within(sheet).getByRole('button', { name: '重置' }));
    expect(openSheetCount()).toBe(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(within(section(sheet, '入驻时间')).getByText('请选择开始时间')).toBeInTheDocument();

    // Two buttons carry this label, one in the sheet's header and one below the sections. Document
    // order puts the lower one second.
    const [, bottomDone] = within(sheet).getAllByRole('button', { name: '完成' });
    await tap(bottomDone);
    expect(openSheetCount()).toBe(0);
    const returned: TimeFilterSections = onConfirm.mock.calls[0][0];
    // Reset swaps in another map instead of clearing the old one, which is why the caller's map
    // still holds 2024-01-01 at the end.
    expect(returned).not.toBe(sections);
    expect([...returned.values()].map((i) => [i.startTime, i.endTime])).toEqual([
      [null, null],
      [null, null],
    ]);
    expect(sections.get('入驻时间')?.startTime).toBe('2024-01-01');
  });
});
