/*
 * Shows one job-seeking notice read-only, from the fields its view model has loaded. The route's
 * arguments go to the model once the page is ready, and the model does the reading. Until it
 * leaves the busy state the loading view stands in for the content. If nothing could be read,
 * notice stays null and the headings appear with blank values.
 */
import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { ObjectUtils } from '../../../core/util/object-utils';
import { AppBar } from '../../../widgets/app-bar';
import { HtmlView } from '../../../widgets/html-view';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { JobPostingDetailsViewModel } from './job-posting-details-view-model';
import noticeStyles from './notice.module.css';
import styles from './job-posting-details-page.module.css';
import { PageFrame } from '../../../widgets/page-frame';

/**
 * The cast is needed because isEmpty does not narrow the type here. Absent text becomes "", so the
 * markup below needs no checks of its own.
 */
const shown = (text: string | undefined): string => (ObjectUtils.isEmpty(text) ? '' : (text as string));

/** "/job_posting_details_page": one job-seeking notice, read-only. */
export default function JobPostingDetailsPage({
  args,
}: PageProps<{ id?: number; isFromHomePage?: boolean }>) {
  const model = usePageModel(() => new JobPostingDetailsViewModel(), {
    // Both arguments are optional: the model turns a missing id into null and a missing
    // isFromHomePage into false.
    onReady: (m, context) => void m.onReady(context, args?.id, args?.isFromHomePage),
  });
  const notice = model.notice;
  // The notice body is HTML and goes to HtmlView, while the other fields are drawn as plain text.
  return (
    <PageFrame background="panel" testId="job-posting-details-page">
      <AppBar title="求职公告详情" elevation={0} showBack />
      <LoadingOrContent loading={model.viewState === ViewState.Busy}>
        <div className={noticeStyles.scroll}>
          <div className={noticeStyles.detail}>
            <div className={noticeStyles.cardHead}>
              <span className={styles.noticeCode}>{shown(notice?.noticeCode)}</span>
              <span className={styles.noticeDate}>{shown(notice?.creationDate)}</span>
            </div>
            <div className={styles.headGap} />
            <div className={noticeStyles.subject}>{shown(notice?.noticeSubject)}</div>
            <div className={styles.subjectGap} />
            <div className={noticeStyles.heading}>工作区域</div>
            <div className={styles.headingGap} />
            <div className={noticeStyles.text} data-testid="notice-areas">
              {model.areaText}
            </div>
            <div className={styles.dividerGap} />
            <div className={`${noticeStyles.divider} ${styles.flushDivider}`} />
            <div className={styles.dividerGap} />
            <div className={noticeStyles.heading}>内容</div>
            <div className={styles.headingGap} />
            <HtmlView html={shown(notice?.noticeBody)} className={noticeStyles.text} testId="notice-body" />
          </div>
        </div>
      </LoadingOrContent>
    </PageFrame>
  );
}
