/*
 * Lets a supplier quote one material and returns the updated quote list to the page that opened
 * it. The typed values live in a mutable form object created once from the route arguments. In the
 * itemised mode a change of price or quantity recalculates the taxed price and forces a redraw.
 * Confirming hands the texts to the decision function: a refusal shows its message and keeps the
 * page open, a success closes the page with the list.
 */
import { useState, useSyncExternalStore } from 'react';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import { LabelValueRow, TitledTextSection } from '../../../widgets/read-only-rows';
import { NumberInputFormatter } from '../../../widgets/number-formatters';
import { separatorBar, thinDivider } from '../../../widgets/spacing';
import { AppTextField } from '../../../widgets/text-fields';
import { blurFocusedField, TextEditingController } from '../../../widgets/text-controller';
import { ResponseFrame } from '../response/response-form-parts';
import { showToast } from '../../../widgets/toast';
import { turnoverLineRows, type TurnoverLineFields } from '../library/line-rows';
import {
  confirmTurnoverQuote,
  initialTaxPrice,
  priceUnitText,
  unitPriceWithTax,
  type TurnoverItemVariant,
} from './turnover-item-decisions';
import styles from './turnover-item-quote-view.module.css';
import { shownText } from '../../../models/json-values';
import { Palette } from '../../../widgets/palette';
import solidButtonStyles from '../../../widgets/buttons/solid-button.module.css';
import responseStyles from '../response/response.module.css';

/**
 * Values are unknown because a quote may hold texts or numbers, depending on the page that wrote
 * it; `shownText` turns them into field text.
 */
type Quote = {
  categoryId?: unknown;
  demandDetailId?: unknown;
  price?: unknown;
  indemnify?: unknown;
  maxCount?: unknown;
};

export interface TurnoverItemArgs {
  /**
   * Changed in place on confirm, so the opener's array is updated even before the page returns it.
   */
  list?: Quote[];
  /**
   * The quote given earlier for this line, used to fill the fields; absent for a new one.
   */
  info?: Quote;
  demandDetail?: TurnoverLineFields;
  /**
   * A fraction such as 0.13 for the first and edit pages, a percent such as 13 for the registered
   * one.
   */
  taxRate?: string;
  /**
   * The number 1 selects the itemised mode; with any other value the page asks for the
   * compensation alone.
   */
  wholeFlag?: number;
}

/**
 * The texts being edited and the taxed price derived from them. React does not notice changes to
 * this object, so the view has to trigger its own redraws.
 */
class ItemForm {
  readonly price = new TextEditingController();
  readonly quantity = new TextEditingController();
  readonly indemnify = new TextEditingController();
  taxPrice: string;
  constructor(variant: TurnoverItemVariant, info: Quote | undefined, rate: string | undefined) {
    this.taxPrice = initialTaxPrice(variant);
    if (!info) return;
    this.price.text = shownText(info.price);
    this.indemnify.text = shownText(info.indemnify);
    this.quantity.text = shownText(info.maxCount);
    // Calculated from the current rate, not taken from the stored quote, so a rate chosen since
    // then applies: 100 at 0.13 shows 113.0000. It must follow the assignments above, whose texts
    // it reads; if there is no result, the initial price stays.
    this.taxPrice = unitPriceWithTax(variant, this.price.text, this.quantity.text, rate) ?? this.taxPrice;
  }
}

/** One number of the quote: its label, its field and its unit. */
function QuoteField(p: {
  label: string;
  controller: TextEditingController;
  formatter: NumberInputFormatter;
  after: string;
  /**
   * Left out for the compensation, which plays no part in the taxed price.
   */
  onChanged?: () => void;
}) {
  const { label, controller, formatter, after, onChanged } = p;
  return (
    <>
      <div className={responseStyles.quoteRow}>
        <span className={responseStyles.quoteLabel}>{label}</span>
        <AppTextField
          controller={controller}
          keyboardType={label === '赔偿标准' ? 'number' : 'decimal'}
          label={label}
          inputFormatters={[formatter]}
          onChanged={onChanged}
          decoration={{ hintText: `请输入${label}`, border: { border: 'none' } }}
          style={{ fontSize: 14 }}
        />
        <span className={responseStyles.quoteUnit}>{after}</span>
      </div>
      {thinDivider()}
    </>
  );
}

