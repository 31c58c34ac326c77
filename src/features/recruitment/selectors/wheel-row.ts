import type { PageContext } from '../../../core/mvvm/page-context';
import { showWheelPicker } from '../../../widgets/pickers/wheel-picker';

/** Opens one wheel over the rows; the confirmed row, or nothing when the sheet was left. */
export type PickWheelRow = (
  rows: readonly string[],
  start: number,
  context: PageContext | undefined,
) => Promise<number | undefined>;

export const pickWheelRow: PickWheelRow = (rows, start, context) =>
  new Promise((resolve) => {
    let row: number | undefined;
    const handle = showWheelPicker(
      { data: rows, initialIndex: start, onSelected: (i) => (row = i) },
      context,
    );
    void handle.closed.then(() => resolve(row));
  });
