/*
 * Tells the user that an application to cancel the account was submitted, or that it was refused.
 * Icon, headline, message and button follow from one comparison with SubmitSuccess, so a missing
 * or unknown status shows the refusal. The outcome given on leaving steers the page beneath: the
 * cancellation view model closes its own page on true and stays open on undefined.
 */
import { config } from '../../../config';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageBackHandler, usePageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { ApplyCancellationStatus } from '../../../models/cancellation';
import { AppBar } from '../../../widgets/app-bar';
import { PrimaryButton } from '../../../widgets/buttons';
import { SvgImage } from '../../../widgets/images';
import { ScrollPageBody } from '../../../widgets/page-bodies';
import styles from './apply-result-page.module.css';
import { PageFrame } from '../../../widgets/page-frame';

/**
 * The status is typed unknown because it is only compared with SubmitSuccess; no other value needs
 * to be recognised.
 */
export interface ApplyResultPageArgs {
  applyStatus?: unknown;
}

/** The result the page closes with: true after a submitted application, none otherwise. */
export const applyResultOutcome = (applyStatus: unknown): true | undefined =>
  applyStatus === ApplyCancellationStatus.SubmitSuccess ? true : undefined;

/** "/apply_results_page": an application submitted and waiting for review, or refused. */
export default function ApplyResultPage({ args }: PageProps<ApplyResultPageArgs>) {
  const context = usePageContext();
  const submitted = args.applyStatus === ApplyCancellationStatus.SubmitSuccess;
  // With SubmitSuccess this pops with true, so the user leaves the cancellation page in the same
  // step.
  const back = () => NavigationHelper.pop(context, applyResultOutcome(args.applyStatus));
  // The system back leaves the same way as the back arrow, with the same outcome.
  usePageBackHandler(() => {
    back();
    return true;
  });
  // The button exists only after a refusal. It pops without a value, which equals the undefined
  // that back() gives in that case; the submitted view is left through back() so that its true is
  // not lost.
  return (
    <PageFrame background="white" testId="apply-result-page">
      <AppBar title="返回" centerTitle={false} onBack={back} />
      <ScrollPageBody padding={{ left: 20, right: 20 }} crossAxisAlignment="center">
        <div className={styles.iconGap} />
        <SvgImage
          path={submitted ? 'assets/svg/icon_order_success.svg' : 'assets/svg/icon_order_fail.svg'}
          width={70}
          height={70}
        />
        <div className={styles.iconGap} />
        <div className={styles.headline}>{submitted ? '提交成功!' : '账号注销失败!'}</div>
        <div className={styles.headlineGap} />
        <div className={styles.message}>
          {submitted
            ? `请等待平台人员审核,审核时间一般为3个工作日,如果有疑问请拨打:${config.hotline}`
            : '因您的账号近期响应过需求,为保障业务顺利进行,您的账号暂时无法注销。'}
        </div>
        <div className={styles.messageGap} />
        {submitted ? null : (
          <PrimaryButton
            label="确定"
            padding={{ left: 120, right: 120 }}
            onPress={() => NavigationHelper.pop(context)}
          />
        )}
      </ScrollPageBody>
    </PageFrame>
  );
}
