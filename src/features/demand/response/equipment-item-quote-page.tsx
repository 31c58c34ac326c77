/*
 * Lets a supplier type the price, tax rate and quantity for one requirement line, shows the taxed
 * total as they change, and returns the updated quote list to the caller. The typed values live in
 * one mutable form object that survives re-renders; React learns of price edits through a
 * subscription and of rate picks through a forced redraw. The confirm button passes the raw texts
 * to confirmEquipmentQuote, which either refuses with a message, leaving the page open, or yields
 * the list the page closes with.
 */
import { AppUtils } from '../../../core/util/app-utils';
import { useState, useSyncExternalStore } from 'react';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { LabelValueRow, TitledTextSection } from '../../../widgets/read-only-rows';
import { NumberInputFormatter, type InputFormatter } from '../../../widgets/number-formatters';
import { showWheelPicker } from '../../../widgets/pickers/wheel-picker';
import { separatorBar, thinDivider } from '../../../widgets/spacing';
import { AppTextField } from '../../../widgets/text-fields';
import { blurFocusedField, TextEditingController } from '../../../widgets/text-controller';
import { ResponseFrame } from './response-form-parts';
import { showToast } from '../../../widgets/toast';
import { equipmentLineRows } from '../library/line-rows';
import type { ApplyInfo, DemandDetail } from '../models/demand';
import {
  confirmEquipmentQuote,
  EQUIPMENT_RATE_LABELS,
  EQUIPMENT_RATES,
  equipmentTaxedTotal,
  quantityLabelUnit,
  rateText,
} from './item-quote-decisions';
import { Palette } from '../../../widgets/palette';
import styles from '../../../widgets/buttons/solid-button.module.css';
import responseStyles from './response.module.css';
import libraryStyles from '../library/library.module.css';

export interface EquipmentItemQuoteArgs {
  /**
   * All quotes of the response, not just this line's. When it is given, a confirmed quote is
   * written into this same array, so the caller's list has changed even before the page closes.
   */
  list?: ApplyInfo[];
  /**
   * Only prefills the form. The quote to replace is looked up in the list, not taken from here.
   */
  info?: ApplyInfo;
  demandDetail?: DemandDetail;
}

const DIGITS_ONLY: InputFormatter = {
  // An edit with any other character is refused as a whole, not stripped: pasting "12a" over "1"
  // leaves "1". Empty text passes, so the field can be cleared.
  format: (old, next) => (/^\d*$/.test(next.text) ? next : old),
};

/** The quote being typed: price, wheel position and rate, quantity. */
class QuoteForm {
  readonly price = new TextEditingController();
  readonly quantity = new TextEditingController();
  /**
   * Set only by a pick on the wheel, so that the next opening starts at the rate picked last.
   */
  wheelIndex: number | undefined;
  /**
   * Percent as text, such as "1.5". While it is undefined the button asks for a rate and the total
   * stays "0".
   */
  rate: string | undefined;
  constructor(info: ApplyInfo | undefined) {
    if (!info) return;
    this.price.text = info.price ?? '';
    this.quantity.text = AppUtils.quantityAsSent(info.maxCount);
    // A stored rate that cannot be read becomes undefined, so the supplier has to pick one before
    // confirming.
    this.rate = rateText(info.taxRate);
  }
}

/** The unit price and the quantity offered, each with its unit. */
function QuoteInputs({
  form,
  priceUnit,
  label,
  unit,
}: {
  form: QuoteForm;
  priceUnit: string;
  label: string;
  unit: string;
}) {
  return (
    <>
      <div className={responseStyles.quoteRow}>
        <span className={responseStyles.quoteLabel}>不含税单价</span>
        <AppTextField
          controller={form.price}
          keyboardType="decimal"
          label="不含税单价"
          inputFormatters={[new NumberInputFormatter({ maxIntegerDigits: 8, maxDecimalDigits: 2 })]}
          decoration={{ hintText: '请输入不含税单价', border: { border: 'none' } }}
          style={{ fontSize: 14 }}
        />
        <span className={responseStyles.quoteUnit}>{priceUnit}</span>
      </div>
      {thinDivider()}
      <div className={responseStyles.quoteRow}>
        <span className={responseStyles.quoteLabel}>{label}</span>
        <AppTextField
          controller={form.quantity}
          keyboardType="number"
          label={label}
          maxLength={8}
          inputFormatters={[DIGITS_ONLY]}
          decoration={{ hintText: '请输入供应数量', border: { border: 'none' } }}
          style={{ fontSize: 14 }}
        />
        <span className={responseStyles.quoteUnit}>{` ${unit}`}</span>
      </div>
    </>
  );
}

