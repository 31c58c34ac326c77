/*
 * Lets the user pick one take-down cause, and type a reason when that cause is 'other'. The
 * choices come from SOLD_OUT_CAUSES, so the list drawn here and the text sent by the model share
 * one source. Selection and typed text live in the view model, and the button leads to its submit,
 * which does the checking.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { Palette } from '../../../widgets/palette';
import { SelectionMark } from '../../../widgets/selection-marks';
import { freightUi } from '../freight-ui-impl';
import { FreightInput, FreightPage } from '../freight-widgets';
import logisticsStyles from '../logistics.module.css';
import { SOLD_OUT_CAUSES } from '../models/freight-options';
import { SoldOutViewModel } from './sold-out-view-model';
import styles from './sold-out-page.module.css';

/** "/supply_goods_sold_out_page": the shipper's take-down with its reason. */
export default function SoldOutPage({ args }: PageProps<{ id?: number }>) {
  // The ui receives a function that returns the context, not the context itself. The id follows in
  // onReady through init.
  const model = usePageModel((context) => new SoldOutViewModel(freightUi(() => context)), {
    onReady: (m, context) => m.init(context, args?.id),
  });
  // The causes are buttons with the radio role, so aria-checked has to carry the selection for
  // assistive technology. The reason's input exists just while 'other' is chosen, but its
  // controller belongs to the model. Its maxLength of 50 concerns the typed part; '其他:' is put in
  // front later and adds 3 characters.
  return (
    <FreightPage testId="sold-out-page" title="下架">
      <div className={styles.causeTitle}>下架原因:</div>
      <div className={`${logisticsStyles.card} ${styles.causes}`} role="radiogroup" aria-label="下架原因">
        {SOLD_OUT_CAUSES.map((c) => (
          <button
            key={c.value}
            type="button"
            role="radio"
            aria-checked={model.cause === c.value}
            aria-label={c.text}
            className={logisticsStyles.checkRow}
            onClick={() => model.selectCause(c.value)}
          >
            <span>{c.text}</span>
            <SelectionMark selected={model.cause === c.value} color={Palette.brand} />
          </button>
        ))}
        {model.cause === 'other' ? (
          <div className={logisticsStyles.other}>
            <FreightInput
              controller={model.otherReasonController}
              label="其他原因"
              hint="请输入其他原因"
              maxLength={50}
              align="left"
            />
          </div>
        ) : null}
      </div>
      <button type="button" className={logisticsStyles.primary} onClick={() => void model.submit()}>
        确定
      </button>
    </FreightPage>
  );
}
