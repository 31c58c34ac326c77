/*
 * Renders the turnover response form for both modes from a single view model, which holds the
 * state while the view only forwards taps and typing. From top to bottom it shows the demand, the
 * supplier requirements, the pricing kind with the tax rate, the lines to quote, the totals and
 * the supplier's own details. Tapping a line opens its quote page through the model, and the new
 * quotes come back as model state. The two total fields appear only when the demand is not
 * itemised, because itemised totals are summed from the quotes.
 */
import { AppUtils } from '../../../core/util/app-utils';
import { NumberInputFormatter } from '../../../widgets/number-formatters';
import { AppTextField } from '../../../widgets/text-fields';
import { blurFocusedField, type TextEditingController } from '../../../widgets/text-controller';
import {
  TurnoverEditDetailListView,
  TurnoverResponseDetailListView,
} from '../lines/turnover-response-detail-list-view';
import type { TurnoverApplyDemandDetail } from '../models/turnover-response';
import type { TurnoverDemandDetail } from '../models/turnover-submission';
import {
  Band,
  DemandHeader,
  Heading,
  ResponseActions,
  ResponseFrame,
  ResponseOwnParts,
  Row,
  SupplierRequirements,
} from '../response/response-form-parts';
import { wholeFlagLabel } from '../library/line-rows';
import type { TurnoverResponseViewModel } from './turnover-response-view-model';
import styles from '../response/response.module.css';
import libraryStyles from '../library/library.module.css';

/**
 * One typed total in 元. The label also serves as the field's own label and its hint, and input is
 * limited to 8 integer digits plus the given decimals.
 */
function TotalRow(p: {
  label: string;
  controller: TextEditingController;
  decimals: number;
  /**
   * Gets the typed text, from which the model works out the opposite total.
   */
  onTyped: (text: string) => void;
}) {
  return (
    <div className={styles.quoteRow}>
      <span className={`${styles.quoteLabel} ${styles.turnoverLabel}`}>{p.label}</span>
      <AppTextField
        controller={p.controller}
        keyboardType="decimal"
        label={p.label}
        inputFormatters={[new NumberInputFormatter({ maxIntegerDigits: 8, maxDecimalDigits: p.decimals })]}
        onChanged={p.onTyped}
        decoration={{ hintText: `请输入${p.label}`, border: { border: 'none' } }}
        style={{ fontSize: 14 }}
      />
      <span className={styles.quoteUnit}>元</span>
    </div>
  );
}

/** The turnover-material response form, first response or edit. */
export function TurnoverResponseView({ model }: { model: TurnoverResponseViewModel }) {
  // Undefined in an edit until the response has loaded, so the reads below allow for its absence.
  const demand = model.demand;
  // Picks the wording, the line list and the precision: totals take 2 decimals in an edit and 4 in
  // a first response. It also turns off blurring on tap for an edit.
  const edit = model.mode === 'edit';
  // The pricing rows follow wholeFlag: 1 hides both the price limit and the totals, 2 shows both,
  // and an absent flag shows the totals without the limit.
  return (
    <ResponseFrame
      testId={edit ? 'edit-turnover-form' : 'turnover-form'}
      title={edit ? '需求详情' : '需求响应'}
      blurOnTap={!edit}
    >
      <DemandHeader
        model={model}
        demand={demand}
        edit={edit}
        projectShown={demand?.projectId !== undefined}
        creditOnFirst={false}
      />
      <SupplierRequirements
        demand={demand}
        areaTitle={edit ? '周转料经营区域要求' : '设备经营区域要求'}
        onDownload={() => model.downloadDemandAttachment()}
      />
      <Band />
      {edit ? null : <Heading>报价方式</Heading>}
      <Row
        label="报价方式"
        value={edit ? (model.wholeFlag === 1 ? '分项报价' : '整包报价') : wholeFlagLabel(model.wholeFlag)}
        right
      />
      {model.wholeFlag === 2 ? (
        <Row label="整包租赁限价(不含税)" value={AppUtils.priceAsSent(demand?.limitAmount)} right />
      ) : null}
      <div className={styles.quoteRow}>
        <span className={`${styles.quoteLabel} ${styles.turnoverLabel}`}>税率</span>
        <button
          type="button"
          className={`${styles.quoteSelect} ${styles.turnoverRateSelect}`}
          data-testid="rate-select"
          onClick={() => void model.chooseRate()}
        >
          <span className={styles.turnoverRateText}>{model.rateLabel || '请选择税率'}</span>
          <span className={libraryStyles.hallFilterIcon} aria-hidden="true" />
        </button>
      </div>
      <Band />
      <Heading>请点击能够提供的周转料</Heading>
      {edit ? (
        <TurnoverEditDetailListView
          lines={model.ownResponse?.demandDetails}
          quoteLines={model.quoteLines as never}
          onLineTap={(line) => {
            // Focus leaves any total or contact field before the quote page is pushed over the
            // form.
            blurFocusedField();
            void model.openItemQuote(line as TurnoverApplyDemandDetail);
          }}
        />
      ) : (
        <TurnoverResponseDetailListView
          lines={model.lines as TurnoverDemandDetail[]}
          quoteLines={model.quoteLines as never}
          onLineTap={(line) => {
            // The same order as in the edit list: blur first, then open. The lines here come from
            // the model's filtered getter, so a tapped line is never null.
            blurFocusedField();
            void model.openItemQuote(line);
          }}
        />
      )}
      {model.itemised ? null : (
        <>
          <TotalRow
            label="不含税合计"
            controller={model.withoutTax}
            decimals={edit ? 2 : 4}
            onTyped={(text) => model.typedWithoutTax(text)}
          />
          <TotalRow
            label="含税合计"
            controller={model.taxTotal}
            decimals={edit ? 2 : 4}
            onTyped={(text) => model.typedTaxTotal(text)}
          />
        </>
      )}
      <ResponseOwnParts model={model} />
      <ResponseActions edit={edit} confirmText="修改报价" revokeText="撤销响应" model={model} />
    </ResponseFrame>
  );
}
