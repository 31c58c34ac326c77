import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import { findApplyLists } from '../api/apply-lists';
import type { ApplyListsByCategory } from '../models/demand-lists';
import type { Id } from '../../../models/id';

/**
 * "/demand_progress" and "/turn_demand_progress": the demand's responses, loaded once and grouped
 * by requirement line. The page is not redrawn for them: they are only handed on when a line is
 * opened. The request ends with the page.
 */
export class DemandProgressViewModel extends BaseViewModel {
  applyLists: ApplyListsByCategory | undefined;
  readonly demandId: Id | undefined;
  private readonly find: typeof findApplyLists;

  constructor(deps: { demandId: Id | undefined; find?: typeof findApplyLists }) {
    const { demandId, find = findApplyLists } = deps;
    super();
    this.demandId = demandId;
    this.find = find;
    this.tag = 'DemandProgressTag';
    this.viewState = ViewState.Idle;
  }

  async init(): Promise<void> {
    const lists = await this.find(this.tag, { demandId: this.demandId });
    if (lists) this.applyLists = lists;
  }
}
