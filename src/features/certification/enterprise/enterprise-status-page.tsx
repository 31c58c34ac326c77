import { NextPageArrow } from '../../../widgets/option-rows';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { EnterpriseStatusViewModel } from './enterprise-status-view-model';
import enterpriseFormsStyles from '../common/enterprise-forms.module.css';
import styles from './enterprise-status-page.module.css';
import { AppBar } from '../../../widgets/app-bar';

/** "/company_renzheng": the demand side's or distributor's enterprise certification and its state. */
export default function EnterpriseStatusPage() {
  const model = usePageModel(() => new EnterpriseStatusViewModel(), {
    onReady: (m, context) => void m.init(context),
  });
  const record = model.record;
  return (
    <div
      className={`${enterpriseFormsStyles.entPage} ${enterpriseFormsStyles.entWhite}`}
      data-testid="enterprise-status-page"
    >
      <AppBar title="公司信息" custom />
      <div className={enterpriseFormsStyles.entBody}>
        <div className={enterpriseFormsStyles.entRow}>{`公司名称 : ${record?.name ?? ''}`}</div>
        <div className={enterpriseFormsStyles.entRow}>{`提交时间 : ${record?.creationDate ?? ''}`}</div>
        <div
          className={`${enterpriseFormsStyles.entRow} ${enterpriseFormsStyles.entRowTap}`}
          role="button"
          aria-label="企业认证"
          onClick={() => void model.openForm()}
        >
          <span className={`${enterpriseFormsStyles.entRowGrow} ${styles.formLabel}`}>企业认证</span>
          <span className={styles.statusText} data-testid="enterprise-status">
            {model.statusText}
          </span>
          <NextPageArrow style={{ marginLeft: 6 }} />
        </div>
        {model.showsOpinion ? (
          <>
            <div className={enterpriseFormsStyles.entOpinionLabel}>审批意见：</div>
            <div
              className={enterpriseFormsStyles.entOpinion}
              data-testid="audit-opinion"
            >{` ${record?.auditOpinion ?? ''}`}</div>
          </>
        ) : null}
      </div>
    </div>
  );
}
