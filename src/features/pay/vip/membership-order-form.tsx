/*
 * Draws the shared lower part of the membership order pages: the amount, the pay methods, the
 * agreement tick and the submit button. The components keep no state of their own; a tap calls a
 * method of the view model, and the next render reads the result back from it. The model's quote
 * decides which parts appear, so a free order gets a remark in place of the pay methods. In the
 * other direction, the model opens its dialogs through the small UI object defined here, which a
 * page hands to the model's constructor.
 */
import { AlertUtil } from '../../../widgets/alert-util';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import { userAgreementPage } from '../../../core/api/static-pages';
import { BarTitle } from '../../../widgets/option-rows';
import { AssetImage } from '../../../widgets/asset-image';
import { Palette } from '../../../widgets/palette';
import { TintedAsset } from '../tinted-asset';
import { showChargingRules } from './charging-rules-dialog';
import {
  PayMethod,
  type MembershipOrderViewModel,
  type OrderFormUi,
} from './membership-order-form-view-model';
import styles from '../../../widgets/buttons/solid-button.module.css';
import vipStyles from './vip.module.css';

/**
 * showChargingRules must resolve true when the rules are left without agreeing: askRulesConsent
 * closes the page on true. The object holds no state, so one constant can serve several pages.
 */
export const orderFormUi: OrderFormUi = {
  showChargingRules,
  // The promise is dropped because OrderFormUi declares showNote as returning nothing; the model
  // does not wait for the note to be closed.
  showNote: (text) => void AlertUtil.showAlert(text, { title: '备注', cancelText: '' }),
};

/**
 * The radio and its "?" are sibling buttons, since HTML does not allow a button inside a button.
 * Being siblings, a tap on "?" opens the note without also choosing the method.
 */
function Method({
  model,
  method,
  label,
  note,
}: {
  model: MembershipOrderViewModel;
  method: PayMethod;
  label: string;
  note: string;
}) {
  // Derived from the model's single payMethod, so two methods can never be marked at once. The
  // model starts with online_Payment, which is therefore marked when the form first opens.
  const chosen = model.payMethod === method;
  return (
    <span className={vipStyles.vipMethodWrap}>
      <button
        type="button"
        role="radio"
        aria-checked={chosen}
        className={`${vipStyles.vipMethod}${chosen ? ` ${vipStyles.vipMethodOn}` : ''}`}
        onClick={() => model.choosePayMethod(method)}
      >
        {label}
        {chosen && (
          <TintedAsset
            path="assets/images/select.png"
            color={Palette.orange}
            width={21}
            height={21}
            className={vipStyles.vipMethodMark}
          />
        )}
      </button>
      <button
        type="button"
        className={vipStyles.vipBadge}
        aria-label={`${label}说明`}
        onClick={() => model.showNote(note)}
      >
        ?
      </button>
    </span>
  );
}

/** The end of both membership order pages: what to pay, how, the agreement and the button. */
export function MembershipOrderForm({
  model,
  disabled = false,
}: {
  model: MembershipOrderViewModel;
  /**
   * Blocks only the submit button. The pay method and the agreement can still be changed
   * meanwhile, and the model keeps those choices.
   */
  disabled?: boolean;
}) {
  const context = usePageContext();
  // Read once per render, because the getter parses the amounts and builds a new object each time.
  // A total of 0 sets isFree: the remark replaces the methods and the button reads 确定. A total of
  // 100 shows the methods and 提交订单. An unreadable total gives a null totalText and isFree false,
  // so the amount is left out but the methods stay.
  const q = model.quote;
  return (
    <div className={vipStyles.vipForm} data-testid="membership-order-form">
      <div className={vipStyles.vipBand} />
      <div className={vipStyles.vipAmountRow}>
        <span>
          <b>实付金额：</b>
          {q.totalText !== null && (
            <span className={vipStyles.vipOrange} data-testid="vip-total">
              ￥{q.totalText}
            </span>
          )}
        </span>
        <span className={vipStyles.vipDiscounts}>
          {q.discountSumText !== null && <span>已优惠：￥ {q.discountSumText}</span>}
          {q.discountText !== null && <span>折扣： {q.discountText}</span>}
        </span>
      </div>
      {!q.isFree && (
        <div className={vipStyles.vipMethods}>
          <span>支付方式</span>
          <Method
            model={model}
            method={PayMethod.online_Payment}
            label="在线支付"
            note="在线支付仅支持微信、支付宝。"
          />
          <Method model={model} method={PayMethod.bank_Transfer} label="银行转账" note={model.bankNote} />
        </div>
      )}
      {q.isFree && (
        <div className={vipStyles.vipFree}>
          备注：因此次支付金额为0.00元，无需支付。点击“确定”即代表本订单支付完成。
        </div>
      )}
      <div className={vipStyles.vipAgree}>
        <button
          type="button"
          role="checkbox"
          aria-checked={model.agreed}
          className={vipStyles.vipAgreeTick}
          onClick={() => model.toggleAgreed()}
        >
          <AssetImage
            path={model.agreed ? 'assets/images/img_squar_check.png' : 'assets/images/img_squar_uncheck.png'}
            width={14}
            height={14}
          />
          已阅读并同意
        </button>
        <button
          type="button"
          className={vipStyles.vipLink}
          onClick={() => void NavigationHelper.pushNamed(context, '/webview', userAgreementPage())}
        >
          《Quenlo用户协议》
        </button>
      </div>
      <button
        type="button"
        className={`${styles.solidButton} ${vipStyles.vipSubmit}`}
        disabled={disabled}
        onClick={() => void model.submit()}
      >
        {q.isFree ? '确定' : '提交订单'}
      </button>
    </div>
  );
}

/** "缴费明细" with its "收费规则" link, over the details of both order pages. */
export function PaymentDetailTitle({ model }: { model: MembershipOrderViewModel }) {
  // Opens the rules through showRules, which ignores how they are left. Closing them from here
  // keeps the page open, unlike the consent asked on opening.
  return (
    <BarTitle
      title="缴费明细"
      trailing={
        <button type="button" className={vipStyles.vipSmallButton} onClick={() => model.showRules()}>
          收费规则
        </button>
      }
    />
  );
}
