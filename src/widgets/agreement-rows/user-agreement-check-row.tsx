import { usePageContext } from '../../core/mvvm/page-context';
import { agreedSpans, type VariantProps } from './shared';
import { AgreementCheckRow } from './agreement-check-row';

export function UserAgreementCheckRow(p: VariantProps) {
  const context = usePageContext();
  return <AgreementCheckRow {...p} spans={agreedSpans(context)} />;
}
