/*
 * Renders the purchase form for one kind of card, from the product choice down to the order bar.
 * The page holds no state of its own: each tap calls a method of TalentRecruitmentBuyVipViewModel,
 * and the next render reads the new values back from it. The route arguments go to the model's
 * init, which loads the products. Submitting is left to the model as well, which checks the
 * choices, creates the order and opens the next page, so the submit button stays enabled whatever
 * is still missing.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AssetImage } from '../../../widgets/asset-image';
import { PayTypeBadge } from '../../../widgets/pay-type-badge';
import { UserAgreementCheckRow } from '../../../widgets/agreement-rows';
import { AppBar } from '../../../widgets/app-bar';
import { LabelValueRow } from '../../../widgets/read-only-rows';
import { PayMethod } from '../../pay';
import type { TalentRecruitmentCardType } from './card-type';
import { productPriceText, TalentRecruitmentBuyVipViewModel } from './talent-recruitment-buy-vip-view-model';
import cardsStyles from './cards.module.css';
import styles from './talent-recruitment-buy-vip-page.module.css';

/**
 * The ways to pay, in the order they are shown. The model singles out bank_Transfer alone, both in
 * orderBody and in openPayment, so another entry added here would be sent with a null payMethod
 * and would open the online payment until those two know it.
 */
const METHODS = [
  { method: PayMethod.online_Payment, label: '在线支付', picture: 'assets/images/img_online_payment.png' },
  { method: PayMethod.bank_Transfer, label: '银行转账', picture: 'assets/images/img_bank_transfer.png' },
] as const;

/** "/talent_recruitment_buy_vip_page": buy recruitment or job-seeking cards. */
export default function TalentRecruitmentBuyVipPage({
  args,
}: PageProps<{ talentRecruitmentCardType?: TalentRecruitmentCardType; projectId?: number }>) {
  // Either argument may be missing. Without a card kind init loads no products, so the list stays
  // empty and submit stops at its first check; without a projectId the order carries null.
  const model = usePageModel(() => new TalentRecruitmentBuyVipViewModel(), {
    onReady: (m, context) => void m.init(context, args?.talentRecruitmentCardType, args?.projectId),
  });
  const texts = model.texts;
  // Undefined until a product is chosen; the fee rows then show an empty name and amount, and a
  // total of 0.00.
  const product = model.chosenProduct;
  // The total in the fee rows and the one in the bottom bar both come from model.totalAmountText,
  // so they cannot differ. A product without an id is keyed by its place, such as product-2 for
  // the third, which stays stable because loadProducts only adds at the end.
  return (
    <div className={cardsStyles.cardsPage} data-testid="talent-recruitment-buy-vip-page">
      <AppBar title={texts.title} elevation={0} showBack />
      <div className={cardsStyles.cardsScroll}>
        <div className={cardsStyles.buyBody}>
          <div className={cardsStyles.buySection}>
            <span>{texts.kind}</span>
            <span className={cardsStyles.buyHint}>{texts.hint}</span>
          </div>
          <div className={cardsStyles.buyProducts} role="radiogroup" aria-label="卡类型">
            {model.products.map((p, i) => (
              <button
                key={p.id ?? `product-${i}`}
                type="button"
                role="radio"
                aria-checked={model.chosen === i}
                className={cardsStyles.buyProduct}
                onClick={() => model.selectProduct(i)}
              >
                <span className={cardsStyles.buyProductName}>{p.productName ?? ''}</span>
                <span className={cardsStyles.buyPrice}>¥{productPriceText(p.price)}</span>
                <span className={cardsStyles.buyHint}>共{p.availableTimes ?? 0}次</span>
              </button>
            ))}
          </div>
          <div className={cardsStyles.buyRow}>
            <span>数量</span>
            <span className={cardsStyles.buyStepper}>
              <button type="button" aria-label="减少数量" onClick={() => model.decreaseQuantity()}>
                −
              </button>
              <span data-testid="buy-quantity">{model.quantity}</span>
              <button type="button" aria-label="增加数量" onClick={() => model.increaseQuantity()}>
                +
              </button>
            </span>
          </div>
          <div className={cardsStyles.buyHint}>
            注：次数为&quot;发布职位总数&quot;和&quot;查看人才大厅简历总数&quot;之和;每发布一个职位,或每查看一个人才大厅简历消耗一次次数。
          </div>
          <div className={cardsStyles.buySection}>费用明细</div>
          <div className={cardsStyles.buyFees} data-testid="buy-fees">
            <LabelValueRow label="会员类型" value={texts.kind} valueAlign="right" />
            <LabelValueRow label="卡类型" value={product?.productName ?? ''} valueAlign="right" />
            <LabelValueRow label="数量" value={String(model.quantity)} valueAlign="right" />
            <LabelValueRow label="金额" value={model.priceText} valueAlign="right" />
            <div className={styles.totalDivider} />
            <LabelValueRow label="合计金额" value={model.totalAmountText} valueAlign="right" />
          </div>
          <div className={cardsStyles.buySection}>支付方式</div>
          <div className={cardsStyles.buyMethods} role="radiogroup" aria-label="支付方式">
            {METHODS.map(({ method, label, picture }) => {
              // payMethod starts as null, so neither button is checked at first. A tap can move
              // the choice to the other button but cannot clear it.
              return (
                <button
                  key={method}
                  type="button"
                  role="radio"
                  aria-checked={model.payMethod === method}
                  className={cardsStyles.buyMethod}
                  onClick={() => model.setPayMethod(method)}
                >
                  <AssetImage path={picture} width={24} height={24} />
                  <span>{label}</span>
                  {model.payMethod === method ? <PayTypeBadge /> : null}
                </button>
              );
            })}
          </div>
          <div className={cardsStyles.buyHint}>
            在线支付支持微信、支付宝支付，会员实时开通；银行转账支付后需系统查账，1-3个工作日到账。
          </div>
          <UserAgreementCheckRow value={model.agreed} onChanged={(v) => model.setAgreementAccepted(v)} />
        </div>
      </div>
      <div className={cardsStyles.buyBar} data-testid="buy-bar">
        <span>实付金额</span>
        <span className={cardsStyles.buyBarAmount} data-testid="buy-total">
          ¥{model.totalAmountText}
        </span>
        <button type="button" className={cardsStyles.buySubmit} onClick={() => void model.submit()}>
          提交订单
        </button>
      </div>
    </div>
  );
}
