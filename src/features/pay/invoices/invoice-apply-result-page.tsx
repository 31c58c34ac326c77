/*
 * Confirms a submitted invoice application and offers the way to its detail page. The view model
 * picks the lines of text and holds the return address, which is drawn only when
 * `isProfessionalInvoice` is true. Title bar and system back both go through the model's `close`,
 * so the page that opened this one gets the same result from either.
 */
import { usePageBackHandler } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AssetImage } from '../../../widgets/asset-image';
import invoicesStyles from './invoices.module.css';
import { InvoiceApplyResultViewModel, type InvoiceApplyArgs } from './invoice-apply-result-view-model';
import { PageFrame } from '../../../widgets/page-frame';
import { AppBar } from '../../../widgets/app-bar';

/** "/invoice_apply": the application was taken; a paper invoice to exchange goes back by post. */
export default function InvoiceApplyResultPage({ args }: PageProps<InvoiceApplyArgs>) {
  const model = usePageModel(() => new InvoiceApplyResultViewModel({ args }), {
    onReady: (m, context) => void m.init(context),
  });
  // Having popped the page itself, the handler returns true to report the press as dealt with.
  usePageBackHandler(() => {
    model.close();
    return true;
  });
  // Strictly true: a missing flag counts as not paper. The paper text has a third line, at index
  // 2, about sending the old invoice back, and that one is drawn in red; the other text ends at
  // index 1.
  const paper = args.isProfessionalInvoice === true;
  // The built-in address at first, then the stored one once `init` has read it, so these values
  // can change while the page is open.
  const { address, name, phone } = model.mailing;
  return (
    <PageFrame background="white" testId="invoice-apply-page">
      <AppBar title="返回" onBack={() => model.close()} custom />
      <div className={invoicesStyles.result}>
        <AssetImage path="assets/images/invoice_submit.png" width={40} height={40} />
        {model.lines.map((line, i) => (
          <p
            key={line}
            className={`${invoicesStyles.resultLine}${i === 0 ? ` ${invoicesStyles.resultLineHead}` : ''}${
              paper && i === 2 ? ` ${invoicesStyles.red}` : ''
            }`}
          >
            {line}
          </p>
        ))}
        <button type="button" className={invoicesStyles.outlined} onClick={() => void model.openDetail()}>
          查看发票详情
        </button>
        {paper && (
          <div className={invoicesStyles.mailing} data-testid="invoice-mailing">
            <div className={invoicesStyles.mailingHead}>
              发票邮寄地址
              <button type="button" className={invoicesStyles.link} onClick={() => void model.copyAddress()}>
                复制
              </button>
            </div>
            <span className={`${invoicesStyles.red} ${invoicesStyles.mailingAddress}`}>
              收票人地址: {address}
            </span>
            <span className={invoicesStyles.red}>收票人姓名: {name}</span>
            <span className={invoicesStyles.red}>收票人电话: {phone}</span>
          </div>
        )}
      </div>
    </PageFrame>
  );
}
