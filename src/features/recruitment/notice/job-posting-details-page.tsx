import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { ObjectUtils } from '../../../core/util/object-utils';
import { AppBar } from '../../../widgets/app-bar';
import { HtmlView } from '../../../widgets/html-view';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { JobPostingDetailsModel } from './job-posting-details-view-model';
import './notice.css';
import './job-posting-details-page.css';

const shown = (text: string | undefined): string => (ObjectUtils.isEmpty(text) ? '' : (text as string));

/** "/job_posting_details_page": one job-seeking notice, read-only. */
export default function JobPostingDetailsPage({
  args,
}: PageProps<{ id?: number; isFromHomePage?: boolean }>) {
  const model = usePageModel(() => new JobPostingDetailsModel(), {
    onReady: (m, context) => void m.onReady(context, args?.id, args?.isFromHomePage),
  });
  const notice = model.notice;
  return (
    <div className="q-notice-page" data-testid="job-posting-details-page">
      <AppBar title="求职公告详情" elevation={0} showBack />
      <LoadingOrContent loading={model.viewState === ViewState.Busy}>
        <div className="q-notice-scroll">
          <div className="q-notice-detail">
            <div className="q-notice-card-head">
              <span className="job-posting-details-page-1">{shown(notice?.noticeCode)}</span>
              <span className="job-posting-details-page-2">{shown(notice?.creationDate)}</span>
            </div>
            <div className="job-posting-details-page-3" />
            <div className="q-notice-subject">{shown(notice?.noticeSubject)}</div>
            <div className="job-posting-details-page-4" />
            <div className="q-notice-heading">工作区域</div>
            <div className="job-posting-details-page-5" />
            <div className="q-notice-text" data-testid="notice-areas">
              {model.areaText}
            </div>
            <div className="job-posting-details-page-6" />
            <div className="q-notice-divider job-posting-details-page-7" />
            <div className="job-posting-details-page-6" />
            <div className="q-notice-heading">内容</div>
            <div className="job-posting-details-page-5" />
            <HtmlView html={shown(notice?.noticeBody)} className="q-notice-text" testId="notice-body" />
          </div>
        </div>
      </LoadingOrContent>
    </div>
  );
}
