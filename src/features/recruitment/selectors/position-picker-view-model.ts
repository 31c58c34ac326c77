import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { ObjectUtils } from '../../../core/util/object-utils';
import { showToast } from '../../../widgets/toast';
import { fetchPositionTree } from '../api/job-positions';
import type { FetchPositionTree } from './position-tree-loader';
import type { JobCategory, JobPosition } from '../models/position-tree';

export const POSITION_PICKER_TAG = 'PickerNameOfThePositionTag';

/** The two linked wheels of the position sheet; every opening builds a new one and loads the tree. */
export class PositionPickerViewModel extends BaseViewModel {
  categories: JobCategory[] = [];
  positions: JobPosition[] | undefined = [];
  categoryIndex = 0;
  positionIndex = 0;
  private readonly fetch: FetchPositionTree;

  constructor(deps: { fetch?: FetchPositionTree } = {}) {
    const { fetch = fetchPositionTree } = deps;
    super();
    this.fetch = fetch;
  }

  get selectedCategory(): JobCategory | undefined {
    return ObjectUtils.listItemAt(this.categories, this.categoryIndex);
  }

  get selectedPosition(): JobPosition | undefined {
    return ObjectUtils.listItemAt(this.positions, this.positionIndex);
  }

  /** The opener's rows, taken before the first draw: a "完成" before the tree arrives reports them. */
  startAt(categoryIndex = 0, positionIndex = 0): this {
    this.categoryIndex = categoryIndex;
    this.positionIndex = positionIndex;
    return this;
  }

  onReady(context: PageContext | undefined, categoryIndex = 0, positionIndex = 0): Promise<void> {
    this.setContext(context);
    this.tag = POSITION_PICKER_TAG;
    this.startAt(categoryIndex, positionIndex);
    return this.load();
  }

  async load(): Promise<void> {
    const tree = await this.fetch(this.tag);
    if (this.disposed) return;
    if (tree) {
      this.categories = tree;
      const category = ObjectUtils.listItemAt(tree, this.categoryIndex);
      // The opener's row no longer exists: the categories show, the positions stay blank.
      if (category) this.positions = category.jobSonDomainList;
      else showToast('获取异常,请稍后重试!');
    }
    this.setViewState(ViewState.Idle);
  }

  selectCategory(index: number): void {
    this.update(() => {
      this.categoryIndex = index;
      this.positions = ObjectUtils.listItemAt(this.categories, index)?.jobSonDomainList ?? [];
      this.positionIndex = 0;
    });
  }

  selectPosition(index: number): void {
    this.update(() => (this.positionIndex = index));
  }
}
