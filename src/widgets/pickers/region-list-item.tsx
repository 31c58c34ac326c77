/*
 * Renders one selectable row as a focusable option. The caller owns the selection: `selected`
 * drives `aria-selected`, the bar's colour and the text colour, and `onTap` only reports that the
 * row was chosen. The row keeps no state of its own, so it changes only when new props arrive.
 */
import { h, r, w } from '../../styles/design-units';
import { TextWithPlaceholder } from '../app-text';
import { Palette, toCssColor } from '../palette';
import { textStyle } from '../text-styles';
import pressStyles from '../press-feedback.module.css';
import styles from './region-list-item.module.css';

export interface RegionListItemProps {
  label?: string | null;
  selected?: boolean;
  onTap?: () => void;
}

/** A row of a side list: a bar that lights up when selected, then the label. */
export function RegionListItem({ label, selected = false, onTap }: RegionListItemProps) {
  return (
    <div
      role="option"
      aria-selected={selected}
      tabIndex={0}
      data-ink=""
      className={`${pressStyles.inkActive} ${styles.row}`}
      onClick={() => onTap?.()}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          // A div does not turn key presses into clicks as a button does, so both keys are handled
          // here; Space would otherwise also scroll the page.
          e.preventDefault();
          onTap?.();
        }
      }}
    >
      <span
        aria-hidden
        style={{
          width: w(4),
          height: h(20),
          flex: 'none',
          background: toCssColor(selected ? Palette.brand : Palette.transparent),
          borderRadius: `0 ${r(30)}px ${r(30)}px 0`,
          transition: 'background-color 475ms',
        }}
      />
      <span className={styles.gap} />
      <TextWithPlaceholder
        value={label}
        maxLines={1}
        overflow="ellipsis"
        style={{ ...textStyle({ color: selected ? Palette.brand : Palette.text }), flex: 1, minWidth: 0 }}
      />
    </div>
  );
}
