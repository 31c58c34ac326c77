/*
 * Draws the rental hall: a bar of three filter buttons over a paged list of equipment cards, with
 * a loading view in place of both while the view model is busy. hallUi turns the bottom-sheet
 * pickers into promises, so the view model can wait for a choice without knowing about sheets. A
 * tap on a filter calls the model, which opens the picker through that interface, stores the
 * answer and reloads; the page then redraws from the model's labels and items. A card's tap goes
 * back to the model too, which does the navigation.
 */
import { DownFill } from 'antd-mobile-icons';
import { memo, useCallback } from 'react';
import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { EmptyDataView } from '../../../widgets/empty-views';
import { AppImage } from '../../../widgets/images';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { toCssColor } from '../../../widgets/palette';
import { listAdapter } from '../../../widgets/pickers/picker-adapters';
import { PickerBuilder, type CascadeWheelPicker } from '../../../widgets/pickers/picker-builder';
import { showEquipmentCategoryPicker } from '../../../widgets/pickers/category-pickers';
import { pickProvinceCity } from '../../../widgets/pickers/region-picker';
import { answerOnClose } from '../../../widgets/pickers/sheet-host';
import { PagedCardList } from '../../../widgets/lists/paged-card-list';
import styles from '../../../widgets/filter-tab.module.css';
import equipmentStyles from '../equipment.module.css';
import { EMPTY_PHOTO_PATH } from '../equipment-codes';
import type { EquipmentInfo } from '../models/equipment-info';
import { EquipmentHallViewModel, type HallCategoryChoice, type HallUi } from './equipment-hall-view-model';
import { computeHallCard, HALL_TITLE } from './hall-decisions';
import { FrameBody, PageFrame } from '../../../widgets/page-frame';

/**
 * Shown by the list when it has no cards. A card without a picture uses EMPTY_PHOTO_PATH instead.
 */
export const EMPTY_VIEW_PICTURE = 'assets/images/img_empty_view.png';

/**
 * The hall's pickers as bottom sheets over the page, each answering once its sheet has closed; the
 * price wheel is made once and kept.
 */
function hallUi(context: PageContext): HallUi {
  let pricePicker: CascadeWheelPicker | undefined;
  // The report function of the current price opening. The kept wheel holds one callback for its
  // whole life, while each opening brings its own report, so the callback goes through this
  // variable.
  let onPrice: (index: number) => void = () => undefined;
  return {
    // Needs no answerOnClose: the region picker already answers with a promise of the choice and
    // its wheel rows.
    pickRegion: (at) => pickProvinceCity(at, context, { addUnlimited: true }),
    pickCategory: () =>
      answerOnClose<HallCategoryChoice>((report) =>
        showEquipmentCategoryPicker(
          {
            initialParentIndex: 0,
            initialChildIndex: 0,
            addUnlimited: true,
            showSearch: false,
            // Either entry may be a "不限" one, with a name and no id; computeHallQuery turns that
            // into a null value.
            onSelected: (parent, category) => report({ parent, category }),
          },
          context,
        ),
      ),
    pickPrice: (names) =>
      answerOnClose<number>((report) => {
        // Set before the wheel is shown. Without it a second opening would report to the first
        // one's promise, and its own would never hear of the row.
        onPrice = report;
        // Built on the first opening only, so the names of later calls are not read; the caller
        // passes the same list each time. A selection without a row counts as row 0, "不限".
        pricePicker ??= PickerBuilder.buildPicker(
          listAdapter(names),
          (_picker, selection) => onPrice(selection[0] ?? 0),
          '价格区间',
        );
        return pricePicker.show(context);
      }),
  };
}

function FilterButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={`${styles.filterTab} ${equipmentStyles.filter}`} onClick={onTap}>
      <span className={equipmentStyles.filterLabel}>{label}</span>
      <DownFill className={equipmentStyles.filterIcon} />
    </button>
  );
}

// A card is drawn again only when its record changes: a filter's tap redraws the page, not the rows.
const HallCard = memo(function HallCard({
  item,
  onOpen,
}: {
  /**
   * memo compares by reference, so a record changed in place would leave its card as it was; a
   * change has to arrive as a new object.
   */
  item: EquipmentInfo;
  /**
   * Takes an undefined id as well: the view model ignores the tap of a record without one.
   */
  onOpen: (id: number | undefined) => void;
}) {
  const card = computeHallCard(item);
  return (
    <button
      type="button"
      data-testid="equipment-card"
      className={equipmentStyles.card}
      onClick={() => onOpen(item.id)}
      aria-label={card.title}
    >
      <AppImage url={card.picture ?? EMPTY_PHOTO_PATH} width={100} height={120} radius={4} />
      <span className={equipmentStyles.cardText}>
        <span className={equipmentStyles.cardTitleRow}>
          <span className={equipmentStyles.oneLine}>{card.title}</span>
          <span style={{ color: toCssColor(card.state.color) }}>{card.state.text}</span>
        </span>
        <span className={equipmentStyles.price}>{card.price}</span>
        <span>
          <span className={equipmentStyles.key}>品牌：</span>
          {card.brand}
        </span>
        <span>
          <span className={equipmentStyles.key}>地址：</span>
          {card.address}
        </span>
      </span>
    </button>
  );
});

// The stack draws a page again with the same arguments when a push covers it: memo skips that, so
// the tap that pushes renders the new page alone, not this page's list under it.
/** "/equipment_info_page": the rental hall with its region, category and price filters. */
export default memo(function EquipmentHallPage() {
  // hallUi is called together with the model, so the kept price wheel belongs to that one model
  // and a new model starts with a new wheel.
  const model = usePageModel((context) => new EquipmentHallViewModel(hallUi(context)), {
    // init stores the page context before it loads; openDetails needs that context for its push.
    onReady: (m, context) => void m.init(context),
  });
  const labels = model.labels;
  // One function for as long as the model stays the same. An inline arrow would be new at each
  // render and make every HallCard draw again.
  const openDetails = useCallback((id: number | undefined) => model.openDetails(id), [model]);
  // The filter bar sits inside the loading switch, so no picker can be opened until the first load
  // has ended.
  return (
    <PageFrame background="page" testId="equipment-hall-page">
      <AppBar title={HALL_TITLE} showBack />
      <FrameBody>
        <LoadingOrContent loading={model.viewState === ViewState.Busy}>
          <div className={equipmentStyles.filters} role="toolbar" aria-label="筛选">
            <FilterButton label={labels.region} onTap={() => void model.showRegionPicker()} />
            <FilterButton label={labels.category} onTap={() => void model.showCategoryPicker()} />
            <FilterButton label={labels.price} onTap={() => void model.showPricePicker()} />
          </div>
          <FrameBody>
            <PagedCardList
              model={model}
              testId="equipment-hall-list"
              className={equipmentStyles.cards}
              empty={<EmptyDataView image={EMPTY_VIEW_PICTURE} width={93} height={83} />}
              card={(item) => <HallCard item={item} onOpen={openDetails} />}
            />
          </FrameBody>
        </LoadingOrContent>
      </FrameBody>
    </PageFrame>
  );
});
