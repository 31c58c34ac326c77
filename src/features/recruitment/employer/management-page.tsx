/*
 * Shows the employer's own posts in one tab per entry of STATION_TABS and starts the publishing of
 * a new post. Each tab builds its own ManagementItemViewModel, so search text and loaded pages are
 * not shared between tabs. Publishing runs at page level: the rights are checked, the form page is
 * pushed, and if it reports success a JobPostsRefreshEvent is fired. The tab models listen for
 * that event and reload, so the page needs no reference to them.
 */
import { ViewState } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { hideKeyboard } from '../../../core/platform/keyboard';
import { EventHub } from '../../../core/util/event-hub';
import { JobPostsRefreshEvent } from '../../../core/util/events';
import { AppBar } from '../../../widgets/app-bar';
import { SwipeTabViews } from '../../../widgets/swipe-tab-views';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { CardColumn } from '../lists/card-column';
import { showToast } from '../../../widgets/toast';
import { StationStatus } from '../../../models/status';
import { STATION_TABS } from '../models/employer-records';
import { salaryText, type WorkBenchPostItem } from '../models/job-post';
import { NO_RIGHTS } from './employer-ports';
import { ListSearch, PostStatus } from './employer-widgets';
import { ManagementItemViewModel } from './management-view-model';
import { TalentRecruitmentViewModel } from './talent-recruitment-view-model';
import employerStyles from './employer.module.css';
import styles from './management-page.module.css';
import { listAreaClass } from '../lists/list-area';
import { FrameBody, PageFrame } from '../../../widgets/page-frame';

/**
 * Missing values are filled differently by field: no recruitmentNumber reads "招聘0人", while no
 * postCount leaves a gap between "已投递" and "人". The salary text comes from salaryText, which gets
 * both ends of the range as they are. The whole card is one button, named by its post code or by
 * "岗位".
 */
function PostCard({ post, onTap }: { post: WorkBenchPostItem; onTap: () => void }) {
  return (
    <button
      type="button"
      className={employerStyles.post}
      onClick={onTap}
      aria-label={post.postCode ?? '岗位'}
    >
      <div className={employerStyles.row}>
        <span className={employerStyles.code}>{post.postCode ?? ''}</span>
        <PostStatus status={post.postStatus} name={post.postStatusName} />
      </div>
      <div className={employerStyles.row}>
        <span className={employerStyles.title}>{post.jobIdName ?? ''}</span>
        <span className={`${employerStyles.title} ${employerStyles.brand}`}>
          {salaryText(post.lowSalary, post.highSalary)}
        </span>
      </div>
      <div className={employerStyles.small}>
        {`招聘${post.recruitmentNumber ?? 0}人`}
        <span className={employerStyles.line} />
        已投递<span className={employerStyles.brand}>{` ${post.postCount ?? ''} `}</span>人
      </div>
      <div className={styles.divider} />
      <span className={employerStyles.light}>{post.creationDate ?? ''}</span>
    </button>
  );
}

/** One tab: the own posts of one state, searched by post code. */
function ManagementItemList({ status }: { status: StationStatus }) {
  // The status goes in through onReady, not the constructor, and the model sets it before its
  // first load. With keepAlive the model is meant to outlast a switch to another tab, keeping its
  // search text and its loaded posts.
  const model = usePageModel(() => new ManagementItemViewModel(), {
    onReady: (m, context) => m.onReady(context, status),
    keepAlive: true,
  });
  // The test id carries the status text, which tells the tabs apart when several are mounted. The
  // search box lies inside the loading switch, as in the talent hall, and a card hands its index
  // to openDetails.
  return (
    <FrameBody clips={false} testId={`management-tab-${StationStatus.text(status)}`}>
      <LoadingOrContent loading={model.viewState === ViewState.Busy}>
        <ListSearch list={model} hint="请输入岗位编号" />
        <FrameBody clips={false} className={listAreaClass('', model.isEmpty)}>
          <CardColumn
            model={model}
            className={employerStyles.list}
            card={(post, i) => <PostCard post={post} onTap={() => model.openDetails(i)} />}
          />
        </FrameBody>
      </LoadingOrContent>
    </FrameBody>
  );
}

/** "/invite_application_for_a_job_management_page": 招聘管理. */
export default function RecruitmentManagementPage() {
  const context = usePageContext();
  // On this page the model serves just the rights check before publishing; no onReady is given
  // here.
  const rights = usePageModel(() => new TalentRecruitmentViewModel());
  // The rights are checked on each press, before the form opens, so a user without them gets the
  // toast and does not fill in a form in vain.
  const publish = async () => {
    if (!(await rights.checkPublishRights())) {
      showToast(NO_RIGHTS);
      return;
    }
    // The await lasts until the form page is closed, and its value is what that page returned.
    const published = await NavigationHelper.pushNamed<boolean>(
      context,
      '/post_recruitment_information_page',
    );
    // Leaving the form without a result gives undefined, which must not cause a reload, hence the
    // strict comparison with true. The event is fired without naming a status, so each subscribed
    // tab reloads.
    if (published === true) EventHub.fire(new JobPostsRefreshEvent());
  };
  // Titles and tab bodies are both taken from STATION_TABS by index, so a title and its status
  // stay paired when that list changes. Switching tabs hides the keyboard that the search box of
  // the previous tab may have opened.
  return (
    <PageFrame background="page" testId="recruitment-management-page">
      <AppBar
        title="招聘管理"
        elevation={0}
        showBack
        actions={
          <button type="button" onClick={() => void publish()} className={styles.publishButton}>
            发布招聘
          </button>
        }
      />
      <SwipeTabViews
        titles={STATION_TABS.map((s) => StationStatus.text(s))}
        tabsClassName={employerStyles.tabs}
        onChange={() => hideKeyboard(context)}
        page={(i) => <ManagementItemList status={STATION_TABS[i]} />}
      />
    </PageFrame>
  );
}
