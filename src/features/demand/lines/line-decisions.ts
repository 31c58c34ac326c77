import { AppUtils } from '../../../core/util/app-utils';
import type { Json } from '../../../models/record';
import type { ApplyInfo, DemandDetail } from '../models/demand';
import type { TurnoverApplyDemandDetail } from '../models/turnover-response';
import { specText } from '../value-text';

/** The rows of the line tables under an order's card and a demand's details. */

export interface LineRow {
  readonly name: string;
  readonly spec: string;
  readonly quantity: string;
}

const text = (value: Json | undefined): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : JSON.stringify(value);

/** The last quote line of the same category and line, as the line tables pair them. */
export function matchQuoteLine<Q extends Pick<ApplyInfo, 'categoryId' | 'demandDetailId'>>(
  line: Pick<DemandDetail, 'categoryId' | 'id'>,
  quotes: readonly (Q | null)[] | undefined,
): Q | undefined {
  let found: Q | undefined;
  for (const quote of quotes ?? []) {
    if (quote && quote.categoryId === line.categoryId && quote.demandDetailId === line.id) found = quote;
  }
  return found;
}

/**
 * One row of the equipment line table. A workload line ("工作量") counts no machines: its quantity
 * cell stays empty, for a guest and a signed-in user alike, as the demand library's cards show it.
 */
export function demandLineRow(
  line: DemandDetail,
  quotes: readonly (ApplyInfo | null)[] | undefined,
  userType: number,
): LineRow {
  const row = { name: line.category ?? '', spec: specText(line.specification, line.specificationUnit) };
  if (AppUtils.leaseTermLabel(line.leasingMode) !== '租赁期限') return { ...row, quantity: '' };
  if (userType === -1) {
    return {
      ...row,
      quantity: line.merchanicalCount === undefined ? '*台' : `${text(line.merchanicalCount)}台`,
    };
  }
  const wanted = AppUtils.quantityAsSent(line.merchanicalCount, '0');
  const offered =
    quotes === undefined
      ? AppUtils.quantityAsSent(line.applyAmount, '0')
      : AppUtils.quantityAsSent(matchQuoteLine(line, quotes)?.maxCount, '0');
  return { ...row, quantity: `${wanted}/${offered}` };
}

/** One row of the turnover line table: material, model and the wanted quantity (in clear for guests too). */
export function turnoverLineRow(line: TurnoverApplyDemandDetail, userType: number): LineRow {
  const row = { name: line.name ?? '', spec: line.model ?? '' };
  if (line.leasingMode === '工作量') return { ...row, quantity: '' };
  if (userType === -1) {
    return { ...row, quantity: line.merchanicalCount === undefined ? '*台' : `${line.merchanicalCount}台` };
  }
  return { ...row, quantity: AppUtils.quantityAsSent(line.merchanicalCount, '0') };
}
