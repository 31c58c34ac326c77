import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AvatarImage } from '../../../widgets/images';
import { listStatusText } from '../models/lot-records';
import { safePicture } from '../publish/upload-flow';
import { RECYCLING_TABS, RecyclingOrdersViewModel } from './recycling-orders-view-model';
import { SearchableTabList } from './searchable-tab-list';
import '../recovery.css';
import { Colors } from '../../../widgets/palette';

/** "/recycler_goods_management_page": the lots the recycler quoted on. */
export default function RecyclingOrdersPage() {
  const model = usePageModel(
    (context) =>
      new RecyclingOrdersViewModel((route, id) =>
        NavigationHelper.pushNamed(context, route, { id, isOrder: true }),
      ),
  );
  return (
    <SearchableTabList
      model={model}
      title="我的回收订单"
      tabs={RECYCLING_TABS}
      searchLabel="项目名称"
      testId="recycling-orders"
      listTestId="recycling-list"
      row={(item) => (
        <button
          type="button"
          className="q-hall-card"
          aria-label={item.demandCode ?? ''}
          onClick={() => void model.openDetail(item)}
        >
          <AvatarImage
            url={safePicture(item.imageList?.[0]?.image)}
            width={70}
            height={70}
            placeholder="assets/images/mine_user_image.png"
          />
          <span className="q-hall-card-text">
            <span className="q-hall-card-title">
              <span className="q-one-line">{item.projectName ?? ''}</span>
              <span style={{ color: item.status === 1 ? Colors.brand : Colors.dialogContent }}>
                {listStatusText(item.status)}
              </span>
            </span>
            <span className="q-one-line">{item.address ?? ''}</span>
            <span>{item.demandCode ?? ''}</span>
          </span>
        </button>
      )}
    />
  );
}
