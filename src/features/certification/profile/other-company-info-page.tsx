/*
 * Shows the other enterprise's name, its certification state as a row that can be tapped, and the
 * reason when the record was sent back. What it draws comes from the view model: onReady passes
 * the page context to init, which loads the record, and a tap on the row asks the model to open
 * the certification form. The model decides whether that tap leads anywhere, so the row keeps its
 * arrow in every state. Once the form is left, the model loads again and the page follows.
 */
import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { AssetImage } from '../../../widgets/asset-image';
import { USER_PLACEHOLDER, NEXT_PAGE_ARROW } from '../../../widgets/asset-url';
import { ValueRow } from '../common/certification-rows';
import certificationStyles from '../common/certification.module.css';
import { OtherCompanyInfoViewModel } from './other-company-info-view-model';
import styles from './other-company-info-page.module.css';
import { FrameBody, PageFrame } from '../../../widgets/page-frame';
import { AppBar } from '../../../widgets/app-bar';

/** "/other_companyinfo_screen": the other enterprise's name and certification state. */
export default function OtherCompanyInfoPage(_props: PageProps) {
  const model = usePageModel(() => new OtherCompanyInfoViewModel(), {
    // Until the first load is answered there is no enterprise, so the name is blank and the row
    // shows the model's initial text.
    onReady: (m, ctx) => void m.init(ctx),
  });
  return (
    <PageFrame background="pageGrey" className={certificationStyles.page} testId="other-company-info-page">
      <AppBar title="公司信息" custom />
      <FrameBody scrolls>
        <div data-testid="company-head" className={styles.head}>
          <AssetImage path={USER_PLACEHOLDER} width={72} height={72} />
          <div className={styles.companyName}>{model.enterprise?.name ?? ''}</div>
        </div>
        <ValueRow
          className={styles.statusRow}
          label="公司认证"
          value={model.statusText}
          onTap={() => void model.openCertificationForm()}
          arrow={<AssetImage path={NEXT_PAGE_ARROW} width={14} height={14} />}
        />
        {model.showsReason ? (
          <div className={styles.reason} data-testid="revision-reason">
            <div className={certificationStyles.label}>待修改原因：</div>
            <div className={`${certificationStyles.opinion} ${styles.reasonText}`}>
              {model.enterprise?.auditOpinion ?? ''}
            </div>
          </div>
        ) : null}
      </FrameBody>
    </PageFrame>
  );
}
