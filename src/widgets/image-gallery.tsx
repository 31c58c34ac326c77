/*
 * Shows a list of pictures full screen in a swipeable viewer and opens that viewer as a layer of
 * its own. The opener builds a page context whose pop closes the layer, the page passes it with
 * the pictures and start index to the view model's init, and the builder draws from the model.
 * Swipes go back to the model through setIndex, and both a tap and the viewer's own onClose end in
 * the model's close.
 */
import { ImageViewer } from 'antd-mobile';
import { ViewState } from '../core/mvvm/base-view-model';
import { detachedPageContext, type PageContext } from '../core/mvvm/page-context';
import { ProviderWidget } from '../core/mvvm/provider-widget';
import { openFullScreen } from './images';
import { LoadingOrContent } from './page-bodies';
import { PictureCache } from './picture-cache';
import type { DialogHandle } from './dialog-host';
import styles from './image-gallery.module.css';
import fadeInStyles from './fade-in.module.css';
import { ImageGalleryViewModel } from './image-gallery-view-model';

export interface ImageGalleryPageProps {
  images: readonly string[];
  /**
   * Passed to init as it comes, so undefined is possible here; openImageGallery fills in 0.
   */
  index?: number;
  /** How the gallery closes itself (the layer it is shown in). */
  context?: PageContext;
}

/** A full-screen, swipeable, zoomable gallery with a page counter; a tap anywhere closes it. */
export function ImageGalleryPage({ images, index, context }: ImageGalleryPageProps) {
  return (
    <ProviderWidget
      model={() => new ImageGalleryViewModel()}
      keepAlive={false}
      onModelReady={(m) => m.init(context ?? detachedPageContext('image_gallery'), images, index)}
      builder={(_ctx, m) => {
        // Sits in the builder, so it runs again with each rebuild and not just once at opening.
        m.trimImageCache();
        return (
          <LoadingOrContent loading={m.viewState === ViewState.Busy}>
            <div data-testid="image-gallery" onClick={() => m.close()} className={styles.gallery}>
              <div className={styles.backdrop}>
                <ImageViewer.Multi
                  images={m.pageItems.map((p) => p.url)}
                  defaultIndex={m.index}
                  visible
                  getContainer={null}
                  onIndexChange={(i) => m.setIndex(i)}
                  onClose={() => m.close()}
                  classNames={{ mask: styles.galleryMask }}
                  imageRender={(url, { ref }) => (
                    <img
                      ref={ref}
                      src={url}
                      alt=""
                      draggable={false}
                      onLoad={(e) =>
                        PictureCache.put(url, e.currentTarget.naturalWidth, e.currentTarget.naturalHeight)
                      }
                      className={styles.picture}
                    />
                  )}
                />
              </div>
              <span data-testid="gallery-counter" className={styles.counter}>
                {m.counterText}
              </span>
            </div>
          </LoadingOrContent>
        );
      }}
    />
  );
}

/** Opens the gallery over the pages, fading in; back or a tap closes it. */
export function openImageGallery(images: readonly string[], index = 0): DialogHandle {
  // The pop is written after the spread so that it wins over any pop the detached context brings
  // along; it ties closing the page to this one dialog handle.
  return openFullScreen((handle) => (
    <div className={fadeInStyles.fadeIn}>
      <ImageGalleryPage
        images={images}
        index={index}
        context={{ ...detachedPageContext('image_gallery'), pop: () => handle.close() }}
      />
    </div>
  ));
}
