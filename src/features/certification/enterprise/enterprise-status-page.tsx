import { RightOutline } from 'antd-mobile-icons';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { TitleBar } from '../../../widgets/title-bar';
import { EnterpriseStatusModel } from './enterprise-status-view-model';
import './enterprise-forms.css';
import './enterprise-status-page.css';

/** "/company_renzheng": the demand side's or distributor's enterprise certification and its state. */
export default function EnterpriseStatusPage() {
  const model = usePageModel(() => new EnterpriseStatusModel(), {
    onReady: (m, context) => void m.init(context),
  });
  const record = model.record;
  return (
    <div className="q-ent-page q-ent-white" data-testid="enterprise-status-page">
      {TitleBar.instance.build('公司信息')}
      <div className="q-ent-body">
        <div className="q-ent-row">{`公司名称 : ${record?.name ?? ''}`}</div>
        <div className="q-ent-row">{`提交时间 : ${record?.creationDate ?? ''}`}</div>
        <div
          className="q-ent-row q-ent-row--tap"
          role="button"
          aria-label="企业认证"
          onClick={() => void model.openForm()}
        >
          <span className="q-ent-row-grow enterprise-status-page-1">企业认证</span>
          <span className="enterprise-status-page-2" data-testid="enterprise-status">
            {model.statusText}
          </span>
          <RightOutline className="enterprise-status-arrow" />
        </div>
        {model.showsOpinion ? (
          <>
            <div className="q-ent-opinion-label">审批意见：</div>
            <div
              className="q-ent-opinion"
              data-testid="audit-opinion"
            >{` ${record?.auditOpinion ?? ''}`}</div>
          </>
        ) : null}
      </div>
    </div>
  );
}
