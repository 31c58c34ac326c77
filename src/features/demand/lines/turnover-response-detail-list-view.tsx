/*
 * Shows the material lines of a turnover demand through the shared `LineTable`, for two pairs of
 * line and quote types that differ here only in their head titles. The quantity is what the demand
 * wants; quotes never appear in a row and are looked up only when one is tapped.
 */
import type { TurnoverApplyDemandDetail, TurnoverDetailQuote } from '../models/turnover-response';
import type { TurnoverApplyInfo, TurnoverDemandDetail } from '../models/turnover-submission';
import { LineTable } from './line-table';
import styles from './turnover-response-detail-list-view.module.css';
import { shownText } from '../../../models/json-values';

type Line = Pick<TurnoverDemandDetail, 'id' | 'categoryId' | 'name' | 'model' | 'merchanicalCount'>;
/**
 * The ids are `unknown` so that both quote records fit; they are only compared, never computed
 * with.
 */
type Quote = { categoryId?: unknown; demandDetailId?: unknown };

interface Props<L extends Line, Q extends Quote> {
  lines: readonly (L | null)[] | undefined;
  quoteLines?: readonly (Q | null)[];
  onLineTap?: (line: L, quote: Q | undefined) => void;
}

function MaterialLines<L extends Line, Q extends Quote>(
  p: Props<L, Q> & { head: readonly [string, string, string] },
) {
  // An absent list leaves the head row alone.
  const lines = (p.lines ?? []).filter((line): line is L => line !== null);
  return (
    <LineTable
      head={p.head}
      lines={lines}
      row={(line) => ({
        name: shownText(line.name),
        spec: shownText(line.model),
        quantity: shownText(line.merchanicalCount),
      })}
      testId="turnover-line"
      onTap={(line) => {
        // The last match wins when several quotes belong to one line.
        const quote = (p.quoteLines ?? []).findLast(
          (q): q is Q => !!q && q.categoryId === line.categoryId && q.demandDetailId === line.id,
        );
        // The quote is undefined for an unquoted line. Since `onTap` is set regardless, the row
        // stops the click even without an `onLineTap`.
        p.onLineTap?.(line, quote);
      }}
      className={styles.table}
    />
  );
}

/** The material lines of a turnover demand on its detail and first-response pages. */
export function TurnoverResponseDetailListView(p: Props<TurnoverDemandDetail, TurnoverApplyInfo>) {
  return <MaterialLines {...p} head={['周转料名称', '规格型号', '需求数量']} />;
}

/** The material lines of a turnover response under edit, with the response's quote lines. */
export function TurnoverEditDetailListView(p: Props<TurnoverApplyDemandDetail, TurnoverDetailQuote>) {
  return <MaterialLines {...p} head={['设备名称', '规格', '需求数量']} />;
}
