/*
 * Draws one card of an order list for four kinds of record: a publisher's equipment or turnover
 * demand, and a supplier's response to either. `contentOf` first flattens the record into a
 * `CardContent`, so the drawing code below never asks for the kind. Two fields then steer the
 * layout: `response` picks the fact rows, and the presence of `turnoverLines` picks the line list.
 * Status texts, counts and titles come from the pure functions of order-decisions, while the
 * region tree is read by a hook at render time.
 */
import { memo } from 'react';
import { useRegionTree } from '../../../core/session/use-region-tree';
import { AppUtils, type StateBadge } from '../../../core/util/app-utils';
import { toCssColor } from '../../../widgets/palette';
import type { ApplyInfo, DemandDetail } from '../models/demand';
import { turnoverLinesOrNone } from '../models/own-turnover';
import type { TurnoverApplyDemandDetail } from '../models/turnover-response';
import { DemandDetailListView } from '../lines/demand-detail-list-view';
import { TurnoverDetailListView } from '../lines/turnover-detail-list-view';
import {
  applyCountText,
  autoCloseText,
  cardTitle,
  ownDemandBadge,
  responseBadge,
  secondQuoteText,
  selectionBadge,
  type DemandLike,
} from './order-decisions';
import type { OrderItem } from './order-list-view-model';
import { pressableClass } from '../../../widgets/press-feedback';
import { textOrNone } from '../../../models/json-values';
import styles from './order-page.module.css';
import { AssetImage } from '../../../widgets/asset-image';

/**
 * Taken from the parameter of `applyCountText`, so it already includes undefined and follows
 * whatever that function accepts.
 */
type Json = Parameters<typeof applyCountText>[0];

/** What one card shows, whichever record it stands for. */
interface CardContent {
  /** A supplier's response lists the count beside the code and the deadline beside the place. */
  response: boolean;
  title: string;
  badge: StateBadge;
  /**
   * Left out for a publisher's demand, and for a response that has not ended; the card then draws
   * no second badge.
   */
  selection?: StateBadge;
  demandCode?: string;
  secondQuote?: string;
  /**
   * The key is required though its value may be undefined, so a new branch of `contentOf` cannot
   * forget it; undefined is shown as "0".
   */
  applyCount: Json | undefined;
  /**
   * When missing, the card still shows the bare word "截止".
   */
  deadline?: string;
  province?: Json;
  city?: Json;
  autoClose?: string;
  /**
   * Entries may be null and are handed to the list view as they are.
   */
  equipmentLines?: readonly (DemandDetail | null)[];
  /**
   * Filled only for an equipment response: the supplier's own quotes, passed beside the demand's
   * lines.
   */
  quoteLines?: readonly (ApplyInfo | null)[];
  /**
   * Its presence, not its length, selects the turnover list: an empty array is truthy and still
   * draws that view.
   */
  turnoverLines?: readonly TurnoverApplyDemandDetail[];
}

/**
 * The fields the demand records have in common, matched by shape, so that `demandFacts` can read
 * an own demand and the demand inside a response alike.
 */
type CardDemand = DemandLike & {
  demandCode?: string;
  applyCount?: Json;
  deadline?: string;
  province?: Json;
  city?: Json;
};

/** The demand's title and the facts every card lists under it. */
const demandFacts = (d: CardDemand | undefined) => ({
  title: cardTitle(d),
  demandCode: d?.demandCode,
  applyCount: d?.applyCount,
  deadline: d?.deadline,
  province: d?.province,
  city: d?.city,
});

/**
 * With strict null checks on, a new kind of `OrderItem` without a case here fails to compile,
 * because the switch has no default and the function must return a `CardContent`.
 */
function contentOf(item: OrderItem): CardContent {
  switch (item.kind) {
    case 'demand':
    case 'turnoverDemand': {
      // Either of two record types: the shared fields are read from it, and the kind is tested
      // again below where the lines differ.
      const d = item.record;
      return {
        ...demandFacts(d),
        response: false,
        badge: ownDemandBadge(d.status),
        secondQuote: secondQuoteText(textOrNone(d.openSecondQuoteName)),
        autoClose: autoCloseText(d.status, d.applyCount, d.deadline, d.extendedTime),
        ...(item.kind === 'demand'
          ? { equipmentLines: item.record.demandDetails ?? [] }
          : { turnoverLines: turnoverLinesOrNone(item.record.demandDetails) }),
      };
    }
    case 'response': {
      const r = item.record;
      // The demand inside a response may be missing. The title is then empty and the lines are an
      // empty list, while the badges still work because they read the response's own status, not
      // the demand's.
      const d = r.demand;
      return {
        ...demandFacts(d),
        response: true,
        badge: responseBadge(r.status, 0),
        selection: selectionBadge(r.status, r.isSelected),
        equipmentLines: d?.demandDetails ?? [],
        quoteLines: r.infoList ?? [],
      };
    }
    case 'turnoverResponse': {
      const r = item.record;
      // Business type 1 below matters from status 4 on: a turnover response in state 4 reads
      // "已关闭", an equipment one "二次报价中".
      const d = r.demand;
      return {
        ...demandFacts(d),
        response: true,
        badge: responseBadge(r.status, 1),
        selection: selectionBadge(r.status, r.isSelected),
        turnoverLines: d?.demandDetails ?? [],
      };
    }
  }
}

