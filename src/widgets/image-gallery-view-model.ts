/*
 * Holds what the full-screen gallery shows and tells its listeners when that changes. init must
 * run first: it stores the context that close() pops and fills the pages before going idle. Later
 * swipes arrive through setIndex, and the counter is worked out from the index on each read.
 */
import { BaseViewModel, ViewState } from '../core/mvvm/base-view-model';
import type { PageContext } from '../core/mvvm/page-context';
import { PictureCache, GALLERY_CACHE_BYTES, GALLERY_CACHE_COUNT } from './picture-cache';

export interface GalleryPageItem {
  url: string;
  /**
   * Equal to the url, so a picture listed twice gives two items with the same tag.
   */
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
    // Copied, so later changes to the caller's array do not reach the gallery.
    this.images = [...images];
    this.index = index ?? 0;
    // initialPage keeps the opening page; setIndex does not move it.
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
