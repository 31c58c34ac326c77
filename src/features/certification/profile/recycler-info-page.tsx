/*
 * Draws a recycler's company profile from the state of `RecyclerInfoViewModel` and passes taps
 * back to it. The model loads the record once the page is ready, and its updates fill the bands.
 * Edits and navigation run in the model without being awaited here, so refusals and results show
 * only through toasts and model state.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { pickAndUploadImage } from '../common/certification-ports';
import {
  ContactsBand,
  HeadBand,
  IntroductionBand,
  NameBand,
  ReviewOpinion,
  StatusRow,
} from './profile-bands';
import { RecyclerInfoViewModel } from './recycler-info-view-model';
import styles from '../common/enterprise-forms.module.css';
import profileStyles from './profile.module.css';

/** "/recycler_info_screen": the recycler's company profile. */
export default function RecyclerInfoPage(_props: PageProps) {
  // The image picker is handed in from here, which keeps the view model free of any direct tie to
  // the upload code and lets tests replace it.
  const model = usePageModel(() => new RecyclerInfoViewModel({ pickAndUploadImage }), {
    onReady: (m, context) => void m.init(context),
  });
  // Undefined until the first load succeeds, and still so if it brings nothing; hence the optional
  // access below, with which the bands render without data.
  const record = model.company;
  return (
    <div className={styles.entPage} data-testid="recycler-info-page">
      <AppBar title="回收商公司信息" elevation={0} centerTitle={false} />
      <div className={styles.entBody}>
        <HeadBand url={record?.headImage} onTap={() => void model.pickHeadImage()} />
        <NameBand name={record?.name} />
        <IntroductionBand text={record?.description} onEdit={() => void model.editIntroduction()} />
        <ContactsBand
          contacts={record?.recoveryContactList}
          onAdd={() => void model.openContactForm(-1)}
          onTap={(i) => void model.openContactForm(i)}
        />
        <div className={styles.entBand} />
        {model.showsReviewRow ? (
          <StatusRow label="年审状态" value={model.reviewText} arrowOnly />
        ) : (
          <StatusRow
            label="认证状态"
            value={model.statusText}
            arrowOnly
            onTap={() => void model.openCertification()}
          />
        )}
        {model.statusText === '认证待修改' ? (
          <div className={styles.entRow} data-testid="reject-reason">
            <span className={styles.entRowGrow}>驳回原因</span>
            <span className={profileStyles.rowValue}>{model.rejectReason ?? ''}</span>
          </div>
        ) : null}
        <ReviewOpinion opinion={model.reviewApproval?.auditReason} reviewStatus={record?.reviewStatus} />
      </div>
    </div>
  );
}