/** The unit price and the quantity of a quote given line by line; each change reprices the line. */
function ItemisedFields({
  variant,
  form,
  unit,
  unitName,
  onChanged,
}: {
  variant: TurnoverItemVariant;
  form: ItemForm;
  /**
   * The unit of the price, such as 元/吨/月; `unitName` is the bare unit behind the quantity, such as
   * 吨.
   */
  unit: string;
  unitName: unknown;
  onChanged: () => void;
}) {
  // The edit page accepts quantities with two decimals, such as 2.55; the other pages accept whole
  // numbers while typing.
  return (
    <>
      <QuoteField
        label="不含税单价"
        controller={form.price}
        formatter={new NumberInputFormatter({ maxIntegerDigits: 8, maxDecimalDigits: 4 })}
        after={unit}
        onChanged={onChanged}
      />
      <QuoteField
        label="可提供数量"
        controller={form.quantity}
        formatter={
          variant === 'edit'
            ? new NumberInputFormatter({ maxIntegerDigits: 8, maxDecimalDigits: 2 })
            : new NumberInputFormatter({ maxIntegerDigits: 8, allowDecimal: false })
        }
        after={shownText(unitName)}
        onChanged={onChanged}
      />
    </>
  );
}

/** One turnover material quoted: price, quantity and compensation, or the compensation alone. */
export function TurnoverItemQuoteView({
  variant,
  args,
}: {
  variant: TurnoverItemVariant;
  args: TurnoverItemArgs;
}) {
  const context = usePageContext();
  const line = args.demandDetail ?? {};
  // The initialiser runs on the first render only, so later renders keep what the user has typed.
  const [form] = useState(() => new ItemForm(variant, args.info, args.taxRate));
  const [, redraw] = useState(0);
  // Redraws when the compensation changes, as its field has no change callback.
  useSyncExternalStore(form.indemnify.subscribe, form.indemnify.getSnapshot);
  // A strict comparison with the number: the text "1" would not open the itemised fields.
  const itemised = args.wholeFlag === 1;
  const unit = priceUnitText(variant, line.unitName, line.leasingMode);

  const recompute = () => {
    const next = unitPriceWithTax(variant, form.price.text, form.quantity.text, args.taxRate);
    // No result means price or quantity is still empty, so the last price shown is kept.
    if (next !== undefined) form.taxPrice = next;
    // The form object keeps its identity, so the counter is what makes React render the new price.
    redraw((n) => n + 1);
  };

  const confirm = () => {
    blurFocusedField();
    // The taxed price goes along exactly as displayed, so the stored quote matches what the user
    // saw.
    const outcome = confirmTurnoverQuote(variant, args.list, line, args.wholeFlag, {
      price: form.price.text,
      quantity: form.quantity.text,
      indemnify: form.indemnify.text,
      taxPrice: form.taxPrice,
    });
    if (outcome.kind === 'refused') {
      showToast(outcome.message);
      return;
    }
    // The list has to be passed back because a new array is created when the opener supplied none.
    NavigationHelper.pop(context, outcome.list);
  };

  return (
    <ResponseFrame testId="turnover-item-quote" title="周转料要求" blurOnTap>
      {separatorBar(10, { color: Palette.bottomBar })}
      {turnoverLineRows(line, { alwaysLimit: variant === 'registered' }).map((row) => (
        <LabelValueRow
          key={row.label}
          label={row.label}
          value={row.value}
          valueAlign="right"
          dividerColor={Palette.bottomBar}
        />
      ))}
      <TitledTextSection title="额外要求" content={shownText(line.additional)} />
      {separatorBar(10, { color: Palette.bottomBar })}
      <div className={`${responseStyles.responseHeading} ${styles.quoteHeading}`}>
        {variant === 'registered' ? '报价方式' : '报价内容'}
      </div>
      {thinDivider()}
      {itemised ? (
        <ItemisedFields
          variant={variant}
          form={form}
          unit={unit}
          unitName={line.unitName}
          onChanged={recompute}
        />
      ) : null}
      <QuoteField
        label="赔偿标准"
        controller={form.indemnify}
        formatter={new NumberInputFormatter({ maxIntegerDigits: 8, maxDecimalDigits: 4 })}
        after={`元/${shownText(line.unitName)}`}
      />
      {itemised ? (
        <div className={responseStyles.quoteRow}>
          <span className={responseStyles.quoteLabel}>含税单价</span>
          <span className={responseStyles.quoteTotal} data-testid="tax-price">
            {form.taxPrice}
          </span>
          <span className={responseStyles.quoteUnit}>{unit}</span>
        </div>
      ) : null}
      <button
        type="button"
        className={`${solidButtonStyles.solidButton} ${responseStyles.responseButton} ${responseStyles.wide}`}
        onClick={confirm}
      >
        确定
      </button>
    </ResponseFrame>
  );
}
