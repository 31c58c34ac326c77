/*
 * Shows one requirement line read-only and, when a quote came with the page arguments, a form for
 * pricing that line again. The arguments are passed to the view model's init, and from then on the
 * model owns the text controllers, the totals and the validation rules while the page only wires
 * them to fields. Typing a price or tax rate calls back into the model, which recomputes the
 * totals shown here. The confirm button first runs the form's validators so that the messages
 * appear, then calls submit, which checks again and closes the page with the updated quote.
 */
import { useState, type ComponentProps, type CSSProperties } from 'react';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppUtils } from '../../../core/util/app-utils';
import { AppBar } from '../../../widgets/app-bar';
import { NumberInputFormatter } from '../../../widgets/number-formatters';
import { thinDivider } from '../../../widgets/spacing';
import { Palette, toCssColor, type ColorValue } from '../../../widgets/palette';
import { AppForm, AppFormState, AppFormTextField } from '../../../widgets/text-fields';
import type { SupplierOrderDemandDetail, SupplierOrderQuote } from '../models/supplier-order';
import { shownValue } from '../detail-kit';
import { RequiredEquipmentViewModel } from './required-equipment-view-model';
import { ResponseInfoRow, ResponseSectionCard } from './response-sections';
import { hasText } from '../value-text';
import styles from './required-equipment-page.module.css';
import supplierOrdersStyles from './supplier-orders.module.css';

const orZero = (value: unknown): string => AppUtils.quantityAsSent(value, '0');
/**
 * The comparison is strict, so only the numbers 1 and 2 give a text; a missing flag, null or the
 * string "1" gives an empty one. The row using it is still drawn in that case.
 */
const exceeding = (flag: unknown): string =>
  flag === 1 ? '允许超过限价' : flag === 2 ? '不允许超过限价' : '';

/**
 * Every read of the line is optional, so the card also renders when the page was opened without a
 * line. The price limit row is the only one dropped when its value formats to an empty text; other
 * rows keep their label.
 */
function RequirementCard({ line }: { line: SupplierOrderDemandDetail | undefined }) {
  // This label does two jobs: it captions the workload row and picks the row after it. For "租赁期限"
  // that row is the machine count in 台, otherwise the lease days in 天. The model's quantityUnit
  // compares with the same literal, so the two comparisons have to change together.
  const term = AppUtils.leaseTermLabel(line?.leasingMode);
  return (
    <ResponseSectionCard title="设备要求">
      <ResponseInfoRow label="设备名称" value={line?.category} />
      <ResponseInfoRow
        label="设备规格"
        value={`${orZero(line?.specification)}${shownValue(line?.specificationUnit)}`}
      />
      <ResponseInfoRow label="租赁方式" value={line?.leasingMode} />
      <ResponseInfoRow label={term} value={`${shownValue(line?.workload)}${shownValue(line?.workUnit)}`} />
      {term === '租赁期限' ? (
        <ResponseInfoRow label="设备数量" value={`${orZero(line?.merchanicalCount)}台`} />
      ) : (
        <ResponseInfoRow label="租赁天数" value={`${orZero(line?.leaseTerm)}天`} />
      )}
      <ResponseInfoRow label="使用年限" value={`${orZero(line?.useYears)}年`} />
      <ResponseInfoRow label="操作员配置" value={`${orZero(line?.machinemanCount)}人/台`} />
      <ResponseInfoRow label="进出场费用" value={line?.transportDesc} />
      {AppUtils.priceAsSent(line?.limitPrice) !== '' ? (
        <ResponseInfoRow
          label="不含税租赁限价"
          value={`${AppUtils.priceAsSent(line?.limitPrice)}${shownValue(line?.priceUnit)}`}
        />
      ) : null}
      <ResponseInfoRow label="是否允许超过限价" value={exceeding(line?.exceedingFlag)} />
      <ResponseInfoRow label="进场时间" value={line?.startDate} />
      <ResponseInfoRow label="油料/电费保障" value={line?.buildGuaranteeVO?.oil} />
      <ResponseInfoRow label="食宿保障" value={line?.buildGuaranteeVO?.accommodation} />
      <div className={supplierOrdersStyles.soHeading}>额外要求</div>
      <div className={supplierOrdersStyles.soGrey}>
        {hasText(line?.additional) ? line?.additional : '暂无'}
      </div>
    </ResponseSectionCard>
  );
}

/**
 * Shares the input row's classes so that fixed and editable amounts line up in one card. The
 * caller includes the colon in the label here, whereas InputLine adds it itself because it also
 * builds its hint from the bare label.
 */
function ReadOnlyLine({ label, value, unit }: { label: string; value: string; unit: string }) {
  return (
    <div className={supplierOrdersStyles.soInputRow}>
      <span className={supplierOrdersStyles.soInputLabel}>{label}</span>
      <span className={`${supplierOrdersStyles.soInput} ${styles.readOnlyValue}`}>{value}</span>
      <span className={styles.readOnlyUnit}>{unit}</span>
    </div>
  );
}

/** A 0.5 underline with rounded upper corners, in the colour of the field's state. */
const inputUnderline = (color: ColorValue): CSSProperties => ({
  border: '0 solid transparent',
  borderBottom: `0.5px solid ${toCssColor(color)}`,
  borderRadius: '4px 4px 0 0',
});

/**
 * One set of borders built at module load and spread into each InputLine. Enabled and disabled use
 * the same colour, so the line does not change when the model becomes ready; both error entries
 * use the required colour, so an invalid field looks the same with or without focus.
 */
