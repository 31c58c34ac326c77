/*
 * Draws the bank-transfer page from a BankTransferViewModel, which it creates from the given args
 * and starts once the page is ready. The order number comes straight from the args, while the rows
 * and the countdown text are read from the model. Copy and bill buttons only call the model, which
 * shows the toasts and navigates. The payer block appears after its rows have loaded, and the
 * countdown and the bill button depend on args.withCountdown.
 */
import { usePageModel } from '../../../core/mvvm/use-page-model';
import {
  BankTransferViewModel,
  type BankTransferArgs,
  type LabelValueItem,
} from './bank-transfer-view-model';
import vipStyles from './vip.module.css';
import { PageFrame } from '../../../widgets/page-frame';
import { AppBar } from '../../../widgets/app-bar';

/**
 * Serves both accounts. Receiving rows are copyable and get an onCopy; payer rows are not, so they
 * are drawn without a button and no handler is passed. The lists use the title as React key, so
 * titles must stay distinct within one list.
 */
function Row({ row, onCopy }: { row: LabelValueItem; onCopy?: () => void }) {
  return (
    <div className={vipStyles.bankRow} role="listitem" aria-label={row.title}>
      <span>
        <small>{row.title}</small>
        <b>{row.value}</b>
      </span>
      {row.copyable && (
        <button type="button" className={vipStyles.vipSmallButton} onClick={onCopy}>
          复制
        </button>
      )}
    </div>
  );
}

/** Both bank-transfer cashiers: the order, the platform's account, the rules and the payer's account. */
export function BankTransferView({ args, receiptEmail }: { args: BankTransferArgs; receiptEmail: string }) {
  const model = usePageModel(() => new BankTransferViewModel({ args }), {
    // init is asynchronous and is not awaited: the page is drawn at once with the receiving rows,
    // and the payer rows join later.
    onReady: (m, context) => void m.init(context),
  });
  // Shown twice, as the order's number and inside the remittance reminder, so both places stay
  // blank together when the order has none.
  const outTradeNo = args.order?.outTradeNo ?? '';
  return (
    <PageFrame background="bottomBar" testId="bank-transfer-page">
      <AppBar title="收银台" custom />
      <div className={vipStyles.vipScroll}>
        <div className={vipStyles.bankBlock}>
          <b>订单提交成功，请尽快支付</b>
          <b>订单编号：{outTradeNo}</b>
          {args.withCountdown && (
            <span className={vipStyles.vipOrange} data-testid="bank-countdown">
              {model.countdownText}
            </span>
          )}
          <div className={vipStyles.vipDivider} role="separator" />
          <span>
            汇款时请将订单编号<span className={vipStyles.vipOrange}>{outTradeNo}</span>
            填写至附言/备注/摘要中，便于快速处理查账。
          </span>
        </div>
        <div className={vipStyles.vipBand} />
        <div className={vipStyles.bankBlock} role="list" aria-label="收款账户信息">
          <div className={vipStyles.bankRow}>
            <b>收款账户信息</b>
            <button type="button" className={vipStyles.vipSmallButton} onClick={() => void model.copyAll()}>
              一键复制
            </button>
          </div>
          {model.rows.map((row) => (
            <Row key={row.title} row={row} onCopy={() => void model.copyRow(row)} />
          ))}
          <div className={vipStyles.bankHint}>
            {'温馨提示：\n'}
            {
              '1、下单后请尽快转账，务必保证转账金额与订单金额一致，请勿多转，少转和分次转账，否则影响订单对账进度，10内未汇款系统自动取消订单；\n'
            }
            {'2、汇款时请将订单编号填至"附言/备注/摘要"一栏;\n'}
            {`3、线下汇款方式到账会有延误，平台会在1-3个工作日内处理并查账，如到账将会为您开通已购买的服务；超出3个工作日未对账，请提供订单编号及正规的汇款底单（汇款底单需包含收付款户名，收付款账号，公章等）和联系电话发送邮箱至${receiptEmail};\n`}
            {'4、仅支持公对公转账。'}
          </div>
        </div>
        {model.payerRows && model.payerRows.length > 0 && (
          <>
            <div className={vipStyles.vipBand} />
            <div className={vipStyles.bankBlock} role="list" aria-label="汇款账户信息">
              <b>汇款账户信息</b>
              <span className={vipStyles.vipRed}>
                请用以下账户信息进行汇款，勿用其他账户进行汇款，否则无法到账。
                <br />
                如有疑问，请拨打平台电话{model.hotline}
              </span>
              {model.payerRows.map((row) => (
                <Row key={row.title} row={row} />
              ))}
            </div>
          </>
        )}
        {args.withCountdown && (
          <button type="button" className={vipStyles.bankOutlined} onClick={() => model.openOrderDetail()}>
            查看订单详情
          </button>
        )}
      </div>
    </PageFrame>
  );
}
