/*
 * Renders the rolling adverts from a model that owns the timer, the position and the tap handling.
 * The model is measured when created and loads once the page is ready; after that the view only
 * shifts the track by the model's offset and passes on taps and the page's visibility.
 */
import { useEffect } from 'react';
import { usePageShown } from '../../../core/mvvm/page-context';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { w } from '../../../styles/design-units';
import { AppImage } from '../../../widgets/images';
import { LoopAdvertisingViewModel } from './loop-advertising-view-model';
import styles from './home-page.module.css';

/** The rolling adverts: two at a time, moved only by the timer (no dragging); takes no space when empty. */
export function LoopAdvertisingView() {
  const model = usePageModel(
    () => {
      const created = new LoopAdvertisingViewModel();
      // Without a `window` 375 stands in for the screen width. Measuring comes before loading
      // because each step's distance is computed from the picture width.
      created.measure(typeof window === 'undefined' ? 375 : window.innerWidth, w(16));
      return created;
    },
    { onReady: (m, context) => void m.init(context) },
  );
  const shown = usePageShown();
  // The model ignores an unchanged value, so the first run with true does nothing. This hook must
  // stay above the early return, since React needs the same hooks on every render.
  useEffect(() => model.setShown(shown), [model, shown]);
  if (model.adverts.length === 0) return null;
  return (
    <section className={styles.strip} aria-label="滚动广告" aria-roledescription="carousel" aria-live="off">
      <div className={styles.stripTrack} style={{ transform: `translateX(${-model.position.offset}px)` }}>
        {model.adverts.map((advert, index) => (
          <button
            key={advert.id ?? index}
            type="button"
            className={styles.stripItem}
            aria-label={advert.subject ?? '广告'}
            style={{ width: model.itemWidth, marginRight: model.gap }}
            onClick={() => void model.onAdvertTap(index)}
          >
            <AppImage url={advert.image} width={model.itemWidth} height={90} radius={12} fit="fill" />
          </button>
        ))}
      </div>
    </section>
  );
}
