/*
 * Shows one of the employer's own job posts with the resumes received for it. The page creates its
 * view model, hands it the post id from the route arguments and draws the post, the contact data
 * and the resume cards from the model's state. Refreshing, loading more, taking the post down and
 * the buttons of a card all go back to the model as method calls. RefreshContainer builds the
 * cards and returns them through its render function, so that the page can place them below the
 * post inside the same scrolling content.
 */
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
import { RecruitmentDetailsViewModel } from './details-view-model';
import { Heading, PostStatus } from './employer-widgets';
import employerStyles from './employer.module.css';
import styles from './details-page.module.css';
import { AssetImage } from '../../../widgets/asset-image';
import { FrameBody, PageFrame } from '../../../widgets/page-frame';

/** The pin stands in the line of the address it marks. */
const INLINE_PIN = { display: 'inline-block', verticalAlign: 'middle' } as const;

/**
 * Only null and undefined become empty text. The test is explicit rather than a truthiness check,
 * so a value of 0 is still shown as "0". Before the post has arrived the value is undefined, and
 * the row then stands with its label alone.
 */
const Label = ({ label, value }: { label: string; value: unknown }) => (
  <div className={employerStyles.labelRow}>
    <span>{label}</span>
    <span>{value === null || value === undefined ? '' : String(value)}</span>
  </div>
);

/**
 * Keeps no state of its own: the texts come from the resume, and the buttons pass its ids to the
 * model. Missing fields turn into empty text, so the layout holds for an incomplete resume, and
 * the accessible name falls back to "简历".
 */
function ResumeCard({ resume, model }: { resume: ReceivedResumeItem; model: RecruitmentDetailsViewModel }) {
  // The review flag decides which evaluation button appears, and any other result shows neither,
  // leaving the download alone. The comparisons below use the literal button texts, so a new
  // wording in receivedResumeAction has to be repeated here or the button disappears.
  const action = receivedResumeAction(resume.reviewFlag);
  // The promise of goEvaluate ends only after the evaluation page has closed and a possible reload
  // is done, so the click handler drops it with void instead of waiting.
  return (
    <div className={employerStyles.resume} role="listitem" aria-label={resume.userName ?? '简历'}>
      <span className={`${employerStyles.grey} ${styles.date}`}>{resume.creationDate ?? ''}</span>
      <div className={employerStyles.row}>
        <span className={styles.userName}>{resume.userName ?? ''}</span>
        <span className={styles.salary}>{resume.expectSalary ?? ''}</span>
      </div>
      <div className={employerStyles.grey}>
        {resume.age ?? ''}
        <span className={styles.factDivider} />
        {resume.educationStr ?? ''}
      </div>
      <div className={employerStyles.actions}>
        <button
          type="button"
          className={`${employerStyles.pill} ${styles.download}`}
          onClick={() => model.showTemplateSheet(resume.id)}
        >
          下载
        </button>
        {action === '查看评价' ? (
          <button
            type="button"
            className={`${employerStyles.pill} ${styles.viewEvaluation}`}
            onClick={() => model.viewEvaluation(resume.id)}
          >
            查看评价
          </button>
        ) : null}
        {action === '去评价' ? (
          <button
            type="button"
            className={`${employerStyles.pill} ${styles.evaluate}`}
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
  // The template sheet is passed in as a function, so the view model calls it without importing
  // the sheet itself. The model adds the page context when it makes the call.
  const model = usePageModel(
    () => new RecruitmentDetailsViewModel({ showTemplate: (id, context) => showResumeTemplate(id, context) }),
    {
      // Without route arguments the id is undefined and is passed on as it is. The model must have
      // the id before its first load, which onReady sees to by storing it first.
      onReady: (m, context) => void m.onReady(context, args?.id),
    },
  );
  // Undefined until the first answer brings a post, hence the fallback at each read below. The
  // salary line tests the post itself, because otherwise its "薪资：" prefix would stand there with
  // no salary behind it.
  const d = model.detail;
  // The container gets a load handler only while the model offers more: with 9 resumes it receives
  // undefined, with 10 a function. Cards are keyed by resume id, so a card keeps its identity when
  // a reload changes its position; a row without an id falls back to its place, such as "at-3".
  // Chips use their index as key because two texts may be equal. With no resumes the whole
  // delivery section is left out, heading included.
  return (
    <PageFrame background="page" testId="recruitment-details-page">
      <AppBar
        title="岗位详情"
        elevation={0}
        showBack
        actions={
          model.canRemove ? (
            <button type="button" onClick={() => model.openRemoval()} className={styles.removeButton}>
              下架
            </button>
          ) : null
        }
      />
      <LoadingOrContent loading={model.viewState === ViewState.Busy}>
        <FrameBody clips={false}>
          <RefreshContainer
            controller={model.controller}
            onRefresh={() => model.reload()}
            onLoad={model.offersLoadMore ? () => model.loadMore() : undefined}
            itemCount={model.items.length}
            itemBuilder={(i) => <ResumeCard resume={model.items[i]} model={model} />}
            itemKey={(i) => model.items[i]?.id ?? `at-${i}`}
          >
            {(deliveries) => (
              <div className={styles.content}>
                <section className={`${employerStyles.card} ${styles.postCard}`} aria-label="岗位信息">
                  <div className={employerStyles.row}>
                    <span className={employerStyles.code}>{d?.postCode ?? ''}</span>
                    <PostStatus status={d?.postStatus} name={d?.postStatusName} />
                  </div>
                  <div className={employerStyles.row}>
                    <span className={employerStyles.title}>{d?.jobIdName ?? ''}</span>
                    <span className={`${employerStyles.title} ${employerStyles.brand}`}>
                      {d ? `薪资：${salaryText(d.lowSalary, d.highSalary)}` : ''}
                    </span>
                  </div>
                  <div className={employerStyles.chips}>
                    {model.tags.map((t, i) => (
                      <span key={i} className={employerStyles.chip}>
                        {t}
                      </span>
                    ))}
                  </div>
                  <div className={`${employerStyles.row} ${employerStyles.small}`}>
                    <span className={styles.location}>
                      <AssetImage
                        path="assets/images/img_location_blue.png"
                        width={10}
                        height={12}
                        className={styles.reLocationIcon}
                        style={INLINE_PIN}
                      />
                      {`${d?.provinceCodeName ?? ''}${d?.cityCodeName ?? ''}${d?.countyCodeName ?? ''}`}
                    </span>
                    <span className={employerStyles.light}>{d?.creationDate ?? ''}</span>
                  </div>
                  <div className={styles.divider} />
                  <div className={employerStyles.bold}>企业信息</div>
                  <Label label="公司名称:" value={d?.enterpriseName} />
                  <Label label="企业类型:" value={d?.enterpriseNatureStr} />
                  <Label label="详细地址:" value={d?.address} />
                  <div className={employerStyles.bold}>岗位描述</div>
                  <HtmlView html={d?.workExperience ?? ''} testId="post-description" />
                  <div className={employerStyles.bold}>其他福利</div>
                  <HtmlView html={d?.qualification ?? ''} testId="post-benefits" />
                </section>
                <section className={employerStyles.card} aria-label="联系方式">
                  <Heading title="联系方式" />
                  <Label label="联系人:" value={d?.contactName} />
                  <Label label="联系电话:" value={d?.contactsPhone} />
                </section>
                {model.items.length > 0 ? (
                  <section aria-label="投递记录">
                    <Heading title="投递记录" />
                    {deliveries}
                  </section>
                ) : null}
              </div>
            )}
          </RefreshContainer>
        </FrameBody>
      </LoadingOrContent>
    </PageFrame>
  );
}
