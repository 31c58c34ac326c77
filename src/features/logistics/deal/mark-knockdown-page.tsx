/*
 * Shows the form for a final deal: a note, the price field, the picture row and a confirm button.
 * The view model holds the price controller, the form and the picture addresses, and the page
 * passes user actions on to it. It keeps no state of its own, so what is drawn follows from the
 * model.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { ImageUploadRow } from '../../../widgets/image-upload';
import { NumberInputFormatter } from '../../../widgets/number-formatters';
import { freightUi } from '../freight-ui-impl';
import { FreightInputRow, FreightPage } from '../freight-widgets';
import logisticsStyles from '../logistics.module.css';
import { MarkKnockdownViewModel, validateDealPrice } from './mark-knockdown-view-model';
import styles from './mark-knockdown-page.module.css';

/**
 * Created once outside the component, so renders share the same formatter. It is set to 8 digits
 * before the point and 2 after, which fits 12345678.90.
 */
const PRICE_FORMAT = [new NumberInputFormatter({ maxIntegerDigits: 8, maxDecimalDigits: 2 })];

/** "/supply_goods_mark_knockdown_page": the carrier's final deal. */
export default function MarkKnockdownPage({ args }: PageProps<{ id?: number }>) {
  // The model is built without the id, which arrives through init in onReady; it is undefined when
  // the page is opened without arguments.
  const model = usePageModel((context) => new MarkKnockdownViewModel(freightUi(() => context)), {
    onReady: (m, context) => m.init(context, args?.id),
  });
  // The field gets the model's controller and form together with the validator, so typing and
  // checking work on the model's objects. The handlers use void because nothing here waits for
  // their promises.
  return (
    <FreightPage testId="mark-knockdown-page" title="最终成交">
      <div className={styles.dealNote}>
        最终成交说明：承运人与货主最终成交时，须真实填写成交价格并上传运输费用确认单。
      </div>
      <div className={logisticsStyles.card}>
        <FreightInputRow
          fieldClassName={styles.priceField}
          unit="元"
          controller={model.priceController}
          form={model.form}
          label="含税成交价格"
          hint="请输入成交价格"
          inputMode="decimal"
          formatters={PRICE_FORMAT}
          validator={validateDealPrice}
        />
        <div className={logisticsStyles.row}>
          <span className={logisticsStyles.star}>*</span>
          <span>运输费用确认单</span>
        </div>
        <ImageUploadRow
          images={model.pictureUrls}
          onAdd={() => void model.addPicture()}
          onDelete={(i) => model.removePicture(i)}
        />
      </div>
      <button type="button" className={logisticsStyles.primary} onClick={() => void model.submit()}>
        确定
      </button>
    </FreightPage>
  );
}
