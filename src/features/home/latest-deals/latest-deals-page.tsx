/*
 * Shows concluded demands as a scrolling list of cards. The view model holds the items and the
 * end-of-list flag, and the list view asks it for a refresh or a further page through callbacks.
 * Each card gets its wording from `dealTexts`, so missing or odd values are settled before
 * anything is drawn.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AssetImage } from '../../../widgets/asset-image';
import { assetUrl } from '../../../widgets/asset-url';
import { RefreshListView } from '../../../widgets/refresh';
import type { TradeDemand } from '../models/trade-demand';
import { dealTexts } from './deal-texts';
import { LatestDealsViewModel } from './latest-deals-view-model';
import styles from './latest-deals-page.module.css';
import { AppBar } from '../../../widgets/app-bar';

/**
 * Resolved once, when the module loads. If it comes out empty, the card head is drawn without a
 * background style.
 */
const HEAD_PICTURE = assetUrl('assets/images/trade_topbg.png');

/**
 * `category` is the one text that may be undefined, and its line is then left out; the other three
 * always have a value to draw.
 */
function DealCard({ deal }: { deal: TradeDemand }) {
  const texts = dealTexts(deal);
  return (
    <div className={styles.dealRow}>
      <article className={styles.dealCard} role="listitem" aria-label={texts.projectName}>
        <div
          className={styles.dealHead}
          style={HEAD_PICTURE ? { backgroundImage: `url(${HEAD_PICTURE})` } : undefined}
        >
          {texts.projectName}
        </div>
        <div className={`${styles.dealLine} ${styles.dealTotal}`}>{texts.total}</div>
        <div className={`${styles.dealLine} ${styles.dealCount}`}>
          <AssetImage path="assets/images/trade_apply.png" width={18} height={18} fit="contain" />
          共有<b>{texts.applyCount}</b>家响应
        </div>
        {texts.category !== undefined ? <div className={styles.dealLine}>{texts.category}</div> : null}
      </article>
    </div>
  );
}

/** "/transaction": the recently concluded demands, ten a page, open to every user. */
export default function LatestDealsPage(_props: PageProps) {
  // No `onReady` is passed here, unlike for the advert strip: in this component loading is wired
  // only through `onRefresh` and `onLoad`.
  const m = usePageModel(() => new LatestDealsViewModel());
  return (
    <div className={styles.dealsPage} data-testid="latest-deals-page">
      <AppBar title="最新交易" custom />
      <div className={styles.dealsBody}>
        <RefreshListView
          testId="latest-deals-list"
          controller={m.controller}
          onRefresh={() => m.refresh()}
          onLoad={() => m.loadMore()}
          noMore={m.noMore}
          itemCount={m.items.length}
          itemBuilder={(i) => <DealCard deal={m.items[i]} />}
        />
      </div>
    </div>
  );
}
