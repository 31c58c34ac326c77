import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import { AppUtils } from '../../../core/util/app-utils';
import type { TurnoverApplyDemandDetail } from '../models/turnover-response';
import { turnoverLineRow } from '../orders/order-decisions';
import './line-tables.css';

export interface TurnoverDetailListViewProps {
  lines: readonly TurnoverApplyDemandDetail[] | undefined;
  hideTapColumn: boolean;
  marginLeft?: number;
  marginRight?: number;
}

/** The material lines of a turnover demand; a row opens its line page. */
export function TurnoverDetailListView(p: TurnoverDetailListViewProps) {
  const context = usePageContext();
  const userType = AppUtils.currentUserType();
  return (
    <div className="q-lines" style={{ marginLeft: p.marginLeft ?? 0, marginRight: p.marginRight ?? 0 }}>
      <div className="q-lines-head">
        <span className="q-lines-cell">周转料名称</span>
        <span className="q-lines-cell">规格型号</span>
        <span className="q-lines-cell">需求数量</span>
        {p.hideTapColumn ? null : <span className="q-lines-tap" />}
      </div>
      {(p.lines ?? []).map((line, index) => {
        const row = turnoverLineRow(line, userType);
        return (
          <div
            key={String(line.id ?? index)}
            className="q-lines-row"
            data-testid="turnover-line"
            onClick={(event) => {
              event.stopPropagation();
              void NavigationHelper.pushNamed(context, '/turn_demande_item_detail', { detail: line });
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
