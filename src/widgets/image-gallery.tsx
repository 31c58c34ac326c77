import { ImageViewer } from 'antd-mobile';
import { BaseViewModel, ViewState } from '../core/mvvm/base-view-model';
import { detachedPageContext, type PageContext } from '../core/mvvm/page-context';
import { ProviderWidget } from '../core/mvvm/provider-widget';
import { openFullScreen } from './images';
import { LoadingOrContent } from './page-bodies';
import { GALLERY_CACHE_BYTES, GALLERY_CACHE_COUNT, PictureCache } from './picture-cache';
import type { DialogHandle } from './dialog-host';
import styles from './image-gallery.module.css';
import fadeInStyles from './fade-in.module.css';

export interface GalleryPageItem {
  url: string;
  heroTag: string;
}

export interface GalleryPageController {
  initialPage: number;
  keepPage: boolean;
  viewportFraction: number;
}

/** The full-screen gallery's state: the pictures, the page shown and the pages' controller. */
export class ImageGalleryViewModel extends BaseViewModel {
  images: string[] = [];
  pageItems: GalleryPageItem[] = [];
  index = 0;
  pageController: GalleryPageController | null = null;

  init(context: PageContext, images: readonly string[], index?: number | null): void {
    this.setContext(context);
    this.images = [...images];
    this.index = index ?? 0;
    this.pageController = { initialPage: this.index, keepPage: true, viewportFraction: 1 };
    this.pageItems = this.images.map((url) => ({ url, heroTag: url }));
    this.setViewState(ViewState.Idle);
  }

  setIndex(index: number): void {
    this.index = index;
    this.notifyListeners();
  }

  close(): void {
    this.context?.pop();
  }

  /** Empties the decoded-picture cache once it holds 50 MiB or 10 pictures. */
  trimImageCache(): void {
    if (PictureCache.sizeBytes >= GALLERY_CACHE_BYTES || PictureCache.count >= GALLERY_CACHE_COUNT) {
      PictureCache.clear();
      PictureCache.clearLiveImages();
    }
  }

  /** "3 / 5" */
  get counterText(): string {
    return `${this.index + 1} / ${this.images.length}`;
  }
}

export interface ImageGalleryPageProps {
  images: readonly string[];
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
