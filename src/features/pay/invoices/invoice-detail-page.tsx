/*
 * Shows one invoice as label and value rows, and supplies the dialog and the file opener that the
 * view model calls but does not build itself. Loading fills the model's record; from it and the
 * states derived from it the page decides which rows, download buttons and title bar action to
 * show. A tap on one of these goes back to the model, which may call `showExchangeNotice` or
 * `openFile` here before it moves on. The model therefore stays free of components and of the
 * browser plugin.
 */
import { Browser } from '@capacitor/browser';
import { RightOutline } from 'antd-mobile-icons';
import { usePageBackHandler } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { SessionStore } from '../../../core/session/session-store';
import { debugLog } from '../../../core/util/debug-log';
import { ObjectUtils } from '../../../core/util/object-utils';
import { InvoiceAuditStatus, InvoiceStatus } from '../../../models/status';
import { AlertUtil } from '../../../widgets/alert-util';
import { AppBar } from '../../../widgets/app-bar';
import { PrimaryButton } from '../../../widgets/buttons';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { LabelValueRow } from '../../../widgets/read-only-rows';
import invoicesStyles from './invoices.module.css';
import {
  invoiceTypeText,
  InvoiceDetailViewModel,
  type InvoiceDetailArgs,
  type InvoiceDetailUi,
} from './invoice-detail-view-model';
import { Palette } from '../../../widgets/palette';
import { UserType, isUserType } from '../../../models/app-codes';
import { PageFrame } from '../../../widgets/page-frame';

/**
 * The sentences double as React keys in the dialog, so no two of them may be equal.
 */
const EXCHANGE_RULES = [
  '1.发票抬头、纳税人识别号信息不可更改；',
  '2.换开发票只可申请1次；',
  '3.换开发票需要平台审核。换开的增值税电子普通发票平台审核完成后3天内发送至您所填写的邮箱，换开增值税专用发票(纸制)审核完成后15天开具并邮寄；',
  '4.若原发票为纸质增值税专用发票，申请换开发票后须寄回原发票（邮递地址申请完成后可见），否则不能换开发票；',
];

/**
 * One object serves every instance of the page: it holds no state, and each notice makes its own
 * promise and dialog handle.
 */
const invoiceDetailUi: InvoiceDetailUi = {
  // Turns the dialog into an answer. `exchangeOrModify` awaits it, so the promise has to settle
  // whichever way the dialog is closed.
  showExchangeNotice: () =>
    new Promise<boolean>((resolve) => {
      // The buttons use `handle` inside the very call that creates it. That works because they
      // read it only on a tap, when the constant has its value; reading it while the content is
      // being built would throw.
      const handle = AlertUtil.showCustomDialog(
        <div className={invoicesStyles.noticeDialog} data-testid="exchange-notice">
          <button
            type="button"
            className={invoicesStyles.noticeClose}
            aria-label="关闭"
            onClick={() => handle.close()}
          >
            ×
          </button>
          <h3>换开发票说明</h3>
          {EXCHANGE_RULES.map((rule) => (
            <span key={rule}>{rule}</span>
          ))}
          <PrimaryButton
            label="确定"
            onPress={() => {
              // Both calls run in the same turn, while the callback on `closed` can run only after
              // it. So true is settled first, even though the close is asked for before it.
              handle.close();
              resolve(true);
            }}
          />
        </div>,
        { padding: { left: 16, right: 16, top: 16, bottom: 8 } },
      );
      // Covers the × button and any other closing. After 确定 it runs too, but a promise settles
      // only once, so its false is then ignored.
      void handle.closed.then(() => resolve(false));
    }),
  openFile(url) {
    // `openFile` returns without waiting for the browser; a rejection is logged here, so it
    // neither reaches the model nor stays unhandled.
    Browser.open({ url }).catch((e: unknown) => debugLog(`无法打开：${url} (${String(e)})`));
  },
};

/**
 * The `!` is needed because the emptiness check does not narrow the type for the compiler; an
 * undefined text has already taken the 未知 branch.
 */
const orUnknown = (text: string | undefined) => (ObjectUtils.isEmpty(text) ? '未知' : text!);

