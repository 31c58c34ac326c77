import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import { currentUserType } from '../../../core/session/current-user-type';
import type { TurnoverApplyDemandDetail } from '../models/turnover-response';
import { turnoverLineRow } from './line-decisions';
import { LineTable, marginsOf } from './line-table';

export interface TurnoverDetailListViewProps {
  lines: readonly TurnoverApplyDemandDetail[] | undefined;
  hideTapColumn: boolean;
  marginLeft?: number;
  marginRight?: number;
}

/** The material lines of a turnover demand; a row opens its line page. */
export function TurnoverDetailListView(p: TurnoverDetailListViewProps) {
  const context = usePageContext();
  const userType = currentUserType();
  return (
    <LineTable
      head={['周转料名称', '规格型号', '需求数量']}
      lines={p.lines ?? []}
      row={(line) => turnoverLineRow(line, userType)}
      testId="turnover-line"
      onTap={(line) =>
        void NavigationHelper.pushNamed(context, '/turn_demande_item_detail', { detail: line })
      }
      hideTapColumn={p.hideTapColumn}
      style={marginsOf(p)}
    />
  );
}

/** The lines as a page lists them: inset 15 on both sides, with the "点击" column. */
export const PageTurnoverLines = (p: Pick<TurnoverDetailListViewProps, 'lines'>) => (
  <TurnoverDetailListView lines={p.lines} hideTapColumn={false} marginLeft={15} marginRight={15} />
);
