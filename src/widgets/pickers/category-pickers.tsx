/*
 * Renders the equipment and turnover category pickers as bottom sheets sharing one generic sheet
 * component, which differs only in the model it creates and in whether a search title is offered.
 * The sheet hands the starting rows to the model, the wheels draw the model's rows and send moves
 * back to it, and 完成 reads the selection from it. Results leave through callbacks in the props:
 * either the selection, or the outcome of the search page. The two show functions wrap the pickers
 * for callers that open them imperatively.
 */
import { useMemo } from 'react';
import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import { usePageContext, type PageContext } from '../../core/mvvm/page-context';
import { ProviderWidget } from '../../core/mvvm/provider-widget';
import { h } from '../../styles/design-units';
import { EquipmentCategoryViewModel } from './equipment-category-view-model';
import { TurnoverCategoryViewModel } from './turnover-category-view-model';
import type {
  CategoryOption,
  SubcategoryOption,
  TurnoverCategoryOption,
  TurnoverSubcategoryOption,
} from './category-records';
import { IndexWheels } from './index-wheels';
import { LoadingOrContent } from '../page-bodies';
import { ViewState } from '../../core/mvvm/base-view-model';
import type { PickerItem } from './picker-item';
import { PickerSheet } from './picker-sheet';
import { showSheet, useSheetHandle, type SheetHandle } from './sheet-host';

export const SEARCH_CATEGORY_ROUTE = '/search_equipment_category_page';
const SEARCH_TITLE = '搜索设备';

export interface CategoryPickerProps<P, C> {
  initialParentIndex?: number | null;
  initialChildIndex?: number | null;
  /** Put "不限" at the head of both levels (the turnover picker always does). */
  addUnlimited?: boolean;
  /**
   * Receives undefined for a level that has no record at the selected row. It is called before
   * onSelectedIndex.
   */
  onSelected?: ((category: P | undefined, subcategory: C | undefined) => void) | null;
  onSelectedIndex?: ((parentIndex: number, childIndex: number) => void) | null;
  /** Offer the name search as the sheet's title (equipment picker only). */
  showSearch?: boolean;
  /** What the search page returned (null after back). */
  onSearchResult?: ((item: PickerItem | null) => void) | null;
}

export type EquipmentCategoryPickerProps = CategoryPickerProps<CategoryOption, SubcategoryOption>;
/**
 * Leaves out the search props, so a caller of the turnover picker cannot ask for a search it does
 * not offer.
 */
export type TurnoverCategoryPickerProps = Omit<
  CategoryPickerProps<TurnoverCategoryOption, TurnoverSubcategoryOption>,
  'showSearch' | 'onSearchResult'
>;

type AnyCategoryModel = EquipmentCategoryViewModel | TurnoverCategoryViewModel;

/**
 * A missing name becomes an empty text instead of being dropped, so row n of the wheel stays
 * record n of the list.
 */
const names = (list: readonly { name?: string }[]): string[] => list.map((item) => item.name ?? '');

function CategoryWheels({ model }: { model: AnyCategoryModel }) {
  // The texts are rebuilt when either array is replaced, and also when the view state changes,
  // since the model inserts "不限" rows into an array in place and identity alone would not show
  // that.
  const { parents, children } = model;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const columns = useMemo(() => [names(parents), names(children)], [parents, children, model.viewState]);
  return (
    <LoadingOrContent loading={model.viewState === ViewState.Busy}>
      <IndexWheels
        testId="category-wheels"
        columns={columns}
        selection={[model.parentIndex, model.childIndex]}
        rowHeight={50}
        textStyle={{ fontSize: 14 }}
        onSelect={(column, row) => (column === 0 ? model.selectParent(row) : model.selectChild(row))}
      />
    </LoadingOrContent>
  );
}

function CategorySheet<P, C>({
  create,
  props,
  search,
}: {
  /** Makes the sheet's own model, once. */
  create: () => AnyCategoryModel;
  props: CategoryPickerProps<P, C>;
  search: boolean;
}) {
  const sheet = useSheetHandle();
  const context = usePageContext();
  // The sheet closes before the search page is pushed, and the model's options are passed as a
  // route argument. The promise then waits for that page to return; a missing result is turned
  // into null, so the callback sees either an item or null. onSelected is not called on this path.
  const openSearch = async (model: AnyCategoryModel) => {
    sheet?.close();
    const picked = await NavigationHelper.pushNamed<PickerItem>(context, SEARCH_CATEGORY_ROUTE, {
      categoryList: model.categoryList,
    });
    props.onSearchResult?.(picked ?? null);
  };
  // Starting the load is left to onModelReady because init needs the page context and the starting
  // rows, which the model's constructor does not take.
  return (
    <ProviderWidget
      model={create}
      keepAlive={false}
      onModelReady={(m) =>
        m.init(context, props.initialParentIndex, props.initialChildIndex, props.addUnlimited)
      }
      builder={(_context, model) => (
        <PickerSheet
          testId="category-picker"
          height={h(400)}
          title={search ? SEARCH_TITLE : undefined}
          onTitleTap={search ? () => void openSearch(model) : undefined}
          onDone={() => {
            // The records and rows are read now, not inside report, so the callbacks get the
            // selection as it stood at the tap even if they run later.
            const category = model.selectedCategory as P | undefined;
            const subcategory = model.selectedSubcategory as C | undefined;
            const [parentIndex, childIndex] = [model.parentIndex, model.childIndex];
            const report = () => {
              props.onSelected?.(category, subcategory);
              props.onSelectedIndex?.(parentIndex, childIndex);
            };
            // With a sheet, the report is handed over to run as part of closing; without a handle
            // there is nothing to close and it runs at once.
            if (sheet) sheet.closeWith(report);
            else report();
          }}
          body={<CategoryWheels model={model} />}
        />
      )}
    />
  );
}

/** Equipment category and subcategory wheels, optionally with the name search. */
export function EquipmentCategoryPicker(props: EquipmentCategoryPickerProps) {
  return (
    <CategorySheet
      create={() => new EquipmentCategoryViewModel()}
      props={props}
      search={props.showSearch ?? false}
    />
  );
}

/** Turnover-material category wheels; "不限" heads always, no search. */
export function TurnoverCategoryPicker(props: TurnoverCategoryPickerProps) {
  // Search is fixed to false here, and the model itself decides on the "不限" heads, so addUnlimited
  // makes no difference for this picker.
  return <CategorySheet create={() => new TurnoverCategoryViewModel()} props={props} search={false} />;
}

/**
 * Returns the sheet's handle at once; the chosen values come only through the callbacks in the
 * props, not through the handle.
 */
export function showEquipmentCategoryPicker(
  props: EquipmentCategoryPickerProps,
  context?: PageContext,
): SheetHandle {
  return showSheet(() => <EquipmentCategoryPicker {...props} />, { context });
}

export function showTurnoverCategoryPicker(
  props: TurnoverCategoryPickerProps,
  context?: PageContext,
): SheetHandle {
  return showSheet(() => <TurnoverCategoryPicker {...props} />, { context });
}
