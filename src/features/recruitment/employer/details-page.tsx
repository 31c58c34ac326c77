import { LocationFill } from 'antd-mobile-icons';
import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { HtmlView } from '../../../widgets/html-view';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { RefreshContainer } from '../../../widgets/refresh';
import { receivedResumeAction, type ReceivedResumeItem } from '../models/resume';
import { salaryText } from '../models/job-post';
import { showResumeTemplate } from '../selectors/resume-template-sheet';
import { RecruitmentDetailsModel } from './details-view-model';
import { Heading, PostStatus } from './employer-widgets';
import './employer.css';
import './details-page.css';

const Label = ({ label, value }: { label: string; value: unknown }) => (
  <div className="re-label-row">
    <span>{label}</span>
    <span>{value === null || value === undefined ? '' : String(value)}</span>
  </div>
);

function ResumeCard({ resume, model }: { resume: ReceivedResumeItem; model: RecruitmentDetailsModel }) {
  const action = receivedResumeAction(resume.reviewFlag);
  return (
    <div className="re-resume" role="listitem" aria-label={resume.userName ?? '简历'}>
      <span className="re-grey details-page-1">{resume.creationDate ?? ''}</span>
      <div className="re-row">
        <span className="details-page-2">{resume.userName ?? ''}</span>
        <span className="details-page-3">{resume.expectSalary ?? ''}</span>
      </div>
      <div className="re-grey">
        {resume.age ?? ''}
        <span className="re-line details-page-4" />
        {resume.educationStr ?? ''}
      </div>
      <div className="re-actions">
        <button
          type="button"
          className="re-pill details-page-5"
          onClick={() => model.showTemplateSheet(resume.id)}
        >
          下载
        </button>
        {action === '查看评价' ? (
          <button
            type="button"
            className="re-pill details-page-6"
            onClick={() => model.viewEvaluation(resume.id)}
          >
            查看评价
          </button>
        ) : null}
        {action === '去评价' ? (
          <button
            type="button"
            className="re-pill details-page-7"
            onClick={() => void model.goEvaluate(resume.id, resume.userId)}
          >
            去评价
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** "/recruitment_details_page": 岗位详情, one own post with the resumes received. */
export default function RecruitmentDetailsPage({ args }: PageProps<{ id?: number }>) {
  const model = usePageModel(
    () => new RecruitmentDetailsModel((id, context) => showResumeTemplate(id, context)),
    {
      onReady: (m, context) => void m.onReady(context, args?.id),
    },
  );
  const d = model.detail;
  return (
    <div className="re-page" data-testid="recruitment-details-page">
      <AppBar
        title="岗位详情"
        elevation={0}
        showBack
        actions={
          model.canRemove ? (
            <button type="button" onClick={() => model.openRemoval()} className="details-page-8">
              下架
            </button>
          ) : null
        }
      />
      <LoadingOrContent loading={model.viewState === ViewState.Busy}>
        <div className="re-body">
          <RefreshContainer
            controller={model.controller}
            onRefresh={() => model.reload()}
            onLoad={model.offersLoadMore ? () => model.loadMore() : undefined}
          >
            <div className="details-page-9">
              <section className="re-card details-page-10" aria-label="岗位信息">
                <div className="re-row">
                  <span className="re-code">{d?.postCode ?? ''}</span>
                  <PostStatus status={d?.postStatus} name={d?.postStatusName} />
                </div>
                <div className="re-row">
                  <span className="re-title">{d?.jobIdName ?? ''}</span>
                  <span className="re-title re-brand">
                    {d ? `薪资：${salaryText(d.lowSalary, d.highSalary)}` : ''}
                  </span>
                </div>
                <div className="re-chips">
                  <span className="re-chip">{`${d?.recruitmentNumber ?? ''}人`}</span>
                  <span className="re-chip">{d?.workNatureStr ?? ''}</span>
                  <span className="re-chip">{d?.workDurationStr ?? ''}</span>
                  <span className="re-chip">{d?.educationName ?? ''}</span>
                </div>
                <div className="re-row re-small">
                  <span className="details-page-11">
                    <LocationFill className="re-location-icon" />
                    {`${d?.provinceCodeName ?? ''}${d?.cityCodeName ?? ''}${d?.countyCodeName ?? ''}`}
                  </span>
                  <span className="re-light">{d?.creationDate ?? ''}</span>
                </div>
                <div className="details-page-12" />
                <div className="re-bold">企业信息</div>
                <Label label="公司名称:" value={d?.enterpriseName} />
                <Label label="企业类型:" value={d?.enterpriseNatureStr} />
                <Label label="详细地址:" value={d?.address} />
                <div className="re-bold">岗位描述</div>
                <HtmlView html={d?.workExperience ?? ''} testId="post-description" />
                <div className="re-bold">其他福利</div>
                <HtmlView html={d?.qualification ?? ''} testId="post-benefits" />
              </section>
              <section className="re-card" aria-label="联系方式">
                <Heading title="联系方式" />
                <Label label="联系人:" value={d?.contactName} />
                <Label label="联系电话:" value={d?.contactsPhone} />
              </section>
              {model.items.length > 0 ? (
                <section aria-label="投递记录">
                  <Heading title="投递记录" />
                  <div role="list">
                    {model.items.map((resume, i) => (
                      <ResumeCard key={`${resume.id ?? ''}-${i}`} resume={resume} model={model} />
                    ))}
                  </div>
                </section>
              ) : null}
            </div>
          </RefreshContainer>
        </div>
      </LoadingOrContent>
    </div>
  );
}
