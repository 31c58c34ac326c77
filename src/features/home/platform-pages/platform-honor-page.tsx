import { usePageModel } from '../../../core/mvvm/use-page-model';
import { PreviewableAvatar } from '../../../widgets/images';
import { PagedRowList } from '../../../widgets/lists/paged-card-list';
import { TitleBar } from '../../../widgets/title-bar';
import type { NewsItem } from '../models/news-item';
import { PlatformHonorViewModel } from './platform-honor-view-model';
import '../information.css';
import './platform-honor-page.css';

function HonourRow({ honour }: { honour: NewsItem }) {
  return (
    <>
      <div className="platform-honor-page-1" />
      <div role="listitem" className="q-honour-row">
        <div className="q-honour-row__picture">
          <PreviewableAvatar url={honour.picPath} />
        </div>
        <span className="q-honour-row__name q-two-lines">{honour.name ?? ''}</span>
      </div>
    </>
  );
}

/** "/pingtairongyu": the platform's honours, ten a page. */
export default function PlatformHonorPage() {
  const model = usePageModel(() => new PlatformHonorViewModel());
  return (
    <div className="q-info-page" data-testid="platform-honor-page">
      {TitleBar.instance.build('平台荣誉')}
      <div className="q-info-fill">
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
