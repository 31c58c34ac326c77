/*
 * Builds and shows the bottom-sheet wheel pickers used for regions, categories, text lists, dates
 * and date ranges. A builder function turns the caller's data into an adapter and returns a picker
 * object, and `show` opens a sheet over that object. While the sheet is open its React state
 * drives the wheels, and choices are written back to the picker so that they survive closing. Tree
 * wheels store each move at once, whereas a date reaches the adapter, or the range picker, only on
 * confirm. The caller's callback runs through the confirm button alone.
 */
import { DatePickerView } from 'antd-mobile';
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { PageContext } from '../../core/mvvm/page-context';
import { AppText } from '../app-text';
import { Colors, Palette, toCssColor } from '../palette';
import { dateWheelLabel, wheelStyle } from './date-wheel';
import { IndexWheels } from './index-wheels';
import {
  clampDate,
  DateTimeAdapter,
  listAdapter,
  TreeAdapter,
  type PickerAdapter,
  type PickerTreeItem,
} from './picker-adapters';
import { PickerSheet, TextButton } from './picker-sheet';
import { showSheet, type SheetHandle } from './sheet-host';
import styles from './picker-builder.module.css';

// Sizes here are plain pixels: these pickers are not scaled with the screen.

const ITEM_TEXT: CSSProperties = { fontSize: 14, color: toCssColor(Palette.text) };
/**
 * Added to the wheel height to get the sheet height: 200 gives 252, and the empty picker's 150
 * gives 202.
 */
const HEADER_HEIGHT = 52;

export type WheelConfirm = (picker: CascadeWheelPicker, selection: number[]) => void;

export interface CascadeWheelPickerConfig {
  /** The tree of items (none for the empty picker). */
  adapter: PickerAdapter | null;
  cancelText?: string;
  /**
   * Left out, the button text becomes an empty string, as it does for `cancelText`.
   */
  confirmText?: string;
  cancelTextStyle?: CSSProperties;
  confirmTextStyle?: CSSProperties;
  /** The view in the middle of the header. */
  title?: ReactNode;
  /** Height of the wheel area. */
  height: number;
  itemHeight: number;
  itemTextStyle?: CSSProperties;
  /** Lower wheels go back to their first row when a higher one moves. */
  changeToFirst: boolean;
  /**
   * Without a handler, confirming does nothing and the sheet stays open.
   */
  onConfirm?: WheelConfirm;
}

/**
 * A configured wheel picker. The caller keeps the object and shows it again on later taps, so the
 * wheels open where the user left them.
 */
export class CascadeWheelPicker {
  /**
   * Row index per wheel, from left to right. It lives on the picker and not in the sheet, because
   * the sheet's state is lost on closing.
   */
  selection: number[];

  constructor(readonly config: CascadeWheelPickerConfig) {
    const adapter = config.adapter;
    // Date wheels start at the rows of the adapter's date: 6 May 2024 with a minimum in 2000 gives
    // [24, 4, 5]. Other pickers start with a zero for each wheel, and a null adapter counts as one
    // wheel.
    this.selection =
      adapter instanceof DateTimeAdapter
        ? adapter.indexesOf(adapter.value)
        : Array.from({ length: adapter?.depth ?? 1 }, () => 0);
  }

  get adapter(): PickerAdapter | null {
    return this.config.adapter;
  }

  /** The records of the selected rows, one per wheel (the date for date wheels). */
  get selectedValues(): unknown[] {
    const adapter = this.config.adapter;
    if (!adapter) return [];
    // Date wheels give a single value although the selection has a row per wheel, and that value
    // changes only on confirm.
    if (adapter instanceof DateTimeAdapter) return [adapter.value];
    return adapter.values(this.selection);
  }

  /** Opens the picker in a bottom sheet. */
  show(context?: PageContext): SheetHandle {
    // The sheet receives this very object, so what it writes to `selection` and the adapter is
    // still there at the next `show`.
    return showSheet((handle) => <WheelPickerSheet picker={this} handle={handle} />, {
      context,
    });
  }
}

