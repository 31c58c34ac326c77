/*
 * Binds the shared category wheel logic to the equipment tree by supplying its request path and
 * the reader for its records.
 */
import { EQUIPMENT_CATEGORY_PATH } from '../api/category-lists';
import { CategoryPickerViewModel } from './category-picker-view-model';
import { readCategoryTree, type CategoryOption, type SubcategoryOption } from './category-records';

export class EquipmentCategoryViewModel extends CategoryPickerViewModel<CategoryOption, SubcategoryOption> {
  protected readonly path = EQUIPMENT_CATEGORY_PATH;
  protected readonly readTree = readCategoryTree;
}
