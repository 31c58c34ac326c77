import { useEffect, useLayoutEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { SCROLLS_BY_ITSELF } from '../core/mvvm/idle-prefetch';
import { usePageShown } from '../core/mvvm/page-context';
import { CardContainer } from './card-container';
import { AppImage } from './images';
import { EMPTY_PHOTO } from './asset-url';
import { Palette, toCssColor, Colors } from './palette';
import { VideoPlayerView } from './video-player-view';
import { holdSwipeToNeighbours, watchScrollRest } from './page-view';
import pages from './page-view.module.css';
import styles from './swipers.module.css';

export interface SwiperProps {
  width?: number;
  height?: number;
  autoplay?: boolean;
  loop?: boolean;
  onTap?: (index: number) => void;
  /** Corner radius of the carousel and of each page. */
  radius?: number;
}

const fill = (n: number | undefined): string | number =>
  n === undefined || n === Number.POSITIVE_INFINITY ? '100%' : n;

function EmptySwiper({ width, height, radius }: SwiperProps) {
  return (
    <div
      data-testid="swiper-empty"
      style={{
        width: fill(width),
        height: fill(height),
        background: Colors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppImage
        url={EMPTY_PHOTO}
        width={Number.POSITIVE_INFINITY}
        height={Number.POSITIVE_INFINITY}
        fit="contain"
        radius={radius ?? 0}
      />
    </div>
  );
}

/** Round dots centred at the bottom: the current one orange, the others white. */
export function SwiperDots({ total, current }: { total: number; current: number }) {
  return (
    <div data-testid="swiper-dots" className={styles.dots}>
      {Array.from({ length: total }, (_, i) => (
        <span
          key={i}
          data-current={i === current ? 'true' : undefined}
          style={{
            width: 8,
            height: 8,
            margin: '0 3px',
            borderRadius: 4,
            background: toCssColor(i === current ? Palette.orange : Palette.white),
          }}
        />
      ))}
    </div>
  );
}

/** The dots of a carousel, told the page it rests on through `showPage`. */
function CarouselDots({ total, showPage }: { total: number; showPage: RefObject<(index: number) => void> }) {
  const [current, setCurrent] = useState(0);
  useLayoutEffect(() => {
    showPage.current = setCurrent;
  }, [showPage]);
  return <SwiperDots total={total} current={current} />;
}

/** Seconds between two pages of an autoplaying carousel. */
const AUTOPLAY_MS = 3000;

/** Turns the track one page every few seconds while `autoplay` holds. */
function useAutoplay(
  track: RefObject<HTMLDivElement | null>,
  autoplay: boolean,
  count: number,
  loop: boolean,
): void {
  useEffect(() => {
    const element = track.current;
    if (!autoplay || !element) return undefined;
    const turn = setInterval(() => {
      const width = element.clientWidth;
      if (width === 0) return;
      const next = Math.round(element.scrollLeft / width) + 1;
      // Without a loop the last page stays, as a finger would find it.
      if (next > (loop ? count + 1 : count - 1)) return;
      if (typeof element.scrollTo === 'function')
        element.scrollTo({ left: next * width, behavior: 'smooth' });
      else element.scrollLeft = next * width;
    }, AUTOPLAY_MS);
    return () => clearInterval(turn);
  }, [track, autoplay, count, loop]);
}

/**
 * The pages side by side in a track the browser scrolls, snapped to whole pages: a swipe and an
 * autoplay turn run on the compositor, so a carousel left turning costs the page nothing per frame.
 * A looping carousel has a copy of its last page before the first and of its first after the last;
 * at rest on a copy the track stands on the page it copies.
 */
function Carousel({ count, page, ...p }: SwiperProps & { count: number; page: (i: number) => ReactElement }) {
  const [touched, setTouched] = useState(false);
  // The page at rest goes to the dots alone: a turn redraws no page.
  const showPage = useRef<(index: number) => void>(() => undefined);
  const shown = usePageShown();
  const loop = (p.loop ?? false) && count > 1;
  const first = loop ? 1 : 0;
  const track = useRef<HTMLDivElement>(null);
  const autoplay = (p.autoplay ?? false) && !touched && shown && count > 1;

  useEffect(() => {
    const element = track.current;
    if (!element) return undefined;
    // The track's page, as a whole number once it rests.
    const at = () =>
      element.clientWidth === 0 ? first : Math.round(element.scrollLeft / element.clientWidth);
    const place = (index: number) => {
      const left = index * element.clientWidth;
      if (Math.abs(element.scrollLeft - left) >= 1) element.scrollLeft = left;
    };
    // One slide a flick, as for a page view's swipe.
    const swipe = holdSwipeToNeighbours(element);
    const settle = () => {
      const width = element.clientWidth;
      if (width === 0 || Math.abs(element.scrollLeft - at() * width) > 1) return;
      swipe.release();
      let index = at();
      if (loop && index === 0) place((index = count));
      else if (loop && index === count + 1) place((index = 1));
      showPage.current(Math.min(Math.max(index - first, 0), count - 1));
    };
    const rest = watchScrollRest(element, settle);
    // Laid out before the first frame: the first page stands in place when it is painted.
    const resized =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            // A track with no width (a parent not displayed) keeps the page it stands on.
            if (element.clientWidth > 0) place(Math.max(first, Math.min(at(), count - 1 + first)));
          });
    resized?.observe(element);
    return () => {
      rest.stop();
      swipe.stop();
      resized?.disconnect();
    };
  }, [count, first, loop]);

  useAutoplay(track, autoplay, count, loop);

  const slide = (index: number) => (
    <div
      key={index}
      className={pages.page}
      role="group"
      aria-roledescription="slide"
      aria-label={`${index + 1} / ${count}`}
      onClick={() => p.onTap?.(index)}
    >
      {page(index)}
    </div>
  );
  const copy = (index: number, key: string) => (
    <div key={key} className={pages.page} aria-hidden="true" data-copy="">
      {page(index)}
    </div>
  );
  return (
    <CardContainer
      radius={p.radius ?? 0}
      width={fill(p.width)}
      height={fill(p.height)}
      className={styles.carousel}
    >
      <div
        onTouchStart={() => setTouched(true)}
        onMouseDown={() => setTouched(true)}
        className={styles.touchArea}
        aria-roledescription="carousel"
        // A rotating carousel is not read out at every turn.
        aria-live={p.autoplay ? 'off' : undefined}
      >
        <div ref={track} className={`${pages.view} ${styles.track}`} {...{ [SCROLLS_BY_ITSELF]: '' }}>
          {loop ? copy(count - 1, 'before') : null}
          {Array.from({ length: count }, (_, i) => slide(i))}
          {loop ? copy(0, 'after') : null}
        </div>
        <CarouselDots total={count} showPage={showPage} />
      </div>
    </CardContainer>
  );
}

/** A rounded carousel of pictures with page dots. */
export function ImageSwiper({ images, ...p }: SwiperProps & { images?: readonly string[] | null }) {
  if (!images || images.length === 0) return <EmptySwiper {...p} />;
  return (
    <Carousel
      {...p}
      count={images.length}
      page={(i) => (
        <AppImage
          url={images[i]}
          width={Number.POSITIVE_INFINITY}
          height={Number.POSITIVE_INFINITY}
          radius={p.radius ?? 0}
          fit="cover"
        />
      )}
    />
  );
}

/** The same carousel over videos, one player per page. */
export function VideoSwiper({ videos, ...p }: SwiperProps & { videos?: readonly string[] | null }) {
  if (!videos || videos.length === 0) return <EmptySwiper {...p} />;
  return <Carousel {...p} count={videos.length} page={(i) => <VideoPlayerView videoUrl={videos[i]} />} />;
}
