/*
 * Builds the agreement line for recruitment forms and holds the opener of the recruitment
 * agreement, which pushes its web page under `apiBaseUrl`.
 */
import { config } from '../../config';
import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import { usePageContext } from '../../core/mvvm/page-context';
import { RECRUITMENT_USER_AGREEMENT_PATH } from '../../core/api/static-pages';
import { agreedSpans, link, privacyLink, type Context, type VariantProps } from './shared';
import { AgreementCheckRow } from './agreement-check-row';

export function openRecruitmentAgreementPage(context: Context): void {
  void NavigationHelper.pushNamed(context, '/webview', {
    title: '人才职聘用户协议',
    url: config.apiBaseUrl + RECRUITMENT_USER_AGREEMENT_PATH,
  });
}

/**
 * The order of the arguments is the order on screen; two further agreements make six pieces, as
 * each brings its own "和".
 */
export function RecruitmentAgreementCheckRow(p: VariantProps) {
  const context = usePageContext();
  return (
    <AgreementCheckRow
      {...p}
      spans={agreedSpans(
        context,
        link('《人才职聘用户协议》', () => openRecruitmentAgreementPage(context)),
        privacyLink(context),
      )}
    />
  );
}
