/*
 * Shows the form for invoice data and leaves every decision to its view model. The route's args
 * tell the model which orders or which earlier invoice it is about, and init fills in the
 * company's data once the page is ready. Inputs write into controllers owned by the model, so
 * submitting passes no values: confirmSubmit reads them there. The type chosen and the model's
 * exchange flag decide which rows appear.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { DialogUtil } from '../../../widgets/dialog-util';
import { FormInputRow } from '../../../widgets/form-rows';
import { AssetImage } from '../../../widgets/asset-image';
import { LabelValueRow } from '../../../widgets/read-only-rows';
import invoicesStyles from './invoices.module.css';
import { MakeInvoiceViewModel, type MakeInvoiceArgs, type MakeInvoiceUi } from './make-invoice-view-model';
import solidButtonStyles from '../../../widgets/buttons/solid-button.module.css';
import { PageFrame } from '../../../widgets/page-frame';
import { AppBar } from '../../../widgets/app-bar';

/**
 * The question is handed to the model from outside, so the model can run without a dialog on
 * screen; a test passes a confirm that simply answers true.
 */
const makeInvoiceUi: MakeInvoiceUi = {
  confirm: () => DialogUtil.askConfirm('请确认填写的开票信息准确无误!'),
};

/** The typed invoice data: label, hint, the model's field, most characters. */
const TYPED_ROWS = [
  ['开户行', '请输入开户行', 'bank', 100],
  ['开户行账号', '请输入开户行账号', 'bankAccount', 30],
  ['公司地址', '必须与营业执照上的地址一致', 'address', 100],
  ['公司电话', '请输入公司电话', 'phone', 20],
  ['备注：', '此处填写内容将会显示在发票备注中', 'remark', 30],
] as const;

/**
 * Keeps no state of its own. The picture and aria-checked follow the same flag, so what is seen
 * and what a screen reader says agree. Exclusive choice comes from the parent, which compares both
 * options with the one model.kind.
 */
function KindOption({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={invoicesStyles.kind}
      role="radio"
      aria-checked={selected}
      onClick={onTap}
    >
      <AssetImage
        path={selected ? 'assets/images/kaipiaogouxuan.png' : 'assets/images/weigouxuan.png'}
        width={30}
        height={30}
      />
      {label}
    </button>
  );
}

/** "/make_invoice": the invoice data of a new invoice, an exchange, or the correction of one. */
export default function MakeInvoicePage({ args }: PageProps<MakeInvoiceArgs>) {
  const model = usePageModel(() => new MakeInvoiceViewModel(makeInvoiceUi, { args }), {
    onReady: (m, context) => void m.init(context),
  });
  // Shared by the optional rows; the reason row leaves it out and sets only its alignment, since
  // an exchange needs a reason. The const assertion keeps 'right' a literal type, where a plain
  // property would widen to string.
  const input = { required: false, textAlign: 'right' as const };
  // Kind '0' means that no type is chosen yet, and the email row stays hidden until one is. The
  // text typed there lives in the model's controller, not in the row.
  return (
    <PageFrame background="white" testId="make-invoice-page">
      <AppBar title="发票管理" custom />
      <div className={invoicesStyles.form}>
        <div className={invoicesStyles.head}>
          <AssetImage path="assets/images/zhangdan.png" width={30} height={30} />
          <div className={invoicesStyles.headLines}>
            <span>共{model.orderCount}个账单</span>
            <span>{model.kind === '1' ? '全部开具增值税电子普通发票' : '全部开具增值税电子专用发票'}</span>
          </div>
        </div>
        <div className={invoicesStyles.section}>发票信息</div>
        <div className={invoicesStyles.kinds} role="radiogroup" aria-label="发票类型">
          <span className={invoicesStyles.kindsLabel}>发票类型</span>
          <KindOption
            label="增值税电子普通发票  "
            selected={model.kind === '1'}
            onTap={() => model.selectKind('1')}
          />
          <KindOption
            label="增值税电子专用发票"
            selected={model.kind === '2'}
            onTap={() => model.selectKind('2')}
          />
        </div>
        <div className={invoicesStyles.grey} />
        <LabelValueRow label="抬头类型" value="企业" />
        <LabelValueRow label="发票抬头" value={model.title} />
        <LabelValueRow label="纳税人识别号" value={model.taxpayerNumber} />
        {TYPED_ROWS.map(([label, hint, field, maxLength]) => (
          <FormInputRow
            key={field}
            label={label}
            hint={hint}
            controller={model[field]}
            maxLength={maxLength}
            {...input}
          />
        ))}
        {model.exchange && (
          <FormInputRow
            label="换开原因："
            hint="请输入换开发票的原因"
            controller={model.reason}
            maxLength={300}
            textAlign="right"
          />
        )}
        <div className={invoicesStyles.notice}>请认真核对以上开票信息</div>
        <div className={invoicesStyles.section}>收票信息</div>
        {model.kind !== '0' && (
          <FormInputRow
            label="收票人邮箱"
            hint="请输入您的电子邮箱地址"
            controller={model.email}
            maxLength={30}
            keyboardType="email"
            {...input}
          />
        )}
        <button
          type="button"
          className={`${solidButtonStyles.solidButton} ${invoicesStyles.submit}`}
          onClick={() => void model.confirmSubmit()}
        >
          提交
        </button>
      </div>
    </PageFrame>
  );
}
