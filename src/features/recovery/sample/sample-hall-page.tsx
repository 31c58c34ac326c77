/*
 * Draws the sample hall and supplies the pickers its view model asks for. A tap on a filter calls
 * the model, which awaits the picker promise built here and then changes its own label; the cards
 * come from the constant SAMPLE_ENTRIES, so no filter or answer from the platform alters the list.
 * Opening a card and pulling the list are passed to the model as well.
 */
import { DownFill } from 'antd-mobile-icons';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AssetImage } from '../../../widgets/asset-image';
import { showRegionPicker } from '../../../widgets/pickers/region-picker';
import { RefreshContainer } from '../../../widgets/refresh/refresh-container';
import { FormPickers } from '../publish/form-pickers';
import { SAMPLE_ENTRIES, SampleHallViewModel } from './sample-hall-view-model';
import recoveryStyles from '../recovery.module.css';
import styles from './sample-hall-page.module.css';
import { AppBar } from '../../../widgets/app-bar';

/** "/recovery_demand_ground": a sample hall of two built-in lots. */
export default function RecoveryDemandGroundPage() {
  const model = usePageModel(
    (context) => {
      const pickers = new FormPickers(() => context);
      const m = new SampleHallViewModel({
        // Turns the callback-style region picker into a promise the view model can await.
        pickRegion: () =>
          new Promise((resolve) => {
            // Stays null until a region is chosen, and null tells chooseRegion to keep the current
            // label.
            let picked: { province?: never; city?: never } | null = null;
            const handle = showRegionPicker(
              {
                showCounty: false,
                addUnlimited: true,
                // Only records the choice; the promise settles later, once the picker has closed.
                onSelected: (province, city) => (picked = { province, city } as never),
              },
              context,
            );
            // Waiting for the close covers both endings: a choice resolves to the picked region, a
            // dismissal to null. Resolving in onSelected alone would leave chooseRegion waiting
            // forever after a dismissal.
            void handle.closed.then(() => resolve(picked));
          }),
        pickList: (key, title, labels) => pickers.list(key, title, labels, false),
      });
      // Must come before the model is used, because open() passes this context to pushNamed.
      m.setContext(context);
      return m;
    },
    { onReady: (m) => void m.onReady() },
  );
  return (
    <div className={recoveryStyles.lotForm} data-testid="sample-hall">
      <AppBar title="废旧物资处理大厅" custom />
      <div className={recoveryStyles.hallFilters} role="toolbar" aria-label="筛选">
        {(
          [
            [model.regionLabel, () => void model.chooseRegion()],
            [model.categoryLabel, () => void model.chooseCategory()],
            [model.statusLabel, () => void model.chooseStatus()],
          ] as const
        ).map(([label, tap], i) => (
          <button type="button" key={i} className={recoveryStyles.hallFilter} onClick={tap}>
            <span className={recoveryStyles.oneLine}>{label}</span>
            <DownFill />
          </button>
        ))}
      </div>
      <div className={styles.list}>
        <RefreshContainer
          testId="sample-hall-list"
          controller={model.controller}
          onRefresh={() => model.refresh()}
          controlFinishRefresh
        >
          {SAMPLE_ENTRIES.map((entry) => (
            <button
              type="button"
              key={entry.id}
              className={recoveryStyles.hallCard}
              onClick={() => model.open(entry)}
            >
              <AssetImage path={entry.img} width={100} height={100} />
              <span className={recoveryStyles.hallCardText}>
                <span className={recoveryStyles.hallCardTitle}>
                  <span>{entry.title}</span>
                  <span className={styles.status}>{entry.status}</span>
                </span>
                <span>{entry.unit}</span>
                <span className={styles.address}>
                  <AssetImage path="assets/images/image_equipment_address.png" width={20} height={20} />
                  {entry.address}
                </span>
              </span>
            </button>
          ))}
        </RefreshContainer>
      </div>
    </div>
  );
}
