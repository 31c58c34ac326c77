import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { HtmlView } from '../../../widgets/html-view';
import { openFullScreen, PhotoPreview } from '../../../widgets/images';
import { ImageSwiper, VideoSwiper } from '../../../widgets/swipers';
import '../equipment.css';
import {
  computeDescription,
  computeIntelligentRows,
  INTELLIGENT_DETAILS_TITLE,
  MediaTab,
} from './intelligent-decisions';
import { IntelligentDetailsViewModel } from './intelligent-details-view-model';
import './intelligent-details-page.css';

const TABS: [MediaTab, string][] = [
  [MediaTab.pictures, '图片'],
  [MediaTab.videos, '视频'],
];

/** "/intelligent_equipment_details_page": pictures or videos over the equipment's data. */
export default function IntelligentDetailsPage({ args }: PageProps<{ id?: number }>) {
  const model = usePageModel(() => {
    const m = new IntelligentDetailsViewModel();
    // Loads as the page is made, before its first frame.
    void m.loadDetail(args?.id ?? 0);
    return m;
  });
  const detail = model.detail;
  const media = model.media;
  const description = detail ? computeDescription(detail) : undefined;
  return (
    <div className="eq-page eq-page--grey" data-testid="intelligent-details-page">
      <AppBar title={INTELLIGENT_DETAILS_TITLE} elevation={0} showBack />
      <div className="eq-body">
        {detail ? (
          <div className="eq-scroll intelligent-details-page-1">
            <div className="eq-media">
              <div className="eq-media__slides" data-testid="media-slides">
                {media === undefined ? null : model.tab === MediaTab.pictures ? (
                  <ImageSwiper
                    images={media}
                    radius={12}
                    height={212}
                    onTap={(i) => openFullScreen(() => <PhotoPreview image={media[i]} />)}
                  />
                ) : (
                  <VideoSwiper videos={media} radius={12} height={212} />
                )}
              </div>
              <div className="eq-media__tabs" role="tablist">
                {TABS.map(([tab, label]) => (
                  <button
                    key={tab}
                    type="button"
                    role="tab"
                    aria-selected={model.tab === tab}
                    className="eq-media__tab"
                    onClick={() => model.selectTab(tab)}
                  >
                    {label}
                  </button>
                ))}
              </div>
            </div>
            <div className="eq-info-card">
              {computeIntelligentRows(detail).map(([label, value]) => (
                <div className="eq-info-row" key={label}>
                  <span>{label}</span>
                  <span className="eq-info-row__value">{value}</span>
                </div>
              ))}
              <div className="intelligent-details-page-2" />
              <div>其他描述</div>
              <div className="intelligent-details-page-2" />
              {description && 'html' in description ? (
                <HtmlView
                  html={description.html}
                  className="eq-description"
                  testId="intelligent-description"
                />
              ) : (
                <div className="eq-description" data-testid="intelligent-description">
                  {description?.text}
                </div>
              )}
            </div>
          </div>
        ) : null}
      </div>
    </div>
  );
}
