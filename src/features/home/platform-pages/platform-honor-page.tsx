/*
 * Shows the honours as a paged list under a title bar. The page creates its view model and hands
 * it to PagedRowList, which asks for a key and a row for an item; the page itself starts no load
 * and keeps no state. The key is the honour's id, or its position when the id is missing.
 */
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { PreviewableAvatar } from '../../../widgets/images';
import { PagedRowList } from '../../../widgets/lists/paged-card-list';
import type { NewsItem } from '../models/news-item';
import { PlatformHonorViewModel } from './platform-honor-view-model';
import informationStyles from '../information.module.css';
import styles from './platform-honor-page.module.css';
import { AppBar } from '../../../widgets/app-bar';

/**
 * The gap sits beside the row, outside the listitem element, so an honour brings its own spacing.
 * A missing name leaves an empty text next to the picture.
 */
function HonourRow({ honour }: { honour: NewsItem }) {
  return (
    <>
      <div className={styles.rowGap} />
      <div role="listitem" className={informationStyles.honourRow}>
        <div className={informationStyles.honourRowPicture}>
          <PreviewableAvatar url={honour.picPath} />
        </div>
        <span className={`${informationStyles.honourRowName} ${informationStyles.twoLines}`}>
          {honour.name ?? ''}
        </span>
      </div>
    </>
  );
}

/** "/pingtairongyu": the platform's honours, ten a page. */
export default function PlatformHonorPage() {
  const model = usePageModel(() => new PlatformHonorViewModel());
  return (
    <div className={informationStyles.infoPage} data-testid="platform-honor-page">
      <AppBar title="平台荣誉" custom />
      <div className={informationStyles.infoFill}>
        <PagedRowList
          testId="honour-list"
          model={model}
          itemKey={(item, i) => String(item.id ?? i)}
          row={(item) => <HonourRow honour={item} />}
        />
      </div>
    </div>
  );
}
