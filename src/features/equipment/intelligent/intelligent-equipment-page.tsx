/*
 * Draws the showcase of intelligent equipment as a paged list of cards, with a loading state while
 * the model is busy. The page holds no data of its own: the view model fetches the rows, the list
 * draws one card for each, and a tap goes back to the model with the item's id. A card's picture
 * comes either from the platform, through the marked tile, or from a bundled asset.
 */
import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { EmptyDataView } from '../../../widgets/empty-views';
import { AppImage } from '../../../widgets/images';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { PagedCardList } from '../../../widgets/lists/paged-card-list';
import equipmentStyles from '../equipment.module.css';
import type { IntelligentEquipment } from '../models/intelligent-equipment';
import { computeCardPicture, SHOWCASE_TITLE } from './intelligent-decisions';
import { IntelligentEquipmentViewModel } from './intelligent-equipment-view-model';
import { MarkedImageTile } from './marked-image-tile';
import styles from './intelligent-equipment-page.module.css';
import { FrameBody, PageFrame } from '../../../widgets/page-frame';

const EMPTY_VIEW_PICTURE = 'assets/images/img_empty_view.png';

function ShowcaseCard({ item, onTap }: { item: IntelligentEquipment; onTap: () => void }) {
  // The result carries either "storedPath" or "asset". The `in` test below picks the widget and
  // also narrows the type, so renaming either key has to be done in both places.
  const picture = computeCardPicture(item);
  return (
    <button type="button" className={equipmentStyles.card} onClick={onTap} aria-label={item.name ?? ''}>
      {'storedPath' in picture ? (
        <MarkedImageTile path={picture.storedPath} width={112} height={84} radius={4} />
      ) : (
        <AppImage url={picture.asset} width={112} height={84} radius={4} />
      )}
      <span className={styles.cardText}>
        <span className={styles.nameGap} />
        <span className={`${equipmentStyles.oneLine} ${styles.cardName}`}>{item.name ?? ''}</span>
        <span className={styles.brandGap} />
        <span>
          <span className={equipmentStyles.key}>品牌</span>
          {item.brand ?? ''}
        </span>
      </span>
    </button>
  );
}

/** "/intelligent_equipment_page": the platform's intelligent equipment, 10 cards a page. */
export default function IntelligentEquipmentPage() {
  // `init` hands the model its page context and starts the first fetch. Its promise is dropped
  // with `void`, because the page learns of the outcome through the model's `viewState` and items.
  const model = usePageModel(() => new IntelligentEquipmentViewModel(), {
    onReady: (m, context) => void m.init(context),
  });
  return (
    <PageFrame background="page" testId="intelligent-equipment-page">
      <AppBar title={SHOWCASE_TITLE} showBack />
      <FrameBody>
        <LoadingOrContent loading={model.viewState === ViewState.Busy}>
          <PagedCardList
            model={model}
            testId="intelligent-list"
            className={equipmentStyles.cards}
            empty={<EmptyDataView image={EMPTY_VIEW_PICTURE} width={93} height={83} />}
            card={(item) => <ShowcaseCard item={item} onTap={() => model.openDetails(item.id)} />}
          />
        </LoadingOrContent>
      </FrameBody>
    </PageFrame>
  );
}
