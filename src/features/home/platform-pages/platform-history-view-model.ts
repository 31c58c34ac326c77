import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import { shownText } from '../../../models/json-values';
import { findPlatformHistory } from '../api/platform-history-list';
import type { PlatformHistoryYear, PlatformHistoryEntry } from '../models/platform-history';

/**
 * Compares months as they come: numbers numerically, texts character by character; a number sorts
 * before a text, and no month after both.
 */
function compareMonths(a: unknown, b: unknown): number {
  const rank = (v: unknown) => (typeof v === 'number' ? 0 : typeof v === 'string' ? 1 : 2);
  if (rank(a) !== rank(b)) return rank(a) - rank(b);
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

/** A year's milestones, the latest month first; the year blocks keep the platform's order. */
export function milestonesByMonth(year: PlatformHistoryYear): (PlatformHistoryEntry | null)[] {
  return [...(year.platformHistoryList ?? [])].sort((a, b) => {
    const byMonth = compareMonths(b?.month, a?.month);
    // Entries without a month (null elements too) go last.
    return a === null || b === null ? Number(a === null) - Number(b === null) : byMonth;
  });
}

/** How a month or year is shown: a text or a number as it came, nothing for any other value. */
export const shownValue = (v: unknown): string => shownText(v);

export interface PlatformHistoryApi {
  find: typeof findPlatformHistory;
}
const historyApi: PlatformHistoryApi = { find: findPlatformHistory };

/** "/pingtailicheng": the milestones by year, loaded once. */
export class PlatformHistoryViewModel extends BaseViewModel {
  years: PlatformHistoryYear[] = [];
  private readonly api: PlatformHistoryApi;

  constructor(deps: { api?: PlatformHistoryApi } = {}) {
    super();
    this.api = deps.api ?? historyApi;
    this.tag = 'PlatformHistoryTag';
  }

  async init(): Promise<void> {
    const years = await this.api.find(this.tag);
    if (this.disposed) return;
    if (years !== undefined) this.years = years;
    this.setViewState(ViewState.Idle);
  }
}
