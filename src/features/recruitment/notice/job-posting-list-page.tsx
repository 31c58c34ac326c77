/*
 * Draws one list page in two modes, chosen by the isFromHomePage argument. The page's own mode
 * adds the search field, the two date chips, the add button and working delete buttons; the hall
 * mode leaves the cards to be opened only. User actions go to JobPostingListViewModel, which asks
 * back for dates and confirmation through the object built by listUi, loads rows and is drawn
 * again from its fields. The view model must be given its mode in onReady before rows are loaded.
 */
import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { ObjectUtils } from '../../../core/util/object-utils';
import { AppBar } from '../../../widgets/app-bar';
import { EmptyDataView } from '../../../widgets/empty-views';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { showDateWheel } from '../../../widgets/pickers/date-wheel';
import { PagedRecordList } from '../../../widgets/lists/paged-record-list';
import { askStandardDialog } from '../../../widgets/standard-dialog';
import { useControllerValue } from '../../../widgets/text-controller';
import {
  END_DATE,
  JobPostingListViewModel,
  START_DATE,
  type JobPostingListUi,
} from './job-posting-list-view-model';
import { ListSearchField } from '../seeker/search-field';
import noticeStyles from './notice.module.css';
import { pressableClass } from '../../../widgets/press-feedback';
import { Colors } from '../../../widgets/palette';
import recruitmentStyles from '../recruitment.module.css';
import { listAreaClass } from '../lists/list-area';
import { AssetImage } from '../../../widgets/asset-image';
import { SvgImage } from '../../../widgets/images';
import { PageFrame } from '../../../widgets/page-frame';

/**
 * Date counts months from 0, so 0 is January here and 11 in MAX_DATE is December; the wheel runs
 * from 1 January 1990 to 31 December 2050.
 */
const MIN_DATE = new Date(1990, 0, 1);
const MAX_DATE = new Date(2050, 11, 31);

/**
 * Gives a string on both branches, so a card field without text leaves a blank line instead of
 * breaking the card.
 */
const shown = (text: string | undefined): string => (ObjectUtils.isEmpty(text) ? '' : (text as string));

/**
 * Ties the pickers and dialogs to this page's context, which keeps widgets out of the view model
 * and lets tests pass plain functions in their place.
 */
function listUi(context: PageContext): JobPostingListUi {
  return {
    pickDate: (value) => showDateWheel({ value, min: MIN_DATE, max: MAX_DATE, precision: 'day' }, context),
    // The dialog answers with a button position: 0 is "取消", 1 is "确认". Another answer also counts
    // as a refusal, and reordering buttonTexts means changing the compared number too.
    confirmDelete: async () =>
      (await askStandardDialog({
        message: '是否确认删除?',
        buttonTexts: ['取消', '确认'],
        buttonStyles: [{ color: Colors.brand }, { color: Colors.dialogContent }],
        popBeforeAction: true,
      })) === 1,
  };
}

/** "/job_posting_list_page": the public notice hall, or the user's own notices with search and dates. */
export default function JobPostingListPage({ args }: PageProps<{ isFromHomePage?: boolean }>) {
  const model = usePageModel((context) => new JobPostingListViewModel(listUi(context)), {
    onReady: (m, context) => void m.onReady(context, args?.isFromHomePage),
  });
  // Called for its subscription to the search text; the returned value is not needed because
  // ListSearchField reads the model itself.
  useControllerValue(model.searchText);
  // The model's flag starts as false and is set in onReady, so the argument is tested as well.
  // With isFromHomePage true, a render before onReady would otherwise show the search field and
  // the add button in the hall.
  const own = !model.isFromHomePage && args?.isFromHomePage !== true;
  return (
    <PageFrame background="panel" testId="job-posting-list-page">
      <AppBar
        title="求职公告"
        elevation={0}
        showBack
        actions={
          own ? (
            <button
              type="button"
              className={recruitmentStyles.barAction}
              onClick={() => void model.addNotice()}
            >
              添加
            </button>
          ) : null
        }
      />
      <LoadingOrContent loading={model.viewState === ViewState.Busy}>
        {own ? (
          <>
            <div className={noticeStyles.band}>
              <ListSearchField model={model} hint="请输入公告标题" testId="notice-search" clearSize={20} />
            </div>
            <div className={noticeStyles.dates}>
              <button
                type="button"
                className={noticeStyles.chip}
                data-empty={model.startDate === ''}
                onClick={() => void model.pickDate(START_DATE)}
              >
                {model.startDate || '开始日期'}
              </button>
              <span>-</span>
              <button
                type="button"
                className={noticeStyles.chip}
                data-empty={model.endDate === ''}
                onClick={() => void model.pickDate(END_DATE)}
              >
                {model.endDate || '结束日期'}
              </button>
            </div>
          </>
        ) : null}
        <div className={listAreaClass(noticeStyles.list, model.items.length === 0)}>
          <PagedRecordList
            model={model}
            empty={<EmptyDataView image="assets/images/img_empty_view.png" />}
            record={(item, i) => (
              <div
                className={pressableClass(noticeStyles.card)}
                role="listitem"
                data-testid="notice-card"
                onClick={() => model.openDetails(i)}
              >
                <div className={noticeStyles.cardHead}>
                  <span className={noticeStyles.code}>{shown(item.noticeCode)}</span>
                  <button
                    type="button"
                    className={noticeStyles.delete}
                    data-hidden={!own}
                    aria-hidden={!own}
                    tabIndex={own ? 0 : -1}
                    onClick={(event) => {
                      // The button lies inside the clickable card; without this a click on delete
                      // would also reach the card and open the details.
                      event.stopPropagation();
                      // In the hall the button is still rendered, only marked hidden and taken out
                      // of the tab order, so the handler checks the mode too.
                      if (own) void model.confirmDelete(i);
                    }}
                  >
                    <SvgImage path="assets/svg/icon_delete_outlined.svg" width={14} height={14} />
                    删除
                  </button>
                </div>
                <div className={noticeStyles.subject}>{shown(item.noticeSubject)}</div>
                <div className={noticeStyles.areas}>
                  <AssetImage path="assets/images/img_location_blue.png" width={14} height={16} />
                  <span>{model.areaText(i)}</span>
                </div>
                <div className={noticeStyles.divider} />
                <div className={noticeStyles.date}>{shown(item.creationDate)}</div>
              </div>
            )}
          />
        </div>
      </LoadingOrContent>
    </PageFrame>
  );
}
