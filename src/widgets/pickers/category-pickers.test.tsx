/*
 * Drives the two category pickers through their show functions, with the network call replaced by
 * a small fixed tree and real clicks on the rendered wheels. It covers the values reported on 完成,
 * the detour through the search page, and the conditions under which the "不限" rows and the search
 * title appear. Each test opens its sheet through a shared helper, and sheets left over are closed
 * afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import type { RouteArgs } from '../../core/mvvm/route-types';
import { ApiClient } from '../../core/net/api-client';
import { flush } from '../test-utils';
import {
  showEquipmentCategoryPicker,
  showTurnoverCategoryPicker,
  SEARCH_CATEGORY_ROUTE,
} from './category-pickers';
import type { PickerItem } from './picker-item';
import { closeAllSheets, openSheetCount } from './sheet-host';
import { activeTexts, wheelColumns, wheelRow, wheelTexts } from './testing/wheel-queries';

/**
 * Two parents with two and one children, so the parents differ in length and a child row left over
 * from the first would be noticed in the second.
 */
const datas = [
  {
    id: 7,
    name: '挖掘机',
    children: [
      { id: 71, name: '小型' },
      { id: 72, name: '中型' },
    ],
  },
  { id: 8, name: '装载机', children: [{ id: 81, name: '轮式' }] },
];

async function tap(el: HTMLElement) {
  await act(async () => {
    fireEvent.click(el);
    await flush();
  });
}

/**
 * The sheet is found straight after opening, but its wheels depend on the loaded tree; waiting for
 * two columns keeps a test from tapping rows that are not there yet.
 */
async function opened(show: () => void) {
  await act(async () => {
    show();
    await flush();
  });
  const sheet = screen.getByTestId('category-picker');
  await vi.waitFor(() => expect(wheelColumns(sheet)).toHaveLength(2));
  return sheet;
}

beforeEach(() => {
  // Each call gets its own clone because the view model inserts "不限" rows into the arrays it
  // receives; a shared tree would carry them into the next test.
  vi.spyOn(ApiClient, 'get').mockImplementation(async () => ({
    code: '0',
    msg: 'ok',
    datas: structuredClone(datas),
  }));
});
afterEach(() => {
  vi.restoreAllMocks();
  act(() => closeAllSheets());
});

describe('EquipmentCategoryPicker', () => {
  it('完成 reports the records and rows; moving the parent brings the child back to its first row', async () => {
    const onSelected = vi.fn();
    const onSelectedIndex = vi.fn();
    const sheet = await opened(() =>
      showEquipmentCategoryPicker({
        addUnlimited: true,
        initialParentIndex: 1,
        initialChildIndex: 2,
        onSelected,
        onSelectedIndex,
      }),
    );
    // The rows count the heads: parent row 1 of 不限, 挖掘机, 装载机 and child row 2 of 不限, 小型, 中型.
    expect(activeTexts(sheet)).toEqual(['挖掘机', '中型']);
    await tap(wheelRow(wheelColumns(sheet)[0], '装载机'));
    expect(wheelTexts(wheelColumns(sheet)[1])).toEqual(['不限', '轮式']);
    await tap(within(sheet).getByRole('button', { name: '完成' }));
    expect(openSheetCount()).toBe(0);
    expect(onSelected.mock.calls[0].map((r: { name?: string }) => r.name)).toEqual(['装载机', '不限']);
    // 装载机 is row 2 once the head is counted, and the child row is 0 because the parent moved.
    expect(onSelectedIndex).toHaveBeenCalledExactlyOnceWith(2, 0);
  });

  // The second case resolves the push with undefined, as when nobody picks an option, and expects
  // the callback to receive null.
  it.each([
    [
      'a picked option',
      { value: 7, label: '挖掘机', extra: { id: 72, name: '中型' } } as PickerItem,
      'picked',
    ],
    ['back from the search page', undefined, null],
  ])('"搜索设备" closes the sheet, opens the search and hands back %s', async (_name, returned, expected) => {
    const push = vi.spyOn(NavigationHelper, 'pushNamed').mockResolvedValue(returned);
    const onSearchResult = vi.fn();
    const onSelected = vi.fn();
    const sheet = await opened(() =>
      showEquipmentCategoryPicker({ showSearch: true, onSearchResult, onSelected }),
    );
    await tap(within(sheet).getByRole('button', { name: '搜索设备' }));
    expect(openSheetCount()).toBe(0);
    const [, route, args] = push.mock.calls[0] as [unknown, string, RouteArgs?];
    expect(route).toBe(SEARCH_CATEGORY_ROUTE);
    expect(Object.keys(args ?? {})).toEqual(['categoryList']);
    // addUnlimited is not passed, so the options are just the three real pairs, in tree order
    // across both parents.
    expect((args?.categoryList as PickerItem[]).map((i) => i.extra?.name)).toEqual(['小型', '中型', '轮式']);
    expect(onSearchResult).toHaveBeenCalledExactlyOnceWith(expected === 'picked' ? returned : null);
    // Leaving through the search must not count as a selection in the wheels.
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('shows no title without showSearch', async () => {
    const sheet = await opened(() => showEquipmentCategoryPicker({}));
    expect(within(sheet).queryByRole('button', { name: '搜索设备' })).toBeNull();
  });
});

describe('TurnoverCategoryPicker', () => {
  it('has "不限" heads without being asked and no search title', async () => {
    // An explicit false is passed to show that it cannot switch the heads off.
    const sheet = await opened(() => showTurnoverCategoryPicker({ addUnlimited: false }));
    expect(wheelTexts(wheelColumns(sheet)[0])).toEqual(['不限', '挖掘机', '装载机']);
    expect(within(sheet).queryByRole('button', { name: '搜索设备' })).toBeNull();
  });
});
