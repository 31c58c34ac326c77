/*
 * Shows the payment state it was opened with and has no view model, so the state cannot change
 * while the page is open. The app bar and the back handler leave through one shared function.
 */
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageBackHandler, usePageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { AppBar } from '../../../widgets/app-bar';
import styles from '../pay.module.css';
import { PayStatusView } from './pay-result-parts';
import type { PayResultArgs } from './pay-result-view-model';
import { PageFrame } from '../../../widgets/page-frame';

/** "/pay_recycler_result_page": the given state of a scrap-recovery payment; nothing is asked. */
export default function PayRecyclerResultPage({ args }: PageProps<PayResultArgs>) {
  const context = usePageContext();
  // Closes with true as the page's result, whatever the state shown, so the opener cannot tell
  // success from failure by it.
  const close = () => NavigationHelper.pop(context, true);
  usePageBackHandler(() => {
    close();
    return true;
  });
  return (
    <PageFrame background="bottomBar" testId="pay-recycler-result-page">
      <AppBar title="返回" centerTitle={false} onBack={close} />
      <div className={styles.result}>
        <PayStatusView status={args.payStatus} />
      </div>
    </PageFrame>
  );
}
