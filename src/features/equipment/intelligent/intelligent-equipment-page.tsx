import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { EmptyDataView } from '../../../widgets/empty-views';
import { AppImage } from '../../../widgets/images';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { PagedCardList } from '../../../widgets/lists/paged-card-list';
import '../equipment.css';
import type { IntelligentEquipment } from '../models/intelligent-equipment';
import { computeCardPicture, SHOWCASE_TITLE } from './intelligent-decisions';
import { IntelligentEquipmentViewModel } from './intelligent-equipment-view-model';
import { MarkedImageTile } from './marked-image-tile';
import './intelligent-equipment-page.css';

const EMPTY_VIEW_PICTURE = 'assets/images/img_empty_view.png';

function ShowcaseCard({ item, onTap }: { item: IntelligentEquipment; onTap: () => void }) {
  const picture = computeCardPicture(item);
  return (
    <button type="button" className="eq-card" onClick={onTap} aria-label={item.name ?? ''}>
      {'storedPath' in picture ? (
        <MarkedImageTile path={picture.storedPath} width={112} height={84} radius={4} />
      ) : (
        <AppImage url={picture.asset} width={112} height={84} radius={4} />
      )}
      <span className="eq-card__text intelligent-equipment-page-1">
        <span className="intelligent-equipment-page-2" />
        <span className="eq-one-line">{item.name ?? ''}</span>
        <span className="intelligent-equipment-page-3" />
        <span>
          <span className="eq-key">品牌</span>
          {item.brand ?? ''}
        </span>
      </span>
    </button>
  );
}

/** "/intelligent_equipment_page": the platform's intelligent equipment, 10 cards a page. */
export default function IntelligentEquipmentPage() {
  const model = usePageModel(() => new IntelligentEquipmentViewModel(), {
    onReady: (m, context) => void m.init(context),
  });
  return (
    <div className="eq-page eq-page--grey" data-testid="intelligent-equipment-page">
      <AppBar title={SHOWCASE_TITLE} showBack />
      <div className="eq-body">
        <LoadingOrContent loading={model.viewState === ViewState.Busy}>
          <PagedCardList
            model={model}
            testId="intelligent-list"
            className="eq-cards"
            empty={<EmptyDataView image={EMPTY_VIEW_PICTURE} width={93} height={83} />}
            card={(item) => <ShowcaseCard item={item} onTap={() => model.openDetails(item.id)} />}
          />
        </LoadingOrContent>
      </div>
    </div>
  );
}
