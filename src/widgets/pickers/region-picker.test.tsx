/*
 * Drives the region picker through its rendered sheet: tests click wheel rows and header buttons,
 * then check the wheels and what the callbacks received. They cover three wheels, two wheels with
 * "不限" heads, and `pickRegionWithCounty`, which turns the same sheet into a promise. The region
 * loader is replaced before each test by one that answers with the fixture. Clicks go through
 * `tap`, which flushes pending work so that the following checks see the result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { RegionLoader } from '../../core/storage/region-loader';
import { flush } from '../test-utils';
import { pickRegionWithCounty, showRegionPicker, type RegionPickerProps } from './region-picker';
import { closeAllSheets, openSheetCount } from './sheet-host';
import { regionFixture } from './testing/region-fixture';
import { activeTexts, wheelColumns, wheelRow, wheelTexts } from './testing/wheel-queries';

async function open(props: RegionPickerProps) {
  await act(async () => {
    showRegionPicker(props);
    await flush();
  });
  const sheet = screen.getByTestId('region-picker');
  // The sheet starts in its loading state; the wheels exist only once the tree has arrived.
  await vi.waitFor(() => expect(wheelColumns(sheet).length).toBeGreaterThan(0));
  return sheet;
}

async function tap(el: HTMLElement) {
  await act(async () => {
    fireEvent.click(el);
    await flush();
  });
}

const done = (sheet: HTMLElement) => tap(within(sheet).getByRole('button', { name: '完成' }));

let loadRegions: MockInstance<typeof RegionLoader.loadRegions>;
beforeEach(() => {
  loadRegions = vi.spyOn(RegionLoader, 'loadRegions').mockImplementation(async () => regionFixture());
});
afterEach(() => {
  // Sheets are opened by a function call rather than rendered by the test, so one left open is
  // closed here before the next test looks up the same test id.
  act(() => closeAllSheets());
  vi.restoreAllMocks();
});

describe('RegionPicker in a form (three wheels)', () => {
  it('moving the province resets city and county, and 完成 reports records and rows', async () => {
    const onSelected = vi.fn();
    const onSelectedIndexes = vi.fn();
    const sheet = await open({ showCounty: true, cityIndex: 1, onSelected, onSelectedIndexes });
    expect(activeTexts(sheet)).toEqual(['陕西省', '宝鸡市', '渭滨区']);

    await tap(wheelRow(wheelColumns(sheet)[0], '北京市'));
    // 北京市 is row 1. Its lists replace those of 陕西省, and the city goes from row 1 back to row 0,
    // hence the rows 1, 0, 0 reported below.
    expect(wheelTexts(wheelColumns(sheet)[1])).toEqual(['市辖区']);
    expect(activeTexts(sheet)).toEqual(['北京市', '市辖区', '东城区']);

    await done(sheet);
    expect(openSheetCount()).toBe(0);
    const [province, city, county] = onSelected.mock.calls[0];
    expect([province.code, city.code, county.code]).toEqual(['110000', '110100', '110101']);
    expect(onSelectedIndexes).toHaveBeenCalledWith(1, 0, 0);
  });

  it('reopens at the rows the caller kept', async () => {
    let rows: number[] = [];
    // The rest parameter collects the three separate arguments into one array, which ends up as
    // province 0, city 0, county 1.
    let sheet = await open({ showCounty: true, onSelectedIndexes: (...r) => (rows = r) });
    await tap(wheelRow(wheelColumns(sheet)[1], '西安市'));
    await tap(wheelRow(wheelColumns(sheet)[2], '碑林区'));
    await done(sheet);
    expect(rows).toEqual([0, 0, 1]);

    const [provinceIndex, cityIndex, countyIndex] = rows;
    sheet = await open({ showCounty: true, provinceIndex, cityIndex, countyIndex });
    expect(activeTexts(sheet)).toEqual(['陕西省', '西安市', '碑林区']);
  });

  it('a province without cities shows blank rows and reports no city', async () => {
    const onSelected = vi.fn();
    const sheet = await open({ showCounty: true, onSelected });
    await tap(wheelRow(wheelColumns(sheet)[0], '台湾省'));
    // An empty list is drawn as a single blank row, but there is no record behind that row, so the
    // report holds undefined for it.
    expect(wheelColumns(sheet).map(wheelTexts)).toEqual([['陕西省', '北京市', '台湾省'], [''], ['']]);
    await done(sheet);
    expect(onSelected.mock.calls[0].map((r: { name?: string } | undefined) => r?.name)).toEqual([
      '台湾省',
      undefined,
      undefined,
    ]);
  });

  it('取消 closes without reporting; 完成 while loading reports no records and the initial rows', async () => {
    const onSelected = vi.fn();
    const onSelectedIndexes = vi.fn();
    let sheet = await open({ onSelected });
    await tap(within(sheet).getByRole('button', { name: '取消' }));
    expect([openSheetCount(), onSelected.mock.calls.length]).toEqual([0, 0]);

    await act(async () => {
      loadRegions.mockImplementation(() => new Promise(() => {}));
      // Opened directly, because `open` waits for wheels and none appear while this loader never
      // answers.
      showRegionPicker({
        provinceIndex: 2,
        onSelected,
        onSelectedIndexes,
      });
      await flush();
    });
    sheet = screen.getByTestId('region-picker');
    await act(() => new Promise((r) => requestAnimationFrame(r)));
    expect(within(sheet).getByRole('status')).toBeInTheDocument();
    await done(sheet);
    expect(onSelected).toHaveBeenCalledWith(undefined, undefined, undefined);
    // The lists are empty while loading, so no record can be looked up, but province row 2 was
    // stored by `init` before the load began.
    expect(onSelectedIndexes).toHaveBeenCalledWith(2, 0, 0);
  });
});

describe('RegionPicker in a filter (two wheels, "不限")', () => {
  it('shows "不限" heads and still reports the county of the current city', async () => {
    const onSelected = vi.fn();
    const sheet = await open({ addUnlimited: true, onSelected });
    expect(wheelColumns(sheet)).toHaveLength(2);
    expect(wheelTexts(wheelColumns(sheet)[0])).toEqual(['不限', '陕西省', '北京市', '台湾省']);

    await tap(wheelRow(wheelColumns(sheet)[0], '陕西省'));
    await tap(wheelRow(wheelColumns(sheet)[1], '西安市'));
    await done(sheet);
    // The county wheel is not shown, yet choosing a city still puts the county at row 0, which is
    // the "不限" head of 西安市's list.
    expect(onSelected.mock.calls[0].map((r: { name?: string }) => r.name)).toEqual([
      '陕西省',
      '西安市',
      '不限',
    ]);
  });

  it('a province whose city list is missing still offers one "不限" city', async () => {
    const sheet = await open({ addUnlimited: true });
    await tap(wheelRow(wheelColumns(sheet)[0], '台湾省'));
    expect(wheelTexts(wheelColumns(sheet)[1])).toEqual(['不限']);
  });
});

describe('pickRegionWithCounty', () => {
  async function opened(start: [number, number, number]) {
    let answer!: ReturnType<typeof pickRegionWithCounty>;
    await act(async () => {
      answer = pickRegionWithCounty(start, undefined);
      await flush();
    });
    const sheet = screen.getByTestId('region-picker');
    await vi.waitFor(() => expect(wheelColumns(sheet)).toHaveLength(3));
    // The promise travels inside an object: returned bare from an async function it would be
    // awaited, and `opened` would not finish until the sheet had been answered.
    return { sheet, answer };
  }

  it('answers 完成 with the records and rows, opened where the caller left it', async () => {
    const { sheet, answer } = await opened([0, 1, 0]);
    expect(activeTexts(sheet)).toEqual(['陕西省', '宝鸡市', '渭滨区']);
    await tap(wheelRow(wheelColumns(sheet)[0], '北京市'));
    await done(sheet);
    const pick = await answer;
    expect([pick?.province?.code, pick?.city?.code, pick?.county?.code, pick?.indexes]).toEqual([
      '110000',
      '110100',
      '110101',
      [1, 0, 0],
    ]);
  });

  it('answers null when the sheet is left with 取消', async () => {
    const { sheet, answer } = await opened([0, 0, 0]);
    await tap(within(sheet).getByRole('button', { name: '取消' }));
    // 取消 runs neither selection callback; the null comes from the zero timer started once the
    // sheet's `closed` promise resolves.
    expect(await answer).toBeNull();
  });
});
