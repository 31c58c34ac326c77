/*
 * Drives the ready-made pickers the way a user does: open the sheet, tap wheel rows, then press
 * the confirm or cancel button. `show` and `tap` wrap each step in `act` with a flush, so the
 * assertions after them see the settled sheet. Several cases open the same picker object twice,
 * because its selection has to outlive the sheet. The date range picker has its own sheet and is
 * tested separately, mainly for handing back its two dates.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../test-utils';
import { DateTimeAdapter, listAdapter } from './picker-adapters';
import { PickerBuilder, type CascadeWheelPicker } from './picker-builder';
import { closeAllSheets, openSheetCount } from './sheet-host';
import { activeTexts, wheelColumns, wheelRow, wheelTexts } from './testing/wheel-queries';

/**
 * One city has a third level, which must not produce a third wheel, and the second province has no
 * `children` field at all.
 */
const regions = [
  {
    name: '陕西省',
    code: '61',
    children: [
      { name: '西安市', code: '6101', children: [{ name: '新城区' }] },
      { name: '宝鸡市', code: '6103' },
    ],
  },
  { name: '台湾省', code: '71' },
];

async function show(picker: CascadeWheelPicker) {
  await act(async () => {
    picker.show();
    await flush();
  });
  return screen.getByTestId('builder-picker');
}

async function tap(el: HTMLElement) {
  await act(async () => {
    fireEvent.click(el);
    await flush();
  });
}

const confirmButton = (sheet: HTMLElement) => within(sheet).getByRole('button', { name: '确定' });

// The sheets are not mounted through `render`, so the testing library's cleanup does not remove
// them. One left open would be found by the next test's `getByTestId` and counted by
// `openSheetCount`.
afterEach(() => {
  act(() => closeAllSheets());
});

