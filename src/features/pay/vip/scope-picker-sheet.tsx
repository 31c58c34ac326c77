import { usePageModel } from '../../../core/mvvm/use-page-model';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { PickerSheet } from '../../../widgets/pickers/picker-sheet';
import { showSheet } from '../../../widgets/pickers/sheet-host';
import { SelectionMark } from '../../../widgets/selection-marks';
import type { MemberPrice } from '../models/membership-records';
import { ScopePickerViewModel } from './scope-picker-view-model';
import { Palette } from '../../../widgets/palette';
import './vip.css';
import './scope-picker-sheet.css';

function ScopePickerSheet({
  kind,
  onConfirm,
  close,
}: {
  kind: 'area' | 'category';
  onConfirm: (chosen: MemberPrice[]) => void;
  close: () => void;
}) {
  const model = usePageModel(() => new ScopePickerViewModel(kind), { onReady: (m) => void m.init() });
  return (
    <PickerSheet
      testId={`scope-picker-${kind}`}
      onDone={() => {
        close();
        onConfirm([...model.chosen]);
      }}
      body={
        <LoadingOrContent loading={model.viewState === ViewState.Busy}>
          <div role="list" className="scope-picker-sheet-1">
            {model.prices.map((option, i) => (
              <div key={`${option.code ?? ''}-${i}`} role="listitem">
                <div className="scope-picker-sheet-2">
                  <button
                    type="button"
                    role="checkbox"
                    aria-checked={model.isChosen(i)}
                    aria-disabled={option.owned === true}
                    className="vip-sheet-row"
                    onClick={option.owned === true ? undefined : () => model.toggle(i)}
                  >
                    <SelectionMark
                      selected={model.isChosen(i)}
                      color={option.owned === true ? Palette.unselected : Palette.brand}
                    />
                    {option.codeName ?? ''}
                  </button>
                  {kind === 'category' && (
                    <button
                      type="button"
                      className="vip-detail-toggle"
                      onClick={() => model.toggleExpanded(i)}
                    >
                      详情 {model.expandedIndex === i ? '▴' : '▾'}
                    </button>
                  )}
                </div>
                {kind === 'category' &&
                  model.expandedIndex === i &&
                  (model.childrenOf(option.code)?.length ?? 0) > 0 && (
                    <div className="vip-sheet-children">
                      {model.childrenOf(option.code)?.map((c, j) => (
                        <span key={j}>{c?.name ?? ''}</span>
                      ))}
                    </div>
                  )}
              </div>
            ))}
          </div>
        </LoadingOrContent>
      }
    />
  );
}

/** The sheet of the areas or categories that can be added; "完成" hands over the ticked ones. */
export function showScopePicker(kind: 'area' | 'category', onConfirm: (chosen: MemberPrice[]) => void): void {
  showSheet((handle) => <ScopePickerSheet kind={kind} onConfirm={onConfirm} close={() => handle.close()} />, {
    label: kind === 'area' ? '经营区域' : '设备类别',
  });
}