function WheelPickerSheet({ picker, handle }: { picker: CascadeWheelPicker; handle: SheetHandle }) {
  const c = picker.config;
  const close = () => handle.close();
  const adapter = c.adapter;
  // Read from the picker when the sheet mounts, so a reopened tree picker starts at the rows last
  // chosen, even if they were never confirmed.
  const [selection, setSelection] = useState(picker.selection);
  // Hooks must run on each render whatever the adapter is, so tree pickers get a date too, which
  // they never use.
  const [date, setDate] = useState(() => (adapter instanceof DateTimeAdapter ? adapter.value : new Date()));

  const onSelect = (column: number, row: number) => {
    // This also narrows the type and skips the empty picker, whose adapter is null.
    if (!(adapter instanceof TreeAdapter)) return;
    // `move` returns a new array, which React needs in order to see a change. With
    // `changeToFirst`, going from [0, 1] to row 1 of the first wheel gives [1, 0].
    const next = adapter.move(selection, column, row, c.changeToFirst);
    picker.selection = next;
    setSelection(next);
  };

  let body: ReactNode;
  if (adapter instanceof DateTimeAdapter) {
    body = (
      <DatePickerView
        value={date}
        min={adapter.min}
        max={adapter.max}
        precision={adapter.precision}
        renderLabel={dateWheelLabel}
        onChange={(d) => {
          setDate(d);
          // Keeps the row indexes in step with the wheels, while `adapter.value` stays as it was
          // until confirm.
          picker.selection = adapter.indexesOf(d);
        }}
        style={{ ...wheelStyle, '--item-height': `${c.itemHeight}px` } as CSSProperties}
      />
    );
  } else {
    // Recomputed from the selection on each render, so a move on one wheel relabels those to its
    // right. Items made from null entries have no label and show as blank rows, and a null adapter
    // gives one wheel without rows.
    const columns = adapter
      ? adapter.columns(selection).map((items) => items.map((item) => item.label ?? ''))
      : [[]];
    body = (
      <IndexWheels
        testId="builder-wheels"
        columns={columns}
        selection={selection}
        onSelect={onSelect}
        rowHeight={c.itemHeight}
        textStyle={c.itemTextStyle ?? ITEM_TEXT}
      />
    );
  }

  const confirm = () => {
    if (!c.onConfirm) return;
    if (adapter instanceof DateTimeAdapter) {
      // Clamping keeps the stored date within the bounds and the year row from going negative. The
      // selection is then derived again from that date, so the two agree when the handler runs.
      adapter.value = clampDate(date, adapter.min, adapter.max);
      picker.selection = adapter.indexesOf(adapter.value);
    }
    // A copy, so the handler can keep or change its array without altering the picker's selection.
    const chosen = [...picker.selection];
    // The handler is passed to the sheet handle together with the close request instead of being
    // called here.
    handle.closeWith(() => c.onConfirm?.(picker, chosen));
  };

  return (
    <PickerSheet
      testId="builder-picker"
      height={c.height + HEADER_HEIGHT}
      onCancel={close}
      onDone={confirm}
      header={{
        cancelText: c.cancelText ?? '',
        doneText: c.confirmText ?? '',
        cancelStyle: c.cancelTextStyle,
        doneStyle: c.confirmTextStyle,
        titleNode: c.title ?? null,
      }}
      body={<div style={{ height: c.height, background: toCssColor(Palette.white) }}>{body}</div>}
    />
  );
}

/**
 * Shared texts, sizes and colours of the configured pickers. `changeToFirst` defaults to true,
 * which suits linked wheels, where an old row number means little in a new list.
 */