/** "/invoice_detail": one invoice with its state, files and bills. */
export default function InvoiceDetailPage({ args }: PageProps<InvoiceDetailArgs>) {
  const model = usePageModel(() => new InvoiceDetailViewModel(invoiceDetailUi, { args }), {
    onReady: (m, context) => void m.init(context),
  });
  // System back must go through `close`, which pops with true: the page shown after an application
  // uses that result to close itself too.
  usePageBackHandler(() => {
    model.close();
    return true;
  });
  // Undefined while loading, without an id, or when the request gave no record, hence the `?.`
  // below. The rows then fall back: 未知 for the title, 0 for the bill count, 0.00 for the amount. A
  // loaded amount of 3580.00 reads 3580.00元.
  const r = model.record;
  // Code '0' is the type that `invoiceTypeText` names 增值税专用发票; only it gets the rows for the
  // recipient's name and phone.
  const paper = r?.invoiceType === '0';
  const downloads = model.downloads;
  // Both parts are needed: an invoice without an original never shows an audit, and an exchange
  // request shows one only when its code reads as something other than the default.
  const showAudit = r?.originalInvoiceId !== undefined && model.audit !== 'defaultStatus';
  return (
    <PageFrame background="white" testId="invoice-detail-page">
      <AppBar
        title="发票详情"
        onBack={() => model.close()}
        actions={
          model.canExchange ? (
            <button
              type="button"
              className={invoicesStyles.link}
              onClick={() => void model.exchangeOrModify()}
            >
              {model.actionLabel}
            </button>
          ) : null
        }
      />
      <LoadingOrContent loading={model.loading}>
        <div className={invoicesStyles.detail}>
          <LabelValueRow label="发票类型" value={invoiceTypeText(r?.invoiceType)} />
          <LabelValueRow label="抬头类型" value="企业" />
          <LabelValueRow label="发票抬头" value={orUnknown(r?.invoiceTitle)} />
          <LabelValueRow label="纳税人识别号" value={orUnknown(r?.taxpayerNumber)} />
          <LabelValueRow label="开户行" value={orUnknown(r?.bank)} />
          <LabelValueRow label="开户行账号" value={orUnknown(r?.bankAccount)} />
          <LabelValueRow label="公司地址" value={orUnknown(r?.address)} />
          <LabelValueRow label="公司电话" value={orUnknown(r?.telephone)} />
          <LabelValueRow label="收票人邮箱" value={orUnknown(r?.email)} />
          {paper && (
            <>
              <LabelValueRow label="收票人姓名" value={r?.username ?? ''} />
              <LabelValueRow label="收票人电话" value={r?.mobile ?? ''} />
            </>
          )}
          <LabelValueRow label="备注" value={r?.remark ?? ''} />
          {ObjectUtils.isNotEmpty(r?.exchangReason) && (
            <LabelValueRow label="换开原因" value={r?.exchangReason} />
          )}
          {paper && r?.originalInvoiceId !== undefined && <div className={invoicesStyles.grey} />}
          <LabelValueRow
            label="发票金额"
            value={ObjectUtils.isEmpty(r?.jshjje) ? '0.00' : `${r?.jshjje ?? ''}元`}
          />
          <LabelValueRow
            label="提交时间"
            value={typeof r?.creationDate === 'string' ? orUnknown(r.creationDate) : '未知'}
          />
          <LabelValueRow label="发票状态" value={InvoiceStatus.text(model.status)} />
          {!isUserType(SessionStore.instance.user?.userType, UserType.recycler) && (
            <button
              type="button"
              className={invoicesStyles.arrowRow}
              onClick={() => model.openContainedBills()}
            >
              <span>所含账单</span>
              <span>
                {r?.orderNums ?? 0} <RightOutline />
              </span>
            </button>
          )}
          <div className={invoicesStyles.grey} />
          {ObjectUtils.isNotEmpty(r?.fphm) && <LabelValueRow label="发票号码" value={r?.fphm} />}
          {showAudit && (
            <>
              <LabelValueRow
                label="审核状态"
                value={InvoiceAuditStatus.text(model.audit)}
                valueColor={InvoiceAuditStatus.color(model.audit)}
              />
              <LabelValueRow label="审核意见" value={r?.reason ?? ''} valueColor={Palette.required} />
            </>
          )}
        </div>
        {(downloads.invoice || downloads.red) && (
          <div className={invoicesStyles.detailBottom}>
            {downloads.invoice && <PrimaryButton label="下载发票" onPress={() => model.downloadInvoice()} />}
            {downloads.red && (
              <PrimaryButton label="下载红冲发票" onPress={() => void model.downloadRedInvoice()} />
            )}
          </div>
        )}
      </LoadingOrContent>
    </PageFrame>
  );
}
