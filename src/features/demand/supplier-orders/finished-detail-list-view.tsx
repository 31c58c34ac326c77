/*
 * Renders the line tables of a finished demand, once for equipment and once for turnover
 * materials. Both exported views reduce their own kind of record to the same plain row shape, with
 * name, specification and quantity already turned into text, and pass the rows to one shared
 * table. The current user type is read during rendering and goes into the quantity text, while
 * names pass through the guest mask. A tap travels back the other way: the table calls the row's
 * closure, which hands the original record to the caller's handler.
 */
import { NextPageArrow } from '../../../widgets/option-rows';
import { currentUserType, maskForGuest } from '../../../core/session/current-user-type';
import type { ApplyInfo, DemandDetail } from '../models/demand';
import type { TurnoverApplyDemandDetail } from '../models/turnover-response';
import lineTablesStyles from '../lines/line-tables.module.css';
import { specText } from '../value-text';
import { finishedQuantity, firstQuoteOf } from './supplier-order-decisions';
import styles from './finished-detail-list-view.module.css';
import supplierOrdersStyles from './supplier-orders.module.css';

/**
 * The table sees only finished text and a closure, so it needs no knowledge of which demand model
 * a row came from. Masking and quantity rules must therefore be applied before a row is built.
 */
interface FinishedRow {
  key: string;
  name: string;
  spec: string;
  quantity: string;
  onTap: () => void;
}

/**
 * With no rows, the header still renders alone. `testId` goes on each row, not on the table, so a
 * query for it can match several elements. The header ends in an empty tap cell that mirrors the
 * arrow cell of the rows, giving both the same four columns.
 */
function FinishedTable({ rows, testId }: { rows: FinishedRow[]; testId: string }) {
  return (
    <div className={`${lineTablesStyles.lines} ${styles.table}`}>
      <div className={lineTablesStyles.linesHead}>
        <span className={`${lineTablesStyles.linesCell} ${supplierOrdersStyles.soFinishedCell}`}>
          设备名称
        </span>
        <span className={`${lineTablesStyles.linesCell} ${supplierOrdersStyles.soFinishedCell}`}>规格</span>
        <span className={`${lineTablesStyles.linesCell} ${supplierOrdersStyles.soFinishedCell}`}>
          需求数量
        </span>
        <span className={lineTablesStyles.linesTap} />
      </div>
      {rows.map((row) => (
        <div
          key={row.key}
          className={`${lineTablesStyles.linesRow} ${supplierOrdersStyles.soFinishedRow}`}
          data-testid={testId}
          onClick={(event) => {
            // Keeps the click from bubbling to click handlers on surrounding elements, so tapping
            // a line does not also trigger a tap on a container around the table. This holds even
            // when the view was given no `onLineTap`: the click then ends here without effect.
            event.stopPropagation();
            row.onTap();
          }}
        >
          <span className={`${lineTablesStyles.linesCell} ${supplierOrdersStyles.soFinishedCell}`}>
            {row.name}
          </span>
          <span className={`${lineTablesStyles.linesCell} ${supplierOrdersStyles.soFinishedCell}`}>
            {row.spec}
          </span>
          <span className={`${lineTablesStyles.linesCell} ${supplierOrdersStyles.soFinishedCell}`}>
            {row.quantity}
          </span>
          <span className={lineTablesStyles.linesTap}>
            <NextPageArrow />
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * Accepts `unknown` because the two line models are both passed through here. Only a string
 * reaches the mask as itself; a number such as 5, or null, is handed over as undefined. `String()`
 * then turns whatever the mask returns into text and supplies no fallback of its own.
 */
const nameOf = (category: unknown): string =>
  String(maskForGuest(typeof category === 'string' ? category : undefined));

/** The finished demand's equipment lines with the supplier's offered and selected quantities. */
export function FinishedDetailListView(p: {
  /**
   * Undefined, for example before the demand has loaded, gives an empty table, and null entries
   * are dropped.
   */
  lines: readonly (DemandDetail | null)[] | undefined;
  /**
   * Passed on unfiltered, null entries and undefined included, so `firstQuoteOf` has to cope with
   * both.
   */
  quotes: readonly (ApplyInfo | null)[] | undefined;
  /**
   * `quote` is undefined when no quotation was found for the line, so handlers must allow for
   * that.
   */
  onLineTap?: (line: DemandDetail, quote: ApplyInfo | undefined) => void;
}) {
  // Read once per render and shared, so every quantity in the table is worked out for the same
  // user type.
  const userType = currentUserType();
  // Nulls are filtered out before mapping, so `index` counts the remaining lines, not positions in
  // `p.lines`. For [null, A, B] without ids, A gets key "0" and B gets "1". An id of 0 is kept as
  // "0", because `??` falls back only on null and undefined.
  const rows = (p.lines ?? [])
    .filter((line): line is DemandDetail => line !== null)
    .map((line, index): FinishedRow => {
      // Looked up once per line and used for both the quantity and the tap, so the page opened
      // from a row receives the same quotation its quantity was based on.
      const quote = firstQuoteOf(line, p.quotes);
      return {
        key: String(line.id ?? index),
        name: nameOf(line.category),
        spec: specText(line.specification, line.specificationUnit),
        quantity: finishedQuantity(line, quote, userType),
        // Hands over the full line record, not the row's text, so the handler gets the unmasked
        // category. Without a handler the optional call does nothing.
        onTap: () => p.onLineTap?.(line, quote),
      };
    });
  return <FinishedTable rows={rows} testId="finished-line" />;
}

/** The finished turnover demand's material lines; the supplier's quantities are not carried here. */
export function TurnoverFinishedDetailListView(p: {
  /**
   * Unlike the equipment view, this type admits no null entries, so there is no filter and `index`
   * is the position in the input.
   */
  lines: readonly TurnoverApplyDemandDetail[] | undefined;
  onLineTap?: (line: TurnoverApplyDemandDetail) => void;
}) {
  const userType = currentUserType();
  // The `as never` casts only satisfy the compiler, since `never` is assignable to any type; they
  // convert nothing at runtime, so the helpers receive the raw field values. `finishedQuantity`
  // gets a small object with just the leasing mode and count, and undefined in place of a
  // quotation. If that helper starts reading another field of the line, it must be added here too,
  // or it will be missing for turnover lines.
  const rows = (p.lines ?? []).map((line, index): FinishedRow => ({
    key: String(line.id ?? index),
    name: nameOf(line.category),
    spec: specText(line.specification as never, line.specificationUnit as never),
    quantity: finishedQuantity(
      { leasingMode: line.leasingMode as never, merchanicalCount: line.merchanicalCount as never },
      undefined,
      userType,
    ),
    // Passes the line alone, as there is no quotation to go with it in this view.
    onTap: () => p.onLineTap?.(line),
  }));
  // Uses the same test id as the equipment view, so a test that finds rows by it cannot tell the
  // two tables apart.
  return <FinishedTable rows={rows} testId="finished-line" />;
}
