/*
 * Lets the user pick a job category and one of its positions in a bottom sheet, and turns that
 * into a promise. pickPosition opens the sheet and keeps the answer in a local variable, which the
 * sheet fills through onChosen. The model loads the tree once it is ready and holds the wheel
 * rows; the sheet only draws them and forwards selections. The promise settles after the sheet has
 * closed, whichever way it was left.
 */
import { useState } from 'react';
import type { PageContext } from '../../../core/mvvm/page-context';
import { ProviderWidget } from '../../../core/mvvm/provider-widget';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { IndexWheels } from '../../../widgets/pickers/index-wheels';
import { PickerSheet } from '../../../widgets/pickers/picker-sheet';
import { showSheet, useSheetHandle } from '../../../widgets/pickers/sheet-host';
import { textStyle } from '../../../widgets/text-styles';
import type { PositionChoice } from './job-applicant-authentication-view-model';
import { PositionPickerModel } from './position-picker-view-model';

interface PositionPickerSheetProps {
  start: { category: number; position: number } | undefined;
  onChosen: (choice: PositionChoice) => void;
}

/** Category on the left, its positions on the right; "完成" closes the sheet, then reports the pair. */
function PositionPickerSheet({ start, onChosen }: PositionPickerSheetProps) {
  const sheet = useSheetHandle();
  // The initializer function makes one model per mounted sheet; building it directly in the body
  // would create a new one at each render and lose the wheel rows.
  const [model] = useState(() => new PositionPickerModel());
  return (
    <ProviderWidget
      model={model}
      keepAlive={false}
      onModelReady={(m) => void m.init(start)}
      builder={() => (
        <PickerSheet
          testId="position-picker"
          onDone={() => {
            sheet?.close();
            // An empty tree, or a category without positions, has no pair. onChosen is then not
            // called, and the caller gets undefined just as if the sheet had been dismissed.
            const chosen = model.chosen;
            if (chosen)
              onChosen({
                ...chosen,
                indexes: { category: model.categoryIndex, position: model.positionIndex },
              });
          }}
          body={
            <LoadingOrContent loading={model.viewState === ViewState.Busy}>
              <IndexWheels
                columns={[
                  model.categories.map((c) => c.name ?? ''),
                  model.positions.map((p) => p.name ?? ''),
                ]}
                selection={[model.categoryIndex, model.positionIndex]}
                rowHeight={50}
                textStyle={textStyle()}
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

/** Opens the sheet; resolves with the chosen pair, or nothing when it was left. */
export function pickPosition(
  start: { category: number; position: number } | undefined,
  context: PageContext | undefined,
): Promise<PositionChoice | undefined> {
  return new Promise((resolve) => {
    let answer: PositionChoice | undefined;
    const handle = showSheet(
      () => <PositionPickerSheet start={start} onChosen={(choice) => (answer = choice)} />,
      { context, label: '意向工种' },
    );
    // The done handler closes first and reports second, so answer may still be unset when closing
    // begins. It is read inside the timer callback, by which time the report has been made.
    void handle.closed.then(() => setTimeout(() => resolve(answer), 0));
  });
}
