/*
 * Draws the status page shared by the job applicant and the recruiter certification. The model
 * supplies the rows, the state and the opinion through getters, so this view holds no state of its
 * own. Tapping the state row opens the model's form, and a submitted form makes the model reload.
 */
import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { ValueRow } from '../common/certification-rows';
import certificationStyles from '../common/certification.module.css';
import type { JobApplicantInfoViewModel } from './job-applicant-info-view-model';
import type { RecruitmentInfoViewModel } from './recruitment-info-view-model';
import styles from './certification-status-pages.module.css';
import { FrameBody, PageFrame } from '../../../widgets/page-frame';

/**
 * Both models must offer the same cards, state, opinion and form call, since the view never asks
 * which one it has.
 */
type StatusModel = JobApplicantInfoViewModel | RecruitmentInfoViewModel;
const CARD = `${certificationStyles.card} ${styles.cardRow}`;

/** The cards of a status page: the record's rows, the tappable state and, when sent back, the opinion. */
export function CertificationStatusView({ model }: { model: StatusModel }) {
  // Read once, so the text and the opinion flag come from the same result.
  const state = model.state;
  return (
    <PageFrame background="pageGrey" className={certificationStyles.page} testId="certification-status-page">
      <AppBar title="公司信息" elevation={0} />
      <FrameBody scrolls className={styles.body}>
        <LoadingOrContent loading={model.viewState === ViewState.Busy}>
          {model.cards.map((card) => (
            <ValueRow key={card.label} className={CARD} label={card.label} value={card.value} />
          ))}
          <ValueRow
            className={`${CARD} ${certificationStyles.cardTap}`}
            label="认证状态"
            value={state.text}
            onTap={() => void model.openCertificationForm()}
          />
          {state.showsOpinion ? (
            <div className={certificationStyles.card} data-testid="review-opinion">
              <div className={certificationStyles.opinion}>审核意见:</div>
              <div className={certificationStyles.opinion}>{model.opinion}</div>
            </div>
          ) : null}
        </LoadingOrContent>
      </FrameBody>
    </PageFrame>
  );
}

/**
 * Keeps the concrete model type for the caller and starts the first load when the page is ready.
 */
export function useStatusModel<M extends StatusModel>(create: () => M): M {
  return usePageModel(create, { onReady: (m, ctx) => void m.init(ctx) });
}
