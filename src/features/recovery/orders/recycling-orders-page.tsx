import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AvatarImage } from '../../../widgets/images';
import { RefreshListView } from '../../../widgets/refresh';
import { AppTextField } from '../../../widgets/text-fields';
import { TitleBar } from '../../../widgets/title-bar';
import { listStatusText } from '../models/lot-records';
import { safePicture } from '../publish/upload-flow';
import { RECYCLING_TABS, RecyclingOrdersViewModel } from './recycling-orders-view-model';
import '../recovery.css';

/** "/recycler_goods_management_page": the lots the recycler quoted on. */
export default function RecyclingOrdersPage() {
  const model = usePageModel(
    (context) =>
      new RecyclingOrdersViewModel((route, id) =>
        NavigationHelper.pushNamed(context, route, { id, isOrder: true }),
      ),
  );
  return (
    <div className="q-lot-form" data-testid="recycling-orders">
      {TitleBar.instance.build('我的回收订单')}
      <div className="q-tabs" role="tablist">
        {RECYCLING_TABS.map((label, i) => (
          <button
            type="button"
            role="tab"
            aria-selected={model.tab === i}
            key={label}
            className="q-tab"
            onClick={() => void model.selectTab(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <form
        className="q-hall-search"
        onSubmit={(event) => {
          event.preventDefault();
          void model.refresh();
        }}
      >
        <AppTextField
          controller={model.search}
          label="项目名称"
          textInputAction="search"
          onSubmitted={() => void model.refresh()}
          decoration={{ hintText: '请输入项目名称', border: { border: 'none' } }}
          style={{ fontSize: 13 }}
        />
      </form>
      <div className="q-lot-scroll">
        <RefreshListView
          testId="recycling-list"
          controller={model.controller}
          onRefresh={() => model.refresh()}
          onLoad={() => model.loadMore()}
          noMore={model.noMore}
          itemCount={model.items.length}
          itemKey={(i) => model.items[i].id ?? i}
          itemBuilder={(i) => {
            const item = model.items[i];
            return (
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
                    <span style={{ color: item.status === 1 ? '#3F98FF' : '#666666' }}>
                      {listStatusText(item.status)}
                    </span>
                  </span>
                  <span className="q-one-line">{item.address ?? ''}</span>
                  <span>{item.demandCode ?? ''}</span>
                </span>
              </button>
            );
          }}
        />
      </div>
    </div>
  );
}
