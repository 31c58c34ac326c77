/*
 * Draws the checkout for the base membership and connects it to its view model. Once the page is
 * ready, the model starts loading prices and asks for consent to the charging rules. Term, invoice
 * type and typed text all live in the model; the options and input rows here only show them and
 * report taps. The shared order form closes the page and stays disabled until the prices have been
 * answered.
 */
import { InformationCircleOutline } from 'antd-mobile-icons';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { SessionStore } from '../../../core/session/session-store';
import { AppUtils } from '../../../core/util/app-utils';
import { AppBar } from '../../../widgets/app-bar';
import { FormInputRow } from '../../../widgets/form-rows';
import { BarTitle } from '../../../widgets/option-rows';
import { TermTick } from './term-tick';
import { MembershipOrderForm, orderFormUi, PaymentDetailTitle } from './membership-order-form';
import { PayDetailViewModel } from './pay-detail-view-model';
import vipStyles from './vip.module.css';
import { Colors } from '../../../widgets/palette';

/** The optional invoice rows: up to 30 characters, typed at the right. */
const optionalRow = { maxLength: 30, required: false, textAlign: 'right' as const };

/**
 * Holds no state: the tap goes to onTap, and chosen comes back from the model on the next render.
 * Tapping the chosen option again sets the same value, so a choice can be changed but not cleared.
 */
function Option({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  return (
    <button type="button" role="radio" aria-checked={chosen} className={vipStyles.vipOption} onClick={onTap}>
      <TermTick chosen={chosen} />
      {label}
    </button>
  );
}

/** "/pay_detail": the checkout of the base membership for one or two years. */
export default function PayDetailPage(_props: PageProps) {
  // The model is passed as a factory, so a render does not construct a new one by itself.
  // orderFormUi gives it the dialogs for rules and notes.
  const model = usePageModel(() => new PayDetailViewModel(orderFormUi), {
    onReady: (m, context) => {
      // init stores the page context before its first await, so the context is already there when
      // askRulesConsent needs it to close the page.
      void m.init(context);
      // Neither call is awaited: the prices load while the rules are open, and a slow answer does
      // not hold the dialog back.
      void m.askRulesConsent();
    },
  });
  // Undefined until the prices have arrived, hence the optional access in the two price cells
  // below.
  const base = model.baseOption;
  // Falls back to an empty text when the session has no supplier or the supplier has no name. It
  // is read on each render, not watched, so a change in the session shows only with the next
  // render.
  const company = SessionStore.instance.supplier?.name ?? '';
  // Term and invoice type start at 0, which matches none of the options, so nothing is
  // preselected. The 应付金额 row reads amountPayable while the form below reads totalAmount; both
  // agree because priceForTerm fills them from the same price. Keep that pairing when changing
  // either.
  return (
    <div className={vipStyles.vipPage} data-testid="pay-detail-page">
      <AppBar title="会员VIP" elevation={1} />
      <div className={vipStyles.vipStrip}>
        <InformationCircleOutline color={Colors.secondary} />{' '}
        <span className={vipStyles.vipStripText} data-testid="paying-company">
          {'当前缴费单位  '}
          <span className={vipStyles.vipRed}>{company}</span>
          {'  请仔细核对!'}
        </span>
      </div>
      <div className={vipStyles.vipScroll}>
        <BarTitle title="期限" required />
        <div className={vipStyles.vipOptions} role="radiogroup" aria-label="期限">
          <Option label="一年" chosen={model.term === 1} onTap={() => model.chooseTerm(1)} />
          <Option label="两年" chosen={model.term === 2} onTap={() => model.chooseTerm(2)} />
        </div>
        <div className={vipStyles.vipBand} />
        <BarTitle title="基础服务" required />
        <div className={vipStyles.vipLine} data-testid="base-prices">
          <span>{AppUtils.priceAsSent(base?.oneYearPrice)}元/1年</span>
          <span>{AppUtils.priceAsSent(base?.twoYearPrice)}元/2年</span>
        </div>
        <div className={vipStyles.vipBand} />
        <BarTitle title="发票信息" required />
        <div className={vipStyles.vipOptions} role="radiogroup" aria-label="发票信息">
          <Option
            label="电子普通发票"
            chosen={model.invoiceType === 51}
            onTap={() => model.chooseInvoiceType(51)}
          />
          <Option
            label="电子专用发票"
            chosen={model.invoiceType === 61}
            onTap={() => model.chooseInvoiceType(61)}
          />
        </div>
        <div>
          <FormInputRow label="备注" hint="请输入备注" controller={model.remark} {...optionalRow} />
          <FormInputRow
            label="收票人邮箱"
            hint="请填写收票人邮箱"
            controller={model.email}
            keyboardType="email"
            {...optionalRow}
          />
        </div>
        <div className={vipStyles.vipBand} />
        <PaymentDetailTitle model={model} />
        <div className={`${vipStyles.vipLine} ${vipStyles.vipLineHead}`}>会员有效期：</div>
        <div className={vipStyles.vipLine}>开始时间：</div>
        <div className={vipStyles.vipLine}>结束时间：</div>
        <div className={vipStyles.vipLine}>剩余天数：</div>
        <div className={vipStyles.vipDivider} role="separator" />
        <div className={vipStyles.vipLine}>
          <span>应付金额：</span>
          <span className={vipStyles.vipOrange}>
            ￥{AppUtils.priceAsSent(model.localOrder?.amountPayable)}
          </span>
        </div>
      </div>
      <MembershipOrderForm model={model} disabled={model.priceLoading} />
    </div>
  );
}
