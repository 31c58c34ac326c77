/*
 * Shows the identity form of a job seeker, either for filling in or as a read-only view. The view
 * model owns the values, the photo addresses and the request body, while the form state created
 * here runs the validators and savers of the text rows. Submitting goes through the model, which
 * calls back into that form state to validate and then save. The photos and the trade are not text
 * rows, so they reach the model through their own tap handlers.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { RecruitmentAgreementCheckRow } from '../../../widgets/agreement-rows';
import { AssetImage } from '../../../widgets/asset-image';
import { AppForm, AppFormState } from '../../../widgets/text-fields';
import { pickPosition, type JobApplicantInfo } from '../../recruitment';
import { pickAndUploadImage } from '../common/certification-ports';
import {
  AgreedSubmit,
  CertificationHeadBar,
  CertificationTextRow,
  TILE_SMALL,
  UploadTile,
} from '../common/certification-rows';
import certificationStyles from '../common/certification.module.css';
import { JOB_APPLICANT_TEXTS as T } from './job-applicant-form';
import { JobApplicantAuthenticationViewModel } from './job-applicant-authentication-view-model';
import styles from './job-applicant-authentication-page.module.css';
import { FIELD_MAX_LENGTH } from '../../../widgets/field-limits';
import { FrameBody, PageFrame } from '../../../widgets/page-frame';

/**
 * Both may be absent: isFromRegister then counts as true, and without infoData the model computes
 * the start of the form from undefined.
 */
export interface JobApplicantAuthenticationArgs {
  isFromRegister?: boolean;
  infoData?: JobApplicantInfo;
}

/** "/job_applicant_authentication_page": the job seeker's identity certification. */
export default function JobApplicantAuthenticationPage({ args }: PageProps<JobApplicantAuthenticationArgs>) {
  // Needed here for the back button; the model gets its own context in onReady.
  const context = usePageContext();
  // The lazy initialiser creates the form state once, so the rows and the model keep sharing the
  // same object across renders.
  const [form] = useState(() => new AppFormState());
  const model = usePageModel(
    () => {
      // The image upload and the position sheet are passed in, so the model itself doesn't depend
      // on these screens.
      const m = new JobApplicantAuthenticationViewModel({ pickAndUploadImage, pickPosition });
      // Replaces the model's default form port, which reads the controllers directly. With this
      // one, submit runs the validators and onSaved handlers of the mounted rows instead. It must
      // be in place before the first submit.
      m.formKey = { validate: () => form.validate(), save: () => form.save() };
      return m;
    },
    { onReady: (m, ctx) => m.init(ctx, args.isFromRegister ?? true, args.infoData) },
  );
  // Decides the whole mode of the page. When false, the text rows are disabled, the tiles and the
  // trade row lose their tap handlers, and the agreement with its submit button is not rendered.
  const editable = model.editable;
  // An empty string means no trade chosen yet: the row then shows 请选择 in the hint style.
  const trade = model.preferredTradeName;
  // The side number must match pickIdCardPhoto, where 1 fills the portrait photo and 2 the emblem
  // photo. Without an onTap the tile still shows its picture but starts no upload.
  const idTile = (side: 1 | 2, label: string, url: string | undefined) => (
    <UploadTile
      {...TILE_SMALL}
      label={label}
      url={url}
      onTap={editable ? () => void model.pickIdCardPhoto(side) : undefined}
    />
  );
  // The background image is positioned absolutely, so it takes no space in the layout, and it
  // ignores pointer events so that taps reach the controls around it.
  return (
    <PageFrame
      background="white"
      className={certificationStyles.page}
      testId="job-applicant-authentication-page"
    >
      <AssetImage
        path="assets/images/img_authentication_bg.png"
        width="100%"
        height="auto"
        style={{ position: 'absolute', top: 0, left: 0, pointerEvents: 'none' }}
      />
      <CertificationHeadBar title={T.title} onBack={() => NavigationHelper.pop(context)} />
      <FrameBody scrolls className={certificationStyles.body}>
        <AppForm form={form}>
          <CertificationTextRow
            label="姓名"
            hint="请输入姓名"
            controller={model.nameController}
            validator={model.validateRealName}
            onSaved={model.saveRealName}
            enabled={editable}
          />
          <CertificationTextRow
            label="身份证号"
            hint="请输入身份证号"
            controller={model.idCardController}
            maxLength={FIELD_MAX_LENGTH.idCard}
            validator={model.validateIdCardNo}
            onSaved={model.saveIdCardNo}
            enabled={editable}
          />
          <div className={`${certificationStyles.hintLine} ${styles.photoHint}`}>
            上传身份证照片<span className={certificationStyles.star}>*</span>
          </div>
          <div className={certificationStyles.tilePair}>
            {idTile(1, '上传身份证人像面', model.portraitPhotoUrl)}
            {idTile(2, '上传身份证国徽面', model.emblemPhotoUrl)}
          </div>
          <div
            className={certificationStyles.selectRow}
            role="button"
            aria-label="意向工种"
            aria-disabled={editable ? undefined : 'true'}
            onClick={editable ? () => void model.pickPreferredTrade() : undefined}
          >
            <span className={certificationStyles.label}>
              意向工种<span className={certificationStyles.star}>*</span>
            </span>
            <span
              className={`${certificationStyles.selectValue}${trade === '' ? ` ${certificationStyles.selectValueHint}` : ''}`}
            >
              {trade === '' ? '请选择' : trade}
            </span>
            <RightOutline className={certificationStyles.arrow} aria-hidden />
          </div>
          {editable ? (
            <AgreedSubmit
              agreement={
                <RecruitmentAgreementCheckRow value={model.agreed} onChanged={(v) => model.setAgreed(v)} />
              }
              label="提交"
              onSubmit={() => void model.submit()}
            />
          ) : null}
        </AppForm>
      </FrameBody>
    </PageFrame>
  );
}
