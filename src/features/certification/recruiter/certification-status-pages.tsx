import { RightOutline } from 'antd-mobile-icons';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { buildAppBar } from '../../../widgets/app-bar';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import '../common/certification.css';
import type { JobApplicantInfoModel, RecruitmentInfoModel } from './certification-status-view-model';
import './certification-status-pages.css';

type StatusModel = JobApplicantInfoModel | RecruitmentInfoModel;

/** The cards of a status page: the record's rows, the tappable state and, when sent back, the opinion. */
export function CertificationStatusView({ model }: { model: StatusModel }) {
  const state = model.state;
  return (
    <div className="q-cert-page q-cert-page--grey" data-testid="certification-status-page">
      {buildAppBar({ title: '公司信息', elevation: 0 })}
      <div className="certification-status-pages-1">
        <LoadingOrContent loading={model.viewState === ViewState.Busy}>
          {model.cards.map((card) => (
            <div key={card.label} className="q-cert-card q-cert-select-row certification-status-pages-2">
              <span className="q-cert-label">{card.label}</span>
              <span className="q-cert-select-value">{card.value}</span>
            </div>
          ))}
          <div
            className="q-cert-card q-cert-card--tap q-cert-select-row certification-status-pages-2"
            role="button"
            aria-label="认证状态"
            onClick={() => void model.openCertificationForm()}
          >
            <span className="q-cert-label">认证状态</span>
            <span className="q-cert-select-value">{state.text}</span>
            <RightOutline className="q-cert-arrow" aria-hidden />
          </div>
          {state.showsOpinion ? (
            <div className="q-cert-card" data-testid="review-opinion">
              <div className="q-cert-opinion">审核意见:</div>
              <div className="q-cert-opinion">{model.opinion}</div>
            </div>
          ) : null}
        </LoadingOrContent>
      </div>
    </div>
  );
}

export function useStatusModel<M extends StatusModel>(create: () => M): M {
  return usePageModel(create, { onReady: (m, ctx) => void m.init(ctx) });
}
