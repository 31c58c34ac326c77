import Decimal from 'decimal.js';
import type { TradeDemand } from '../models/trade-demand';

/** What a deal card shows. */
export interface DealTexts {
  projectName: string;
  /** "成交总价：" + the total as it came + "元"; a missing total shows "0.0". */
  total: string;
  /** The number of responses; "0" when missing. */
  applyCount: string;
  /** Left out when missing. */
  category?: string;
}

/** A number's plain text: no exponent, no grouping, no padding. */
const plain = (value: number): string => new Decimal(value).toFixed();

export function dealTexts(deal: TradeDemand): DealTexts {
  const texts: DealTexts = {
    projectName: deal.projectName ?? '',
    total: `成交总价：${deal.totalAmount === undefined ? '0.0' : plain(deal.totalAmount)}元`,
    applyCount: deal.applyCount === undefined ? '0' : plain(deal.applyCount),
  };
  if (deal.projectCategoryDesc !== undefined) texts.category = deal.projectCategoryDesc;
  return texts;
}
