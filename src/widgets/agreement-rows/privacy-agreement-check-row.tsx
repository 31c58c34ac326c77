import { usePageContext } from '../../core/mvvm/page-context';
import { plain, link, openUserAgreementPage, openPrivacyGuidePage, type VariantProps } from './shared';
import { AgreementCheckRow } from './agreement-check-row';

export function PrivacyAgreementCheckRow(p: VariantProps) {
  const context = usePageContext();
  return (
    <AgreementCheckRow
      {...p}
      spans={[
        plain('已阅读并同意'),
        link('《Quenlo用户协议》', () => openUserAgreementPage(context)),
        plain('和'),
        link('《隐私政策》', () => openPrivacyGuidePage(context)),
      ]}
    />
  );
}
