/*
 * Lays out the public freight list: search box, three filter cells and the cards. The cells show
 * labels computed by the view model and open its pickers; a confirmed pick updates the label and
 * reloads the list.
 */
import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { freightUi } from '../freight-ui-impl';
import { FilterCell, FreightPage } from '../freight-widgets';
import { FreightSearchBox, FreightSourceList } from './searched-freight-parts';
import styles from '../logistics.module.css';
import { SupplyGoodsListViewModel } from './supply-goods-list-view-model';

/** "/supply_goods_list_page": the published freight sources with their filters. */
export default function SupplyGoodsListPage() {
  // The pickers need a page context, which is passed as a function so that it is read when asked
  // for.
  const model = usePageModel((context) => new SupplyGoodsListViewModel(freightUi(() => context)), {
    onReady: (m, context) => void m.onReady(context),
  });
  // deliveryType is the sending side and shippingType the receiving one, despite the similar
  // names.
  return (
    <FreightPage
      testId="supply-goods-list-page"
      title="货源列表"
      loading={model.viewState === ViewState.Busy}
    >
      <FreightSearchBox list={model} />
      <div className={styles.filters} role="toolbar" aria-label="筛选">
        <FilterCell
          label={model.regionLabel('deliveryType')}
          onTap={() => void model.showRegionPicker('deliveryType')}
        />
        <FilterCell
          label={model.regionLabel('shippingType')}
          onTap={() => void model.showRegionPicker('shippingType')}
        />
        <FilterCell label={model.stateLabel} onTap={() => void model.showStatePicker()} />
      </div>
      <FreightSourceList list={model} />
    </FreightPage>
  );
}
