/*
 * Holds the data and the selected rows of the category and position wheels. init fetches the tree,
 * restores an earlier choice and ends the busy state; the select methods then move the rows.
 * Positions are never stored but looked up from the current category, so categoryIndex has to be
 * right before positionIndex is checked against them.
 */
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import { fetchJobPositions, POSITION_PICKER_TAG } from '../api/job-positions';
import type { JobCategory, JobPosition } from '../models/position';

/** The two linked wheels over the platform's position tree: a category, then one of its positions. */
export class PositionPickerModel extends BaseViewModel {
  categories: JobCategory[] = [];
  categoryIndex = 0;
  positionIndex = 0;

  constructor(private readonly fetch: typeof fetchJobPositions = fetchJobPositions) {
    super();
  }

  async init(start: { category: number; position: number } | undefined): Promise<void> {
    this.tag = POSITION_PICKER_TAG;
    const tree = await this.fetch(this.tag);
    // The sheet may be gone by the time the fetch answers, and a disposed model must not be
    // updated.
    if (this.disposed) return;
    this.categories = tree ?? [];
    const category = this.clamp(start?.category ?? 0, this.categories.length);
    this.update(() => {
      this.categoryIndex = category;
      // Must follow the categoryIndex assignment, since positions reads it; otherwise the row
      // would be limited by the wrong category's list.
      this.positionIndex = this.clamp(start?.position ?? 0, this.positions.length);
      this.viewState = ViewState.Idle;
    });
  }

  /**
   * Keeps a remembered row inside a list that may have shrunk: row 5 of 3 becomes 2. An empty list
   * gives 0 rather than -1.
   */
  private clamp(index: number, length: number): number {
    return Math.min(Math.max(0, index), Math.max(0, length - 1));
  }

  get positions(): JobPosition[] {
    return this.categories[this.categoryIndex]?.jobSonDomainList ?? [];
  }

  selectCategory(index: number): void {
    this.update(() => {
      this.categoryIndex = index;
      // The old row may not exist under the new category, so the right wheel starts again at its
      // first position.
      this.positionIndex = 0;
    });
  }

  selectPosition(index: number): void {
    this.update(() => {
      this.positionIndex = index;
    });
  }

  /** The pair under the wheels, when the tree holds one. */
  get chosen(): { category: JobCategory; position: JobPosition } | undefined {
    const category = this.categories[this.categoryIndex];
    const position = this.positions[this.positionIndex];
    return category && position ? { category, position } : undefined;
  }
}