const standard = (
  adapter: PickerAdapter,
  onConfirm: WheelConfirm,
  title: ReactNode,
  changeToFirst = true,
): CascadeWheelPicker =>
  new CascadeWheelPicker({
    adapter,
    cancelText: '取消',
    confirmText: '确定',
    cancelTextStyle: { fontSize: 14, fontWeight: 400, color: Colors.secondary },
    confirmTextStyle: { fontSize: 14, fontWeight: 400, color: Colors.confirm },
    title,
    height: 200,
    itemHeight: 40,
    itemTextStyle: ITEM_TEXT,
    changeToFirst,
    onConfirm,
  });

/**
 * Used when the region or category list is null or undefined. An empty array does not come here:
 * it gives a standard picker whose wheel has no rows.
 */
const emptyPicker = (): CascadeWheelPicker =>
  new CascadeWheelPicker({ adapter: null, height: 150, itemHeight: 28, changeToFirst: false });

/**
 * A title without a handler is still drawn as a button; pressing it has no effect.
 */
function titleButton(title: string, onTitleTap?: () => void): ReactNode {
  return <TextButton label={title} onPress={onTitleTap} style={{ ...ITEM_TEXT, padding: '4px 8px' }} />;
}

const plainTitle = (title: string): ReactNode => <AppText text={title} className={styles.plainTitle} />;

interface Named {
  name?: string | null;
}
/**
 * Only the name of a child is read, so deeper levels in the records are allowed but do not become
 * wheels.
 */
interface NamedParent<C extends Named> extends Named {
  children?: (C | null)[] | null;
}

/** Two-level item tree over records with a name and (optionally) children; counties etc. are left out. */
export function twoLevelItems<P extends NamedParent<C>, C extends Named>(
  parents: readonly (P | null)[],
): PickerTreeItem<P | C>[] {
  return parents.map((parent) => {
    // Null entries become empty items instead of being filtered out, so row numbers keep matching
    // the caller's array: in [null, A], A stays row 1.
    if (parent === null) return {};
    // Missing, null and empty children all become an empty list. If no parent has children, the
    // tree is one level deep, so there is one wheel and one selected value.
    const children = parent.children && parent.children.length > 0 ? parent.children : [];
    return {
      label: parent.name ?? '',
      value: parent,
      children: children.map((child) =>
        child === null ? {} : { label: child.name ?? '', value: child, children: [] },
      ),
    };
  });
}

export interface DateRangePickerConfig {
  initialStart: Date;
  initialEnd: Date;
  onConfirm: (start: Date, end: Date) => void;
}

/** Start and end date wheels; the chosen dates go to the caller unchanged, whatever their order or span. */
export class DateRangePicker {
  readonly startLabel = '开始时间';
  readonly endLabel = '结束时间';
  readonly doneText = '确定';
  readonly cancelText = '取消';
  readonly mode = 'date';
  readonly minDate = new Date(1990, 0, 1);
  readonly maxDate = new Date(2050, 0, 1);
  readonly minuteInterval = 15;
  readonly use24hFormat = false;
  /**
   * The date shown when the sheet opens. It starts as the caller's date and is replaced on
   * confirm, so reopening continues from the last confirmed range; `end` works the same way.
   */
  start: Date;
  end: Date;

  constructor(private readonly config: DateRangePickerConfig) {
    this.start = config.initialStart;
    this.end = config.initialEnd;
  }

  show(context?: PageContext): SheetHandle {
    return showSheet(
      (handle) => (
        <DateRangeSheet picker={this} close={() => handle.close()} onConfirm={this.config.onConfirm} />
      ),
      {
        context,
      },
    );
  }
}