/** "/response_merchanical_detail": quotes one requirement line and hands the list back. */
export default function EquipmentItemQuotePage({ args }: PageProps<EquipmentItemQuoteArgs>) {
  const context = usePageContext();
  const line = args.demandDetail ?? {};
  // Built once, on the first render. Building it again on a later render would throw away what was
  // typed.
  const [form] = useState(() => new QuoteForm(args.info));
  // The form object is not React state, so this counter exists only to force a render after the
  // rate changes.
  const [, redraw] = useState(0);
  // Subscribing redraws the total on each price edit. The quantity needs no subscription here
  // because the total is for one unit.
  const price = useSyncExternalStore(form.price.subscribe, form.price.getSnapshot);
  // A price of "100" at "13" gives "113.00"; without a price or a rate it is "0".
  const total = equipmentTaxedTotal(price.text, form.rate);
  const { label, unit } = quantityLabelUnit(line);

  const pickRate = () =>
    showWheelPicker(
      {
        data: EQUIPMENT_RATE_LABELS,
        initialIndex: form.wheelIndex ?? 0,
        onSelected: (index) => {
          form.wheelIndex = index;
          // The labels are built from the rates in the same order, so the wheel index fits both
          // arrays: index 2 is "1.5" and index 14 is "13".
          form.rate = EQUIPMENT_RATES[index];
          redraw((n) => n + 1);
        },
      },
      context,
    );

  const confirm = () => {
    blurFocusedField();
    const outcome = confirmEquipmentQuote(args.list, line, {
      price: form.price.text,
      rate: form.rate,
      quantity: form.quantity.text,
    });
    if (outcome.kind === 'refused') {
      // Set only when the price lies outside the limit range. After the other refusals the typed
      // price stays, so it can be corrected.
      if (outcome.clearPrice) form.price.clear();
      showToast(outcome.message);
      return;
    }
    // The list goes back even when it is empty, which is how a removed quote reaches the caller.
    NavigationHelper.pop(context, outcome.list);
  };

  return (
    <ResponseFrame testId="item-quote" title="设备要求" blurOnTap>
      {separatorBar(10, { color: Palette.bottomBar })}
      {equipmentLineRows(line, { guestMask: false, missingSpec: '0' }).map((row) => (
        <LabelValueRow key={row.label} label={row.label} value={row.value} dividerColor={Palette.bottomBar} />
      ))}
      <TitledTextSection title="额外要求" content={line.additional} />
      {separatorBar(10, { color: Palette.bottomBar })}
      <div className={responseStyles.responseHeading}>响应内容</div>
      {thinDivider()}
      <div className={responseStyles.quoteRow}>
        <span className={responseStyles.quoteLabel}>税率</span>
        <button
          type="button"
          className={responseStyles.quoteSelect}
          data-testid="rate-select"
          onClick={pickRate}
        >
          {form.rate === undefined ? '请选择税率' : `${form.rate}%`}
          <span className={libraryStyles.hallFilterIcon} aria-hidden="true" />
        </button>
      </div>
      {thinDivider()}
      <QuoteInputs form={form} priceUnit={line.priceUnit ?? ''} label={label} unit={unit} />
      {thinDivider()}
      <div className={responseStyles.quoteRow}>
        <span className={responseStyles.quoteLabel}>价税合计：</span>
        <span className={responseStyles.quoteTotal} data-testid="taxed-total">
          {total}
        </span>
        <span className={responseStyles.quoteUnit}>{line.priceUnit ?? ''}</span>
      </div>
      <button
        type="button"
        className={`${styles.solidButton} ${responseStyles.responseButton} ${responseStyles.wide}`}
        onClick={confirm}
      >
        确定
      </button>
    </ResponseFrame>
  );
}