describe('PickerBuilder wheel pickers', () => {
  it.each([
    ['region', () => PickerBuilder.buildRegionPicker(null, vi.fn())],
    ['category', () => PickerBuilder.buildCategoryPicker(undefined, vi.fn(), { title: '搜索设备' })],
  ])('a missing %s list gives the empty picker', (_name, build) => {
    const { config } = build();
    // The handler and the title passed to the builder are both dropped: the empty picker has only
    // its own smaller sizes and no texts.
    expect([
      config.adapter,
      config.height,
      config.itemHeight,
      config.onConfirm,
      config.title,
      config.confirmText,
    ]).toEqual([null, 150, 28, undefined, undefined, undefined]);
  });

  it('an empty list gives a normally configured picker without rows', async () => {
    const picker = PickerBuilder.buildRegionPicker([], vi.fn());
    expect([picker.config.height, picker.config.itemHeight, picker.config.changeToFirst]).toEqual([
      200,
      40,
      true,
    ]);
    const sheet = await show(picker);
    expect(within(sheet).getByRole('button', { name: '取消' })).toBeInTheDocument();
    // A wheel without rows reads as one blank text here, not as an empty array.
    expect(wheelColumns(sheet).map(wheelTexts)).toEqual([['']]);
  });

  it('region picker: two wheels, an empty second one for a province without cities, the records on 确定', async () => {
    const onConfirm = vi.fn();
    const picker = PickerBuilder.buildRegionPicker(regions, onConfirm);
    const sheet = await show(picker);
    expect(wheelColumns(sheet).map(wheelTexts)).toEqual([
      ['陕西省', '台湾省'],
      ['西安市', '宝鸡市'],
    ]);
    await tap(wheelRow(wheelColumns(sheet)[1], '宝鸡市'));
    await tap(confirmButton(sheet));
    expect(openSheetCount()).toBe(0);
    // The selection holds row indexes, one per wheel: first province, second city.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(picker, [0, 1]);
    // The selected values are whole records, not names or codes, so callers can read other fields
    // from them.
    expect(picker.selectedValues).toEqual([regions[0], regions[0].children?.[1]]);

    // Showing the same object again must restore the confirmed rows, since the new sheet starts
    // from the picker's stored selection.
    const again = await show(picker);
    expect(activeTexts(again)).toEqual(['陕西省', '宝鸡市']);
    await tap(wheelRow(wheelColumns(again)[0], '台湾省'));
    expect(wheelColumns(again).map(wheelTexts)[1]).toEqual(['']);
    await tap(confirmButton(again));
    // The second wheel still has row index 0 after the move, but its list is empty, so the lookup
    // gives undefined instead of a record.
    expect(picker.selectedValues).toEqual([regions[1], undefined]);
  });

  it('two builds are independent; a kept one reopens where it was left, even after 取消', async () => {
    const first = PickerBuilder.buildListPicker(['0%', '3%', '6%'], vi.fn(), { title: '税率' });
    const second = PickerBuilder.buildListPicker(['0%', '3%', '6%'], vi.fn());
    let sheet = await show(first);
    // A list picker's title is plain text, unlike the titles of `buildPicker`, so it must have no
    // button around it.
    expect(within(sheet).getByText('税率').closest('button')).toBeNull();
    await tap(wheelRow(wheelColumns(sheet)[0], '6%'));
    // Cancelling only closes the sheet. The tap on 6% has already been stored in the picker, which
    // is why that row is active on reopening.
    await tap(within(sheet).getByRole('button', { name: '取消' }));
    sheet = await show(first);
    expect(activeTexts(sheet)).toEqual(['6%']);
    act(() => closeAllSheets());
    sheet = await show(second);
    // The second picker was built from equal texts but has its own selection, so the first one's
    // move to 6% does not show here.
    expect(activeTexts(sheet)).toEqual(['0%']);
  });

  it('the title of buildPicker is a button; without a handler pressing it does nothing', async () => {
    const onTitleTap = vi.fn();
    let sheet = await show(
      PickerBuilder.buildPicker(listAdapter(['甲']), vi.fn(), '搜索项目', { onTitleTap }),
    );
    await tap(within(sheet).getByRole('button', { name: '搜索项目' }));
    expect([onTitleTap.mock.calls.length, openSheetCount()]).toEqual([1, 1]);
    act(() => closeAllSheets());

    sheet = await show(PickerBuilder.buildPicker(listAdapter(['甲']), vi.fn(), '隶属单位'));
    // The title remains a button even without a handler, and pressing it must not close the sheet.
    await tap(within(sheet).getByRole('button', { name: '隶属单位' }));
    expect(openSheetCount()).toBe(1);
  });

  it('date wheels confirm the shown date into the adapter', async () => {
    const adapter = new DateTimeAdapter({
      value: new Date(2024, 4, 6),
      min: new Date(2000, 0, 1),
      max: new Date(2030, 11, 31),
    });
    const onConfirm = vi.fn();
    const sheet = await show(
      PickerBuilder.buildPicker(adapter, onConfirm, '出厂日期', { changeToFirst: false }),
    );
    expect(activeTexts(sheet)).toEqual(['2024年', '05月', '06日']);
    await tap(confirmButton(sheet));
    // Rows count from the minimum: 2024 - 2000 = 24, May is 4 and the 6th is 5.
    expect(onConfirm.mock.calls[0][1]).toEqual([24, 4, 5]);
    expect(adapter.value).toEqual(new Date(2024, 4, 6));
  });
});

describe('PickerBuilder.buildDateRangePicker', () => {
  // Both pairs lie inside the 1990 to 2050 bounds, so clamping leaves them alone. The second pair
  // shows that start and end are not swapped when start is later.
  it.each([
    ['far apart', new Date(1991, 2, 4), new Date(2049, 11, 30)],
    ['in reverse order', new Date(2030, 0, 2), new Date(2001, 6, 1)],
  ])('hands back start and end unchanged when %s', async (_name, start, end) => {
    const onConfirm = vi.fn();
    // The end date comes first in the argument list and the start date last, the reverse of the
    // order `onConfirm` receives them in.
    const picker = PickerBuilder.buildDateRangePicker(end, onConfirm, start);
    expect([picker.minDate, picker.maxDate, picker.startLabel, picker.endLabel]).toEqual([
      new Date(1990, 0, 1),
      new Date(2050, 0, 1),
      '开始时间',
      '结束时间',
    ]);
    await act(async () => {
      picker.show();
      await flush();
    });
    const sheet = screen.getByTestId('date-range-picker');
    expect(within(sheet).getByRole('region', { name: '开始时间' })).toBeInTheDocument();
    await tap(within(sheet).getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(start, end);
  });
});
