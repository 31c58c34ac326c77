/*
 * Tests the full-screen gallery and the inline swiper at three levels: the view model alone, the
 * gallery opened as a dialog, and the swiper rendered with its looping copies. The view model
 * cases call methods directly and read state back. The swiper cases fake the track's size and
 * scroll position, then send scroll and touch events to drive it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import './test-utils';
import { closeAllDialogs, openDialogCount } from './dialog-host';
import { openImageGallery } from './image-gallery';
import { ImageGalleryViewModel } from './image-gallery-view-model';
import { PictureCache } from './picture-cache';
import { ImageSwiper } from './swipers';
import { detachedPageContext } from '../core/mvvm/page-context';

/**
 * Numbers the addresses from 0, so each picture in a list is distinct.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example/${i}.png`);

// Dialogs and cached pictures are not tied to one test's render, so they are cleared here to keep
// them out of the next test.
afterEach(() => {
  act(() => closeAllDialogs());
  PictureCache.clearLiveImages();
});

describe('ImageGalleryViewModel', () => {
  it('opens on the given page, counts "3 / 5" and follows swipes at once', () => {
    const m = new ImageGalleryViewModel();
    const notified = vi.fn();
    // Subscribing before init lets the count below include the notification from going idle as
    // well as the one from setIndex.
    m.subscribe(notified);
    m.init(detachedPageContext(), pictures(5), 2);
    expect([m.viewState, m.counterText, m.pageController?.initialPage]).toEqual([
      'ViewState.Idle',
      '3 / 5',
      2,
    ]);
    expect(m.pageItems[0]).toEqual({ url: pictures(5)[0], heroTag: pictures(5)[0] });
    m.setIndex(3);
    expect(m.counterText).toBe('4 / 5');
    expect(notified).toHaveBeenCalledTimes(2);
  });

  // Nine small pictures stay under both limits and ten reach the count limit. The single large one
  // has 13,516,800 pixels; at four bytes each that is 54,067,200 bytes, above the 52,428,800 of 50
  // MiB.
  it.each([
    [9, 1000, 9],
    [10, 1000, 0],
    [1, 4096 * 3300, 0],
  ])('with %i pictures of %i pixels the cache keeps %i', (count, pixels, kept) => {
    for (let i = 0; i < count; i++) PictureCache.put(`p${i}`, pixels, 1);
    new ImageGalleryViewModel().trimImageCache();
    expect(PictureCache.count).toBe(kept);
  });
});

describe('openImageGallery', () => {
  it('shows the counter of the start page and closes on a tap anywhere', async () => {
    // The void drops the call's return value, so act treats the callback as synchronous; the
    // counter is then awaited with findByTestId.
    act(() => void openImageGallery(pictures(5), 2));
    expect(await screen.findByTestId('gallery-counter')).toHaveTextContent('3 / 5');
    act(() => fireEvent.click(screen.getByTestId('image-gallery')));
    expect(openDialogCount()).toBe(0);
  });
});

describe('ImageSwiper', () => {
  it.each([[null], [[]]])('with %j shows the empty photo and no dots', (images) => {
    render(<ImageSwiper images={images} />);
    expect(screen.getByTestId('swiper-empty')).toBeInTheDocument();
    expect(screen.queryByTestId('swiper-dots')).toBeNull();
  });

  it('reports the tapped page', () => {
    const onTap = vi.fn();
    render(<ImageSwiper images={pictures(2)} onTap={onTap} />);
    fireEvent.click(screen.getAllByTestId('app-image')[0]);
    expect(onTap).toHaveBeenCalledWith(0);
  });

  // The last column counts the images drawn: a loop of three adds a copy at each end and draws
  // five, while a single picture gets no copies.
  it.each([
    ['a loop', true, 3, 5],
    ['no loop', false, 3, 3],
    ['a loop of one picture', true, 1, 1],
  ])('with %s has its pages as slides, the copies a loop turns through hidden', (_, loop, count, drawn) => {
    const onTap = vi.fn();
    render(<ImageSwiper images={pictures(count)} loop={loop} autoplay onTap={onTap} />);
    // Role queries skip aria-hidden elements, so this finds the real pages only, whereas the test
    // id query below counts the copies too.
    const slides = screen.getAllByRole('group');
    expect(slides.map((s) => s.getAttribute('aria-label'))).toEqual(
      Array.from({ length: count }, (_, i) => `${i + 1} / ${count}`),
    );
    expect(screen.getAllByTestId('app-image')).toHaveLength(drawn);
    fireEvent.click(slides[count - 1]);
    expect(onTap).toHaveBeenCalledWith(count - 1);
    // Without copies this loop does nothing; with them, a click on a copy must leave the count at
    // the one call made above.
    for (const copy of document.querySelectorAll('[data-copy]')) {
      expect(copy).toHaveAttribute('aria-hidden', 'true');
      fireEvent.click(copy);
    }
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('swiper-dots').children).toHaveLength(count);
  });

  it('at rest on a copy stands on the page it copies, and the dots follow the page at rest', () => {
    render(<ImageSwiper images={pictures(3)} loop />);
    const track = document.querySelector<HTMLElement>('[data-scrolls-by-itself]')!;
    // Stands in for the scroll position: the test sets it to say where the track rests, and the
    // setter records any jump the swiper makes.
    let left = 0;
    Object.defineProperty(track, 'clientWidth', { configurable: true, get: () => 100 });
    Object.defineProperty(track, 'scrollLeft', {
      configurable: true,
      get: () => left,
      set: (value: number) => (left = value),
    });
    const dot = () =>
      [...screen.getByTestId('swiper-dots').children].findIndex((d) => d.hasAttribute('data-current'));
    // The track: the last page's copy, the three pages, the first page's copy, 100 px each.
    for (const [restsAt, standsAt, shown] of [
      [200, 200, 1],
      [400, 100, 0],
      [0, 300, 2],
      [250, 250, 2],
    ]) {
      // With pages 100 wide, 400 is the first page's copy and moves to 100, and 0 is the last
      // page's copy and moves to 300. Resting at 250 is no copy, so the position stays and the dot
      // rounds up to the last page.
      left = restsAt;
      act(() => void track.dispatchEvent(new Event('scrollend')));
      expect([left, dot()]).toEqual([standsAt, shown]);
    }
    // A finger on page 1 (at 200) moving sideways holds a flick to pages 0 to 2: the copies around
    // them are no snap targets until the track rests. Its touch alone (a tap) holds nothing.
    left = 200;
    const snaps = () => [...track.children].map((page) => (page as HTMLElement).style.scrollSnapAlign);
    fireEvent.touchStart(track, { touches: [{ clientX: 50, clientY: 50 }] });
    expect(snaps()).toEqual(['', '', '', '', '']);
    // Ten down and none sideways is a vertical move, so the snap points stay.
    fireEvent.touchMove(track, { touches: [{ clientX: 50, clientY: 60 }] });
    expect(snaps()).toEqual(['', '', '', '', '']);
    // Now 20 sideways against 12 down from the start: the move counts as sideways and both end
    // slots stop snapping.
    fireEvent.touchMove(track, { touches: [{ clientX: 30, clientY: 62 }] });
    expect(snaps()).toEqual(['none', '', '', '', 'none']);
    left = 300;
    act(() => void track.dispatchEvent(new Event('scrollend')));
    expect(snaps()).toEqual(['', '', '', '', '']);
  });
});
