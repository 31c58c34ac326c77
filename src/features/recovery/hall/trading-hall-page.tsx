/*
 * Lets a recycler browse scrap lots, narrowed by region, category, status or lot number. The page
 * builds a TradingHallViewModel with two picker callbacks and an optional starting number from the
 * route. Filter taps, the search button and card taps all go to the model, whose labels and paged
 * items this page draws.
 */
import type { PageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { showRegionPicker } from '../../../widgets/pickers/region-picker';
import { PagedRowList } from '../../../widgets/lists/paged-card-list';
import { BareTextField } from '../text-rows';
import { AssetImage } from '../../../widgets/asset-image';
import { FormPickers } from '../publish/form-pickers';
import { ListCardContent } from '../list-card';
import { hallRow, TradingHallViewModel, type HallUi } from './trading-hall-view-model';
import styles from '../recovery.module.css';
import { AppBar } from '../../../widgets/app-bar';

/**
 * Called once when the model is created, so what its closures remember lasts as long as the page's
 * model.
 */
function hallUi(context: PageContext): HallUi {
  // Takes a function that returns the context, not the context itself.
  const pickers = new FormPickers(() => context);
  // Remembers the last chosen positions, so the region picker reopens where it was left. After
  // choosing province 3 and city 1, the next opening starts at 3 and 1 instead of 0 and 0.
  let at = { province: 0, city: 0 };
  return {
    pickRegion: () =>
      new Promise((resolve) => {
        // Stays null unless a region is selected, which is how the model learns that the picker
        // was dismissed.
        let picked: Awaited<ReturnType<HallUi['pickRegion']>> = null;
        const handle = showRegionPicker(
          {
            provinceIndex: at.province,
            cityIndex: at.city,
            showCounty: false,
            addUnlimited: true,
            onSelected: (province, city) => (picked = { province, city }),
            onSelectedIndexes: (province, city) => (at = { province, city }),
          },
          context,
        );
        // The promise resolves on closing, not on selection, so it settles in both cases and hands
        // over the region stored by then.
        void handle.closed.then(() => resolve(picked));
      }),
    pickList: (key, title, options) => pickers.list(key, title, options, true),
  };
}

function Filter({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.hallFilter} onClick={onTap}>
      <span>{label}</span>
      <AssetImage path="assets/images/img_down.png" width={12} height={6} />
    </button>
  );
}

/** "/recycler_screen": the trading hall of scrap lots. */
export default function RecoveryTradingHallPage({ args }: PageProps<{ demandCode?: string }>) {
  // The context is set on the model before it is returned, so it is in place before any card can
  // be tapped.
  const model = usePageModel((context) => {
    const m = new TradingHallViewModel(hallUi(context), { demandCode: args.demandCode });
    m.setContext(context);
    return m;
  });
  return (
    <div className={styles.lotForm} data-testid="trading-hall">
      <AppBar title="交易大厅" custom />
      <div className={styles.hallFilters} role="toolbar" aria-label="筛选">
        <Filter label={model.labels.region} onTap={() => void model.chooseRegion()} />
        <Filter label={model.labels.category} onTap={() => void model.chooseCategory()} />
        <Filter label={model.labels.status} onTap={() => void model.chooseStatus()} />
      </div>
      <div className={styles.hallSearch}>
        <BareTextField
          controller={model.search}
          label="物料编号"
          textInputAction="search"
          hint="请输入物料编号"
        />
        <button type="button" className={styles.hallSearchButton} onClick={() => void model.refresh()}>
          搜索
        </button>
      </div>
      <div className={styles.lotScroll}>
        <PagedRowList
          model={model}
          testId="hall-list"
          itemKey={(item, i) => item.id ?? i}
          row={(item) => {
            // Turns the raw item into display texts and colours on each render; the tap handler
            // still passes the item itself to the model.
            const row = hallRow(item);
            return (
              <button
                type="button"
                className={`${styles.hallCard} ${styles.hallCardBand}`}
                data-testid="hall-card"
                aria-label={row.title}
                onClick={() => model.open(item)}
              >
                <ListCardContent
                  picture={row.picture}
                  title={row.title}
                  state={row.status}
                  stateColor={row.statusColor}
                >
                  <span>{row.deadline}</span>
                  <span className={styles.oneLine}>{row.address}</span>
                </ListCardContent>
              </button>
            );
          }}
        />
      </div>
    </div>
  );
}
