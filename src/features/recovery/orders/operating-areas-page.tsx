/*
 * Lets a recycler tick the regions it collects in and save them. The ticks live in the view model,
 * which loads the saved ones when the page is ready; each row only shows a tick and asks for its
 * opposite on a tap. The row for the whole country has no tick of its own but reflects and sets
 * the others. Nothing is sent until the save button is pressed.
 */
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { showToast } from '../../../widgets/toast';
import { OperatingAreasViewModel, REGIONS } from './operating-areas-view-model';
import recoveryStyles from '../recovery.module.css';
import { Colors } from '../../../widgets/palette';
import styles from './operating-areas-page.module.css';
import { AppBar } from '../../../widgets/app-bar';

/**
 * A button in the role of a checkbox. It holds no state: `on` comes from the model, and a tap
 * changes the picture only after the model has updated.
 */
function Row({ label, on, onTap, blue }: { label: string; on: boolean; onTap: () => void; blue?: boolean }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={on}
      className={recoveryStyles.closeReason}
      onClick={onTap}
      style={blue ? { color: Colors.blue_54 } : undefined}
    >
      <span className={styles.box} data-on={on}>
        {on ? (
          <svg viewBox="0 0 16 16" width={14} height={14} aria-hidden>
            <path d="M3.5 8.2 6.6 11.2 12.5 4.8" fill="none" stroke="currentColor" strokeWidth="2" />
          </svg>
        ) : null}
      </span>
      {label}
    </button>
  );
}

/** "/Selection_operating_areas_recyclers": the regions a recycler collects material in. */
export default function OperatingAreasPage() {
  const model = usePageModel(() => new OperatingAreasViewModel({ toast: (text) => showToast(text) }), {
    onReady: (m) => void m.init(),
  });
  // Rows are matched to ticks by index, so REGIONS and the model's ticks must have the same length
  // and order. Tapping 全国 when just some regions are ticked fills in the rest; tapping it when
  // each is ticked clears them.
  return (
    <div className={recoveryStyles.recoveryHome} data-testid="operating-areas">
      <AppBar title="物料回收经营区域" custom />
      <div className={recoveryStyles.recoveryHomeBody}>
        <div className={styles.heading}>物料回收经营区域选择：</div>
        <Row label="全国" blue on={model.wholeCountry} onTap={() => model.setAll(!model.wholeCountry)} />
        {REGIONS.map(([key, label], i) => (
          <Row
            key={key}
            label={label}
            on={model.ticks[i]}
            onTap={() => model.setRegion(i, !model.ticks[i])}
          />
        ))}
        <button
          type="button"
          className={`${recoveryStyles.lotSubmit} ${styles.saveButton}`}
          onClick={() => void model.save()}
        >
          保存
        </button>
      </div>
    </div>
  );
}
