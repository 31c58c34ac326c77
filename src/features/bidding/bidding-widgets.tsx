/*
 * Draws the small controls that the bidding pages share: a wheel for picking one option in a
 * bottom sheet, a chip, a search bar and a labelled value row. The chosen index and the typed text
 * stay outside these components, in a model or a text controller, and come back in through a hook
 * that redraws on change. A turn of the wheel therefore goes out through onChange, the caller
 * changes its model, and the model's notification redraws the wheel with the new index.
 */
import { DownFill } from 'antd-mobile-icons';
import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { BaseViewModel } from '../../core/mvvm/base-view-model';
import type { PageContext } from '../../core/mvvm/page-context';
import { IndexWheels } from '../../widgets/pickers/index-wheels';
import { PickerSheet } from '../../widgets/pickers/picker-sheet';
import { showSheet } from '../../widgets/pickers/sheet-host';
import { useControllerValue, type TextEditingController } from '../../widgets/text-controller';
import { Colors } from '../../widgets/palette';
import styles from './bidding-widgets.module.css';
import biddingStyles from './bidding.module.css';
import { FIELD_MAX_LENGTH } from '../../widgets/field-limits';
import { firstCharacters } from '../../widgets/text-length';

/** Redraws with every notification of a model that a sheet or a tab shares with its page. */
export function useModelSnapshot(model: BaseViewModel): void {
  // React redraws when the snapshot differs from the last one it read, so getSnapshot must return
  // a new value after a change and a stable one in between. Both functions are passed without
  // their object, so they must work when called unbound.
  useSyncExternalStore(model.subscribe, model.getSnapshot, model.getSnapshot);
}

function OptionWheel({
  model,
  options,
  index,
  onChange,
}: {
  model: BaseViewModel;
  options: readonly string[];
  /**
   * A getter rather than a number: the sheet's content is built from a closure, and a plain number
   * would stay at its value from the moment of opening.
   */
  index: () => number;
  onChange: (i: number) => void;
}) {
  useModelSnapshot(model);
  // Nothing chosen yet: a blank row sits in the middle until the wheel is turned to an option.
  const at = index();
  const unchosen = at < 0;
  // With three options the unchosen wheel has four rows, the blank one first. The memo keeps the
  // same array between redraws as long as the options and the unchosen state stay the same.
  const rows = useMemo(() => (unchosen ? ['', ...options] : options), [unchosen, options]);
  return (
    <IndexWheels
      testId="option-wheel"
      columns={[rows]}
      selection={[unchosen ? 0 : at]}
      rowHeight={50}
      textStyle={{ fontSize: 16, color: Colors.text }}
      onSelect={(_c, row) => {
        // While the blank row is present, wheel rows run one ahead of the options: row 2 reports
        // option 1. Once the model holds that 1, the blank row goes and the wheel selects row 1,
        // which is the same option. Resting on the blank row reports nothing.
        if (!unchosen) onChange(row);
        else if (row > 0) onChange(row - 1);
      }}
    />
  );
}

/** The option wheel in its sheet: the choice follows the wheel at once; 完成 and 取消 as given. */
export function showOptionSheet(
  context: PageContext | undefined,
  o: {
    model: BaseViewModel;
    options: readonly string[];
    index: () => number;
    onChange: (i: number) => void;
    onDone: () => void;
    onCancel: () => void;
  },
): void {
  const handle = showSheet(
    () => (
      <PickerSheet
        testId="option-sheet"
        height={280}
        onDone={() => {
          // The sheet is asked to close before the caller hears of the tap. The handle is read
          // inside the tap, by which time showSheet has returned it.
          handle.close();
          o.onDone();
        }}
        onCancel={() => {
          handle.close();
          o.onCancel();
        }}
        body={<OptionWheel model={o.model} options={o.options} index={o.index} onChange={o.onChange} />}
      />
    ),
    { context, dismissible: false },
  );
}

export function Chip({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={biddingStyles.chip} onClick={onTap}>
      <span className={styles.chipLabel}>{label}</span>
      <DownFill aria-hidden className={styles.bdChipArrow} />
    </button>
  );
}

/** The search bar of the tender lists: the mode chip, the text and "搜索". */
export function BiddingSearchBar(p: {
  controller: TextEditingController;
  modeLabel: string;
  hint: string;
  onMode: () => void;
  onSearch: () => void;
  onChanged: (text: string) => void;
}) {
  const value = useControllerValue(p.controller);
  return (
    <div className={biddingStyles.search}>
      <div className={biddingStyles.searchBox}>
        <Chip label={p.modeLabel} onTap={p.onMode} />
        <input
          aria-label="搜索内容"
          placeholder={p.hint}
          value={value.text}
          enterKeyHint="search"
          onChange={(e) => {
            // The text is cut to the search limit before it is stored, and the callback gets the
            // stored text, so the caller and the box agree on what was typed.
            p.controller.text = firstCharacters(e.target.value, FIELD_MAX_LENGTH.search);
            p.onChanged(p.controller.text);
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') p.onSearch();
          }}
        />
      </div>
      <button type="button" className={biddingStyles.searchButton} onClick={p.onSearch}>
        搜索
      </button>
    </div>
  );
}

export function Row({
  label,
  children,
  orange,
  left,
}: {
  label: string;
  children?: ReactNode;
  orange?: boolean;
  /**
   * Adds the rowLeft class to the row; the orange flag above adds its class to the value instead.
   */
  left?: boolean;
}) {
  return (
    <>
      <div className={`${biddingStyles.row}${left ? ` ${biddingStyles.rowLeft}` : ''}`}>
        <span className={styles.rowLabel}>{label}</span>
        <span className={`${biddingStyles.value}${orange ? ` ${biddingStyles.orange}` : ''}`}>
          {children}
        </span>
      </div>
      <div className={biddingStyles.divider} />
    </>
  );
}
