import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { AssetImage } from '../../../widgets/asset-image';
import { USER_PLACEHOLDER, NEXT_PAGE_ARROW } from '../../../widgets/asset-url';
import { TitleBar } from '../../../widgets/title-bar';
import '../common/certification.css';
import { OtherCompanyInfoModel } from './other-company-info-view-model';
import './other-company-info-page.css';

/** "/other_companyinfo_screen": the other enterprise's name and certification state. */
export default function OtherCompanyInfoPage(_props: PageProps) {
  const model = usePageModel(() => new OtherCompanyInfoModel(), { onReady: (m, ctx) => void m.init(ctx) });
  return (
    <div className="q-cert-page q-cert-page--grey" data-testid="other-company-info-page">
      {TitleBar.instance.build('公司信息')}
      <div className="other-company-info-page-1">
        <div data-testid="company-head" className="other-company-info-page-7">
          <AssetImage path={USER_PLACEHOLDER} width={72} height={72} />
          <div className="other-company-info-page-3">{model.enterprise?.name ?? ''}</div>
        </div>
        <div
          className="q-cert-select-row other-company-info-page-4"
          role="button"
          aria-label="公司认证"
          onClick={() => void model.openCertificationForm()}
        >
          <span className="q-cert-label">公司认证</span>
          <span className="q-cert-select-value">{model.statusText}</span>
          <AssetImage path={NEXT_PAGE_ARROW} width={14} height={14} />
        </div>
        {model.showsReason ? (
          <div className="other-company-info-page-5" data-testid="revision-reason">
            <div className="q-cert-label">待修改原因：</div>
            <div className="q-cert-opinion other-company-info-page-6">
              {model.enterprise?.auditOpinion ?? ''}
            </div>
          </div>
        ) : null}
      </div>
    </div>
  );
}
