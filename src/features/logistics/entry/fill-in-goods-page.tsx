/*
 * Renders the form for one goods line, with most of its numeric rows described by tables. Each
 * table entry names a field, and that name leads to the controller and the check of the view
 * model. The name part switches between a picker row and a text input according to the model's
 * nameState, and the button leaves the final decision to confirm.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { NumberInputFormatter } from '../../../widgets/number-formatters';
import { freightUi } from '../freight-ui-impl';
import { Fragment } from 'react';
import { FreightInputRow, FreightOutlinedInput, SelectRow, FreightPage } from '../freight-widgets';
import logisticsStyles from '../logistics.module.css';
import type { GoodsEntity } from '../models/goods-entity';
import { FillInGoodsViewModel, GOODS_CHECKS, validateGoodsName } from './fill-in-goods-view-model';
import styles from './fill-in-goods-page.module.css';

/**
 * Limits the digits before the decimal point and allows two after it: measure(4) accepts up to
 * 9999.99.
 */
const measure = (digits: number) => [
  new NumberInputFormatter({ maxIntegerDigits: digits, maxDecimalDigits: 2 }),
];
const FOUR = measure(4);
/**
 * Used for length, width and height, which are entered in metres up to 999.99.
 */
const THREE = measure(3);
const EIGHT = measure(8);
/**
 * Whole numbers only, which suits the parseInt that confirm applies to the quantity.
 */
const COUNT = [new NumberInputFormatter({ maxIntegerDigits: 8, allowDecimal: false })];

/**
 * The first entry of a pair is the value given to setNameState, the second its caption; the order
 * here is the order of the buttons.
 */
const NAME_WAYS = [
  ['select', '选择货物名称'],
  ['input', '输入货物名称'],
] as const;

/** One measured field of the goods line; `field` names its controller and its check. */
interface Measure {
  /**
   * A name added here needs a matching controller on the model, such as weightController for
   * 'weight', and an entry in GOODS_CHECKS.
   */
  field: 'weight' | 'volume' | 'quantity' | 'value';
  label: string;
  /**
   * Only passed to the row for display. Whether an empty text is refused is decided in
   * GOODS_CHECKS, so the two have to agree.
   */
  required: boolean;
  hint: string;
  inputMode: 'decimal' | 'numeric';
  formatters: NumberInputFormatter[];
  unit?: string;
}

/**
 * Shown above the size block. Weight is required and volume is not, in line with their checks.
 */
const SINGLE_PIECE: readonly Measure[] = [
  {
    field: 'weight',
    label: '重量(单件)',
    required: true,
    hint: '请输入单件设备/货物重量',
    inputMode: 'decimal',
    formatters: FOUR,
    unit: '吨',
  },
  {
    field: 'volume',
    label: '体积(单件)',
    required: false,
    hint: '请输入单件设备/货物体积',
    inputMode: 'decimal',
    formatters: FOUR,
    unit: '立方米',
  },
];

/**
 * Shown below the size block, as these figures cover the whole line and not a single piece.
 */
const TOTALS: readonly Measure[] = [
  {
    field: 'quantity',
    label: '货物数量',
    required: false,
    hint: '请输入货物数量',
    inputMode: 'numeric',
    formatters: COUNT,
  },
  {
    field: 'value',
    label: '货物估价(总价)',
    required: false,
    hint: '请输入货物总价',
    inputMode: 'decimal',
    formatters: EIGHT,
    unit: '元',
  },
];

/**
 * A plain function called from map, so it sets the key itself. Controller and validator are both
 * looked up by the same field name, which keeps a row from checking another field's text.
 */
function measureRow(model: FillInGoodsViewModel, m: Measure) {
  return (
    <FreightInputRow
      key={m.field}
      required={m.required}
      unit={m.unit}
      labelClassName={styles.measureLabel}
      fieldClassName={styles.measureField}
      controller={model[`${m.field}Controller`]}
      form={model.form}
      label={m.label}
      hint={m.hint}
      inputMode={m.inputMode}
      formatters={m.formatters}
      validator={GOODS_CHECKS[m.field]}
      underline
    />
  );
}

/** "/fill_in_goods_info_page": one goods line of a freight source. */
export default function FillInGoodsPage({ args }: PageProps<{ goodsEntity?: GoodsEntity }>) {
  // The model receives the goods line only in onReady, together with the page context it later
  // needs for the pop.
  const model = usePageModel((context) => new FillInGoodsViewModel(freightUi(() => context)), {
    onReady: (m, context) => m.init(context, args?.goodsEntity),
  });
  // Only one of the two name inputs is rendered at a time. The picker row has no validator, so a
  // missing pick is reported by a toast from confirm, while the typed name shows its message
  // through the form. The three sizes share one row and are listed inline because they use a
  // different input from the measured rows.
  return (
    <FreightPage testId="fill-in-goods-page" title="货物信息">
      <div className={logisticsStyles.card}>
        <div className={logisticsStyles.tags} role="group" aria-label="货物名称方式">
          {NAME_WAYS.map(([way, text], i) => (
            <Fragment key={way}>
              {i > 0 ? <span className={styles.nameWayLine} aria-hidden /> : null}
              <button
                type="button"
                className={`${logisticsStyles.tag} ${styles.nameWay}`}
                aria-pressed={model.nameState === way}
                onClick={() => model.setNameState(way)}
              >
                {text}
              </button>
            </Fragment>
          ))}
        </div>
        {model.nameState === 'select' ? (
          <>
            <SelectRow
              label="货物名称:"
              value={model.goodsNameText}
              placeholder="请选择货物名称"
              onTap={() => void model.openCategoryPicker()}
            />
            <div className={logisticsStyles.divider} />
          </>
        ) : (
          <FreightInputRow
            controller={model.nameController}
            form={model.form}
            label="货物名称"
            showLabel={false}
            hint="请输入货物名称"
            align="left"
            maxLength={20}
            validator={validateGoodsName}
            underline
          />
        )}
        {SINGLE_PIECE.map((m) => measureRow(model, m))}
        <div className={logisticsStyles.row}>
          <span className={logisticsStyles.star}>*</span>
          <span>货物尺寸(单件)：</span>
        </div>
        <div className={styles.sizes}>
          {(
            [
              ['长', model.lengthController, GOODS_CHECKS.length],
              ['宽', model.widthController, GOODS_CHECKS.width],
              ['高', model.heightController, GOODS_CHECKS.height],
            ] as const
          ).map(([name, controller, check]) => (
            <div key={name} className={styles.sizeCell}>
              <FreightOutlinedInput
                boxClassName={styles.sizeBox}
                unit="米"
                controller={controller}
                form={model.form}
                label={name}
                hint={name}
                inputMode="decimal"
                formatters={THREE}
                validator={check}
                align="left"
              />
            </div>
          ))}
        </div>
        <div className={logisticsStyles.note}>提示：请输入单件设备/货物尺寸</div>
        {TOTALS.map((m) => measureRow(model, m))}
      </div>
      <button type="button" className={logisticsStyles.primary} onClick={() => model.confirm()}>
        确定
      </button>
    </FreightPage>
  );
}
