/*
 * Renders the company profile of the social demand side as a stack of bands fed from a single view
 * model. Values are read from the model's record while rendering, and taps go back as model calls
 * that change that record. Their promises are left unawaited because the page reads nothing from
 * them.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { pickAndUploadImage } from '../common/certification-ports';
import { ContactsBand, HeadBand, IntroductionBand, NameBand, ReasonBlock, StatusRow } from './profile-bands';
import { SocialInfoViewModel } from './social-info-view-model';
import styles from '../common/enterprise-forms.module.css';
import { ApproveStatus, isCode } from '../../../models/app-codes';
import { AppBar } from '../../../widgets/app-bar';

/** "/social_company_info": the social demand side's company profile. */
export default function SocialInfoPage(_props: PageProps) {
  // The factory hands over only the image upload, so navigation and API calls use the view model's
  // own defaults.
  const model = usePageModel(() => new SocialInfoViewModel({ pickAndUploadImage }), {
    onReady: (m, context) => void m.init(context),
  });
  // Undefined until a load succeeds, hence the optional chaining below. For the contact form -1
  // means add, while a tap passes the row index.
  const record = model.company;
  return (
    <div className={styles.entPage} data-testid="social-info-page">
      <AppBar title="公司信息" custom />
      <div className={styles.entBody}>
        <HeadBand url={record?.headImage} onTap={() => void model.pickHeadImage()} />
        <NameBand name={record?.name} />
        <IntroductionBand text={record?.description} onEdit={() => void model.editIntroduction()} />
        <ContactsBand
          contacts={record?.socialDemandersContactList}
          onAdd={() => void model.openContactForm(-1)}
          onTap={(i) => void model.openContactForm(i)}
          onDelete={(i) => void model.deleteContact(i)}
        />
        <div className={styles.entBand} />
        <StatusRow
          label="公司认证"
          value={model.statusText}
          arrowOnly
          onTap={() => void model.openCertification()}
        />
        {record && isCode(record.approveStatus, ApproveStatus.toModify) ? (
          <ReasonBlock label="待修改原因：" testId="change-reason">
            {record.auditReason ?? ''}
          </ReasonBlock>
        ) : null}
      </div>
    </div>
  );
}
