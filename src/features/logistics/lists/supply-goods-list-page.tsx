import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { EmptyDataView } from '../../../widgets/empty-views';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { PagedCardList } from '../../../widgets/lists/paged-card-list';
import { freightUi } from '../freight-ui-impl';
import { EMPTY_VIEW_PICTURE, FilterCell, FreightSearchBox, FreightSourceCard } from '../freight-widgets';
import '../logistics.css';
import { SupplyGoodsListViewModel } from './freight-lists-view-models';

/** "/supply_goods_list_page": the published freight sources with their filters. */
export default function SupplyGoodsListPage() {
  const model = usePageModel((context) => new SupplyGoodsListViewModel(freightUi(() => context)), {
    onReady: (m, context) => void m.onReady(context),
  });
  return (
    <div className="lg-page" data-testid="supply-goods-list-page">
      <AppBar title="货源列表" elevation={0} showBack />
      <div className="lg-body">
        <LoadingOrContent loading={model.viewState === ViewState.Busy}>
          <FreightSearchBox
            controller={model.searchController}
            showClear={model.showClear}
            onChanged={(t) => model.onSearchChanged(t)}
            onSearch={() => void model.refresh()}
            onClear={() => model.clearSearch()}
          />
          <div className="lg-filters" role="toolbar" aria-label="筛选">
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
          <div className="lg-body">
            <PagedCardList
              model={model}
              testId="freight-list"
              className="lg-list"
              empty={<EmptyDataView image={EMPTY_VIEW_PICTURE} width={93} height={83} />}
              card={(item, i) => <FreightSourceCard item={item} onTap={() => void model.openDetails(i)} />}
            />
          </div>
        </LoadingOrContent>
      </div>
    </div>
  );
}
