/*
 * Loads a two-level category tree and holds the state behind two linked wheels: the rows of both
 * levels and the selected row of each. Control starts in init, which stores the starting rows and
 * launches the load; the load may put "不限" rows in front, then checks the parent row, takes that
 * parent's children and flattens the tree into search options. Later moves go through selectParent
 * and selectChild, which notify the listeners. Subclasses supply the request path and the reader
 * of the response.
 */
import { BaseViewModel, ViewState } from '../../core/mvvm/base-view-model';
import type { PageContext } from '../../core/mvvm/page-context';
import { debugLog } from '../../core/util/debug-log';
import { ObjectUtils } from '../../core/util/object-utils';
import { showToast } from '../toast';
import { PickerItem } from './picker-item';
import { UNLIMITED } from './region-picker-view-model';
import { CATEGORY_TREE_BROKEN, fetchCategoryTree, type CategoryTreePath } from '../api/category-lists';

export const CATEGORY_PICKER_TAG = 'PickerEquipmentCategoryNameTag';

const BROKEN = CATEGORY_TREE_BROKEN;

interface ChildLike {
  id?: number;
  name?: string;
  specificationUnit?: string;
}

interface ParentLike<C extends ChildLike> {
  id?: number;
  name?: string;
  children?: C[];
}

/** The two-level category wheels: the tree, the selected rows and the options of the name search. */
export abstract class CategoryPickerViewModel<
  P extends ParentLike<C>,
  C extends ChildLike,
> extends BaseViewModel {
  addUnlimited = false;
  parents: P[] = [];
  children: C[] = [];
  parentIndex = 0;
  childIndex = 0;
  /** Every (parent, child) pair as a search option, in wheel order. */
  readonly categoryList: PickerItem[] = [];

  protected abstract readonly path: CategoryTreePath;
  protected abstract readonly readTree: (datas: unknown) => P[] | undefined;
  /** The turnover picker always has "不限" heads. */
  protected readonly alwaysUnlimited: boolean = false;

  get selectedCategory(): P | undefined {
    return ObjectUtils.listItemAt(this.parents, this.parentIndex);
  }

  get selectedSubcategory(): C | undefined {
    return ObjectUtils.listItemAt(this.children, this.childIndex);
  }

  /**
   * The starting rows count the "不限" heads when these are added: with heads, parent row 1 is the
   * first real category; without them it is row 0. The load is not awaited, so the tree arrives
   * after init returns.
   */
  init(
    context: PageContext | undefined,
    parentIndex?: number | null,
    childIndex?: number | null,
    addUnlimited?: boolean,
  ): void {
    this.setContext(context);
    this.tag = CATEGORY_PICKER_TAG;
    this.addUnlimited = addUnlimited ?? false;
    this.parentIndex = parentIndex ?? 0;
    this.childIndex = childIndex ?? 0;
    void this.loadCategories();
  }

  async loadCategories(): Promise<void> {
    try {
      // A refused, empty, failed or malformed tree is told by the call.
      const parents = await fetchCategoryTree<P>(this.tag, this.path, this.readTree);
      if (!parents) return;
      this.parents = parents;
      // The heads must be in place before the range check and before the children are taken,
      // because both use indexes that count them.
      if (this.addUnlimited || this.alwaysUnlimited) this.insertUnlimited();
      // With three parents, rows -1, 3 and 1.5 all throw here; the catch below then logs and shows
      // the toast, leaving the children and search options unfilled.
      if (
        this.parentIndex < 0 ||
        this.parentIndex >= this.parents.length ||
        !Number.isInteger(this.parentIndex)
      ) {
        throw new RangeError(`parent row ${this.parentIndex} outside ${this.parents.length}`);
      }
      this.children = this.parents[this.parentIndex].children ?? [];
      this.buildCategoryList();
    } catch (error) {
      debugLog(String(error), { tag: BROKEN });
      showToast(BROKEN);
    } finally {
      // Runs after the early return and after an error too, so the wheels leave the busy state
      // whatever the outcome.
      this.setViewState(ViewState.Idle);
    }
  }

  selectParent(index: number): void {
    this.parentIndex = index;
    this.children = ObjectUtils.listItemAt(this.parents, index)?.children ?? [];
    // The old child row belonged to another list and may not exist in the new one.
    this.childIndex = 0;
    this.notifyListeners();
  }

  selectChild(index: number): void {
    this.childIndex = index;
    this.notifyListeners();
  }

  /**
   * Changes the fetched arrays in place. The new head parent is inserted before the loop, so it
   * also gets a child row: parents with 2 and 1 children become three parents with 1, 3 and 2.
   */
  private insertUnlimited(): void {
    this.parents.unshift({ name: UNLIMITED } as P);
    for (const parent of this.parents) {
      if (parent.children && parent.children.length > 0) parent.children.unshift({ name: UNLIMITED } as C);
      else parent.children = [{ name: UNLIMITED } as C];
    }
  }

  private buildCategoryList(): void {
    for (const parent of this.parents) {
      for (const child of parent.children ?? []) {
        this.categoryList.push(PickerItem.forCategory(parent, child));
      }
    }
  }
}
