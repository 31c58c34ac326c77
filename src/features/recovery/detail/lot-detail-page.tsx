/*
 * Shows one lot's detail for both device and material lots, with the viewer's possible actions at
 * the foot. LotDetailPage builds the view model once per page and hands it a set of dialog
 * callbacks bound to the page context; the model loads its data when the page is ready. LotDetail
 * then draws purely from the model's getters, and its buttons call the model's async actions.
 * Those actions come back through the callbacks to ask, inform or pop the page, so the model
 * itself never touches a widget.
 */
import type { Id } from '../../../models/id';
import { Rate } from 'antd-mobile';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { DialogUtil } from '../../../widgets/dialog-util';
import { toCssColor } from '../../../widgets/palette';
import { showStandardDialog } from '../../../widgets/standard-dialog';
import { showToast } from '../../../widgets/toast';
import type { LotKind } from '../models/lot-records';
import { pickCloseReason } from './close-reason-dialog';
import { detailStatus, LotDetailViewModel, offerCard, type LotDetailUi } from './lot-detail-view-model';
import styles from '../recovery.module.css';
import { PictureTile } from '../form-parts';
import { AppBar } from '../../../widgets/app-bar';

/**
 * All fields are optional because they come from the route. Without an id the model loads nothing
 * and the page keeps its empty rows.
 */
export interface LotDetailArgs {
  id?: Id;
  /**
   * When true, the deal and close buttons stay hidden even for the lot's owner.
   */
  isAll?: boolean;
  /**
   * When true, the responses section can appear, and a closed lot also shows its closing reason.
   */
  isOrder?: boolean;
}

/**
 * Turns callback-style dialogs into promises, so the view model can await an answer in a straight
 * line of code.
 */
function detailUi(context: Parameters<typeof NavigationHelper.pop>[0]): LotDetailUi {
  return {
    toast: (text) => showToast(text),
    pickCloseReason,
    // A promise settles only once. Confirming resolves true first, and the later false from the
    // closing dialog is then ignored; any other way of closing leaves that false as the answer.
    // Without the closed handler a dismissed dialog would keep the caller waiting for ever.
    confirm: (message) =>
      new Promise((resolve) => {
        const dialog = DialogUtil.showConfirmDialog(message, { onConfirm: () => resolve(true) });
        void dialog.closed.then(() => resolve(false));
      }),
    // Works like confirm: only the second button resolves true. The cancel button has no action of
    // its own, so its false comes from the dialog closing.
    askCertification: (message) =>
      new Promise((resolve) => {
        const dialog = showStandardDialog(
          {
            title: '提示',
            message,
            buttonTexts: ['取消', '前往'],
            buttonActions: [null, () => resolve(true)],
          },
          { barrierDismissible: false },
        );
        void dialog.closed.then(() => resolve(false));
      }),
    // Nothing waits for this dialog, as it has no answer to give.
    tell: (message) =>
      void showStandardDialog(
        { title: '提示', message, buttonTexts: ['取消'] },
        { barrierDismissible: false },
      ),
    close: (result) => NavigationHelper.pop(context, result),
  };
}

/**
 * Holds no state of its own. Before the lot arrives it still draws every fixed row, with empty
 * values, because the model's getters fall back to empty objects and lists.
 */
function LotDetail({ model }: { model: LotDetailViewModel }) {
  const device = model.kind === 'device';
  const line = model.firstLine;
  // Supplies only the colour here, for the one row flagged as status; that row's text already
  // comes from the model.
  const status = detailStatus(model.lot?.status);
  return (
    <div className={styles.lotForm} data-testid="lot-detail">
      <AppBar title={model.title} custom />
      <div className={styles.lotScroll}>
        <section className={styles.settleCard} aria-label="基础信息">
          <div className={styles.detailHeading}>基础信息</div>
          {model.rows.map((row, i) => (
            <div className={styles.settleRow} key={`${row.label}-${i}`}>
              <span className={styles.settleLabel}>{row.label}</span>
              <span
                className={styles.settleValue}
                style={row.status ? { color: toCssColor(status.color) } : undefined}
              >
                {row.value}
              </span>
            </div>
          ))}
        </section>
        <section className={styles.settleCard} aria-label={device ? '设备信息' : '货物信息'}>
          <div className={styles.detailHeading}>{device ? '设备信息' : '货物信息'}</div>
          <div>{device ? '设备图片：' : '物资图片：'}</div>
          <div className={styles.lotTiles}>
            {(line.imageList ?? []).map((picture, i) => (
              <PictureTile key={`${picture.image ?? ''}-${i}`} image={picture.image} />
            ))}
          </div>
          <div>附件：</div>
          {(line.attachmentList ?? []).map((file, i) => (
            <div
              key={`${file.attachment ?? ''}-${i}`}
              className={`${styles.lotDetailAttach} ${device ? styles.lotDetailAttachCut : styles.lotDetailAttachWraps}`}
            >
              {file.attachmentName ?? ''}
            </div>
          ))}
        </section>
        {model.showsResponses ? (
          <section className={styles.settleCard} aria-label="响应公司">
            <div className={styles.detailHeading}>响应公司</div>
            {model.offers.map((offer, i) => {
              // The position is passed on purpose: it gives the badge number and decides whether
              // the card may carry a selection tag, so offers must stay in the order the model
              // gives them.
              const card = offerCard(offer, i, model.unit, model.viewerType);
              return (
                <div
                  className={styles.offerCard}
                  key={`${String(offer.detailId)}-${i}`}
                  data-testid="offer-card"
                >
                  <div className={styles.offerHead}>
                    <span className={styles.offerBadge}>{card.badge}</span>
                    <span className={styles.offerName}>{card.name}</span>
                    {card.tag ? <span className={styles.offerTag}>{card.tag}</span> : null}
                  </div>
                  {card.rows.map(([label, value]) => (
                    <div className={styles.offerRow} key={label}>
                      <span className={styles.settleLabel}>{label}</span>
                      <span className={styles.offerValue}>{value}</span>
                    </div>
                  ))}
                  <div className={styles.offerRow}>
                    <span className={styles.settleLabel}>公司评级：</span>
                    <Rate readOnly allowHalf value={card.stars} className={styles.recoveryRate} />
                  </div>
                </div>
              );
            })}
            {model.showsClose ? (
              <div className={styles.offerActions}>
                {model.showsDeal ? (
                  <button type="button" className={styles.deal} onClick={() => void model.confirmDeal()}>
                    确认成交
                  </button>
                ) : null}
                <button type="button" className={styles.close} onClick={() => void model.startClose()}>
                  确认关闭
                </button>
              </div>
            ) : null}
          </section>
        ) : null}
        {model.showsQuote ? (
          <button type="button" className={styles.lotSubmit} onClick={() => void model.goToQuote()}>
            去报价
          </button>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The two route pages differ only in the kind they pass here.
 */
export function LotDetailPage({ kind, args }: { kind: LotKind; args: LotDetailArgs }) {
  const model = usePageModel(
    (context) => {
      // The flags are compared with true, so a missing flag becomes false and the model always
      // gets real booleans.
      const created = new LotDetailViewModel(detailUi(context), {
        kind,
        id: args.id,
        isAll: args.isAll === true,
        isOrder: args.isOrder === true,
      });
      // Must happen before a quote is started, since goToQuote pushes its next page with this
      // context.
      created.setContext(context);
      return created;
    },
    { onReady: (m) => void m.init() },
  );
  return <LotDetail model={model} />;
}

export type LotDetailProps = PageProps<LotDetailArgs>;
