/*
 * Draws the entry tiles as swipeable pages with dots and turns a press into two positions, the
 * tile's within its page and the page's. It keeps no state and picks no destination: both numbers
 * go to `onTap`, whose caller decides what opens.
 */
import { Swiper } from 'antd-mobile';
import { AssetImage } from '../../../widgets/asset-image';
import { assetImagePath } from '../../../widgets/asset-url';
import { KING_AREA_PAGES } from '../models/king-area-tile';
import styles from './home-page.module.css';

/**
 * With `total` 2 and `current` 1 the second dot alone gets `data-current="true"`; for the other
 * the value is undefined and React leaves the attribute out.
 */
function Dots({ total, current }: { total: number; current: number }) {
  return (
    <div className={styles.dots}>
      {Array.from({ length: total }, (_, i) => (
        <span key={i} data-current={i === current ? 'true' : undefined} />
      ))}
    </div>
  );
}

/** The entry tiles: two pages of five a row, turned by hand only. */
export function KingArea({ onTap }: { onTap: (index: number, page: number) => void }) {
  // `index` starts at 0 again on each page, so the second tile of the second page reports (1, 1).
  // Labels serve as keys and must differ within a page.
  return (
    <section className={styles.kingArea} aria-label="Zelvi服务">
      <Swiper
        loop={false}
        autoplay={false}
        indicator={(total, current) => <Dots total={total} current={current} />}
        className={styles.kingAreaSwiper}
      >
        {KING_AREA_PAGES.map((tiles, page) => (
          <Swiper.Item key={page}>
            <div className={styles.kingPage} data-testid={`king-area-page-${page}`}>
              {tiles.map((tile, index) => (
                <button
                  key={tile.label}
                  type="button"
                  className={styles.tile}
                  onClick={() => onTap(index, page)}
                >
                  <AssetImage path={assetImagePath(tile.icon)} width={36} height={36} fit="contain" />
                  <span>{tile.label}</span>
                </button>
              ))}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </section>
  );
}
