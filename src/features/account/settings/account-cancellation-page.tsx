/*
 * Shows the conditions for giving up an account and starts the application. The page creates a
 * view model, whose init receives the page context and queries for an application already under
 * review; the content waits behind the loading state until that query ends. The button calls
 * confirmApply, which asks through cancellationUi and sends the application only after a yes.
 * Whether the result page opens is decided in the view model, while the view reads its loading
 * flag and passes the tap on.
 */
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { AppBar } from '../../../widgets/app-bar';
import { PrimaryButton } from '../../../widgets/buttons';
import { SvgImage } from '../../../widgets/images';
import { LoadingOrContent, ScrollPageBody } from '../../../widgets/page-bodies';
import { Palette } from '../../../widgets/palette';
import { askStandardDialog } from '../../../widgets/standard-dialog';
import { textStyle } from '../../../widgets/text-styles';
import { userAgreementArgs } from '../register/registration-form-view-model';
import { AccountCancellationViewModel, type CancellationUi } from './account-cancellation-view-model';
import styles from './account-cancellation-page.module.css';
import { FrameBody, PageFrame } from '../../../widgets/page-frame';

/**
 * Numbered from 1 on the page, in this order. The text of an entry is also its React key, so the
 * entries have to differ from each other.
 */
const CONDITIONS = [
  '账号处于安全状态,账号没有被盗风险;',
  '账号所有支付财产已结清;',
  '账号未与其他账号关联，未发布或响应过需求等操作。',
];

/** The confirmation before an application: a tap outside closes it, "取消" only closes. */
export const cancellationUi: CancellationUi = {
  // Only an answer of exactly 1 counts as consent. That is the position of "确认" in buttonTexts
  // counted from 0, so swapping the buttons means changing this comparison too.
  confirm: async (text) =>
    (await askStandardDialog(
      {
        message: text,
        buttonTexts: ['取消', '确认'],
        buttonStyles: [textStyle({ color: Palette.brand }), textStyle()],
        popBeforeAction: true,
      },
      { barrierDismissible: true, label: '注销账号' },
    )) === 1,
};

/** The conditions, the agreement and "申请注销" (the page's content once the query has ended). */
export function AccountCancellationView({ model }: { model: AccountCancellationViewModel }) {
  // Needed here only to open the agreement; the model navigates with the context it received in
  // init.
  const context = usePageContext();
  return (
    <LoadingOrContent loading={model.loading}>
      <ScrollPageBody padding={{ left: 20, right: 20 }} crossAxisAlignment="center">
        <div className={styles.topGap} />
        <div className={styles.icon}>
          <SvgImage
            path="assets/svg/icon_authentication_cancellation.svg"
            width={28}
            height={32}
            color={Palette.white}
          />
        </div>
        <div className={styles.iconGap} />
        <div className={styles.title}>申请注销Quenlo账号</div>
        <div className={styles.titleGap} />
        <div className={styles.intro}>
          在提交申请前,请确保一下条件均满足,以保证您的账号、财产安全,注销后已缴纳费用不予退还:
        </div>
        <div className={styles.introGap} />
        <div className={styles.conditions}>
          {CONDITIONS.map((condition, i) => (
            <div key={condition} className={styles.condition}>
              <span className={styles.conditionNumber}>{i + 1}</span>
              <span className={styles.numberGap} />
              <span className={styles.conditionText}>{condition}</span>
            </div>
          ))}
        </div>
        <div className={styles.conditionsGap} />
        <div className={styles.agreement}>
          <span className={styles.agreementText}>点击下方&quot;申请注销按钮&quot;,代表已阅读并同意</span>
          <a
            href="#"
            role="link"
            onClick={(e) => {
              // The href is "#", so without this the browser would also follow the link and change
              // the address's fragment.
              e.preventDefault();
              // The arguments come from the registration form's module, so a change there also
              // changes what this link opens.
              void NavigationHelper.pushNamed(context, '/webview', userAgreementArgs());
            }}
            className={styles.agreementLink}
          >
            《Quenlo平台用户协议》
          </a>
        </div>
        <div className={styles.agreementGap} />
        <PrimaryButton
          label="申请注销"
          padding={{ left: 100, right: 100 }}
          onPress={() => void model.confirmApply()}
        />
      </ScrollPageBody>
    </LoadingOrContent>
  );
}

/** "/the_authentication_page": the application to cancel the account. */
export default function AccountCancellationPage(_props: PageProps) {
  const model = usePageModel(() => new AccountCancellationViewModel(cancellationUi), {
    // init stores the context that the model later pushes and pops with, and starts the query. Its
    // promise is not awaited, because the end of the query reaches the view through the model's
    // loading flag.
    onReady: (m, context) => void m.init(context),
  });
  return (
    <PageFrame background="white" testId="account-cancellation-page">
      <AppBar title="注销账号" centerTitle={false} />
      <FrameBody clips={false}>
        <AccountCancellationView model={model} />
      </FrameBody>
    </PageFrame>
  );
}
