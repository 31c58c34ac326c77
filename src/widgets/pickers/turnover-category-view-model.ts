import { TURNOVER_CATEGORY_PATH } from '../api/category-lists';
import { CategoryPickerModel } from './category-picker-view-model';
import {
  readTurnoverCategoryTree,
  type TurnoverCategoryOption,
  type TurnoverSubcategoryOption,
} from './category-records';

export class TurnoverCategoryModel extends CategoryPickerModel<
  TurnoverCategoryOption,
  TurnoverSubcategoryOption
> {
  protected readonly path = TURNOVER_CATEGORY_PATH;
  protected readonly readTree = readTurnoverCategoryTree;
  protected override readonly alwaysUnlimited = true;
}
