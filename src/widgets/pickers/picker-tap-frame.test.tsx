/*
 * Checks, for a wheel picker and the region picker, when a confirmed choice is reported. The click
 * closes the sheet at once, the callback runs a frame later, and only then does the handle's
 * `closed` promise resolve. Each case supplies an `open` function, and one shared test body taps a
 * row, confirms and records the order of events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RegionLoader } from '../../core/storage/region-loader';
import { flush, nextFrame } from '../test-utils';
import { listAdapter } from './picker-adapters';
import { PickerBuilder } from './picker-builder';
import { showRegionPicker } from './region-picker';
import { closeAllSheets, openSheetCount } from './sheet-host';
import { regionFixture } from './testing/region-fixture';
import { wheelColumns, wheelRow } from './testing/wheel-queries';
import { fakeTrustedTaps } from '../../test/trusted-taps';

const taps = fakeTrustedTaps();

beforeEach(() => {
  taps.trusted = true;
  vi.spyOn(RegionLoader, 'loadRegions').mockImplementation(async () => regionFixture());
});
afterEach(() => {
  taps.trusted = false;
  act(() => closeAllSheets());
  vi.restoreAllMocks();
});

async function tap(el: HTMLElement) {
  await act(async () => {
    fireEvent.click(el);
    await flush();
  });
}

describe("a picker's confirm tapped by a person", () => {
  it.each([
    {
      name: 'a wheel picker',
      open: (onChosen: (chosen: unknown) => void) =>
        PickerBuilder.buildPicker(
          listAdapter(['不限', '100元以下', '100-500元']),
          (_p, rows) => onChosen(rows),
          '价格区间',
        ).show(),
      sheet: 'builder-picker',
      confirm: '确定',
      row: '100-500元',
      chosen: [2],
    },
    {
      name: 'the region picker',
      // The three separate arguments are gathered into one array, so both cases can be compared
      // with a single `chosen` value; 北京市 is province row 1, with city and county at row 0.
      open: (onChosen: (chosen: unknown) => void) =>
        showRegionPicker({ onSelectedIndexes: (...rows) => onChosen(rows) }),
      sheet: 'region-picker',
      confirm: '完成',
      row: '北京市',
      chosen: [1, 0, 0],
    },
  ])(
    '$name closes in the tap and reports the rows chosen then, a frame later',
    async ({ open, sheet, confirm, row, chosen }) => {
      const order: string[] = [];
      const onChosen = vi.fn(() => void order.push('answer'));
      await act(async () => {
        const handle = open(onChosen);
        void handle.closed.then(() => order.push('closed'));
        await flush();
      });
      const shown = screen.getByTestId(sheet);
      // The region tree is loaded asynchronously, so its wheels may not be there yet.
      await vi.waitFor(() => expect(wheelColumns(shown).length).toBeGreaterThan(0));
      await tap(wheelRow(wheelColumns(shown)[0], row));
      act(() => {
        // Clicked in a synchronous act, without the flush that `tap` does, so the next two checks
        // see the state right after the click and before the frame in which the answer is given.
        fireEvent.click(within(shown).getByRole('button', { name: confirm }));
      });
      expect(openSheetCount()).toBe(0);
      expect(onChosen).not.toHaveBeenCalled();
      await act(nextFrame);
      expect(onChosen).toHaveBeenCalledTimes(1);
      expect(onChosen).toHaveBeenCalledWith(chosen);
      // Whoever waits for the sheet to close has its answer by then.
      expect(order).toEqual(['answer', 'closed']);
    },
  );
});
