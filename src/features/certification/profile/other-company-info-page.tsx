import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { AssetImage } from '../../../widgets/asset-image';
import { USER_PLACEHOLDER, NEXT_PAGE_ARROW } from '../../../widgets/asset-url';
import { TitleBar } from '../../../widgets/title-bar';
import '../common/certification.css';
import { OtherCompanyInfoModel } from './other-company-info-view-model';
import { Colors } from '../../../widgets/palette';

/** "/other_companyinfo_screen": the other enterprise's name and certification state. */
export default function OtherCompanyInfoPage(_props: PageProps) {
  const model = usePageModel(() => new OtherCompanyInfoModel(), { onReady: (m, ctx) => void m.init(ctx) });
  return (
    <div className="q-cert-page q-cert-page--grey" data-testid="other-company-info-page">
      {TitleBar.instance.build('公司信息')}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ background: Colors.white, padding: '24px 0 16px', textAlign: 'center' }}>
          <AssetImage path={USER_PLACEHOLDER} width={72} height={72} />
          <div style={{ marginTop: 10, fontSize: 16, color: Colors.text }}>
            {model.enterprise?.name ?? ''}
          </div>
        </div>
        <div
          className="q-cert-select-row"
          style={{ background: Colors.white, padding: '0 16px', marginTop: 10 }}
          role="button"
          aria-label="公司认证"
          onClick={() => void model.openCertificationForm()}
        >
          <span className="q-cert-label">公司认证</span>
          <span className="q-cert-select-value">{model.statusText}</span>
          <AssetImage path={NEXT_PAGE_ARROW} width={14} height={14} />
        </div>
        {model.showsReason ? (
          <div style={{ background: Colors.white, padding: '12px 16px' }} data-testid="revision-reason">
            <div className="q-cert-label">待修改原因：</div>
            <div className="q-cert-opinion" style={{ marginTop: 6 }}>
              {model.enterprise?.auditOpinion ?? ''}
            </div>
          </div>
        ) : null}
      </div>
    </div>
  );
}
