import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AssetImage } from '../../../widgets/asset-image';
import { thinDivider } from '../../../widgets/spacing';
import { AppTextField } from '../../../widgets/text-fields';
import { ownScreen } from './own-screen';
import { PriceListViewModel, type RentPriceItem } from './price-list-view-model';
import { PriceRowMenu } from './price-row-menu';
import ownStyles from './own.module.css';
import { pressableClass } from '../../../widgets/press-feedback';
import styles from './add-price-page.module.css';
import { FIELD_MAX_LENGTH } from '../../../widgets/field-limits';
import { AppBar } from '../../../widgets/app-bar';

/** "/add_price": the lease prices of an equipment, one unit per row; "完成" hands them back. */
export default function AddPricePage({ args }: PageProps<{ rentPriceLists?: RentPriceItem[] }>) {
  const model = usePageModel(
    (context) => {
      const screen = ownScreen();
      const m = new PriceListViewModel(
        { pickUnit: (free, c) => screen.pickFromList(`unit-${Date.now()}`, '单位', free, c) },
        { given: args?.rentPriceLists },
      );
      m.setContext(context);
      return m;
    },
    { onReady: (m, context) => void m.init(context) },
  );
  return (
    <div className={ownStyles.own} data-testid="add-price-page">
      <AppBar title="租赁价格" custom={{ actionText: '完成', onAction: () => model.done() }} />
      <div className={styles.priceList}>
        <div role="list">
          {model.rows.map((row, i) => (
            <div key={`${row.unit}-${i}`} role="listitem" aria-label={row.unit}>
              <PriceRowMenu entries={[{ title: '删除', onTap: () => model.deleteRow(i) }]}>
                <div
                  className={pressableClass(ownStyles.ownPriceRow)}
                  onClick={() => void model.changeUnit(i)}
                >
                  <span className={styles.priceField} onClick={(event) => event.stopPropagation()}>
                    <AppTextField
                      controller={row.price}
                      label={`${row.unit}价格`}
                      maxLength={FIELD_MAX_LENGTH.amount}
                      textAlign="left"
                      style={{ fontSize: 14 }}
                      decoration={{ hintText: '请输入价格' }}
                    />
                  </span>
                  <span className={styles.unitDivider} />
                  <span className={styles.unit}>{row.unit}</span>
                  <AssetImage path="assets/images/nextpage.png" width={8} height={14} />
                </div>
              </PriceRowMenu>
              {thinDivider()}
            </div>
          ))}
        </div>
        <button type="button" className={ownStyles.ownAddPrice} onClick={() => model.addRow()}>
          + 添加价格
        </button>
      </div>
    </div>
  );
}
