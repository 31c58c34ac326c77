/*
 * Draws the detail of one freight source from a single view model. The page component creates the
 * model and passes the route's source and id to its init, which starts the loading; Body then
 * hands the same model to the cards. They read model.detail with optional chaining, so they can be
 * drawn before it is there. The page source decides what differs between openers: call buttons and
 * the cost confirmation for 'order', interested carriers for 'management'. Taps go back to the
 * model, which holds the state.
 */
import { RightOutline } from 'antd-mobile-icons';
import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppUtils } from '../../../core/util/app-utils';
import { AssetImage } from '../../../widgets/asset-image';
import { ObjectUtils } from '../../../core/util/object-utils';
import { AppBar } from '../../../widgets/app-bar';
import { AppImage } from '../../../widgets/images';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { freightUi } from '../freight-ui-impl';
import { PlaceLine, StateBadge } from '../freight-widgets';
import logisticsStyles from '../logistics.module.css';
import { SupplyGoodsCode, type SupplyGoodsDetailsPageSource } from '../models/freight-options';
import {
  carrierStatusText,
  expectedCostText,
  expectedCostUnit,
  SupplyGoodsDetailsViewModel,
} from './supply-goods-details-view-model';
import styles from './supply-goods-details-page.module.css';
import { FrameBody, PageFrame } from '../../../widgets/page-frame';

/** A label at the left and its value at the right end of the row, so the values of a card line up. */
function Row({ label, children }: { label: string; children?: React.ReactNode }) {
  // A missing field arrives as undefined children, which React draws as nothing, so the label
  // stays with an empty value beside it.
  return (
    <div className={logisticsStyles.row}>
      <span className={`${logisticsStyles.label} ${styles.rowLabel}`}>{label}</span>
      <span className={styles.rowValue}>{children}</span>
    </div>
  );
}

/**
 * Shows thumbnails, or 暂无 when the list is missing or empty. onOpen gets a position counted from
 * zero, while the accessible name counts from one: the second picture under 货物图片 is named 货物图片2
 * and opens with 1. Position also serves as key, so the same url may occur twice.
 */
function Pictures({
  title,
  urls,
  onOpen,
}: {
  title: string;
  urls?: readonly string[];
  onOpen: (i: number) => void;
}) {
  return (
    <section aria-label={title}>
      <div className={logisticsStyles.sectionTitle}>{title}:</div>
      {urls && urls.length > 0 ? (
        <div className={logisticsStyles.thumbs}>
          {urls.map((url, i) => (
            <button
              key={i}
              type="button"
              className={`${logisticsStyles.tap} ${styles.iconButton}`}
              aria-label={`${title}${i + 1}`}
              onClick={() => onOpen(i)}
            >
              <AppImage url={url} width={58} height={58} radius={4} />
            </button>
          ))}
        </div>
      ) : (
        <b>暂无</b>
      )}
    </section>
  );
}

/** The source: its state, code and times, its deals, where it leaves from and goes to. */
function SourceCard({ model }: { model: SupplyGoodsDetailsViewModel }) {
  const d = model.detail;
  const source = model.pageSource;
  // A missing list counts as empty, so no deal box is drawn.
  const applies = d?.logisticsApplyList ?? [];
  // Builds the call button for the sender's and the receiver's row alike. For sources other than
  // 'order' it gives null and the row shows the number as plain text.
  const dial = (phone: string | undefined) =>
    source === 'order' ? (
      <button
        type="button"
        className={`${logisticsStyles.tap} ${styles.iconButton}`}
        aria-label="联系"
        onClick={() => model.showPhoneActions(phone)}
      >
        <AssetImage path="assets/svg/icon_logistics_transport_dial.svg" width={20} height={20} />
      </button>
    ) : null;
  // Contact and phone fall back to an empty string because a template string would print the word
  // "undefined". Plain children such as the deadline need no fallback, as React leaves undefined
  // out.
  return (
    <div className={logisticsStyles.card}>
      <StateBadge state={model.state} />
      <Row label="货源编号:">{d?.logisticsCode}</Row>
      <Row label="发布时间:">{d?.creationDate}</Row>
      <Row label="意向成交截止时间:">{d?.deadline}</Row>
      {applies.map((a, i) => (
        <div className={logisticsStyles.deal} key={i} data-testid="deal-box">
          <b className={styles.boxTitle}>成交信息:</b>
          {ObjectUtils.isNotEmpty(a.enterpriseName) ? <b>{a.enterpriseName}</b> : null}
          <Row label="成交价格:">{`${AppUtils.priceAsSent(a.transactionPriceing, '0')}元`}</Row>
          <Row label="成交时间:">{a.transactionTime}</Row>
        </div>
      ))}
      <PlaceLine mark="发">
        <div className={logisticsStyles.row}>
          <b className={styles.lineText}>{`${d?.shippingContact ?? ''}   ${d?.shippingPhone ?? ''}`}</b>
          {dial(d?.shippingPhone)}
        </div>
        <div className={logisticsStyles.hint}>{d?.shippingAddress}</div>
      </PlaceLine>
      <PlaceLine mark="收">
        <div className={logisticsStyles.row}>
          <b className={styles.lineText}>{`${d?.receivingContact ?? ''}   ${d?.receivingPhone ?? ''}`}</b>
          {dial(d?.receivingPhone)}
        </div>
        <div className={logisticsStyles.hint}>{d?.receivingAddress}</div>
      </PlaceLine>
      <div className={logisticsStyles.deal}>发货时间: {d?.shippingDate}</div>
    </div>
  );
}

