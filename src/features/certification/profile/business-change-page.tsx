/*
 * Draws the application page over a BusinessChangeViewModel, which holds the data shown and does
 * the loading, picking and sending. The page itself adds the preview address: a picked Blob gets
 * an object URL, and that URL is shown in preference to the model's licenceUrl. The rejection row
 * needs both a loaded transfer and a non-empty reason.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { SupplierCompany } from '../../../models/supplier';
import { AppBar } from '../../../widgets/app-bar';
import { useEffect, useMemo } from 'react';
import { PhotoSlot } from '../common/enterprise-form-parts';
import { BusinessChangeViewModel, businessChangeScreen } from './business-change-view-model';
import { ObjectUtils } from '../../../core/util/object-utils';
import styles from '../../../widgets/buttons/solid-button.module.css';
import enterpriseFormsStyles from '../common/enterprise-forms.module.css';
import profileStyles from './profile.module.css';

/** "/company_ywbg": the application of a one-type supplier for the other business type. */
export default function BusinessChangePage({ args }: PageProps<{ supplier?: SupplierCompany }>) {
  const model = usePageModel(
    () => new BusinessChangeViewModel(businessChangeScreen, { supplier: args?.supplier }),
    {
      // init ends only after its delay and request, so it is not awaited; the title and hint can
      // be drawn meanwhile because the constructor has already set the texts.
      onReady: (m, context) => void m.init(context),
    },
  );
  const reason = model.transfer?.transferAuditReason;
  // The picked picture shows as picked; without one, the licence at its address.
  const fileUrl = useMemo(
    () => (model.licenceFile ? URL.createObjectURL(model.licenceFile) : undefined),
    [model.licenceFile],
  );
  // The cleanup keeps the fileUrl of its own render, so picking a second picture revokes the first
  // one's URL and leaving the page revokes the last. Without it the picked Blobs would stay in
  // memory as long as the document lives.
  useEffect(() => () => (fileUrl ? URL.revokeObjectURL(fileUrl) : undefined), [fileUrl]);
  return (
    <div className={enterpriseFormsStyles.entPage} data-testid="business-change-page">
      <AppBar title={model.texts.title} elevation={0} />
      <div className={enterpriseFormsStyles.entBody}>
        <div className={enterpriseFormsStyles.entWhite}>
          <PhotoSlot
            label="营业执照"
            required
            url={fileUrl ?? model.licenceUrl}
            onTap={() => void model.pickImage()}
          />
        </div>
        <div className={profileStyles.hint} data-testid="licence-hint">
          {model.hint}
        </div>
        {model.transfer && ObjectUtils.isNotEmpty(reason) ? (
          <div className={profileStyles.reject} data-testid="rejection-row">
            <span className={profileStyles.rowLabel}>驳回原因：</span>
            <span className={`${enterpriseFormsStyles.entRowGrow} ${profileStyles.rowValue}`}>{reason}</span>
          </div>
        ) : null}
        <button
          type="button"
          className={`${styles.solidButton} ${profileStyles.submit}`}
          onClick={() => void model.submit()}
        >
          提交认证
        </button>
      </div>
    </div>
  );
}
