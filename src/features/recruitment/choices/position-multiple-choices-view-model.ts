/*
 * Holds the state of a chooser in which positions are picked category by category. The fetched
 * tree fills the category list and the positions of the current category, while toggling a
 * position changes one selection that outlives a change of category. Confirming pops the page with
 * that selection. onReady has to run first, because it sets the context that pop uses and starts
 * the fetch.
 */
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { ObjectUtils } from '../../../core/util/object-utils';
import { showToast } from '../../../widgets/toast';
import { fetchPositionTree } from '../api/job-positions';
import type { JobCategory, JobPosition } from '../models/position-tree';
import type { FetchPositionTree } from '../selectors/position-tree-loader';
import { MAX_CHOSEN_POSITIONS, type PositionChoice } from './position-choice';

export const POSITION_MULTIPLE_CHOICES_TAG = 'PositionMultipleChoicesTag';

/** Up to three positions of any categories; "确定" hands them back, back hands back nothing. */
export class PositionMultipleChoicesViewModel extends BaseViewModel {
  categories: JobCategory[] = [];
  positions: JobPosition[] = [];
  categoryIndex = 0;
  readonly selected: PositionChoice[] = [];
  private readonly fetch: FetchPositionTree;
  private readonly nav: Pick<typeof NavigationHelper, 'pop'>;

  constructor(deps: { fetch?: FetchPositionTree; nav?: Pick<typeof NavigationHelper, 'pop'> } = {}) {
    const { fetch = fetchPositionTree, nav = NavigationHelper } = deps;
    super();
    this.fetch = fetch;
    this.nav = nav;
    this.tag = POSITION_MULTIPLE_CHOICES_TAG;
  }

  isChosen(position: JobPosition): boolean {
    return this.selected.some((c) => c.jobId === position.id);
  }

  onReady(context: PageContext | undefined, initial: readonly PositionChoice[] | null | undefined): void {
    this.setContext(context);
    this.tag = POSITION_MULTIPLE_CHOICES_TAG;
    // The load yields at its first await, so the initial choices are in the selection before the
    // tree is applied.
    void this.loadPositions();
    // A copy: the caller's list stays as it was until "确定".
    if (initial && initial.length > 0) this.selected.push(...initial.map((c) => ({ ...c })));
  }

  async loadPositions(): Promise<void> {
    const tree = await this.fetch(this.tag);
    if (this.disposed) return;
    // A missing tree leaves the lists as they were, and the state still turns Idle below.
    if (tree) {
      this.categories = tree;
      this.positions = ObjectUtils.listItemAt(tree, this.categoryIndex)?.jobSonDomainList ?? [];
    }
    this.setViewState(ViewState.Idle);
  }

  selectCategory(index: number): void {
    this.update(() => {
      this.categoryIndex = index;
      this.positions = ObjectUtils.listItemAt(this.categories, index)?.jobSonDomainList ?? [];
    });
  }

  togglePosition(position: JobPosition): void {
    const chosen = this.isChosen(position);
    // Tested only for a position not yet chosen, so with a full selection a chosen one can still
    // be removed.
    if (!chosen && this.selected.length >= MAX_CHOSEN_POSITIONS) {
      showToast('最多只能选择三个岗位!');
      return;
    }
    if (chosen) {
      // Runs backwards because splice moves later entries down: with the same jobId at 1 and 2,
      // removing 2 first leaves 1 in place.
      for (let i = this.selected.length - 1; i >= 0; i -= 1) {
        if (this.selected[i].jobId === position.id) this.selected.splice(i, 1);
      }
    } else {
      // The parent is the category on show now, so the position must come from its list.
      const category = ObjectUtils.listItemAt(this.categories, this.categoryIndex);
      this.selected.push({
        jobParentId: category?.id,
        jobParentName: category?.name,
        jobId: position.id,
        jobName: position.name,
      });
    }
    this.notifyListeners();
  }

  confirm(): void {
    this.nav.pop(this.context, [...this.selected]);
  }
}