/** The goods, one line each, each opening its detail. */
function GoodsLinesCard({ model }: { model: SupplyGoodsDetailsViewModel }) {
  // The index given to openGoodsLine is the position in logisticsShipmentList as delivered.
  // Sorting or filtering the list here alone would open the wrong line. Dividers stand between
  // lines, so three lines get two.
  const d = model.detail;
  return (
    <div className={logisticsStyles.card} aria-label="货物">
      {(d?.logisticsShipmentList ?? []).map((line, i) => (
        <div key={i}>
          {i > 0 ? <div className={logisticsStyles.divider} /> : null}
          <button
            type="button"
            className={`${logisticsStyles.tap} ${logisticsStyles.row}`}
            onClick={() => model.openGoodsLine(i)}
          >
            <b
              className={styles.lineText}
            >{`${line.shipmentName ?? ''}/${AppUtils.decimalText(line.weight)}吨`}</b>
            <RightOutline aria-hidden />
          </button>
        </div>
      ))}
    </div>
  );
}

/** The costs, the deal price and confirmation, the questions, the notes and the pictures. */
function TermsCard({ model }: { model: SupplyGoodsDetailsViewModel }) {
  const d = model.detail;
  const source = model.pageSource;
  // The deal price and the cost confirmation come from the first entry alone, whereas SourceCard
  // lists every entry. It is undefined for a missing or empty list, which hides both parts.
  const first = d?.logisticsApplyList?.[0];
  // The deal price needs three things together: the 'order' source, the clinchADeal status and a
  // first entry. The confirmation pictures do without the status, so they can appear, or read 暂无,
  // before the deal is made. The removal reason is for the other sources once the status is
  // soldOut, and its type is tested at run time: anything but a string shows as empty.
  return (
    <div className={logisticsStyles.card}>
      <Row label="期望费用:">
        <span className={logisticsStyles.orange}>{d?.expectedCostTypeName}</span>
        <span data-testid="expected-cost">{`${expectedCostText(d)}${expectedCostUnit(d?.expectedCostTypeName)}`}</span>
      </Row>
      <Row label="装卸费用:">
        <span className={logisticsStyles.orange}>{d?.handlingChargesName}</span>
      </Row>
      <Row label="付款方式:">
        <span className={logisticsStyles.orange}>{d?.paymentMethodName}</span>
      </Row>
      {source === 'order' && d?.status === SupplyGoodsCode.clinchADeal && first ? (
        <Row label="成交价格:">
          <span className={logisticsStyles.orange}>含税</span>
          <span>{`${AppUtils.priceAsSent(first.transactionPriceing, '0')}元`}</span>
        </Row>
      ) : null}
      {source === 'order' && first ? (
        <Pictures
          title="运输费用确认单"
          urls={first.contractPictureList}
          onOpen={(i) => model.openGallery(first.contractPictureList ?? [], i)}
        />
      ) : null}
      <Row label={'是否包含易燃、\n易爆等违禁品:'}>{d?.isProhibitedItem}</Row>
      <Row label={'是否需要\n人员押运:'}>{d?.isEscortPerson}</Row>
      <Row label={'是否需要对设备\n(货物)进行保护:'}>{d?.isProtect}</Row>
      <section aria-label="补充信息">
        <div className={logisticsStyles.sectionTitle}>补充信息:</div>
        <b>{ObjectUtils.isEmpty(d?.description) ? '暂无' : d?.description}</b>
      </section>
      {source !== 'order' && d?.status === SupplyGoodsCode.soldOut ? (
        <section aria-label="下架原因">
          <div className={logisticsStyles.sectionTitle}>下架原因:</div>
          <b className={styles.removedReason}>{typeof d.removedReason === 'string' ? d.removedReason : ''}</b>
        </section>
      ) : null}
      <Pictures
        title="货物图片"
        urls={d?.pictureList}
        onOpen={(i) => model.openGallery(d?.pictureList ?? [], i)}
      />
    </div>
  );
}

