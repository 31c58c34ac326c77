import { TURNOVER_CATEGORY_PATH } from '../api/category-lists';
import { CategoryPickerViewModel } from './category-picker-view-model';
import {
  readTurnoverCategoryTree,
  type TurnoverCategoryOption,
  type TurnoverSubcategoryOption,
} from './category-records';

export class TurnoverCategoryViewModel extends CategoryPickerViewModel<
  TurnoverCategoryOption,
  TurnoverSubcategoryOption
> {
  protected readonly path = TURNOVER_CATEGORY_PATH;
  protected readonly readTree = readTurnoverCategoryTree;
  protected override readonly alwaysUnlimited = true;
}
