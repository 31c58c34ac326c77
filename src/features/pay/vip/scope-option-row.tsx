import { SelectionMark } from '../../../widgets/selection-marks';
import { Palette, type ColorValue } from '../../../widgets/palette';
import { TintedAsset } from '../tinted-asset';
import styles from './vip.module.css';

export interface ScopeOptionRowProps {
  name: string;
  chosen: boolean;
  /** Already held: shown chosen in grey and not tappable. */
  owned: boolean;
  /** The tick's colour while not owned. */
  tint: ColorValue;
  onToggle: () => void;
  /** A category's 详情 toggle; areas have none. */
  onExpand?: () => void;
  expanded?: boolean;
  /** The subcategories shown under an expanded category. */
  subcategories?: readonly ({ name?: string } | null)[];
}

/** One option of a scope sheet: its tick, for a category the 详情 toggle and the subcategories. */
export function ScopeOptionRow(p: ScopeOptionRowProps) {
  return (
    <div role="listitem">
      <div className={styles.vipSheetOption}>
        <button
          type="button"
          role="checkbox"
          aria-checked={p.chosen}
          aria-disabled={p.owned}
          className={styles.vipSheetRow}
          onClick={p.owned ? undefined : p.onToggle}
        >
          <SelectionMark selected={p.chosen} color={p.owned ? Palette.unselected : p.tint} />
          {p.name}
        </button>
        {p.onExpand && (
          <button type="button" className={styles.vipDetailToggle} onClick={p.onExpand}>
            详情
            <TintedAsset
              path={p.expanded ? 'assets/images/buy_up.png' : 'assets/images/buy_down.png'}
              color={Palette.brand}
              width={8}
              height={4}
            />
          </button>
        )}
      </div>
      {p.subcategories && p.subcategories.length > 0 && (
        <div className={styles.vipSheetChildren}>
          {p.subcategories.map((c, j) => (
            <span key={j}>{c?.name ?? ''}</span>
          ))}
        </div>
      )}
    </div>
  );
}
