import { currentUserType } from '../../../core/session/current-user-type';
import type { ApplyInfo, DemandDetail } from '../models/demand';
import { demandLineRow, matchQuoteLine } from './line-decisions';
import { LineTable, marginsOf } from './line-table';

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
  const userType = currentUserType();
  const lines = (p.lines ?? []).filter((line): line is DemandDetail => line !== null);
  return (
    <LineTable
      head={['设备名称', '规格', '需求数量']}
      lines={lines}
      row={(line) => demandLineRow(line, p.quoteLines, userType)}
      testId="demand-line"
      onTap={p.onLineTap ? (line) => p.onLineTap?.(line, matchQuoteLine(line, p.quoteLines)) : undefined}
      hideTapColumn={p.hideTapColumn}
      style={marginsOf(p)}
    />
  );
}

/** The lines as a page lists them: inset 15 on both sides, with the "点击" column. */
export const PageDemandLines = (p: Pick<DemandDetailListViewProps, 'lines' | 'quoteLines' | 'onLineTap'>) => (
  <DemandDetailListView {...p} hideTapColumn={false} marginLeft={15} marginRight={15} />
);
