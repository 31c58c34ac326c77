import Decimal from 'decimal.js';
import { AppUtils } from '../../../core/util/app-utils';
import type { TradeDemand } from '../models/trade-demand';

/** What a deal card shows. */
export interface DealTexts {
  projectName: string;
  /** "成交总价：" + the total as it came + "元"; a missing total, or one below 0 (no deal's), shows "0.0". */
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
    total: `成交总价：${AppUtils.priceAsSent(deal.totalAmount, '0.0')}元`,
    applyCount: deal.applyCount === undefined ? '0' : plain(deal.applyCount),
  };
  if (deal.projectCategoryDesc !== undefined) texts.category = deal.projectCategoryDesc;
  return texts;
}
