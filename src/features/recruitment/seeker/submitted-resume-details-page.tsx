/*
 * Shows one post to a seeker, with its company, contact and evaluations, opened from the job hall
 * or from a submission. The view model loads the post, decides which actions the bar offers and
 * runs them; this page draws its state and supplies the wheel and dialogs it asks questions
 * through. Those questions are promises, so an action in the model can wait for the seeker's
 * answer and then go on. The post may be absent while the page renders, so its fields are read
 * with fallbacks.
 */
import type { PageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { HtmlView } from '../../../widgets/html-view';
import { toCssColor, Colors } from '../../../widgets/palette';
import { showWheelPicker } from '../../../widgets/pickers/wheel-picker';
import { DetailRow } from '../../../widgets/read-only-rows';
import { showStandardDialog } from '../../../widgets/standard-dialog';
import { postStatusColor } from '../models/job-post';
import { DetailScroll } from './detail-scroll';
import { EvaluationRow, EvaluationSection, evaluationKey, evaluationRowsClass } from './evaluation-section';
import {
  SubmittedResumeDetailsViewModel,
  type PostDetailArgs,
  type PostDetailUi,
} from './submitted-resume-details-view-model';
import seekerStyles from './seeker.module.css';
import styles from './submitted-resume-details-page.module.css';
import recruitmentStyles from '../recruitment.module.css';
import { AssetImage } from '../../../widgets/asset-image';
import { PageFrame } from '../../../widgets/page-frame';

/**
 * Binds the model's questions to real sheets and dialogs. The promises settle even when the seeker
 * just closes what is shown, so the model is not left waiting.
 */
function postDetailUi(context: PageContext): PostDetailUi {
  return {
    pickResume: (names) =>
      new Promise((resolve) => {
        // Stays undefined when the wheel closes without a selection. Index 0 is the first resume,
        // so the two must be told apart by undefined and not by a falsy test.
        let chosen: number | undefined;
        // Selecting only notes the index; the answer is given once the wheel has closed, so
        // whatever the model does next does not start while the sheet is still up.
        const handle = showWheelPicker({ data: names, onSelected: (i) => (chosen = i) }, context);
        void handle.closed.then(() => resolve(chosen));
      }),
    confirmRights: (message) =>
      new Promise((resolve) => {
        // A tap beside the dialog does not dismiss it, so the seeker has to decide. The actions
        // stand in the order of the button texts: the first answers false, the second true.
        const handle = showStandardDialog(
          {
            title: '提示',
            message,
            buttonTexts: ['取消', '确认'],
            buttonActions: [() => resolve(false), () => resolve(true)],
          },
          { barrierDismissible: false },
        );
        // Covers a dialog that goes away without a button. A promise settles only once, so after
        // 确认 has answered true this later false has no effect.
        void handle.closed.then(() => resolve(false));
      }),
    // Purely informative: neither button has an action, and nothing is reported back to the model.
    showPhone: (phone) =>
      void showStandardDialog({ title: '电话', message: phone, buttonTexts: ['取消', '确认'] }),
  };
}

/**
 * Shared look of the label and value rows. It is spread after `label` and `value` at each use, so
 * a key of either name added here would override them.
 */
const row = {
  labelStyle: { fontSize: 14 },
  valueStyle: { fontSize: 14, color: Colors.text },
  keepRequiredSpace: false,
};

/** "/submitted_resume_details_page": a post as a seeker sees it, from the hall or from a submission. */
export default function SubmittedResumeDetailsPage({ args }: PageProps<PostDetailArgs>) {
  const model = usePageModel((context) => new SubmittedResumeDetailsViewModel(postDetailUi(context)), {
    // A route opened without arguments is treated as one with an empty set, so the model gets an
    // object in either case.
    onReady: (m, context) => void m.onReady(context, args ?? {}),
  });
  const post = model.post;
  // The keys are both the button captions and the link to the model, which lists its actions by
  // these same texts. A caption changed on one side only would leave a button that does nothing
  // when tapped.
  const actionOf: Record<string, () => void> = {
    免费投简历: () => void model.chooseResume(),
    去评价: () => void model.goEvaluate(),
    查看评价: () => model.viewEvaluation(),
  };
  // The parts are joined without a separator and a missing one simply drops out: 河南省, 郑州市 and no
  // county give 河南省郑州市, and no post at all gives an empty text.
  const place = `${post?.provinceCodeName ?? ''}${post?.cityCodeName ?? ''}${post?.countyCodeName ?? ''}`;
  return (
    <PageFrame background="page" testId="post-detail-page">
      <AppBar
        title="岗位详情"
        elevation={0}
        actions={model.actions.map((a) => (
          <button key={a} type="button" className={seekerStyles.link} onClick={actionOf[a]}>
            {a}
          </button>
        ))}
      />
      <DetailScroll
        model={model}
        rows={{
          count: model.items.length,
          // Count, renderer and keys all work on the same `model.items`, so an index stays valid
          // across the three. The finished rows come back through the child function as
          // `evaluations`, and their section is drawn only when there is at least one item.
          render: (i) => (
            <EvaluationRow
              evaluation={model.items[i]}
              author={model.items[i].userName}
              dateClassName={`${seekerStyles.grow} ${seekerStyles.small} ${seekerStyles.grey} ${styles.evaluationDate}`}
            />
          ),
          itemKey: evaluationKey(model.items),
          className: evaluationRowsClass,
        }}
      >
        {(evaluations) => (
          <>
            <section className={seekerStyles.section} aria-label="岗位信息">
              <div className={seekerStyles.row}>
                <span className={seekerStyles.grow}>{post?.postCode ?? ''}</span>
                <span className={seekerStyles.small}>
                  <span
                    className={seekerStyles.dot}
                    style={{ background: toCssColor(postStatusColor(post?.postStatus)) }}
                  />
                  {post?.postStatusName ?? ''}
                </span>
              </div>
              <div className={seekerStyles.row}>
                <span className={`${seekerStyles.grow} ${seekerStyles.title}`}>{post?.jobIdName ?? ''}</span>
                <span className={seekerStyles.blue}>{model.salaryText}</span>
              </div>
              <div className={seekerStyles.tags}>
                {model.tags.map((t, i) => (
                  <span key={i} className={seekerStyles.tag}>
                    {t}
                  </span>
                ))}
              </div>
              <div className={`${seekerStyles.row} ${seekerStyles.small} ${seekerStyles.grey}`}>
                <AssetImage path="assets/images/img_location_blue.png" width={10} height={12} />
                <span className={seekerStyles.grow}>{place}</span>
                <span>{post?.creationDate ?? ''}</span>
              </div>
              <div className={seekerStyles.divider} />
              <div className={seekerStyles.title}>企业信息</div>
              <DetailRow label="公司名称:" value={post?.enterpriseName} {...row} />
              <DetailRow label="企业类型:" value={post?.enterpriseNatureStr} {...row} />
              <DetailRow label="详细地址:" value={post?.address} {...row} />
              <div className={seekerStyles.title}>岗位描述</div>
              <HtmlView html={post?.workExperience ?? ''} testId="post-work-experience" />
              <div className={seekerStyles.title}>其他福利</div>
              <HtmlView html={post?.qualification ?? ''} testId="post-qualification" />
            </section>
            <section className={seekerStyles.section} aria-label="联系方式">
              <div className={`${seekerStyles.sectionTitle} ${recruitmentStyles.titleMark}`}>联系方式</div>
              <DetailRow label="联系人:" value={post?.contactName} {...row} />
              <div className={seekerStyles.row}>
                <span className={seekerStyles.grow}>
                  <span className={seekerStyles.grey}>联系电话:</span> {post?.contactsPhone ?? ''}
                </span>
                <button type="button" className={seekerStyles.link} onClick={() => void model.viewPhone()}>
                  查看电话
                </button>
              </div>
              {!model.isFromHomePage ? <DetailRow label="已投:" value={post?.resumeName} {...row} /> : null}
            </section>
            {model.items.length > 0 ? <EvaluationSection title="企业评价" rows={evaluations} /> : null}
          </>
        )}
      </DetailScroll>
    </PageFrame>
  );
}
