import Decimal from 'decimal.js';
import { AppUtils } from '../../../core/util/app-utils';
import { plainOf } from '../../../models/json-values';
import type { TradeDemand } from '../models/trade-demand';

/** What a deal card shows. */
export interface DealTexts {
  projectName: string;
  /** "成交总价：" + the total as it came + "元"; a missing total, or one below 0 (no deal's), shows "0.0". */
  total: string;
  /** The number of responses; "0" when missing or of another kind than a text or a number. */
  applyCount: string;
  /** Left out when missing. */
  category?: string;
}

/** A number's plain text: no exponent, no grouping, no padding. */
const plain = (value: number): string => new Decimal(value).toFixed();

export function dealTexts(deal: TradeDemand): DealTexts {
  const count = plainOf(deal.applyCount);
  const texts: DealTexts = {
    projectName: deal.projectName ?? '',
    total: `成交总价：${AppUtils.priceAsSent(deal.totalAmount, '0.0')}元`,
    applyCount: count === undefined ? '0' : typeof count === 'number' ? plain(count) : count,
  };
  if (deal.projectCategoryDesc !== undefined) texts.category = deal.projectCategoryDesc;
  return texts;
}
