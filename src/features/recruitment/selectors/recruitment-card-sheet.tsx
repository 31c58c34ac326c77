/*
 * Draws the card choice that comes before a purchase. The rows come from the shared option list
 * and their marks from the model's chosen type, so a tap travels through the model and back into
 * the redraw. The sheet's done action and the bottom button both call the model's next step, which
 * either asks for a choice or closes the sheet and moves on.
 */
import type { PageContext } from '../../../core/mvvm/page-context';
import { usePageContext } from '../../../core/mvvm/page-context';
import { ProviderWidget } from '../../../core/mvvm/provider-widget';
import { AssetImage } from '../../../widgets/asset-image';
import { PickerSheet } from '../../../widgets/pickers/picker-sheet';
import { showSheet, useSheetHandle, type SheetHandle } from '../../../widgets/pickers/sheet-host';
import { OptionRow } from './option-rows';
import { CARD_OPTIONS, RecruitmentCardViewModel } from './recruitment-card-view-model';
import styles from './selectors.module.css';

export interface RecruitmentCardSheetProps {
  /**
   * Null and undefined both leave the name blank, so the line reads 当前缴费单位:,请仔细核对! rather than
   * showing the word null.
   */
  unitName?: string | null;
  /**
   * Not shown in the sheet; the model receives it when ready and sends it along with the purchase
   * route.
   */
  projectId?: number;
}

/** Names the paying unit and the kind of card, then opens the purchase. */
export function RecruitmentCardSheet({ unitName, projectId }: RecruitmentCardSheetProps) {
  // The model gets just a close function over this handle, which keeps it independent of the sheet
  // host.
  const sheet = useSheetHandle();
  const context = usePageContext();
  return (
    <ProviderWidget
      model={() => new RecruitmentCardViewModel({ close: () => sheet?.close() })}
      keepAlive={false}
      onModelReady={(m) => m.onReady(context, projectId)}
      builder={(_context, model) => (
        <PickerSheet
          testId="recruitment-card"
          onDone={() => model.next()}
          body={
            <div className={styles.optionBody}>
              <div className={styles.unitLine}>{`当前缴费单位:${unitName ?? ''},请仔细核对!`}</div>
              {CARD_OPTIONS.map((c) => (
                <OptionRow
                  key={c.type}
                  picture={<AssetImage path={c.icon} width={28} height={28} style={{ marginRight: 10 }} />}
                  name={c.name}
                  line={c.line}
                  on={model.cardType === c.type}
                  onTap={() => model.selectCardType(c.type)}
                />
              ))}
              <button type="button" className={styles.optionButton} onClick={() => model.next()}>
                下一步
              </button>
            </div>
          }
        />
      )}
    />
  );
}

/**
 * The chosen card does not come back to the caller, since the model does the navigation itself.
 */
export function showRecruitmentCard(props: RecruitmentCardSheetProps, context?: PageContext): SheetHandle {
  return showSheet(() => <RecruitmentCardSheet {...props} />, { context, label: '选择卡类型' });
}
