/*
 * Shows a bottom sheet of service-scope options and gives the ticked ones back as a promise.
 * pickScope opens the sheet and wires its confirm callback to that promise, while the component
 * builds a ScopePickerViewModel for the kind asked for and draws one row per loaded price. Ticking
 * and expanding go through the model, so the rows hold no state of their own. Areas get neither
 * the expand toggle nor subcategories.
 */
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { PickerSheet } from '../../../widgets/pickers/picker-sheet';
import { answerOnClose, showSheet } from '../../../widgets/pickers/sheet-host';
import type { MemberPrice } from '../models/membership-records';
import { ScopePickerViewModel } from './scope-picker-view-model';
import { Palette } from '../../../widgets/palette';
import styles from './vip.module.css';
import { ScopeOptionRow } from './scope-option-row';

function ScopePickerSheet({
  kind,
  onConfirm,
  close,
}: {
  kind: 'area' | 'category';
  onConfirm: (chosen: MemberPrice[]) => void;
  close: () => void;
}) {
  // Loading starts once the model is ready, and the body below shows the loading state for as long
  // as the model is Busy.
  const model = usePageModel(() => new ScopePickerViewModel({ kind }), { onReady: (m) => void m.init() });
  return (
    <PickerSheet
      testId={`scope-picker-${kind}`}
      onDone={() => {
        // The sheet is closed first and the choice handed over second, so whoever waits for the
        // answer continues with the sheet already told to close.
        close();
        // A copy is passed, so the receiver can change its array without touching the model's.
        onConfirm([...model.chosen]);
      }}
      body={
        <LoadingOrContent loading={model.viewState === ViewState.Busy}>
          <div role="list" className={styles.vipSheetList}>
            {model.prices.map((option, i) => (
              <ScopeOptionRow
                key={`${option.code ?? ''}-${i}`}
                name={option.codeName ?? ''}
                chosen={model.isChosen(i)}
                owned={option.owned === true}
                tint={Palette.brand}
                onToggle={() => model.toggle(i)}
                onExpand={kind === 'category' ? () => model.toggleExpanded(i) : undefined}
                expanded={model.expandedIndex === i}
                subcategories={
                  kind === 'category' && model.expandedIndex === i ? model.childrenOf(option.code) : undefined
                }
              />
            ))}
          </div>
        </LoadingOrContent>
      }
    />
  );
}

/** The sheet of the areas or categories that can be added; "完成" hands over the ticked ones. */
/** The entries ticked on 确定, answered once the sheet has closed; null when it is left without it. */
export function pickScope(kind: 'area' | 'category'): Promise<MemberPrice[] | null> {
  return answerOnClose<MemberPrice[]>((onConfirm) =>
    showSheet(
      (handle) => <ScopePickerSheet kind={kind} onConfirm={onConfirm} close={() => handle.close()} />,
      {
        label: kind === 'area' ? '经营区域' : '设备类别',
      },
    ),
  );
}