const INPUT_UNDERLINES = {
  enabledBorder: inputUnderline(Palette.divider),
  disabledBorder: inputUnderline(Palette.divider),
  focusedBorder: inputUnderline(Palette.brand),
  errorBorder: inputUnderline(Palette.required),
  focusedErrorBorder: inputUnderline(Palette.required),
};

/** A second-round input: label, the typed value on the right (its hint asks for the label) and its unit. */
function InputLine(p: {
  label: string;
  /**
   * Taken from the field's own props, as is the validator type below, so a change to
   * AppFormTextField surfaces here as a type error.
   */
  controller: ComponentProps<typeof AppFormTextField>['controller'];
  keyboardType: 'decimal' | 'number';
  enabled: boolean;
  formatter: NumberInputFormatter;
  validator: ComponentProps<typeof AppFormTextField>['validator'];
  /**
   * Optional because the quantity input has no total to refresh: both totals are built from a
   * price and the tax rate alone.
   */
  onChanged?: (text: string) => void;
  unit: string;
}) {
  return (
    <div className={supplierOrdersStyles.soInputRow}>
      <span className={supplierOrdersStyles.soInputLabel}>{p.label}:</span>
      <span className={supplierOrdersStyles.soInput}>
        <AppFormTextField
          controller={p.controller}
          hint={`请输入${p.label}`}
          keyboardType={p.keyboardType}
          textAlign="right"
          enabled={p.enabled}
          inputFormatters={[p.formatter]}
          validator={p.validator}
          onChanged={p.onChanged}
          {...INPUT_UNDERLINES}
        />
      </span>
      <span className={styles.inputUnit}>{p.unit}</span>
    </div>
  );
}

/**
 * The three formatters are shared by all renders of the page. They restrict the shape of the
 * input, while the value rules stay in the validators: a price of 8 integer digits can still fail
 * the limit check.
 */
const price = new NumberInputFormatter({ maxIntegerDigits: 8, maxDecimalDigits: 2 });
/**
 * No integer digit limit is set here; the upper bound comes from validateTaxRate, which rejects
 * 100 and above.
 */
const rate = new NumberInputFormatter({ maxDecimalDigits: 2 });
const count = new NumberInputFormatter({ maxIntegerDigits: 8, allowDecimal: false });

/** "/required_equipment_page": a requirement line and, when quoted before, its second-round inputs. */
export default function RequiredEquipmentPage({
  args,
}: PageProps<{ demandDetails?: SupplierOrderDemandDetail; demandApplyInfo?: SupplierOrderQuote }>) {
  // Until init has run, model.ready is false and the totals are empty, so the inputs are drawn
  // disabled and cannot be edited before the quote's values are filled in.
  const model = usePageModel(() => new RequiredEquipmentViewModel(), {
    onReady: (m, context) => m.init(context, args?.demandDetails, args?.demandApplyInfo),
  });
  // The lazy initializer keeps a single form state for the life of the page. Building it in the
  // render body would hand the form a new object on each render, and validate would no longer be
  // called on the one the fields joined.
  const [form] = useState(() => new AppFormState());
  // Read from the arguments, so it is there on the first render, before init. The totals carry the
  // same unit as the prices because they are taxed unit prices, not multiplied by the quantity:
  // 8200 at 9% shows as 8938.00 per unit.
  const unit = shownValue(args?.demandDetails?.priceUnit);
  const quote = args?.demandApplyInfo;
  return (
    <div className={supplierOrdersStyles.soScreen} data-testid="required-equipment">
      <AppBar title="设备要求" elevation={0.5} />
      <div className={supplierOrdersStyles.soDetails}>
        <RequirementCard line={args?.demandDetails} />
        {quote ? (
          <AppForm form={form}>
            <ResponseSectionCard title="响应内容">
              <ReadOnlyLine label="首次不含税单价:" value={AppUtils.priceAsSent(quote.price)} unit={unit} />
              {thinDivider()}
              <ReadOnlyLine label="首次价税合计:" value={model.firstTaxedTotal} unit={unit} />
              {thinDivider()}
              <InputLine
                label="二次不含税单价"
                controller={model.secondPriceController}
                keyboardType="decimal"
                enabled={model.ready}
                formatter={price}
                validator={model.validateSecondPrice}
                onChanged={(text) => model.onSecondPriceChanged(text)}
                unit={unit}
              />
              <InputLine
                label="税率"
                controller={model.taxRateController}
                keyboardType="decimal"
                enabled={model.ready}
                formatter={rate}
                validator={model.validateTaxRate}
                onChanged={(text) => model.onTaxRateChanged(text)}
                unit="%"
              />
              <InputLine
                label="供应数量"
                controller={model.quantityController}
                keyboardType="number"
                enabled={model.ready}
                formatter={count}
                validator={model.validateQuantity}
                unit={model.quantityUnit}
              />
              <ReadOnlyLine label="二次价税合计:" value={model.secondTaxedTotal} unit={unit} />
            </ResponseSectionCard>
            <div className={supplierOrdersStyles.soActions}>
              <button
                type="button"
                className={`${supplierOrdersStyles.soAction} ${styles.confirm}`}
                onClick={() => {
                  // Every field shows its message; the model checks the same rules before closing.
                  if (form.validate()) model.submit();
                }}
              >
                确定
              </button>
            </div>
          </AppForm>
        ) : null}
        <div className={styles.bottomGap} />
      </div>
    </div>
  );
}