function DateRangeSheet({
  picker,
  close,
  onConfirm,
}: {
  picker: DateRangePicker;
  close: () => void;
  onConfirm: (start: Date, end: Date) => void;
}) {
  // Dates outside the range are pulled to its nearest bound before the wheels see them: a start in
  // 1985 opens at 1 January 1990, and confirming without a change hands back that date.
  const [start, setStart] = useState(() => clampDate(picker.start, picker.minDate, picker.maxDate));
  const [end, setEnd] = useState(() => clampDate(picker.end, picker.minDate, picker.maxDate));
  // Called as a plain function and not rendered as a component. A component defined here would be
  // a new type on each render, and React would remount both wheels at each change.
  const wheel = (label: string, value: Date, set: (d: Date) => void) => (
    <section aria-label={label} className={styles.rangeWheel}>
      <div className={styles.wheelTitle}>{label}</div>
      <div className={styles.wheelBox}>
        <DatePickerView
          value={value}
          min={picker.minDate}
          max={picker.maxDate}
          precision="day"
          renderLabel={dateWheelLabel}
          onChange={set}
          style={wheelStyle}
        />
      </div>
    </section>
  );
  return (
    <PickerSheet
      testId="date-range-picker"
      height={480}
      onCancel={close}
      onDone={() => {
        // Both dates are stored before the callback runs, so code in it that reads the picker
        // finds the new range. Cancelling skips this and leaves the earlier dates in place.
        picker.start = start;
        picker.end = end;
        close();
        // The two dates are passed on without comparing them, so a start later than the end
        // reaches the caller as chosen.
        onConfirm(start, end);
      }}
      header={{
        cancelText: picker.cancelText,
        doneText: picker.doneText,
        cancelStyle: { fontSize: 14, fontWeight: 400, color: Colors.secondary },
        doneStyle: { fontSize: 14, fontWeight: 400, color: Colors.confirm },
      }}
      body={
        <>
          {wheel(picker.startLabel, start, setStart)}
          {wheel(picker.endLabel, end, setEnd)}
        </>
      }
    />
  );
}

/** Ready-configured wheel pickers of the form and filter pages. */
export const PickerBuilder = {
  /** A picker over an adapter the caller built (lists, dates). */
  buildPicker(
    adapter: PickerAdapter,
    onConfirm: WheelConfirm,
    title: string,
    o: { changeToFirst?: boolean; onTitleTap?: () => void } = {},
  ): CascadeWheelPicker {
    // `??` lets an explicit false through, so lower wheels can keep their rows where the new lists
    // allow it.
    return standard(adapter, onConfirm, titleButton(title, o.onTitleTap), o.changeToFirst ?? true);
  },

  /** Provinces and their cities; the selected values are the province and city records. */
  buildRegionPicker<P extends NamedParent<C>, C extends Named>(
    regions: readonly (P | null)[] | null | undefined,
    onConfirm: WheelConfirm,
  ): CascadeWheelPicker {
    // Null and undefined are told apart from an empty array, which continues below as a normal
    // picker.
    if (regions === null || regions === undefined) return emptyPicker();
    return standard(new TreeAdapter(twoLevelItems<P, C>(regions)), onConfirm, plainTitle(''));
  },

  /** Parent categories and their categories; the selected values are the two records. */
  buildCategoryPicker<P extends NamedParent<C>, C extends Named>(
    categories: readonly (P | null)[] | null | undefined,
    onConfirm: WheelConfirm,
    o: { title?: string; onTitleTap?: () => void } = {},
  ): CascadeWheelPicker {
    if (categories === null || categories === undefined) return emptyPicker();
    return standard(
      new TreeAdapter(twoLevelItems<P, C>(categories)),
      onConfirm,
      titleButton(o.title ?? '', o.onTitleTap),
    );
  },

  /** One wheel over texts; the selected value is the text. */
  buildListPicker(
    texts: readonly (string | null)[] | null | undefined,
    onConfirm: WheelConfirm,
    o: { title?: string } = {},
  ): CascadeWheelPicker {
    // A missing list needs no special case here, because `listAdapter` turns it into a wheel
    // without rows and the picker keeps its standard buttons.
    return standard(listAdapter(texts), onConfirm, plainTitle(o.title ?? ''));
  },

  buildDateRangePicker(
    initialEnd: Date,
    onConfirm: (start: Date, end: Date) => void,
    initialStart: Date,
  ): DateRangePicker {
    // Passing the dates by name matters, since the parameters list the end before the start and
    // both have the same type.
    return new DateRangePicker({ initialStart, initialEnd, onConfirm });
  },
};
