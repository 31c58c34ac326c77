/*
 * Adds the privacy policy to the common agreement line, which gives four pieces: lead text, link,
 * "和", link.
 */
import { usePageContext } from '../../core/mvvm/page-context';
import { agreedSpans, privacyLink, type VariantProps } from './shared';
import { AgreementCheckRow } from './agreement-check-row';

export function PrivacyAgreementCheckRow(p: VariantProps) {
  const context = usePageContext();
  return <AgreementCheckRow {...p} spans={agreedSpans(context, privacyLink(context))} />;
}
