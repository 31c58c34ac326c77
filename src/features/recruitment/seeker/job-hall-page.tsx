/*
 * Draws the job hall as a search row, a row of four filter buttons and a paged list of post cards,
 * all read from one view model. The sheets reach that model as functions bound to the page's
 * context: a tap calls the model, the model awaits the sheet, and a confirmed choice is stored
 * there before the list reloads. The page holds no filter state of its own, so labels and
 * highlight follow from the model at each render.
 */
import { DownFill, FilterOutline } from 'antd-mobile-icons';
import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { EmptyDataView } from '../../../widgets/empty-views';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { pickProvinceCity } from '../../../widgets/pickers/region-picker';
import { showWheelPicker } from '../../../widgets/pickers/wheel-picker';
import { PagedCardList } from '../../../widgets/lists/paged-card-list';
import type { HomePostItem } from '../models/job-post';
import { computeHallCard } from './job-hall-decisions';
import { JobHallViewModel, type JobHallUi } from './job-hall-view-model';
import { answerOnClose } from '../../../widgets/pickers/sheet-host';
import { openJobFilterSheet, openPositionPicker } from './seeker-selectors';
import { SeekerPostCard } from './post-card';
import { SeekerSearchField } from './search-field';
import styles from '../../../widgets/filter-tab.module.css';
import seekerStyles from './seeker.module.css';
import { Colors } from '../../../widgets/palette';
import { listAreaClass } from '../lists/list-area';
import { FrameBody, PageFrame } from '../../../widgets/page-frame';

export const EMPTY_VIEW_PICTURE = 'assets/images/img_empty_view.png';

/** The hall's sheets over the page, each answering once it has closed. */
function jobHallUi(context: PageContext): JobHallUi {
  return {
    pickPosition: (at) => openPositionPicker(at, context),
    // The model's interface promises region wheels without "不限", so that entry is switched off
    // here.
    pickRegion: (at) => pickProvinceCity(at, context, { addUnlimited: false }),
    // The wheel reports an index into `names`, and the model stores that index itself as the post
    // status. The order of the names is therefore part of the query: 招聘中 sends 1, 已下架 sends 2, and
    // 全部 is 0, which the query leaves out. Reordering the names would change what is asked for.
    pickStatus: (names, initialIndex) =>
      answerOnClose<number>((report) =>
        showWheelPicker({ data: names, initialIndex, onSelected: report }, context),
      ),
    openFilterSheet: (current) => openJobFilterSheet(current, context),
  };
}

/**
 * One button of the filter row. Only the "筛选" button passes `on`; the other three show a choice
 * through their label, such as 区域 turning into 郑州市. A missing `on` still writes `data-on` as
 * false, because it is compared with true.
 */
function FilterItem(p: { label: string; onTap: () => void; on?: boolean; icon?: 'filter' }) {
  return (
    <button
      type="button"
      className={`${styles.filterTab} ${seekerStyles.filter}${p.on ? ` ${seekerStyles.filterOn}` : ''}`}
      data-on={p.on === true}
      onClick={p.onTap}
    >
      <span>{p.label}</span>
      {p.icon === 'filter' ? <FilterOutline /> : <DownFill color={Colors.secondary} fontSize={12} />}
    </button>
  );
}

export function PostCard({ item, onTap }: { item: HomePostItem; onTap: () => void }) {
  // The raw row is turned into display texts at this point, so the shared card knows nothing of
  // the hall's rules. A pay scope of 3000-5000 arrives there as "薪资：3000-5000 元/月".
  return <SeekerPostCard card={computeHallCard(item)} onTap={onTap} />;
}

/** "/home_find_job_page": the job hall with its search, four filters and the post cards. */
export default function JobHallPage() {
  // The model is given no second argument, so it falls back to the real post request and the real
  // navigation; tests pass fakes there.
  const model = usePageModel((context) => new JobHallViewModel(jobHallUi(context)), {
    onReady: (m, context) => void m.onReady(context),
  });
  // The getter computes a new object at each read, so it is read once per render and shared by the
  // four buttons.
  const bar = model.filterBar;
  return (
    <PageFrame background="page" testId="job-hall-page">
      <AppBar title="招聘列表" elevation={0} />
      <FrameBody>
        <LoadingOrContent loading={model.viewState === ViewState.Busy}>
          <div className={seekerStyles.band}>
            <SeekerSearchField
              controller={model.search}
              showClear={model.showClear}
              onChanged={(text) => model.onSearchChanged(text)}
              onSubmitted={() => void model.callRefresh()}
              onClear={() => void model.clearSearch()}
            />
          </div>
          <div
            className={`${seekerStyles.band} ${seekerStyles.filters}`}
            role="toolbar"
            aria-label="筛选条件"
          >
            <FilterItem label={bar.position} onTap={() => void model.pickPosition()} />
            <FilterItem label={bar.region} onTap={() => void model.pickRegion()} />
            <FilterItem label={bar.status} onTap={() => void model.pickStatus()} />
            <FilterItem
              label="筛选"
              icon="filter"
              on={bar.filtered}
              onTap={() => void model.openFilterSheet()}
            />
          </div>
          <FrameBody className={listAreaClass('', model.isEmpty)}>
            <PagedCardList
              model={model}
              testId="job-hall-list"
              className={seekerStyles.cards}
              plainItems
              empty={<EmptyDataView image={EMPTY_VIEW_PICTURE} />}
              card={(item, i) => <PostCard item={item} onTap={() => model.openDetails(i)} />}
            />
          </FrameBody>
        </LoadingOrContent>
      </FrameBody>
    </PageFrame>
  );
}
