/*
 * Draws the payment state and the buttons that its view model offers, and passes every action back
 * to that model. The model is created from the route arguments and starts its work in init, once
 * the page is ready. Both ways back go through the model's close.
 */
import { usePageBackHandler } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import styles from '../pay.module.css';
import { PayStatusView } from './pay-result-parts';
import { PayResultViewModel, type PayResultArgs } from './pay-result-view-model';
import { PageFrame } from '../../../widgets/page-frame';

/** "/pay_result": the state of a payment, followed until the platform confirms it. */
export default function PayResultPage({ args }: PageProps<PayResultArgs>) {
  // The model is built by a factory, and init receives the page context only later, through
  // onReady.
  const model = usePageModel(() => new PayResultViewModel({ args }), {
    onReady: (m, context) => m.init(context),
  });
  usePageBackHandler(() => {
    model.close();
    return true;
  });
  // Each button name doubles as its React key, so the model must not list one twice. Any name
  // other than 'backToVip' is drawn as the order detail button.
  return (
    <PageFrame background="bottomBar" testId="pay-result-page">
      <AppBar title="返回" centerTitle={false} onBack={() => model.close()} />
      <div className={styles.result}>
        <PayStatusView status={model.status} />
        <div className={styles.resultButtons}>
          {model.buttons.map((button) =>
            button === 'backToVip' ? (
              <button key={button} type="button" className={styles.outline} onClick={() => model.backToVip()}>
                返回会员VIP
              </button>
            ) : (
              <button
                key={button}
                type="button"
                className={styles.outline}
                onClick={() => void model.openOrderDetail()}
              >
                查看订单详情
              </button>
            ),
          )}
        </div>
      </div>
    </PageFrame>
  );
}
