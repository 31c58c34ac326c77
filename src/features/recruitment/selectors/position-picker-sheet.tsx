/*
 * Shows two linked wheels, job category and position, and reports where they stand when the user
 * confirms. The model takes the opener's rows before the first draw and then loads the tree.
 * Turning the left wheel swaps the right column and puts it back on row 0. The promise form wraps
 * the same sheet, gathers its two callbacks into one answer and resolves after the sheet has
 * closed.
 */
import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { ProviderWidget } from '../../../core/mvvm/provider-widget';
import { h, sp } from '../../../styles/design-units';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { IndexWheels } from '../../../widgets/pickers/index-wheels';
import { PickerSheet } from '../../../widgets/pickers/picker-sheet';
import { showSheet, useSheetHandle, type SheetHandle } from '../../../widgets/pickers/sheet-host';
import { textStyle } from '../../../widgets/text-styles';
import type { JobCategory, JobPosition } from '../models/position-tree';
import type { PickedPosition } from './pick-position';
import { PositionPickerViewModel } from './position-picker-view-model';

export interface PositionPickerSheetProps {
  /**
   * These are wheel rows counted from 0, not ids; each falls back to 0 when left out.
   */
  initialCategoryIndex?: number;
  initialPositionIndex?: number;
  /**
   * Either side can be undefined: confirming before the tree arrives gives neither, and a category
   * without positions gives the category alone.
   */
  onSelected?: (category: JobCategory | undefined, position: JobPosition | undefined) => void;
  /**
   * Called right after onSelected, even when that had no pair to give; the promise form relies on
   * this order.
   */
  onSelectedIndexes?: (categoryIndex: number, positionIndex: number) => void;
}

/** Category on the left, its positions on the right; "完成" closes the sheet, then reports. */
export function PositionPickerSheet(props: PositionPickerSheetProps) {
  const sheet = useSheetHandle();
  return (
    <ProviderWidget
      model={() =>
        new PositionPickerViewModel().startAt(
          props.initialCategoryIndex ?? 0,
          props.initialPositionIndex ?? 0,
        )
      }
      keepAlive={false}
      onModelReady={(m) =>
        void m.onReady(undefined, props.initialCategoryIndex ?? 0, props.initialPositionIndex ?? 0)
      }
      builder={(_context, model) => (
        <PickerSheet
          testId="position-picker"
          height={h(400)}
          onDone={() => {
            // Closing first means the callbacks already find the sheet gone, for instance when
            // they open another one.
            sheet?.close();
            props.onSelected?.(model.selectedCategory, model.selectedPosition);
            props.onSelectedIndexes?.(model.categoryIndex, model.positionIndex);
          }}
          body={
            <LoadingOrContent loading={model.viewState === ViewState.Busy}>
              <IndexWheels
                columns={[
                  model.categories.map((c) => c.name ?? ''),
                  (model.positions ?? []).map((p) => p.name ?? ''),
                ]}
                selection={[model.categoryIndex, model.positionIndex]}
                rowHeight={50}
                textStyle={textStyle({ fontSize: sp(14) })}
                onSelect={(column, row) =>
                  column === 0 ? model.selectCategory(row) : model.selectPosition(row)
                }
              />
            </LoadingOrContent>
          }
        />
      )}
    />
  );
}

/** Opens the position sheet over the page. */
export function showPositionPicker(props: PositionPickerSheetProps, context?: PageContext): SheetHandle {
  return showSheet(() => <PositionPickerSheet {...props} />, { context, label: '岗位选择' });
}

/** The sheet as a promise: the chosen pair, or nothing when it was left or no position was under the wheels. */
export function pickPositionFromSheet(
  start: { category: number; position: number } | undefined,
  context: PageContext | undefined,
): Promise<PickedPosition | undefined> {
  return new Promise((resolve) => {
    // Stays undefined when the sheet is left without a confirm, because neither callback runs
    // then.
    let answer: PickedPosition | undefined;
    const handle = showPositionPicker(
      {
        initialCategoryIndex: start?.category,
        initialPositionIndex: start?.position,
        onSelected: (category, position) => {
          // Both halves must exist to count as an answer. The zero indexes last only until
          // onSelectedIndexes runs: rows 1 and 1 are held as 0 and 0 for that moment, then as 1
          // and 1.
          if (category && position) answer = { category, position, indexes: { category: 0, position: 0 } };
        },
        onSelectedIndexes: (c, p) => {
          // Without a pair the rows are dropped, so rows 2 and 5 confirmed before the tree arrives
          // still resolve to undefined.
          if (answer) answer.indexes = { category: c, position: p };
        },
      },
      context,
    );
    // The confirm handler closes the sheet before it runs the callbacks, so the answer is read in
    // a later timer task, when that handler has finished.
    void handle.closed.then(() => setTimeout(() => resolve(answer), 0));
  });
}