/** The carriers that want the source, each with its call button. */
function CarriersSection({ model }: { model: SupplyGoodsDetailsViewModel }) {
  // The fallback 未知 replaces only null and undefined; an empty string stays empty. The call button
  // passes on the phone as delivered, not the fallback text. It appears here without a source
  // test, because Body draws this section for 'management' alone.
  return (
    <section aria-label="意向物流商信息" className={styles.carriers}>
      <b className={styles.boxTitle}>意向物流商信息:</b>
      {model.carriers.map((c, i) => (
        <div className={`${logisticsStyles.card} ${styles.carrierCard}`} key={i} data-testid="carrier-card">
          <AssetImage
            className={styles.semicircle}
            path="assets/svg/icon_semicircle.svg"
            width={8}
            height={16}
          />
          <div className={logisticsStyles.row}>
            <span className={styles.carrierText}>
              <b>{c.enterpriseName ?? '未知'}</b>
              <span>
                接单状态: <b>{carrierStatusText(c.status)}</b>
              </span>
              <span>{c.shippingContact ?? '未知'}</span>
              <span>{c.shippingPhone ?? '未知'}</span>
            </span>
            <button
              type="button"
              className={`${logisticsStyles.tap} ${styles.iconButton}`}
              aria-label="联系物流商"
              onClick={() => model.showPhoneActions(c.shippingPhone)}
            >
              <AssetImage path="assets/svg/icon_logistics_transport_dial.svg" width={28} height={28} />
            </button>
          </div>
        </div>
      ))}
    </section>
  );
}

/**
 * The carriers need both the 'management' source and at least one entry, so their heading does not
 * stand over an empty list. Whether the withdraw button appears is left to the model's
 * offersWithdraw, and its promise is dropped with void because the click handler has nothing to
 * wait for.
 */
function Body({ model }: { model: SupplyGoodsDetailsViewModel }) {
  const source = model.pageSource;
  return (
    <div className={logisticsStyles.scroll} data-testid="freight-detail">
      <SourceCard model={model} />
      <GoodsLinesCard model={model} />
      <TermsCard model={model} />
      {source === 'management' && model.carriers.length > 0 ? <CarriersSection model={model} /> : null}
      {model.offersWithdraw ? (
        <button
          type="button"
          className={`${logisticsStyles.secondary} ${styles.withdraw}`}
          onClick={() => void model.confirmWithdraw()}
        >
          退单
        </button>
      ) : null}
    </div>
  );
}

/** "/supply_goods_details_page": one freight source, for its three openers. */
export default function SupplyGoodsDetailsPage({
  args,
}: PageProps<{ pageSource?: SupplyGoodsDetailsPageSource; id?: number }>) {
  // The model is given a function that returns the page context, and init runs from onReady
  // instead of during creation. Missing route arguments reach init as undefined.
  const model = usePageModel((context) => new SupplyGoodsDetailsViewModel(freightUi(() => context)), {
    onReady: (m, context) => m.init(context, args?.pageSource, args?.id),
  });
  // Read once per render so that the button's text and its click handler belong to the same
  // action, even if the model moves on to another before the next render.
  const action = model.action;
  // Only the body is wrapped in LoadingOrContent. The bar stays outside it, so the title and the
  // back button are there while the view state is Busy.
  return (
    <PageFrame background="page" testId="supply-goods-details-page">
      <AppBar
        title="货源详情"
        elevation={0}
        showBack
        actions={
          action ? (
            <button type="button" className={logisticsStyles.action} onClick={() => model.runAction(action)}>
              {action.text}
            </button>
          ) : null
        }
      />
      <FrameBody>
        <LoadingOrContent loading={model.viewState === ViewState.Busy}>
          <Body model={model} />
        </LoadingOrContent>
      </FrameBody>
    </PageFrame>
  );
}
