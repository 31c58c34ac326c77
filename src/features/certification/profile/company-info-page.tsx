/*
 * Lays out the supplier's company record in bands and rows and passes the taps on to a
 * CompanyInfoViewModel. The model loads the record, and the page chooses from its states which
 * rows to show. In return the page lends the model two pieces of interface through the screen
 * object: picking a picture with its upload, and the question about publishing equipment.
 */
import { usePageBackHandler } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { startTitledAppBar } from '../common/enterprise-form-parts';
import { showStandardDialog } from '../../../widgets/standard-dialog';
import { pickAndUploadImage } from '../common/certification-ports';
import { CompanyInfoViewModel, type CompanyInfoScreen } from './company-info-view-model';
import { typeCount } from './supplier-profile';
import {
  ContactsBand,
  HeadBand,
  IntroductionBand,
  NameBand,
  ReasonBlock,
  ReviewOpinion,
  StatusRow,
} from './profile-bands';
import { Colors } from '../../../widgets/palette';
import styles from '../common/enterprise-forms.module.css';
import { ApproveStatus, isCode } from '../../../models/app-codes';

const screen: CompanyInfoScreen = {
  pickAndUploadImage,
  askPublish: () =>
    new Promise<boolean>((resolve) => {
      const handle = showStandardDialog({
        message: '认证信息已提交成功！是否发布设备信息？',
        buttonTexts: ['暂不发布', '去发布'],
        buttonStyles: [{ color: Colors.secondary }, { color: Colors.brand }],
        buttonActions: [() => resolve(false), () => resolve(true)],
      });
      // Covers a dialog closed without a button, which would otherwise leave the caller waiting
      // for ever. After a button has answered, this second resolve has no effect.
      void handle.closed.then(() => resolve(false));
    }),
};

/** "/company_info": the supplier's company profile. */
export default function CompanyInfoPage({ args }: PageProps<{ certificationNotThrough?: boolean }>) {
  const model = usePageModel(() => new CompanyInfoViewModel(screen), {
    // Only an explicit true marks the opening after a refused certification; missing arguments
    // count as an ordinary opening.
    onReady: (m, context) => void m.init(context, args?.certificationNotThrough === true),
  });
  usePageBackHandler(() => model.onBack());
  // Undefined until the first load answers, so the bands must be able to draw without a record.
  const record = model.company;
  // The indexes given to onTap and onDelete are positions in this list and reach the model
  // unchanged; -1 from onAdd asks for a new contact.
  const contacts = record?.supplierContactList ?? [];
  // The review row and the certification row exclude each other: a record with a review status
  // shows the first. The business row needs an approved record, and is marked as leading further
  // only below two types, the same limit that openBusinessChange applies.
  return (
    <div className={styles.entPage} data-testid="company-info-page">
      {startTitledAppBar('公司信息', () => {
        // On an ordinary opening onBack does nothing and returns false, so the page has to be
        // popped here.
        if (!model.onBack()) model.context?.pop();
      })}
      <div className={styles.entBody}>
        <HeadBand url={record?.headImage} onTap={() => void model.pickHeadImage()} />
        <NameBand name={record?.name} />
        <IntroductionBand text={record?.description} onEdit={() => void model.editIntroduction()} />
        <ContactsBand
          contacts={contacts}
          onAdd={() => void model.openContactForm(-1)}
          onTap={(i) => void model.openContactForm(i)}
          onDelete={(i) => void model.deleteContact(i)}
        />
        <div className={styles.entBand} />
        {model.showsReviewRow ? (
          <StatusRow label="年审状态" value={model.reviewText} more onTap={() => void model.openReview()} />
        ) : (
          <StatusRow
            label="认证状态"
            value={model.statusText}
            more
            onTap={() => void model.openCertification()}
          />
        )}
        {model.approval && isCode(model.approval.approveStatus, ApproveStatus.toModify) ? (
          <ReasonBlock label="待修改原因：" testId="change-reason">
            {model.approval.auditReason ?? ''}
          </ReasonBlock>
        ) : null}
        <ReviewOpinion opinion={model.reviewApproval?.auditReason} reviewStatus={record?.reviewStatus} />
        {isCode(record?.approveStatus, ApproveStatus.approved) ? (
          <StatusRow
            label="认证业务"
            value={model.businessLine}
            more={typeCount(record) < 2}
            onTap={() => model.openBusinessChange()}
          />
        ) : null}
      </div>
    </div>
  );
}
