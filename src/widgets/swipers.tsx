import { Swiper } from 'antd-mobile';
import { useState, type CSSProperties, type ReactElement } from 'react';
import { usePageShown } from '../core/mvvm/page-context';
import { CardContainer } from './card-container';
import { AppImage } from './images';
import { EMPTY_PHOTO } from './asset-url';
import { Palette, toCssColor, Colors } from './palette';
import { VideoPlayerView } from './video-player-view';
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

function Carousel({ count, page, ...p }: SwiperProps & { count: number; page: (i: number) => ReactElement }) {
  const [touched, setTouched] = useState(false);
  const shown = usePageShown();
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
        <Swiper
          defaultIndex={0}
          autoplay={(p.autoplay ?? false) && !touched && shown}
          autoplayInterval={3000}
          loop={p.loop ?? false}
          indicator={(total, current) => <SwiperDots total={total} current={current} />}
          style={{ '--height': '100%', '--border-radius': `${p.radius ?? 0}px` } as CSSProperties}
        >
          {Array.from({ length: count }, (_, i) => (
            <Swiper.Item key={i} onClick={() => p.onTap?.(i)}>
              {page(i)}
            </Swiper.Item>
          ))}
        </Swiper>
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
