import { Popover } from 'antd-mobile';
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { Palette, toCssColor } from './palette';
import styles from './dropdown-select.module.css';

/** One option: the text shown and the value reported. */
export interface LabelValueOption {
  label: string;
  value: string;
}

export const DROPDOWN_PROMPT = '请选择';

/**
 * The label for the current value: the first item with that value; the first item when none matches
 * or there is no value; unchanged when there are no items.
 */
export function resolveDropdownLabel(
  items: readonly LabelValueOption[],
  currentValue: string | null | undefined,
  label: string,
): string {
  if (items.length === 0) return label;
  if (currentValue !== null && currentValue !== undefined) {
    const hit = items.find((i) => i.value === currentValue);
    if (hit) return hit.label;
  }
  return items[0].label;
}

export interface DropdownSelectProps {
  items: readonly LabelValueOption[];
  /** The value selected at the start; later changes of it are not taken over. */
  value?: string | null;
  onChanged?: (value: string) => void;
  tooltip?: string;
}

/** An inline drop-down for a short list of options (units such as 件 / 台 / 套). */
export function DropdownSelect({ items, value, onChanged, tooltip = '点击选择' }: DropdownSelectProps) {
  const [currentValue, setCurrentValue] = useState<string | null | undefined>(value);
  const [isOpen, setOpen] = useState(false);
  const [label, setLabel] = useState(DROPDOWN_PROMPT);
  const resolved = resolveDropdownLabel(items, currentValue, label);
  if (resolved !== label) setLabel(resolved);
  const primary = toCssColor(Palette.brand);
  return (
    <div className={styles.dropdown}>
      <Popover.Menu
        trigger="click"
        placement="bottom-start"
        visible={isOpen}
        onVisibleChange={setOpen}
        actions={items.map((item) => ({
          key: item.value,
          text: (
            <span
              data-selected={item.value === currentValue ? 'true' : undefined}
              className={styles.option}
              style={item.value === currentValue ? { color: primary } : undefined}
            >
              {item.label}
            </span>
          ),
        }))}
        onAction={(action) => {
          const chosen = String(action.key);
          onChanged?.(chosen);
          setCurrentValue(chosen);
          setOpen(false);
        }}
      >
        <button
          type="button"
          title={tooltip}
          aria-label={tooltip}
          aria-expanded={isOpen}
          className={styles.trigger}
        >
          <span className={styles.triggerLabel}>{resolved}</span>
          {isOpen ? (
            <UpOutline aria-hidden data-arrow="open" />
          ) : (
            <DownOutline aria-hidden data-arrow="closed" />
          )}
        </button>
      </Popover.Menu>
    </div>
  );
}