/**
 * The colour is a number such as 0xff2192fc and needs `toCssColor` before CSS can use it. An
 * unknown status has an empty label, and its coloured box is still drawn.
 */
function Badge({ badge, testId }: { badge: StateBadge; testId: string }) {
  return (
    <span className={styles.orderBadge} data-testid={testId} style={{ background: toCssColor(badge.color) }}>
      {badge.label}
    </span>
  );
}

/** "共有N家响应" after its icon; `grow` lets it take the row's free width. */
const ApplyCount = ({ c, grow }: { c: CardContent; grow?: boolean }) => (
  <>
    <AssetImage path="assets/images/trade_apply.png" className={styles.orderIcon} fit="contain" />
    <span className={grow ? styles.orderGrow : styles.orderCount}>
      共有<span className={styles.orderOrange}>{applyCountText(c.applyCount)}</span>家响应
    </span>
  </>
);

const Deadline = ({ c }: { c: CardContent }) => (
  <span className={`${styles.orderOrange} ${styles.orderDeadline}`}>{c.deadline ?? ''}截止</span>
);

/** The publisher's rows: the code (with the second round's choice), the count with the deadline, the place. */
function DemandFacts({ c, region }: { c: CardContent; region: string }) {
  return (
    <>
      <div className={`${styles.orderRow} ${styles.orderCode}`} data-testid="order-code-row">
        <span className={styles.orderGrow}>需求编号：{c.demandCode ?? ''}</span>
        {c.secondQuote ? <span className={styles.orderRed}>{c.secondQuote}</span> : null}
      </div>
      <div className={styles.orderRow} data-testid="order-count-row">
        <ApplyCount c={c} grow />
        <Deadline c={c} />
      </div>
      <div className={styles.orderRow} data-testid="order-place-row">
        <AssetImage path="assets/images/trade_position.png" className={styles.orderIcon} fit="contain" />
        <span className={`${styles.orderGrow} ${styles.orderOrange}`}>{region}</span>
        {c.autoClose ? (
          <span className={styles.orderOrange} data-testid="order-auto-close">
            {c.autoClose}
          </span>
        ) : null}
      </div>
    </>
  );
}

/** A response's rows: the code with the count of responses, then the place with the deadline. */
function ResponseFacts({ c, region }: { c: CardContent; region: string }) {
  return (
    <>
      <div className={`${styles.orderRow} ${styles.orderCode}`} data-testid="order-code-row">
        <span className={styles.orderGrow}>需求编号：{c.demandCode ?? ''}</span>
        <ApplyCount c={c} />
      </div>
      <div className={styles.orderRow} data-testid="order-place-row">
        <AssetImage path="assets/images/trade_position.png" className={styles.orderIcon} fit="contain" />
        <span className={`${styles.orderGrow} ${styles.orderOrange} ${styles.orderPlace}`}>{region}</span>
        <Deadline c={c} />
      </div>
    </>
  );
}

/**
 * One demand or response of an order list; a tap opens the page of its state. Drawn again only
 * when its record changes: a page arriving redraws the list, not the cards already there.
 */
export const OrderCard = memo(function OrderCard({
  item,
  onTap,
}: {
  item: OrderItem;
  /**
   * `memo` compares this by identity, so the list must pass the same function on every draw; a new
   * arrow function each time would redraw all cards.
   */
  onTap: (item: OrderItem) => void;
}) {
  const c = contentOf(item);
  // The hook is called on every render, as React requires, and a change it reports redraws the
  // card despite `memo`. A card knows nothing finer than the city, hence the undefined last
  // argument.
  const region = AppUtils.joinRegionNames(
    useRegionTree(),
    textOrNone(c.province),
    textOrNone(c.city),
    undefined,
  );
  return (
    <div
      className={pressableClass(styles.orderCard)}
      role="listitem"
      data-testid="order-card"
      onClick={() => onTap(item)}
    >
      <div className={styles.orderCardHead}>
        {c.selection ? <Badge badge={c.selection} testId="order-selection" /> : null}
        <span className={styles.orderCardTitle}>{c.title}</span>
        <Badge badge={c.badge} testId="order-badge" />
      </div>
      {c.response ? <ResponseFacts c={c} region={region} /> : <DemandFacts c={c} region={region} />}
      <div className={styles.orderLines}>
        {c.turnoverLines ? (
          <TurnoverDetailListView lines={c.turnoverLines} hideTapColumn />
        ) : (
          <DemandDetailListView lines={c.equipmentLines} quoteLines={c.quoteLines} hideTapColumn />
        )}
      </div>
    </div>
  );
});
