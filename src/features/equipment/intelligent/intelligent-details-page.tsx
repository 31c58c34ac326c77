/*
 * Draws the details of one piece of intelligent equipment: a media area with tabs for pictures and
 * videos, then a card of labelled rows and a description. The view model loads the record by the
 * id from the route arguments and holds the selected tab; the page keeps no state of its own. A
 * tap on a tab goes to the model, whose media then decides which swiper is filled. Until the
 * record has come, only the app bar and an empty body are shown.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { HtmlView } from '../../../widgets/html-view';
import { openFullScreen, PhotoPreview } from '../../../widgets/images';
import { ImageSwiper, VideoSwiper } from '../../../widgets/swipers';
import equipmentStyles from '../equipment.module.css';
import {
  computeDescription,
  computeIntelligentRows,
  INTELLIGENT_DETAILS_TITLE,
  MediaTab,
} from './intelligent-decisions';
import { IntelligentDetailsViewModel } from './intelligent-details-view-model';
import styles from './intelligent-details-page.module.css';
import { FrameBody, PageFrame } from '../../../widgets/page-frame';

/**
 * The order here is the order of the tab buttons. The first value is what selectTab receives and
 * what the selected tab is compared with.
 */
const TABS: [MediaTab, string][] = [
  [MediaTab.pictures, '图片'],
  [MediaTab.videos, '视频'],
];

/** "/intelligent_equipment_details_page": pictures or videos over the equipment's data. */
export default function IntelligentDetailsPage({ args }: PageProps<{ id?: number }>) {
  // A route opened without an id asks for id 0. The factory ignores the page context, which this
  // model is not given.
  const model = usePageModel(() => {
    const m = new IntelligentDetailsViewModel();
    // Loads as the page is made, before its first frame.
    void m.loadDetail(args?.id ?? 0);
    return m;
  });
  // Undefined until the load has brought a record, and the whole body hangs on it, so the code
  // inside can use the fields without further checks.
  const detail = model.detail;
  // The addresses for the selected tab, read as pictures or as videos depending on model.tab. When
  // undefined, the slide area stays empty but the tab buttons remain, so the other tab can still
  // be chosen.
  const media = model.media;
  // Holds either `html` or `text`, never both; the page tests for the `html` key to choose between
  // HtmlView and a plain element. A blank description gives the text "无".
  const description = detail ? computeDescription(detail) : undefined;
  // The info rows use their label as the React key, so two rows of computeIntelligentRows must not
  // share a label. A tap on a picture opens the address at the same index of the media list, so
  // the swiper has to receive that list unchanged.
  return (
    <PageFrame background="page" testId="intelligent-details-page">
      <AppBar title={INTELLIGENT_DETAILS_TITLE} elevation={0} showBack />
      <FrameBody>
        {detail ? (
          <div className={styles.scroll}>
            <div className={equipmentStyles.media}>
              <div className={equipmentStyles.mediaSlides} data-testid="media-slides">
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
              <div className={equipmentStyles.mediaTabs} role="tablist">
                {TABS.map(([tab, label]) => (
                  <button
                    key={tab}
                    type="button"
                    role="tab"
                    aria-selected={model.tab === tab}
                    className={equipmentStyles.mediaTab}
                    onClick={() => model.selectTab(tab)}
                  >
                    {label}
                  </button>
                ))}
              </div>
            </div>
            <div className={equipmentStyles.infoCard}>
              {computeIntelligentRows(detail).map(([label, value]) => (
                <div className={equipmentStyles.infoRow} key={label}>
                  <span>{label}</span>
                  <span className={equipmentStyles.infoRowValue}>{value}</span>
                </div>
              ))}
              <div className={styles.descriptionGap} />
              <div>其他描述</div>
              <div className={styles.descriptionGap} />
              {description && 'html' in description ? (
                <HtmlView
                  html={description.html}
                  className={equipmentStyles.description}
                  testId="intelligent-description"
                />
              ) : (
                <div className={equipmentStyles.description} data-testid="intelligent-description">
                  {description?.text}
                </div>
              )}
            </div>
          </div>
        ) : null}
      </FrameBody>
    </PageFrame>
  );
}
