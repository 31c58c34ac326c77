/*
 * Shows one deposit order and collects what its refund submission needs. The order rows come
 * straight from the route arguments, while everything the user can change lives on
 * RefundViewModel, whose getters decide which sections appear. Taps call model methods and text
 * rows get the model's controllers, so the submit button needs no form data of its own. The page
 * also supplies the model with its toast, upload and close functions, which keeps widget and
 * navigation code out of the model.
 */
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppUtils } from '../../../core/util/app-utils';
import { RequiredMark } from '../../../widgets/form-rows';
import { AssetImage } from '../../../widgets/asset-image';
import { AppImage, openFullScreen, PhotoPreview } from '../../../widgets/images';
import { showToast } from '../../../widgets/toast';
import { safePicture } from '../safe-picture';
import { uploadPorts } from '../publish/upload-ports';
import type { RefundArgs } from './deposit-orders-view-model';
import { RefundViewModel, type PictureEntry } from './refund-view-model';
import styles from '../recovery.module.css';
import { OptionalInputRow, TileDeleteButton } from '../form-parts';
import { AppBar } from '../../../widgets/app-bar';

/**
 * Shows one picture as a thumbnail that opens full screen. The delete button appears only when
 * onDelete is passed, which is how the receipts stay editable while the settlement pictures are
 * read-only.
 */
function Tile({ entry, onDelete }: { entry: PictureEntry; onDelete?: () => void }) {
  const url = safePicture(entry.image);
  return (
    <div className={styles.lotTile} data-testid="picture-tile">
      <button
        type="button"
        className={styles.tilePicture}
        aria-label="查看图片"
        onClick={() => {
          // The entry's address goes through safePicture first; when that yields nothing, a tap
          // does nothing.
          if (url) openFullScreen(() => <PhotoPreview image={url} />);
        }}
      >
        <AppImage url={url} size={100} radius={0} />
      </button>
      {onDelete ? <TileDeleteButton onDelete={onDelete} /> : null}
    </div>
  );
}

/**
 * A radio button without state of its own: `on` comes from the model, and a tap only calls onTap.
 * The picked look therefore changes once the model has updated and the page renders again.
 */
function Choice({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <button type="button" role="radio" aria-checked={on} className={styles.closeReason} onClick={onTap}>
      <AssetImage
        path={on ? 'assets/images/gouxuan.png' : 'assets/images/weigouxuan.png'}
        width={16}
        height={16}
      />
      {label}
    </button>
  );
}

/** The payment receipts, the invoice kind and the mail it goes to, once a refund needs them. */
function ReceiptSection({ model }: { model: RefundViewModel }) {
  // Receipts, invoice type, remark and email are all held by the model, not here. Switching the
  // answer from 1 to 2 removes this section, and switching back shows the same values again. The
  // index is part of each tile's key because two receipts can have the same address, for example
  // when both uploads came back without one and were stored as an empty string.
  return (
    <>
      <div>
        上传支付回执：
        <RequiredMark rowHeight={20} />
        <span className={styles.settleHint}>（给项目缴纳货款的银行转账回单）</span>
      </div>
      <div className={styles.lotTiles} aria-label="上传支付回执" role="group">
        {model.receiptPictures.map((p, i) => (
          <Tile key={`${p.image}-${i}`} entry={p} onDelete={() => model.removeReceipt(i)} />
        ))}
        {model.showsAddTile ? (
          <button
            type="button"
            aria-label="添加支付回执"
            className={styles.lotAdd}
            onClick={() => void model.addReceipt()}
          >
            +
          </button>
        ) : null}
      </div>
      <div className={styles.settleRow} role="radiogroup" aria-label="发票信息">
        <span className={styles.settleLead}>
          发票信息：
          <RequiredMark rowHeight={20} />
        </span>
        <Choice
          label="电子普通发票"
          on={model.invoiceType === 51}
          onTap={() => model.chooseInvoiceType(51)}
        />
        <Choice
          label="电子专用发票"
          on={model.invoiceType === 61}
          onTap={() => model.chooseInvoiceType(61)}
        />
      </div>
      <OptionalInputRow label="备注" hint="请输入备注" controller={model.remark} maxLength={30} />
      <OptionalInputRow label="收票人邮箱" hint="请填写收票人邮箱" controller={model.email} maxLength={30} />
    </>
  );
}

/** "/recovery_refund_page": the refund of a deposit, or the selected recycler's settlement answer. */
export default function OrderRefundPage({ args }: PageProps<RefundArgs>) {
  // The model takes the route arguments when it is constructed and prefills its fields from them,
  // so an earlier answer, receipts and invoice details are already in place on the first render.
  const model = usePageModel((context) => {
    const created = new RefundViewModel(
      {
        toast: (text) => showToast(text),
        uploads: uploadPorts(() => context),
        // Called by submit after a successful answer, to pop this page.
        close: () => NavigationHelper.pop(context),
      },
      { args },
    );
    created.setContext(context);
    return created;
  });
  // What appears depends on the model's state. For a selected recycler with answer 0, only the
  // settlement pictures and the two answer choices follow the order rows; answer 1 adds the
  // receipt section, and answer 2 adds the reason row instead. When the recycler is not selected,
  // the settlement block and the receipt section both stay hidden and the button can be pressed
  // straight away.
  return (
    <div className={styles.lotForm} data-testid="refund-page">
      <AppBar title="订单退款" custom />
      <div className={styles.lotScroll}>
        <div className={styles.settleCard}>
          {(
            [
              ['公司名称：', args.subject ?? ''],
              ['保证金金额：', `${AppUtils.priceAsSent(args.totalAmount)}元`],
              ['支付订单编号：', args.outTradeNo ?? ''],
              ['物料订单编号：', args.demandCode ?? ''],
            ] as const
          ).map(([label, value]) => (
            <div className={styles.settleRow} key={label}>
              <span className={styles.settleLabel}>{label}</span>
              <span className={styles.settleValue}>{value}</span>
            </div>
          ))}
          {model.selected ? (
            <>
              <div>结算确认单：</div>
              <div className={styles.lotTiles} aria-label="结算确认单" role="group">
                {model.settlementPictures.map((p, i) => (
                  <Tile key={`${p.image}-${i}`} entry={p} />
                ))}
              </div>
              <div className={styles.settleRow} role="radiogroup" aria-label="确认单状态">
                <span className={styles.settleLead}>
                  确认单状态：
                  <RequiredMark rowHeight={20} />
                </span>
                <Choice label="无异议" on={model.answer === 1} onTap={() => model.chooseAnswer(1)} />
                <Choice label="有异议" on={model.answer === 2} onTap={() => model.chooseAnswer(2)} />
              </div>
            </>
          ) : null}
          {model.answer === 2 ? (
            <OptionalInputRow label="原因" hint="请输入未确认原因" controller={model.reason} maxLength={50} />
          ) : null}
          {model.showsReceipts ? <ReceiptSection model={model} /> : null}
        </div>
        <button type="button" className={styles.lotSubmit} onClick={() => void model.submit()}>
          确认提交
        </button>
      </div>
    </div>
  );
}
