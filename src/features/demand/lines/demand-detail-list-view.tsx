import { AppUtils } from '../../../core/util/app-utils';
import type { ApplyInfo, DemandDetail } from '../models/demand';
import { demandLineRow, matchQuoteLine } from '../orders/order-decisions';
import './line-tables.css';

export interface DemandDetailListViewProps {
  lines: readonly (DemandDetail | null)[] | undefined;
  /** A supplier's quote lines to pair with the lines; none shows the quantities the demand received. */
  quoteLines?: readonly (ApplyInfo | null)[];
  hideTapColumn: boolean;
  marginLeft?: number;
  marginRight?: number;
  onLineTap?: (line: DemandDetail, quote: ApplyInfo | undefined) => void;
}

/** The equipment requirement lines of a demand: name, specification and quantity. */
export function DemandDetailListView(p: DemandDetailListViewProps) {
  const userType = AppUtils.currentUserType();
  const lines = (p.lines ?? []).filter((line): line is DemandDetail => line !== null);
  return (
    <div className="q-lines" style={{ marginLeft: p.marginLeft ?? 0, marginRight: p.marginRight ?? 0 }}>
      <div className="q-lines-head">
        <span className="q-lines-cell">设备名称</span>
        <span className="q-lines-cell">规格</span>
        <span className="q-lines-cell">需求数量</span>
        {p.hideTapColumn ? null : <span className="q-lines-tap" />}
      </div>
      {lines.map((line, index) => {
        const row = demandLineRow(line, p.quoteLines, userType);
        return (
          <div
            key={String(line.id ?? index)}
            className="q-lines-row"
            data-testid="demand-line"
            onClick={(event) => {
              // A row with a handler is its own tap target; without one the card around it answers.
              if (!p.onLineTap) return;
              event.stopPropagation();
              p.onLineTap(line, matchQuoteLine(line, p.quoteLines));
            }}
          >
            <span className="q-lines-cell">{row.name}</span>
            <span className="q-lines-cell">{row.spec}</span>
            <span className="q-lines-cell">{row.quantity}</span>
            {p.hideTapColumn ? null : <span className="q-lines-tap">点击</span>}
          </div>
        );
      })}
    </div>
  );
}
