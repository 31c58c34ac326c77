/*
 * Draws the supplier directory: three filter cells above a paged list of supplier cards. The page
 * hands the view model a set of wheels bound to its context; the model decides when to open one,
 * awaits the choice, and answers with new labels and a refreshed list. Each card is computed from
 * the model's record while rendering, and whether it is expanded is kept in that record's
 * "showMore", not in component state. Taps therefore go to the model, and the view holds nothing
 * that could drift from it.
 */
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import type { PageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { RegionCity, RegionProvince } from '../../../models/region';
import type { SupplierCompany } from '../../../models/supplier';
import { AssetImage } from '../../../widgets/asset-image';
import { AvatarImage } from '../../../widgets/images';
import { PickerBuilder, type CascadeWheelPicker } from '../../../widgets/pickers/picker-builder';
import { PagedRowList } from '../../../widgets/lists/paged-card-list';
import { separatorBar, thinDivider } from '../../../widgets/spacing';
import styles from '../../../widgets/filter-tab.module.css';
import equipmentStyles from '../equipment.module.css';
import type { EquipmentCategory, EquipmentSubcategory } from '../models/equipment-category';
import { computeSupplierCard, DIRECTORY_TITLE, type CategoryLine } from './directory-decisions';
import {
  SupplierDirectoryViewModel,
  type DirectoryCategoryChoice,
  type DirectoryRegionChoice,
  type DirectoryUi,
} from './supplier-directory-view-model';
import { answerOnClose } from '../../../widgets/pickers/sheet-host';
import { pressableClass } from '../../../widgets/press-feedback';
import { Palette } from '../../../widgets/palette';
import { FrameBody, PageFrame } from '../../../widgets/page-frame';
import { AppBar } from '../../../widgets/app-bar';

/**
 * The directory's three wheels, each made at its first use and kept for the life of the page; each
 * answers once its sheet has closed.
 */
function directoryUi(context: PageContext): DirectoryUi {
  // The wheels outlive a single opening, but each opening has its own answer to give. The pickers
  // are therefore kept apart from the callbacks below, which are replaced every time a sheet is
  // shown.
  let region: CascadeWheelPicker | undefined;
  let category: CascadeWheelPicker | undefined;
  let star: CascadeWheelPicker | undefined;
  // These start as functions that do nothing, so a picker callback has something to call before
  // the first opening sets the real one.
  let onRegion: (choice: DirectoryRegionChoice) => void = () => undefined;
  let onCategory: (choice: DirectoryCategoryChoice) => void = () => undefined;
  let onStar: (position: number) => void = () => undefined;
  return {
    pickRegion: (tree) =>
      answerOnClose<DirectoryRegionChoice>((report) => {
        // This must be set before the sheet is shown. The picker's callback reads the variable
        // when it runs, so a second opening reports to its own promise; a callback that captured
        // "report" directly would keep answering the first one.
        onRegion = report;
        // The picker is built only while none exists, so the tree of the first opening stays in
        // use and a tree passed later is not read.
        region ??= PickerBuilder.buildRegionPicker<RegionProvince, RegionCity>(tree, (picker) => {
          // The selected values come as one list, province first. The city may be missing, and
          // regionChoice then filters by the province alone.
          const [province, city] = picker.selectedValues as [RegionProvince?, RegionCity?];
          onRegion({ province, city });
        });
        return region.show(context);
      }),
    pickCategory: (categories) =>
      answerOnClose<DirectoryCategoryChoice>((report) => {
        onCategory = report;
        // The view model opens this wheel only after the categories have loaded. That order
        // matters, because the list given at the first opening is the one the wheel keeps.
        category ??= PickerBuilder.buildCategoryPicker<EquipmentCategory, EquipmentSubcategory>(
          categories,
          (picker) => {
            const [parent, child] = picker.selectedValues as [EquipmentCategory?, EquipmentSubcategory?];
            // The child row is reported under the name "category", the field from which the view
            // model takes the category id.
            onCategory({ parent, category: child });
          },
        );
        return category.show(context);
      }),
    pickStar: (texts) =>
      answerOnClose<number>((report) => {
        onStar = report;
        // The answer is the row's position, not its text, because scoreDevAt works from positions.
        // With no selected row it falls back to 0, the "不限" row, which removes the star filter.
        star ??= PickerBuilder.buildListPicker(texts, (_picker, selection) => onStar(selection[0] ?? 0));
        return star.show(context);
      }),
  };
}

/**
 * Serves both the first line of a card and the expanded lines, so the two look alike. The count
 * arrives as text, already converted by computeSupplierCard.
 */
function CategoryText({ line }: { line: CategoryLine }) {
  return (
    <span className={equipmentStyles.oneLine}>
      {line.category} <span className={equipmentStyles.count}>{line.count}</span>
      <span className={equipmentStyles.unit}> 台</span>
    </span>
  );
}

/**
 * Takes the index instead of the record because toggleMore finds the card by its position and
 * replaces the record there with a copy; reading model.items on each render picks up that copy.
 */
function SupplierItem({ model, index }: { model: SupplierDirectoryViewModel; index: number }) {
  const company: SupplierCompany = model.items[index];
  // With three categories the card gets one first line, the toggle, and two lines for the expanded
  // part; with one category there is neither toggle nor expanded part.
  const card = computeSupplierCard(company);
  // A record without the flag counts as closed, the same default toggleMore uses, so the first tap
  // on the toggle opens it.
  const open = company.showMore ?? false;
  return (
    <div role="listitem" aria-label={card.name}>
      {separatorBar(10, { color: Palette.bottomBar })}
      <div
        className={pressableClass(equipmentStyles.supplierCard)}
        onClick={() => model.onCardTap()}
        data-testid="supplier-card"
      >
        <AvatarImage width={100} height={100} fit="cover" />
        <div className={equipmentStyles.supplierCardText}>
          <span className={equipmentStyles.supplierCardName}>{card.name}</span>
          <span className={equipmentStyles.line}>
            <AssetImage path="assets/images/trade_position.png" width={10} height={12} />
            <span className={equipmentStyles.oneLine}>{model.regionText(company)}</span>
          </span>
          <span className={equipmentStyles.line}>
            {card.first ? <CategoryText line={card.first} /> : <span className={equipmentStyles.oneLine} />}
            {card.hasMore ? (
              <button
                type="button"
                className={equipmentStyles.toggle}
                aria-label={open ? '收起' : '展开'}
                aria-expanded={open}
                onClick={(e) => {
                  // The toggle sits inside the clickable card. Without this the click would also
                  // reach the card's handler and show the no-right toast on every expand or
                  // collapse.
                  e.stopPropagation();
                  model.toggleMore(index);
                }}
              >
                {open ? <UpOutline /> : <DownOutline />}
              </button>
            ) : null}
          </span>
        </div>
      </div>
      {card.hasMore && open ? (
        <div className={equipmentStyles.more} data-testid="more-categories">
          {card.more.map((line, i) => (
            <div className={equipmentStyles.moreLine} key={i}>
              <CategoryText line={line} />
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The label is the model's text for the filter: at first the filter's own name, such as "省份", and
 * after a choice the chosen value, "不限" included.
 */
function FilterCell({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={`${styles.filterTab} ${equipmentStyles.filter}`} onClick={onTap}>
      <span className={equipmentStyles.filterLabel}>{label}</span>
      <AssetImage
        path="assets/images/img_down.png"
        width={12}
        height={6}
        className={equipmentStyles.filterIcon}
      />
    </button>
  );
}

/** "/supplier": the approved suppliers by region, category and star rating; the cards open nothing. */
export default function SupplierDirectoryPage({ args }: PageProps<{ searchKey?: string }>) {
  // The search key is read only when the model is created, and it stays in the filters through
  // every wheel choice. Once ready, init stores the context and loads the region tree for the
  // cards' place names; it requests no suppliers itself.
  const model = usePageModel(
    (context) => new SupplierDirectoryViewModel(directoryUi(context), { searchKey: args?.searchKey }),
    { onReady: (m, context) => void m.init(context) },
  );
  return (
    <PageFrame background="white" testId="supplier-directory-page">
      <AppBar title={DIRECTORY_TITLE} custom />
      <div
        className={`${equipmentStyles.filters} ${equipmentStyles.filtersDirectory}`}
        role="toolbar"
        aria-label="筛选"
      >
        <FilterCell label={model.labels.region} onTap={() => void model.showRegionPicker()} />
        <span className={equipmentStyles.filterLine} />
        <FilterCell label={model.labels.category} onTap={() => void model.showCategoryPicker()} />
        <span className={equipmentStyles.filterLine} />
        <FilterCell label={model.labels.star} onTap={() => void model.showStarPicker()} />
      </div>
      {thinDivider()}
      <FrameBody className={equipmentStyles.pageBand}>
        <PagedRowList
          model={model}
          testId="supplier-list"
          itemKey={(item, i) => String(item.id ?? i)}
          row={(_item, i) => <SupplierItem model={model} index={i} />}
        />
      </FrameBody>
    </PageFrame>
  );
}
