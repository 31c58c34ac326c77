import { RightOutline } from 'antd-mobile-icons';
import { AppUtils } from '../../../core/util/app-utils';
import type { ApplyInfo, DemandDetail } from '../models/demand';
import type { TurnoverApplyDemandDetail } from '../models/turnover-response';
import '../lines/line-tables.css';
import { finishedQuantity, firstQuoteOf, specText } from './supplier-order-decisions';
import './finished-detail-list-view.css';

interface FinishedRow {
  key: string;
  name: string;
  spec: string;
  quantity: string;
  onTap: () => void;
}

function FinishedTable({ rows, testId }: { rows: FinishedRow[]; testId: string }) {
  return (
    <div className="q-lines q-so-finished-lines finished-detail-list-view-1">
      <div className="q-lines-head">
        <span className="q-lines-cell">设备名称</span>
        <span className="q-lines-cell">规格</span>
        <span className="q-lines-cell">需求数量</span>
        <span className="q-lines-tap" />
      </div>
      {rows.map((row) => (
        <div
          key={row.key}
          className="q-lines-row q-so-finished-row"
          data-testid={testId}
          onClick={(event) => {
            event.stopPropagation();
            row.onTap();
          }}
        >
          <span className="q-lines-cell">{row.name}</span>
          <span className="q-lines-cell">{row.spec}</span>
          <span className="q-lines-cell">{row.quantity}</span>
          <span className="q-lines-tap">
            <RightOutline />
          </span>
        </div>
      ))}
    </div>
  );
}

const nameOf = (category: unknown): string =>
  String(AppUtils.maskForGuest(typeof category === 'string' ? category : undefined));

/** The finished demand's equipment lines with the supplier's offered and selected quantities. */
export function FinishedDetailListView(p: {
  lines: readonly (DemandDetail | null)[] | undefined;
  quotes: readonly (ApplyInfo | null)[] | undefined;
  onLineTap?: (line: DemandDetail, quote: ApplyInfo | undefined) => void;
}) {
  const userType = AppUtils.currentUserType();
  const rows = (p.lines ?? [])
    .filter((line): line is DemandDetail => line !== null)
    .map((line, index): FinishedRow => {
      const quote = firstQuoteOf(line, p.quotes);
      return {
        key: String(line.id ?? index),
        name: nameOf(line.category),
        spec: specText(line.specification, line.specificationUnit),
        quantity: finishedQuantity(line, quote, userType),
        onTap: () => p.onLineTap?.(line, quote),
      };
    });
  return <FinishedTable rows={rows} testId="finished-line" />;
}

/** The finished turnover demand's material lines; the supplier's quantities are not carried here. */
export function TurnoverFinishedDetailListView(p: {
  lines: readonly TurnoverApplyDemandDetail[] | undefined;
  onLineTap?: (line: TurnoverApplyDemandDetail) => void;
}) {
  const userType = AppUtils.currentUserType();
  const rows = (p.lines ?? []).map((line, index): FinishedRow => ({
    key: String(line.id ?? index),
    name: nameOf(line.category),
    spec: specText(line.specification as never, line.specificationUnit as never),
    quantity: finishedQuantity(
      { leasingMode: line.leasingMode as never, merchanicalCount: line.merchanicalCount as never },
      undefined,
      userType,
    ),
    onTap: () => p.onLineTap?.(line),
  }));
  return <FinishedTable rows={rows} testId="finished-line" />;
}
